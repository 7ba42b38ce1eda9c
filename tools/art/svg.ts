/*
 * Builds pictures as SVG text: the shape helpers return fragments that callers join, later ones
 * painting over earlier ones, and `svgDoc` wraps the result. Gradients come as a definition and a
 * reference to it, and both must end up in the same document. Their ids are drawn from one counter
 * shared by the module, so callers reset it before starting a document, which keeps the text the
 * same from build to build.
 */
import { SeededRandom } from '../../src/platform/testing/seeded-random';
/** Small SVG building blocks for the game's cartoon style: thick dark outlines, bright fills, a gloss. */

export const INK = '#2b2340';

export const PAL = {
  yellow: '#ffd54a',
  yellowDark: '#f0a81c',
  orange: '#ff9a2e',
  red: '#ff5a5a',
  redDark: '#d63a4a',
  pink: '#ff8cc6',
  purple: '#8b5cf6',
  purpleDark: '#6a3fd4',
  blue: '#4db6ff',
  blueDark: '#2a86d9',
  teal: '#2fd3c0',
  green: '#6cd66a',
  greenDark: '#3aa84a',
  cream: '#fff8e6',
  white: '#ffffff',
  grey: '#c9c4d6',
  greyDark: '#8c86a0',
  skin: '#ffd9b8',
  skinDark: '#f2b48c',
  brown: '#9a6442',
} as const;

let gradientId = 0;
/** Resets generated ids so every build writes the same text. */
export function resetIds(): void {
  // Only between documents: a reset halfway would repeat an id, and both references would then
  // find the same gradient.
  gradientId = 0;
}
export function uid(prefix: string): string {
  // Raised before use and shared by all prefixes, so a linear gradient followed by a radial one
  // gives g1 and r2.
  gradientId += 1;
  return `${prefix}${gradientId}`;
}

/**
 * `w` and `h` set the picture's size and `viewBox` the region shown in it; by default one unit is
 * one pixel before scaling. The body goes in unescaped.
 */
export function svgDoc(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

export interface Paint {
  fill?: string;
  stroke?: string;
  /**
   * Stroke width; has no effect without `stroke`, and is 2.5 when left out.
   */
  sw?: number;
  opacity?: number;
  /**
   * Raw attribute text, appended as it is, for instance a `transform`.
   */
  extra?: string;
}

/**
 * The fill defaults to "none" because SVG would otherwise paint the shape black, and outlines here
 * are drawn as shapes without a fill.
 */
function paintAttrs({ fill = 'none', stroke, sw, opacity, extra }: Paint): string {
  let attrs = ` fill="${fill}"`;
  if (stroke) attrs += ` stroke="${stroke}" stroke-width="${sw ?? 2.5}" stroke-linejoin="round" stroke-linecap="round"`;
  // Compared with undefined so that an opacity of 0 is still written.
  if (opacity !== undefined) attrs += ` opacity="${opacity}"`;
  if (extra) attrs += ` ${extra}`;
  return attrs;
}

export const rect = (x: number, y: number, w: number, h: number, r: number, p: Paint) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}"${paintAttrs(p)}/>`;
export const circle = (cx: number, cy: number, r: number, p: Paint) => `<circle cx="${cx}" cy="${cy}" r="${r}"${paintAttrs(p)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${paintAttrs(p)}/>`;
export const path = (d: string, p: Paint) => `<path d="${d}"${paintAttrs(p)}/>`;
export const group = (body: string, transform = '', extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ` ${extra}` : ''}>${body}</g>`;

/** A vertical gradient; answers [defs, url]. */
export function vGradient(stops: [number, string][]): [string, string] {
  // A fresh id per call. The direction is given in fractions of the filled shape's box, so offset
  // 0 is the top of whatever shape uses it and 1 the bottom.
  const id = uid('g');
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return [`<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient></defs>`, `url(#${id})`];
}

/**
 * Centre and radius are fractions of the filled shape's box; the defaults run from its middle to
 * its edges.
 */
export function rGradient(stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): [string, string] {
  const id = uid('r');
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return [`<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`, `url(#${id})`];
}

/** Mixes a hex colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  // Needs six hex digits after the #; the short form would be split into the wrong channels. For
  // '#ffd54a' and 0.25 the channels 255, 213, 74 become 255, 224, 119, so the answer is '#ffe077'.
  // The amount should stay between -1 (black) and 1 (white).
  const n = parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  // Padding keeps each channel at two digits: 5 must become "05", or the later channels would
  // shift.
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The standard chunky plate: a darker lip below, a gradient face, a gloss band
 * and a thick outline. Used for buttons, frames and badges.
 */
