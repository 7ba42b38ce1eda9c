/** Drawers for every interface picture; each answers the SVG body for a w × h design-unit box. */
import { LOTTERY_AWARDS } from '../../src/model/bean/award';
import * as S from './symbols';
import {
  INK,
  PAL,
  badge,
  circle,
  coin,
  ellipse,
  group,
  lettering,
  path,
  plate,
  rect,
  seeded,
  shade,
  sparkle,
  star,
  starPath,
  vGradient,
} from './svg';

type Drawer = (w: number, h: number) => string;

/**
 * The corner radius is half the height, which makes the two ends half circles at whatever size the
 * manifest gives. Without a lip argument, plate receives undefined for it.
 */
const pill =
  (color: string, lip?: number): Drawer =>
  (w, h) =>
    plate(0, 0, w, h, h / 2, color, { lip });
/**
 * The disc takes half the shorter side as its radius, and the symbol gets a box 60% of the width.
 * At 50 × 50 that box is 30 wide at (10, 9), centred across but one unit above centre. The symbol
 * arrives as finished SVG text, so it is built once, when the drawer table is created.
 */
const roundButton =
  (color: string, symbol: string): Drawer =>
  (w, h) =>
    badge(w / 2, h / 2, Math.min(w, h) / 2, color, 3) + S.place(symbol, w * 0.2, h * 0.18, w * 0.6);

/**
 * Builds a dialog from back to front: darker base, cream body, optional header band, dots, then
 * the outline. A header of 0 leaves out the band, its dividing line and its highlight, and the
 * dots may then start 20 units from the top.
 */
function dialogPanel(w: number, h: number, header: number, headerColor: string): string {
  const sw = 3;
  const [defs, fill] = vGradient([
    [0, '#fffdf6'],
    [1, '#fff1cf'],
  ]);
  let out = defs;
  out += rect(sw / 2, sw / 2 + 5, w - sw, h - sw - 5, 26, { fill: shade(PAL.yellowDark, -0.1) });
  out += rect(sw / 2, sw / 2, w - sw, h - sw - 6, 26, { fill });
  if (header > 0) {
    // Only the top two corners of the band are rounded, with the same 26 units as the body, so its
    // lower edge meets the dividing line squarely.
    const [hd, hf] = vGradient([
      [0, shade(headerColor, 0.3)],
      [1, headerColor],
    ]);
    out +=
      hd +
      path(
        `M${sw / 2},${header} L${sw / 2},26 Q${sw / 2},${sw / 2} 26,${sw / 2} L${w - 26},${sw / 2} Q${w - sw / 2},${sw / 2} ${w - sw / 2},26 L${w - sw / 2},${header}Z`,
        { fill: hf },
      );
    out += path(`M${sw / 2},${header} L${w - sw / 2},${header}`, { stroke: INK, sw });
    out += rect(24, 10, w - 48, header * 0.16, header * 0.08, { fill: '#fff', opacity: 0.4 });
  }
  // The seed comes from the size, so dialogs of equal size share one dot pattern. With values from
  // 0 to 1, dot centres stay 20 units in from the sides, the bottom and the header.
  const dots = seeded(w * 7 + h);
  for (let i = 0; i < 7; i++)
    out += circle(20 + dots() * (w - 40), header + 20 + dots() * (h - header - 40), 2 + dots() * 3, { fill: PAL.yellow, opacity: 0.35 });
  // The outline is stroked last, without a fill, because the body, header band and dots would
  // otherwise paint over its inner half.
  out += rect(sw / 2, sw / 2, w - sw, h - sw, 26, { stroke: INK, sw });
  return out;
}

/**
 * The icon is not scaled or moved here: callers must pass it already placed in the picture's own
 * units. Both users centre theirs at (17, 19) with radius 16, which fits a 38-high picture and
 * lets the icon overhang the left end of the bar, which starts at x 10.
 */
function frameWithIcon(icon: string): Drawer {
  return (w, h) =>
    rect(10, 3, w - 12, h - 6, (h - 6) / 2, { fill: '#3b2f66', opacity: 0.85, stroke: INK, sw: 2 }) +
    rect(14, 6, w - 24, 5, 2.5, { fill: '#fff', opacity: 0.2 }) +
    icon;
}

/**
 * Draws wedges around the centre of the box, with gaps as wide as the wedges: 18 rays give 10° of
 * colour, then 10° of nothing. The ray length is the full diagonal, so rays run past the box and
 * callers depend on the picture edge or a clip to cut them. One shared path gives the whole burst
 * a single opacity.
 */
