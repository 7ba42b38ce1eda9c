/** Pictograms drawn in a 100 × 100 box (centre 50, 50); callers place them with a transform. */
import { INK, PAL, circle, ellipse, group, path, rect, shade, star, starPath } from './svg';

const ink = (sw: number) => ({ stroke: INK, sw });

/**
 * SVG applies the list from right to left: the turn about the box's centre, then the scale, then
 * the move. So x and y are the top-left corner of the unturned box, not its centre: place(body,
 * 10, 20, 50) puts the centre at (35, 45).
 */
export const place = (body: string, x: number, y: number, size: number, rotate = 0) =>
  group(body, `translate(${x} ${y}) scale(${size / 100})${rotate ? ` rotate(${rotate} 50 50)` : ''}`);

export const play = (color = '#fff') => path('M38,26 L76,50 L38,74Z', { fill: color, stroke: INK, sw: 6 });

export const fastForward = (color = '#fff') =>
  path('M20,28 L50,50 L20,72Z', { fill: color, stroke: INK, sw: 6 }) + path('M50,28 L80,50 L50,72Z', { fill: color, stroke: INK, sw: 6 });

/**
 * The same path is stroked twice, wide in ink and then narrower in colour, which leaves a border
 * of (22 - 11) / 2 = 5.5 units. Later strings paint on top, so the ink must come first and both
 * paths must stay identical.
 */
export const cross = (color = '#fff') =>
  path('M30,30 L70,70 M70,30 L30,70', { stroke: INK, sw: 22 }) + path('M30,30 L70,70 M70,30 L30,70', { stroke: color, sw: 11 });

export const tick = (color = '#fff') =>
  path('M24,52 L42,70 L76,32', { stroke: INK, sw: 22 }) + path('M24,52 L42,70 L76,32', { stroke: color, sw: 11 });

export const arrowLeft = (color = '#fff') =>
  path('M62,22 L32,50 L62,78', { stroke: INK, sw: 24 }) + path('M62,22 L32,50 L62,78', { stroke: color, sw: 12 });

/**
 * Painted last, the coloured stems cross the heads' outlines and merge with their fill.
 */
export const note = (color = '#fff') =>
  path('M40,70 L40,24 L76,16 L76,62', { stroke: INK, sw: 16 }) +
  path('M40,24 L76,16', { stroke: INK, sw: 20 }) +
  ellipse(31, 71, 13, 10, { fill: color, ...ink(6) }) +
  ellipse(67, 63, 13, 10, { fill: color, ...ink(6) }) +
  path('M40,68 L40,26 L76,18 L76,60', { stroke: color, sw: 6 });

export const speaker = (color = '#fff', waves = true) =>
  path('M18,40 L34,40 L54,22 L54,78 L34,60 L18,60Z', { fill: color, ...ink(6) }) +
  (waves ? path('M64,36 Q72,50 64,64 M74,26 Q88,50 74,74', { stroke: color, sw: 7 }) : '');

export const phone = (color = '#fff', shaking = true) =>
  rect(33, 18, 34, 64, 8, { fill: color, ...ink(6) }) +
  rect(39, 27, 22, 40, 3, { fill: PAL.blue }) +
  circle(50, 74, 3, { fill: INK }) +
  (shaking ? path('M22,34 L16,42 L22,50 L16,58 M78,34 L84,42 L78,50 L84,58', { stroke: color, sw: 6 }) : '');

export const slash = () => path('M20,80 L80,20', { stroke: INK, sw: 18 }) + path('M20,80 L80,20', { stroke: PAL.red, sw: 9 });

/**
 * One tooth is drawn at the top and repeated in steps of 45 degrees. It reaches down to y = 28
 * while the disc starts at y = 18, so the disc, painted afterwards, hides the inner ends. The
 * highlight is inside the turned group and moves with it.
 */
export function gear(rotation: number, color: string): string {
  const teeth: string[] = [];
  for (let i = 0; i < 8; i++) {
    teeth.push(rect(42, 6, 16, 22, 4, { fill: color, ...ink(5), extra: `transform="rotate(${i * 45} 50 50)"` }));
  }
  return group(
    teeth.join('') +
      circle(50, 50, 32, { fill: color, ...ink(5) }) +
      circle(50, 50, 13, { fill: '#fff', ...ink(5) }) +
      rect(28, 34, 16, 6, 3, { fill: '#fff', opacity: 0.45 }),
    `rotate(${rotation} 50 50)`,
  );
}

export function book(color: string): string {
  return (
    path('M14,26 Q32,18 50,28 Q68,18 86,26 L86,80 Q68,72 50,82 Q32,72 14,80Z', { fill: '#fff', ...ink(6) }) +
    path('M20,30 Q34,24 47,32 L47,74 Q34,68 20,74Z', { fill: shade(color, 0.55) }) +
    path('M53,32 Q66,24 80,30 L80,74 Q66,68 53,74Z', { fill: shade(color, 0.35) }) +
    path('M50,28 L50,82', { stroke: INK, sw: 5 }) +
    path('M26,42 L40,44 M26,52 L40,54 M60,44 L74,42 M60,54 L74,52', { stroke: color, sw: 4 })
  );
}

/**
 * The lid (y 32 to 50) overlaps the box (from y 46), so no gap shows between them; the ribbon runs
 * from the lid's top to the box's bottom, 32 + 56 = 88.
 */