export function plate(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  color: string,
  opts: { sw?: number; lip?: number; gloss?: boolean } = {},
): string {
  const sw = opts.sw ?? 2.5;
  // 12 % of the height, at most 5: a plate 20 high gets 2.4, one 94 high gets 5.
  const lip = opts.lip ?? Math.min(5, h * 0.12);
  const [defs, fill] = vGradient([
    [0, shade(color, 0.25)],
    [1, color],
  ]);
  // A stroke is centred on its edge, so moving in by half its width keeps the outline inside the
  // requested box.
  const inset = sw / 2;
  const fx = x + inset;
  const fy = y + inset;
  const fw = w - sw;
  const fh = h - sw;
  // Capped at half the shorter side, which gives low plates round ends and keeps the gloss sums
  // below sensible.
  const rr = Math.min(r, fh / 2, fw / 2);
  let out = defs;
  out += rect(fx, fy, fw, fh, rr, { fill: shade(color, -0.28) });
  // Shorter than the base by `lip`, so the dark colour stays visible along the bottom.
  out += rect(fx, fy, fw, fh - lip, rr, { fill });
  if (opts.gloss !== false && fh > 12) {
    // With a 94-unit plate, `sw` 3.5, `lip` 6 and radius 22, the face is 84.5 high and the gloss
    // 18.59. It starts 15.2 in from the outline's left edge, is 60.1 wide and ends 15.2 before the
    // right one.
    const gh = Math.max(2, (fh - lip) * 0.22);
    out += rect(fx + rr * 0.6 + 2, fy + (fh - lip) * 0.12, Math.max(0, fw - rr * 1.2 - 4), gh, gh / 2, { fill: '#ffffff', opacity: 0.45 });
  }
  // Drawn last and without a fill, so it covers the edges where base and face meet.
  out += rect(fx, fy, fw, fh, rr, { stroke: INK, sw });
  return out;
}

/** A round badge: circle version of `plate`. */
export function badge(cx: number, cy: number, r: number, color: string, sw = 2.5): string {
  const [defs, fill] = vGradient([
    [0, shade(color, 0.3)],
    [1, color],
  ]);
  // The face is 7 % smaller and sits 7 % higher, so its top meets the base's top and the whole
  // difference shows below: with radius 8, a crescent 1.12 deep.
  return (
    defs +
    circle(cx, cy, r - sw / 2, { fill: shade(color, -0.28) }) +
    circle(cx, cy - r * 0.07, r * 0.93 - sw / 2, { fill }) +
    ellipse(cx - r * 0.25, cy - r * 0.45, r * 0.35, r * 0.16, {
      fill: '#fff',
      opacity: 0.5,
      extra: `transform="rotate(-25 ${cx - r * 0.25} ${cy - r * 0.45})"`,
    }) +
    circle(cx, cy, r - sw / 2, { stroke: INK, sw })
  );
}

/** A five-pointed star path centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5, turn = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Outer and inner corners alternate in equal steps, 36° for five points. SVG's y axis points
    // down, so the default turn of -90 puts the first tip straight up.
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Rounded star: a star path whose corners are softened by a round join of its own outline. */
export function star(cx: number, cy: number, outer: number, color: string, sw = 2.5): string {
  // An inner radius slightly over half makes the arms a little fatter than the default. The pale
  // star on top is under half the size and shifted up and left as a highlight.
  const d = starPath(cx, cy, outer, outer * 0.52);
  return (
    path(d, { fill: color, stroke: INK, sw }) +
    path(starPath(cx - outer * 0.08, cy - outer * 0.12, outer * 0.45, outer * 0.24), { fill: '#fff', opacity: 0.35 })
  );
}

/** A coin: gold disc with a rim and an embossed star. */
export function coin(cx: number, cy: number, r: number, sw = 2.5): string {
  // The dark rim lies 8 % of the radius lower than the gold disc, and the outline at 4 %, halfway
  // between, so that it frames both.
  return (
    circle(cx, cy + r * 0.08, r - sw / 2, { fill: '#e08a12' }) +
    circle(cx, cy, r - sw / 2, { fill: '#ffc93c' }) +
    circle(cx, cy, r * 0.68, { fill: '#ffdf6e', stroke: '#e6a21a', sw: sw * 0.7 }) +
    path(starPath(cx, cy, r * 0.42, r * 0.2), { fill: '#f0a81c' }) +
    ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.22, r * 0.12, {
      fill: '#fff',
      opacity: 0.7,
      extra: `transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.45})"`,
    }) +
    circle(cx, cy + r * 0.04, r - sw / 2, { stroke: INK, sw })
  );
}