function sunburst(w: number, h: number, rays: number, color: string, opacity: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.hypot(w, h);
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = a0 + Math.PI / rays;
    d += `M${cx},${cy} L${(cx + r * Math.cos(a0)).toFixed(1)},${(cy + r * Math.sin(a0)).toFixed(1)} L${(cx + r * Math.cos(a1)).toFixed(1)},${(cy + r * Math.sin(a1)).toFixed(1)}Z`;
  }
  return path(d, { fill: color, opacity });
}

/**
 * Scatters stars, rings, waves and crosses in a fixed rotation. Three random values are taken per
 * doodle, in the order x, y, size, so adding or reordering a call changes the rest of the pattern.
 * Centres may lie right at the edge, where a doodle is cropped.
 */
function doodles(w: number, h: number, seed: number, colors: string[], count: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const s = 8 + rnd() * 14;
    // Colour and shape both follow the index, so the number of colours matters. With two colours,
    // stars and waves take the first and rings and crosses the second; with three, the pairing
    // repeats after 12 doodles.
    const c = colors[i % colors.length]!;
    const kind = i % 4;
    if (kind === 0) out += path(starPath(x, y, s, s * 0.5), { fill: c, opacity: 0.5 });
    else if (kind === 1) out += circle(x, y, s * 0.5, { stroke: c, sw: 3, opacity: 0.5 });
    else if (kind === 2) out += path(`M${x - s},${y} q${s / 2},${-s / 2} ${s},0 t${s},0`, { stroke: c, sw: 3, opacity: 0.5 });
    else
      out += path(`M${x - s / 2},${y - s / 2} L${x + s / 2},${y + s / 2} M${x + s / 2},${y - s / 2} L${x - s / 2},${y + s / 2}`, {
        stroke: c,
        sw: 3,
        opacity: 0.5,
      });
  }
  return out;
}

/** The guess ticker's bubbles, chosen so that its texts read at AA contrast. */
export const TICKER_PLAIN = '#ffffff';
/**
 * Against the light green text #5AC453 this gives a contrast of about 5:1, above the 4.5:1 that AA
 * asks for normal text. Lightening it leaves little room before the text falls below that.
 */
export const TICKER_SUCCESS = '#174420';

/**
 * Draws a pill-shaped bubble as one closed path, so the tail shares the fill and outline. A tail
 * takes its room from the body: at height 60 the body ends at 52 with a tail and at 57.5 without.
 */
function speechBubble(w: number, h: number, color: string, tail: 'left' | 'right' | 'none'): string {
  const sw = 2.5;
  const bh = tail === 'none' ? h - sw : h - 8;
  let d = `M${bh / 2},${sw / 2} L${w - bh / 2},${sw / 2} A${bh / 2 - sw / 2},${bh / 2 - sw / 2} 0 0 1 ${w - bh / 2},${bh} `;
  // The path runs clockwise, so the bottom edge is travelled from right to left. The right tail
  // therefore has to be added before the left one, or the outline would double back across the
  // bubble.
  if (tail === 'right') d += `L${w - 18},${bh} L${w - 12},${h - sw / 2} L${w - 30},${bh} `;
  // The tail's base lies between x 18 and 30 and its tip at x 12. These are fixed units, so the
  // tail keeps its size when the bubble is wider.
  if (tail === 'left') d += `L${30},${bh} L${12},${h - sw / 2} L${18},${bh} `;
  d += `L${bh / 2},${bh} A${bh / 2 - sw / 2},${bh / 2 - sw / 2} 0 0 1 ${bh / 2},${sw / 2}Z`;
  return path(d, { fill: color, stroke: INK, sw }) + rect(bh / 2, bh * 0.14, w - bh, bh * 0.16, bh * 0.08, { fill: '#fff', opacity: 0.45 });
}

function tile(color: string, seed: number): Drawer {
  return (w, h) => {
    // The generator is created inside the drawer, so drawing the same tile twice gives the same
    // dots. Created outside, it would carry its state over from one call to the next.
    const rnd = seeded(seed);
    let deco = '';
    for (let i = 0; i < 5; i++)
      deco += circle(14 + rnd() * (w - 28), 14 + rnd() * (h - 34), 3 + rnd() * 5, { fill: '#fff', opacity: 0.25 });
    return plate(2, 2, w - 4, h - 4, 22, color, { sw: 4, lip: 9 }) + deco + sparkle(w - 22, 20, 8) + sparkle(18, h - 30, 5);
  };
}