export function gift(body: string, ribbon: string): string {
  return (
    rect(18, 46, 64, 42, 6, { fill: body, ...ink(6) }) +
    rect(12, 32, 76, 18, 6, { fill: shade(body, 0.15), ...ink(6) }) +
    rect(44, 32, 12, 56, 0, { fill: ribbon, ...ink(5) }) +
    path('M50,32 C34,10 18,22 30,32Z M50,32 C66,10 82,22 70,32Z', { fill: ribbon, ...ink(5) }) +
    rect(20, 52, 22, 6, 3, { fill: '#fff', opacity: 0.4 })
  );
}

/**
 * The bells go first: their centres lie about 39 units from the case's, less than 34 + 10, so the
 * case covers their inner edges.
 */
export function clock(color: string): string {
  return (
    circle(28, 22, 10, { fill: color, ...ink(5) }) +
    circle(72, 22, 10, { fill: color, ...ink(5) }) +
    circle(50, 54, 34, { fill: color, ...ink(6) }) +
    circle(50, 54, 25, { fill: '#fff', ...ink(4) }) +
    path('M50,54 L50,38 M50,54 L62,60', { stroke: INK, sw: 6 }) +
    path('M30,86 L24,94 M70,86 L76,94', { stroke: INK, sw: 6 })
  );
}

export function trophy(): string {
  return (
    path('M28,24 Q8,24 14,42 Q20,54 34,52 M72,24 Q92,24 86,42 Q80,54 66,52', { stroke: INK, sw: 6 }) +
    path('M28,16 L72,16 L70,40 Q66,62 50,64 Q34,62 30,40Z', { fill: PAL.yellow, ...ink(6) }) +
    rect(43, 62, 14, 12, 2, { fill: PAL.yellowDark, ...ink(5) }) +
    rect(30, 74, 40, 12, 4, { fill: PAL.orange, ...ink(6) }) +
    path(starPath(50, 36, 11, 5.5), { fill: '#fff' })
  );
}

/**
 * All three arcs get their ink before any gets its colour, so no arc's outline covers its
 * neighbour's colour. They peak at y = 29, 46 and 64, which leaves a unit or two between the
 * 16-wide outlines.
 */
export function wifi(color: string): string {
  return (
    path('M16,44 Q50,14 84,44 M28,56 Q50,36 72,56 M40,68 Q50,60 60,68', { stroke: INK, sw: 16 }) +
    path('M16,44 Q50,14 84,44 M28,56 Q50,36 72,56 M40,68 Q50,60 60,68', { stroke: color, sw: 7 }) +
    circle(50, 80, 7, { fill: color, ...ink(5) })
  );
}

/**
 * Drawn upright on the axis x = 50; the final turn carries the point from (50, 94) to about (25,
 * 86), at the lower left.
 */
export function pencil(): string {
  return group(
    rect(38, 8, 24, 14, 4, { fill: PAL.pink, ...ink(6) }) +
      rect(38, 20, 24, 8, 0, { fill: PAL.grey, ...ink(5) }) +
      rect(38, 28, 24, 44, 0, { fill: PAL.yellow, ...ink(6) }) +
      path('M46,30 L46,70', { stroke: PAL.yellowDark, sw: 4 }) +
      path('M38,72 L62,72 L50,94Z', { fill: PAL.skin, ...ink(6) }) +
      path('M46,86 L54,86 L50,94Z', { fill: INK }),
    'rotate(35 50 50)',
  );
}

/**
 * Only the eraser tilts: the dashed line stays outside the group and so remains level.
 */
export function eraser(): string {
  return (
    group(
      rect(22, 34, 56, 32, 8, { fill: PAL.pink, ...ink(6) }) +
        rect(22, 34, 22, 32, 8, { fill: PAL.blue, ...ink(6) }) +
        rect(50, 40, 20, 6, 3, { fill: '#fff', opacity: 0.5 }),
      'rotate(-30 50 50)',
    ) + path('M22,84 L78,84', { stroke: INK, sw: 5, extra: 'stroke-dasharray="8 8"' })
  );
}

/** A white cartoon glove pointing down-left with its index finger (the way the tutorial taps); tip near (29, 81). */
export function hand(): string {
  // The glove is drawn with its finger up, the tip near (41, 14). The turn of -20 degrees moves
  // that to about (29, 19), and the matrix then mirrors y to 100 - y, giving (29, 81). Changing
  // the outline or either transform moves the tip.
  return group(
    path(
      'M36,20 C36,12 46,12 46,20 L46,48 L48,46 C50,38 60,40 58,48 L60,48 C62,42 72,44 70,52 L72,52 C74,47 84,49 82,58 L80,74 Q76,92 56,94 L48,94 Q34,92 28,78 L18,60 C14,52 22,46 28,52 L36,62Z',
      { fill: '#fff', ...ink(6) },
    ) +
      path('M46,48 L46,58 M58,48 L58,60 M70,52 L70,62', { stroke: INK, sw: 4 }) +
      rect(38, 84, 36, 12, 5, { fill: PAL.blue, ...ink(6) }),
    'matrix(1 0 0 -1 0 100) rotate(-20 50 50)',
  );
}

export function tvPlay(color: string): string {
  return (
    rect(12, 22, 76, 58, 12, { fill: color, ...ink(6) }) +
    rect(20, 30, 60, 42, 7, { fill: shade(color, 0.45) }) +
    path('M42,38 L62,51 L42,64Z', { fill: '#fff', ...ink(5) }) +
    path('M36,8 L50,22 L64,8', { stroke: INK, sw: 6 })
  );
}

/**
 * Takes its own centre and radius instead of filling the 100-unit box, so it can be drawn without
 * place.
 */
export const smallStar = (cx: number, cy: number, r: number, color = PAL.yellow) => star(cx, cy, r, color, 5);