/** Simple stroke font for the few letters drawn into pictures (digits, V, S, A, D, L, U, P). Glyphs on a 6 × 10 grid. */
const GLYPHS: Record<string, string> = {
  '0': 'M3,0 C-1,0 -1,10 3,10 C7,10 7,0 3,0Z',
  '1': 'M1,2 L3.5,0 L3.5,10 M1,10 L6,10',
  '2': 'M0.5,2.5 C1,-0.5 6,-0.5 5.5,3 C5.2,5 1,7 0.5,10 L6,10',
  '3': 'M0.5,1 C2,-0.5 6,0 5.5,2.7 C5.2,4.5 3,5 2,5 C4,5 6.2,5.8 5.8,7.8 C5.4,10.5 1,10.6 0,9',
  '4': 'M4.5,10 L4.5,0 L0,7 L6,7',
  '5': 'M5.5,0 L1,0 L0.5,4.5 C2.5,3.3 6,4 6,7 C6,10.5 1.5,10.8 0,9',
  '6': 'M5,0.5 C1,0 0,5 0.3,7 C0.8,10.5 5.8,10.5 5.8,7 C5.8,3.8 1.5,3.8 0.4,6.5',
  '7': 'M0,0 L6,0 L2.5,10',
  '8': 'M3,5 C-0.5,5 0,0 3,0 C6,0 6.5,5 3,5 C-0.8,5 -0.5,10 3,10 C6.5,10 6.8,5 3,5Z',
  '9': 'M5.6,3.5 C4.5,6.2 0.2,6.2 0.2,3 C0.2,-0.5 5.8,-0.5 5.7,3 C5.7,5 5,10 1,9.6',
  V: 'M0,0 L3,10 L6,0',
  S: 'M5.5,1.2 C4,-0.5 0.2,0 0.4,2.6 C0.6,5 5.8,4.6 5.8,7.4 C5.8,10.4 1.4,10.6 0,8.6',
  A: 'M0,10 L3,0 L6,10 M1.1,6.6 L4.9,6.6',
  D: 'M0.5,0 L0.5,10 L2.5,10 C7.5,10 7.5,0 2.5,0Z',
  L: 'M0.5,0 L0.5,10 L5.5,10',
  U: 'M0.5,0 L0.5,6.5 C0.5,10.6 5.5,10.6 5.5,6.5 L5.5,0',
  P: 'M0.5,10 L0.5,0 L3,0 C6.6,0 6.6,5.4 3,5.4 L0.5,5.4',
  '+': 'M3,2 L3,8 M0,5 L6,5',
  '?': 'M0.5,2.5 C0.5,-0.8 5.8,-0.8 5.8,2.6 C5.8,4.8 3,5 3,7.2 M3,9.6 L3,9.8',
  '!': 'M3,0 L3,6.8 M3,9.6 L3,9.8',
};

/**
 * Bold outlined lettering: `text` written with the stroke font, glyph height
 * `size`, centred at (cx, cy). Drawn twice: dark outline below, colour above.
 */
export function lettering(text: string, cx: number, cy: number, size: number, color: string, outline = INK, weight = 0.26): string {
  const k = size / 10;
  // Glyph width plus a gap of 0.32 of the height. At size 10 a letter advances by 9.2, and two
  // letters are 15.2 wide, since no gap follows the last.
  const advance = 6 * k + size * 0.32;
  const width = text.length * advance - size * 0.32;
  const x0 = cx - width / 2;
  const y0 = cy - size / 2;
  // A character without a glyph, such as a space or a lower-case letter, draws nothing but keeps
  // its slot, because positions come from the index.
  const d = [...text]
    .map((ch, i) =>
      GLYPHS[ch] ? `<path d="${GLYPHS[ch]}" transform="translate(${(x0 + i * advance).toFixed(2)} ${y0.toFixed(2)}) scale(${k})"/>` : '',
    )
    .join('');
  // The groups' stroke widths are divided by `k` because each glyph's own scale multiplies them
  // again: at size 20 and weight 0.26 the width 2.6 is written and 5.2 drawn, with 10.92 for the
  // outline below.
  const w = size * weight;
  return (
    `<g fill="none" stroke="${outline}" stroke-width="${((w * 2.1) / k).toFixed(3)}" stroke-linecap="round" stroke-linejoin="round">${d}</g>` +
    `<g fill="none" stroke="${color}" stroke-width="${(w / k).toFixed(3)}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`
  );
}

/** Little sparkle: a four-pointed star. */
export function sparkle(cx: number, cy: number, r: number, color = '#fff'): string {
  // The curves' control points lie this close to the centre and pull the sides inwards, which
  // leaves four thin tips: at radius 10 they are 2.8 away on each axis.
  const s = r * 0.28;
  return path(
    `M${cx},${cy - r} Q${cx + s},${cy - s} ${cx + r},${cy} Q${cx + s},${cy + s} ${cx},${cy + r} Q${cx - s},${cy + s} ${cx - r},${cy} Q${cx - s},${cy - s} ${cx},${cy - r}Z`,
    { fill: color },
  );
}

/** Deterministic pseudo-random numbers for scattered decoration. */
export function seeded(seed: number): () => number {
  // Each call has its own generator, so drawing more numbers for one decoration doesn't change
  // another, and the same seed repeats the same sequence.
  const random = new SeededRandom(seed);
  return () => random.nextDouble();
}