/** The game's top panel: the opponent's card window 32 from the left, the player's 32 from the right (92 × 92, 5 above the bottom); the tutorial's copy shows two dashed halves. */
function gameTopPanel(dashed: boolean): Drawer {
  return (w, h) => {
    // The panel is three stacked rectangles: a darker base showing as a lip below, the gradient
    // face, and an outline around both. What goes on top depends on the dashed flag, and the
    // dashed version returns before the card windows are drawn.
    const [defs, fill] = vGradient([
      [0, '#7fd0ff'],
      [1, '#4aa8f0'],
    ]);
    const out =
      defs +
      rect(1.5, 6.5, w - 3, h - 8, 22, { fill: shade('#4aa8f0', -0.3) }) +
      rect(1.5, 1.5, w - 3, h - 10, 22, { fill }) +
      rect(1.5, 1.5, w - 3, h - 3, 22, { stroke: INK, sw: 3 });
    if (dashed) {
      // At width 334 each half is 149 wide, from 12 to 161 and from 173 to 322. That leaves 12
      // units at both sides and between the halves.
      const half = (x: number) =>
        rect(x, 12, w / 2 - 18, h - 24, 16, { fill: '#fff', opacity: 0.35, stroke: INK, sw: 2.5, extra: 'stroke-dasharray="8 5"' });
      return out + half(12) + half(w / 2 + 6);
    }
    // The argument is the left edge of the 92-unit card; the white frame adds 3 units around it,
    // hence 98. At 334 × 115 the frames start at x 29 and 207, and both run from y 15 to 113.
    // Moving a card in the game's layout means changing these numbers too.
    const card = (x: number) => rect(x - 3, h - 5 - 92 - 3, 98, 98, 16, { fill: '#fff', stroke: INK, sw: 3 });
    return out + card(32) + card(w - 32 - 92);
  };
}

/**
 * Off is shown twice over, by a grey disc and by a slash. The slash comes last so that it crosses
 * the symbol and isn't hidden beneath it.
 */
function switchIcon(on: boolean, symbol: string): Drawer {
  return (w, h) =>
    badge(w / 2, h / 2, w / 2, on ? PAL.green : PAL.grey, 3) +
    S.place(symbol, w * 0.2, h * 0.18, w * 0.6) +
    (on ? '' : S.place(S.slash(), w * 0.2, h * 0.2, w * 0.6));
}

/**
 * Draws a square wheel from its width alone: dark disc, six sectors with their labels, rim lights,
 * then the outer ring and hub. The labels are read from the lottery's award table, so its order
 * and the sector order must stay in step.
 */
function wheel(w: number): string {
  const cx = w / 2;
  const r = w / 2 - 4;
  // There is one colour per sector, and the loop below is fixed at six. The award table has to
  // supply six entries as well, since a missing one would be printed as the text "undefined".
  const colors = [PAL.red, PAL.yellow, PAL.blue, PAL.green, PAL.purple, PAL.orange];
  // Sector i (award index) is centred at −i × 60° from the top: the lottery's award table in its order.
  const words = LOTTERY_AWARDS.map((award) => award.words);
  let out = circle(cx, cx, r, { fill: INK });
  for (let i = 0; i < 6; i++) {
    // Angles grow clockwise in SVG because y points down, so subtracting 60 goes anticlockwise.
    // Award 1 is centred at -150°, to the upper left, and turning the wheel clockwise by 60°
    // brings it to the top.
    const centre = -90 - i * 60;
    const a0 = ((centre - 30) * Math.PI) / 180;
    const a1 = ((centre + 30) * Math.PI) / 180;
    // Leaves an 18-unit dark rim outside the sectors for the lights. At width 438 the disc radius
    // is 215 and the sectors end at 197.
    const rr = r - 18;
    out += path(
      `M${cx},${cx} L${cx + rr * Math.cos(a0)},${cx + rr * Math.sin(a0)} A${rr},${rr} 0 0 1 ${cx + rr * Math.cos(a1)},${cx + rr * Math.sin(a1)}Z`,
      { fill: colors[i]!, stroke: INK, sw: 4 },
    );
    const ta = (centre * Math.PI) / 180;
    const tx = cx + rr * 0.68 * Math.cos(ta);
    const ty = cx + rr * 0.68 * Math.sin(ta);
    // The label is drawn around the origin, then turned and moved, so it spins about its own
    // middle. Adding 90 points its top at the rim: sector 0 stays upright and sector 1 is turned
    // by -60°.
    out += group(
      lettering(String(words[i]), 0, 0, 46, '#fff', INK, 0.24),
      `translate(${tx.toFixed(1)} ${ty.toFixed(1)}) rotate(${centre + 90})`,
    );
  }
  // Twenty-four lights stand 15° apart on the middle of the rim, 9 units in from its edge. An even
  // count keeps the two alternating colours from meeting at the top, and a light falls on every
  // sector boundary.
  for (let i = 0; i < 24; i++) {
    const a = ((i * 15 - 90) * Math.PI) / 180;
    out += circle(cx + (r - 9) * Math.cos(a), cx + (r - 9) * Math.sin(a), 4.5, {
      fill: i % 2 ? '#fff7c2' : PAL.yellow,
      stroke: INK,
      sw: 1.5,
    });
  }
  // These go on after the sectors so that the ring covers the disc's edge and the hub hides the
  // point where the six wedges meet.
  out +=
    circle(cx, cx, r, { stroke: INK, sw: 6 }) +
    circle(cx, cx, 30, { fill: PAL.yellow, stroke: INK, sw: 4 }) +
    circle(cx - 8, cx - 8, 8, { fill: '#fff', opacity: 0.6 });
  return out;
}

/**
 * The same outline is painted twice. The first pass has a 14-unit pale stroke, the second a 5-unit
 * dark one, so about 4.5 units of glow remain visible around the bolt.
 */
function lightning(w: number, h: number): string {
  const d = `M${w * 0.62},0 L${w * 0.28},${h * 0.52} L${w * 0.47},${h * 0.52} L${w * 0.34},${h} L${w * 0.74},${h * 0.4} L${w * 0.54},${h * 0.4} L${w * 0.7},0Z`;
  return (
    path(d, { fill: '#fff27a', stroke: '#ffffff', sw: 14, opacity: 0.6 }) +
    path(d, { fill: PAL.yellow, stroke: INK, sw: 5 }) +
    path(`M${w * 0.6},${h * 0.06} L${w * 0.38},${h * 0.45}`, { stroke: '#fff', sw: 6, opacity: 0.7 })
  );
}

/**
 * The burst follows the shorter side of the box while the lettering follows size, so the two have
 * to be matched by the caller. The outline scales with size but stops at 2 units: sizes 12 and 20
 * both get 2, and 56 gets 3.36.
 */
function vsLetters(w: number, h: number, size: number): string {
  const burst = path(starPath(w / 2, h / 2, Math.min(w, h) * 0.5, Math.min(w, h) * 0.36, 12), {
    fill: PAL.red,
    stroke: INK,
    sw: Math.max(2, size * 0.06),
  });
  return burst + lettering('VS', w / 2, h / 2, size, PAL.yellow, INK, 0.3);
}

function homeLandscape(w: number, h: number): string {
  // Both stops are the same colour, so the sky is flat. It starts at y 60 and shows only where the
  // back hill's outline dips below that.
  const [defs, sky] = vGradient([
    [0, '#f3f3f3'],
    [1, '#f3f3f3'],
  ]);
  // Chains curves 30 units wide, each starting and ending at height y. A quadratic curve reaches
  // half its control point's offset, so an amplitude of 22 gives crests and dips of at most 11
  // units. At width 360 the last curve ends at 390, past the right edge. Hills are drawn from the
  // highest baseline to the lowest, so nearer ones overlap those behind.
  const hill = (y: number, amp: number, color: string, phase: number) => {
    let d = `M0,${h} L0,${y}`;
    for (let x = 0; x <= w; x += 30) d += ` Q${x + 15},${y - amp * Math.sin((x + phase) / 40)} ${x + 30},${y}`;
    return path(d + ` L${w},${h}Z`, { fill: color, stroke: INK, sw: 3 });
  };
  let out = defs + rect(0, 60, w, h - 60, 0, { fill: sky });
  out += hill(58, 22, '#9be37a', 0) + hill(92, 16, '#6cd66a', 60) + hill(128, 10, '#c8f0a8', 20);
  const rnd = seeded(9);
  for (let i = 0; i < 10; i++) {
    const x = 12 + rnd() * (w - 24);
    const y = 70 + rnd() * 40;
    const c = [PAL.pink, PAL.yellow, '#fff', PAL.orange][i % 4]!;
    out +=
      path(`M${x},${y + 12} L${x},${y + 2}`, { stroke: INK, sw: 2 }) +
      circle(x, y, 4.5, { fill: c, stroke: INK, sw: 1.8 }) +
      circle(x, y, 1.6, { fill: PAL.yellowDark });
  }
  // Painted last, this veil fades the hills and flowers into the sky's grey from y 140 down. The
  // clear stop uses the same 243 grey, so only the opacity changes along the way.
  const [fade, fadeFill] = vGradient([
    [0, 'rgba(243,243,243,0)'],
    [1, '#f3f3f3'],
  ]);
  out += fade + rect(0, 140, w, h - 140, 0, { fill: fadeFill });
  return out;
}

function findBackground(w: number, h: number): string {
  const [defs, fill] = vGradient([
    [0, '#8fd6ff'],
    [1, '#c9b6ff'],
  ]);
  return defs + rect(0, 0, w, h, 0, { fill }) + doodles(w, h, 5, ['#ffffff', PAL.yellow, PAL.pink], 46);
}

/**
 * The burst is drawn for a w × w square and then shifted so that its centre lies a quarter of the
 * way down. At 360 × 640 the shift is 160 - 180 = -20, which puts the centre at y 160.
 */
function internalBackground(w: number, h: number): string {
  const [defs, fill] = vGradient([
    [0, '#7b4dff'],
    [1, '#ff6fb5'],
  ]);
  return (
    defs +
    rect(0, 0, w, h, 0, { fill }) +
    group(sunburst(w, w, 18, '#fff', 0.1), `translate(0 ${h * 0.25 - w / 2})`) +
    doodles(w, h, 11, ['#ffffff', PAL.yellow], 30)
  );
}

function nameFrame(w: number, h: number): string {
  return (
    plate(2, 8, w - 4, h - 12, 24, '#ffffff', { sw: 3, lip: 6 }) +
    rect(14, 16, 30, 6, 3, { fill: PAL.yellow, opacity: 0.8 }) +
    sparkle(w - 18, 16, 6, PAL.yellow)
  );
}

function levelStar(w: number, h: number): string {
  return (
    path(starPath(w / 2, h / 2 + 1, w / 2 - 2, w * 0.36, 10), { fill: PAL.purple, stroke: INK, sw: 2.5 }) +
    circle(w / 2, h / 2 + 1, w * 0.3, { fill: shade(PAL.purple, 0.2) }) +
    ellipse(w * 0.4, h * 0.32, w * 0.12, h * 0.06, { fill: '#fff', opacity: 0.5 })
  );
}

/**
 * The upper coin comes last so that it overlaps the two below. Heights are taken from the width,
 * so the picture must be square.
 */
function coinPile(w: number): string {
  return coin(w * 0.32, w * 0.62, w * 0.26, 2) + coin(w * 0.68, w * 0.62, w * 0.26, 2) + coin(w * 0.5, w * 0.38, w * 0.28, 2);
}

/**
 * The coordinates belong to a fixed 180 × 140 sketch, scaled to the box at the end. Width and
 * height scale separately, so another aspect ratio would stretch the cloud.
 */
function noInternet(w: number, h: number): string {
  const cloud = path(`M40,112 Q14,112 16,90 Q18,70 42,72 Q46,40 80,42 Q108,28 126,56 Q162,54 164,86 Q166,112 138,112Z`, {
    fill: '#ffffff',
    stroke: INK,
    sw: 4,
  });
  return group(
    cloud +
      S.place(S.wifi(PAL.blue), 60, 52, 56) +
      S.place(S.slash(), 60, 52, 56) +
      circle(60, 100, 3, { fill: INK }) +
      circle(118, 100, 3, { fill: INK }) +
      path('M80,106 Q89,100 98,106', { stroke: INK, sw: 3 }),
    `scale(${w / 180} ${h / 140})`,
  );
}

function reconnecting(w: number, h: number): string {
  // The arcs are stroked 12 wide in the dark ink and again 6 wide in orange, which leaves a 3-unit
  // outline along both sides. The sketch is 160 × 130 before scaling.
  const arrows =
    path('M30,62 A50,50 0 0 1 120,36 M130,68 A50,50 0 0 1 40,96', { stroke: INK, sw: 12 }) +
    path('M30,62 A50,50 0 0 1 120,36 M130,68 A50,50 0 0 1 40,96', { stroke: PAL.orange, sw: 6 }) +
    path('M112,22 L128,38 L106,44Z M48,110 L32,94 L54,88Z', { fill: PAL.orange, stroke: INK, sw: 3 });
  return group(arrows + S.place(S.wifi(PAL.blue), 46, 30, 68), `scale(${w / 160} ${h / 130})`);
}

/**
 * Half a sine wave lifts the stars into an arch: at height 110 the outer ones sit at y 68.2 and
 * the middle one at 35.2. The middle star is also larger, 26 against 21.
 */
function rateStars(w: number, h: number): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const x = w * (0.12 + i * 0.19);
    const y = h * 0.62 - Math.sin((i / 4) * Math.PI) * h * 0.3;
    out += star(x, y, i === 2 ? 26 : 21, PAL.yellow, 3);
  }
  return out + sparkle(w * 0.06, h * 0.2, 7, PAL.yellow) + sparkle(w * 0.95, h * 0.25, 6, PAL.yellow);
}

function spinButton(w: number, h: number): string {
  // The pointer must be added before the plate, whose top edge at y 46 covers the triangle's base
  // at 52 and makes the two look joined.
  const pointer =
    path(`M${w / 2},4 L${w / 2 + 22},52 L${w / 2 - 22},52Z`, { fill: PAL.red, stroke: INK, sw: 3.5 }) +
    circle(w / 2, 44, 6, { fill: '#fff', opacity: 0.6 });
  return pointer + plate(8, 46, w - 16, h - 48, 26, PAL.red, { sw: 3.5, lip: 6 });
}

function playButton(w: number, h: number): string {
  return (
    plate(3, 3, w - 6, h - 6, 34, '#ff7a2e', { sw: 4, lip: 9 }) + sparkle(22, 22, 7) + sparkle(w - 20, 28, 5) + sparkle(w - 30, h - 24, 4)
  );
}

/**
 * Maps picture stems to drawers. Role pictures are absent because imageSvg answers `ic_` and
 * `ic_role_` stems of the roles before it looks here. Entries that take a symbol or icon as an
 * argument build it when this table is created, not when the picture is drawn.
 */
const DRAWERS: Record<string, Drawer> = {
  bt_no: pill(PAL.red),
  bt_yes: pill(PAL.green),
  bt_yellow_long: pill(PAL.yellow),
  bt_yellow_wide: pill(PAL.yellow),
  ic_yellow_button: pill(PAL.yellow),
  complete: pill(PAL.green, 4),
  ic_game_tutorial_next: pill(PAL.orange),
  ic_internal_install_bg: pill(PAL.green),
  dialog_bg: (w, h) => {
    // A ribbon under the 120-unit title row that starts 50 units down.
    const y0 = 80;
    // The title row spans 50 to 170, so its middle is 110, and a ribbon from 80 to 140 is centred
    // on the same height.
    const y1 = 140;
    const tails = path(
      `M6,${y0 + 14} L34,${y0 + 14} L34,${y1 + 14} L6,${y1 + 14} L18,${(y0 + y1) / 2 + 14}Z M${w - 6},${y0 + 14} L${w - 34},${y0 + 14} L${w - 34},${y1 + 14} L${w - 6},${y1 + 14} L${w - 18},${(y0 + y1) / 2 + 14}Z`,
      { fill: PAL.yellowDark, stroke: INK, sw: 3 },
    );
    // The tails go under the plate: they reach in to x 34 while the plate starts at 22, so their
    // inner ends are hidden.
    return dialogPanel(w, h, 0, PAL.yellow) + tails + plate(22, y0, w - 44, y1 - y0, 10, PAL.yellow, { sw: 3, lip: 6 });
  },
  dialog_bg_big: (w, h) => dialogPanel(w, h, 80, PAL.yellow),
  dialog_bg_settings: (w, h) => dialogPanel(w, h, 80, PAL.blue),
  dialog_bg_small: (w, h) => dialogPanel(w, h, 80, PAL.yellow),
  ic_choose_language_bg: (w, h) => dialogPanel(w, h, 0, PAL.yellow),
  settings_item_bg: (w, h) => plate(1, 1, w - 2, h - 2, 20, '#ffffff', { sw: 3, lip: 6 }),
  edit_bg: (w, h) => rect(0, 0, w, h, h / 2, { fill: INK }),
  ic_topic_bg: (w, h) => plate(0, 0, w, h, h / 2, PAL.purple, { lip: 4 }),
  // the ticker's texts are black on the plain bubble and light green (#5AC453) on the success one
  ic_guess_black: (w, h) => speechBubble(w, h, TICKER_PLAIN, 'none'),
  ic_guess_green: (w, h) => speechBubble(w, h, TICKER_SUCCESS, 'none'),
  tutorial_guess: (w, h) => speechBubble(w, h, TICKER_PLAIN, 'left'),
  tutorial_guess_right: (w, h) => speechBubble(w, h, TICKER_SUCCESS, 'left'),
  ic_you_lose_tip: (w, h) => speechBubble(w, h, PAL.blue, 'left'),
  // The tail leaves a body 24 high in the 32-unit picture, so the coin's centre at y 12 is halfway
  // down it.
  ic_home_coin_to_go_bg: (w, h) => speechBubble(w, h, '#ffffff', 'left') + coin(13, 12, 9, 1.5),
  ic_name_frame: nameFrame,
  ic_level_bg: (w, h) => plate(0, 0, w, h, h / 2, PAL.purple, { sw: 2, lip: 3 }),
  ic_level: levelStar,
  ic_coin: (w) => coin(w / 2, w / 2, w / 2 - 1, 2.5),
  ic_coin_small: coinPile,
  ic_coin_frame: frameWithIcon(coin(17, 19, 16, 2.5)),
  ic_skip_frame: frameWithIcon(badge(17, 19, 16, PAL.blue, 2.5) + S.place(S.fastForward(), 5, 7, 24)),
  ic_skip: roundButton(PAL.blue, S.fastForward()),
  ic_clear: (w, h) => badge(w / 2, h / 2, w / 2, PAL.pink, 3) + S.place(S.eraser(), w * 0.14, h * 0.12, w * 0.72),
  // The symbol's square is larger than the picture's height. At 50 × 40 it is 50 wide, starts at x
  // 0 and y -4.8, and overhangs the top and bottom by about 5 units.
  ic_ads: (w, h) => S.place(S.tvPlay(PAL.orange), (w - h * 1.25) / 2, -h * 0.12, h * 1.25),
  ic_role_ads: (w, h) => badge(w / 2, h / 2, w / 2, PAL.orange, 2.5) + S.place(S.tvPlay(PAL.purple), w * 0.17, h * 0.17, w * 0.66),
  ic_back: roundButton(PAL.yellow, S.arrowLeft()),
  ic_arrow: (w, h) => path(`M1.5,1.5 L${w - 1.5},${h / 2} L1.5,${h - 1.5}`, { stroke: INK, sw: 2.5 }),
  ic_choose: (w, h) => path(`M1.5,${h * 0.5} L${w * 0.4},${h - 1.5} L${w - 1.5},1.5`, { stroke: PAL.greenDark, sw: 2.6 }),
  ic_close_dialog: roundButton(PAL.red, S.cross()),
  ic_internal_close: (w, h) =>
    circle(w / 2, h / 2, w / 2 - 1, { fill: '#000', opacity: 0.45 }) + S.place(S.cross(), w * 0.2, h * 0.2, w * 0.6),
  ic_daily_reward: (w) => S.place(S.gift('#b9b4c7', '#8c86a0'), 0, 0, w),
  ic_daily_reward_color: (w) => S.place(S.gift(PAL.red, PAL.yellow), 0, 0, w) + sparkle(w * 0.86, w * 0.18, w * 0.1, PAL.yellow),
  ic_home_tool_bg: (w, h) => plate(1, 1, w - 2, h - 2, 16, '#ffffff', { sw: 3, lip: 5 }),
  // The outline is drawn a second time because the red end piece covers the left part of the first
  // one.
  ic_home_bottom_tool_ad_bg: (w, h) =>
    rect(1, 1, w - 2, h - 2, h / 2 - 1, { fill: PAL.orange, stroke: INK, sw: 1.5 }) +
    rect(1, 1, 20, h - 2, h / 2 - 1, { fill: PAL.red }) +
    rect(1, 1, w - 2, h - 2, h / 2 - 1, { stroke: INK, sw: 1.5 }),
  ic_internal_ad_tag: (w, h) =>
    plate(0, 0, w, h, 6, PAL.yellow, { sw: 2, lip: 3 }) + lettering('AD', w / 2, h / 2 - 1.5, 11, INK, '#fff', 0.2),
  ic_internal_icon_bg: (w, h) => plate(2, 2, w - 4, h - 4, 28, '#ffffff', { sw: 4, lip: 8 }),
  ic_internal_ad_bg: internalBackground,
  ic_word_bg: (w) => circle(w / 2, w / 2 + 2, w / 2 - 3, { fill: INK, opacity: 0.18 }),
  ic_word: (w) => badge(w / 2, w / 2, w / 2 - 1, PAL.blue, 3) + S.place(S.book(PAL.blue), w * 0.15, w * 0.14, w * 0.7),
  ic_word_new: (w) =>
    badge(w / 2, w / 2, w / 2 - 1, PAL.red, 3) +
    S.place(S.book(PAL.red), w * 0.15, w * 0.14, w * 0.7) +
    star(w * 0.8, w * 0.2, w * 0.17, PAL.yellow, 2),
  ic_pencil: (w) => S.place(S.pencil(), 0, 0, w),
  ic_setting_01: (w) => S.place(S.gear(0, PAL.blue), 1, 1, w - 2),
  ic_setting_02: (w) => S.place(S.gear(15, PAL.blue), 1, 1, w - 2),
  ic_setting_03: (w) => S.place(S.gear(30, PAL.blue), 1, 1, w - 2),
  ic_sound_on: switchIcon(true, S.note()),
  ic_sound_off: switchIcon(false, S.note()),
  ic_sound_effect_on: switchIcon(true, S.speaker()),
  ic_sound_effect_off: switchIcon(false, S.speaker('#fff', false)),
  ic_vibrate_on: switchIcon(true, S.phone()),
  ic_vibrate_off: switchIcon(false, S.phone('#fff', false)),
  ic_game_top_bg: gameTopPanel(false),
  ic_game_tutorial_top_bg: gameTopPanel(true),
  ic_game_top_left_name_bg: (w, h) => plate(0, 0, w, h, h / 2, PAL.blue, { sw: 2, lip: 3 }),
  ic_game_top_right_name_bg: (w, h) => plate(0, 0, w, h, h / 2, PAL.orange, { sw: 2, lip: 3 }),
  ic_game_top_record_bg: (w, h) =>
    plate(0, 0, w, h, 14, '#3d3558', { sw: 2.5, lip: 4 }) +
    path(`M${w / 2},9 L${w / 2},${h - 11}`, { stroke: '#fff', sw: 2, opacity: 0.5 }),
  ic_game_top_vs: (w, h) => vsLetters(w, h, 12),
  ic_other_player_status_bg: (w, h) => rect(1, 1, w - 2, h - 2, 16, { fill: '#2b2340', opacity: 0.82 }),
  ic_other_player_status_ad: (w) => S.place(S.tvPlay(PAL.orange), 0, 0, w),
  ic_other_player_status_skip: (w) => badge(w / 2, w / 2, w / 2, PAL.blue, 2.5) + S.place(S.fastForward(), w * 0.18, w * 0.18, w * 0.64),
  ic_other_player_status_complete: (w) => S.place(S.trophy(), 0, 0, w),
  ic_other_player_status_time_up: (w) => S.place(S.clock(PAL.red), 0, 0, w),
  ic_over_player_left_bg: (w, h) =>
    plate(2, 2, w - 4, h - 4, 22, PAL.blue, { sw: 3.5, lip: 8 }) + rect(14, 40, w - 28, h - 70, 16, { fill: '#fff', opacity: 0.3 }),
  ic_over_player_right_bg: (w, h) =>
    plate(2, 2, w - 4, h - 4, 22, PAL.orange, { sw: 3.5, lip: 8 }) + rect(14, 40, w - 28, h - 70, 16, { fill: '#fff', opacity: 0.3 }),
  ic_over_player_vs: (w, h) => vsLetters(w, h, 20),
  ic_vs_name_bg: (w, h) => plate(2, 2, w - 4, h - 4, 18, '#ffffff', { sw: 3, lip: 6 }),
  // Six discs shrink from the full radius to a quarter of it while their opacity rises from 0.16
  // to 0.41. They overlap, so the light grows stronger towards the centre. The rays behind them
  // are clipped to a circle, as they would otherwise fill the corners.
  ic_vs_role_light: (w, h) => {
    let glow = '';
    for (let i = 0; i < 6; i++)
      glow += circle(w / 2, h / 2, (w / 2) * (1 - i * 0.15), { fill: i < 3 ? '#fff6b0' : '#ffffff', opacity: 0.16 + i * 0.05 });
    return group(sunburst(w, h, 16, '#fff6b0', 0.5), '', `clip-path="circle(${w / 2}px at 50% 50%)"`) + glow;
  },
  img_lightning: lightning,
  img_vs: (w, h) => vsLetters(w, h, 56),
  img_no_internet: noInternet,
  img_reconnecting: reconnecting,
  img_rate: rateStars,
  right: (w) => badge(w / 2, w / 2, w / 2, PAL.green, 2.5) + S.place(S.tick(), w * 0.15, w * 0.15, w * 0.7),
  // the fingertip at the picture's lower-left corner, where the tip taps the new-word button
  hand: (w) => S.place(S.hand(), -0.12 * w, 0.24 * w, 0.85 * w),
  ic_hand: (w) => S.place(S.hand(), 0, 0, w),
  spin: spinButton,
  spinner_bg: (w) => wheel(w),
  ic_play: playButton,
  word1: tile(PAL.red, 1),
  word2: tile(PAL.orange, 2),
  word3: tile(PAL.green, 3),
  word4: tile(PAL.blue, 4),
  word5: tile(PAL.purple, 5),
  word6: tile(PAL.pink, 6),
  home_bg: homeLandscape,
  find_bg: findBackground,
};

/**
 * Answers undefined for a stem without a drawer; imageSvg turns that into an error naming the
 * stem, which stops the build.
 */
export function uiDrawer(stem: string): Drawer | undefined {
  return DRAWERS[stem];
}
