/*
 * Checks how strokes become the 28 × 28 input, from fitting through curves and grey pixels to
 * floats and bytes. Drawings are fitted into a square of 200 units with a margin of 10, and one
 * unit is 0.14 pixels. Expected pixels follow from that scale, with index 28 × row + column.
 */
import { describe, expect, it } from 'vitest';
import {
  INPUT_BYTES,
  INPUT_LENGTH,
  drawingPath,
  fitDrawing,
  inputBytes,
  prepareDrawing,
  renderDrawing,
  type DrawStroke,
} from './prepare-drawing';

/**
 * Spaces `n` points evenly with both ends included; `n` must be at least 2, since the step divides
 * by `n - 1`.
 */
const line = (x0: number, y0: number, x1: number, y1: number, n = 11): DrawStroke =>
  Array.from({ length: n }, (_, i) => ({ x: x0 + ((x1 - x0) * i) / (n - 1), y: y0 + ((y1 - y0) * i) / (n - 1) }));

describe('fitDrawing', () => {
  // The longer side is scaled to 180. A box of 100 × 50 gets 1.8 and becomes 90 high, so centring
  // puts its top at (200 - 90) / 2 = 55 and its bottom at 145.
  it.each([
    {
      name: 'horizontal stroke 0..300 at y 50: centred vertically, x spans 10..190',
      strokes: [line(0, 50, 300, 50)],
      first: { x: 10, y: 100 },
      last: { x: 190, y: 100 },
    },
    {
      name: 'box 100 × 50: scale 1.8, left edge at 10, top edge at 55',
      strokes: [[{ x: 20, y: 30 }], [{ x: 120, y: 80 }]],
      first: { x: 10, y: 55 },
      last: { x: 190, y: 145 },
    },
    {
      name: 'single point: no size to scale, lands in the centre',
      strokes: [[{ x: 42, y: 7 }]],
      first: { x: 100, y: 100 },
      last: { x: 100, y: 100 },
    },
  ])('$name', ({ strokes, first, last }) => {
    const fitted = fitDrawing(strokes).flat();
    expect(fitted[0].x).toBeCloseTo(first.x, 9);
    expect(fitted[0].y).toBeCloseTo(first.y, 9);
    expect(fitted[fitted.length - 1].x).toBeCloseTo(last.x, 9);
    expect(fitted[fitted.length - 1].y).toBeCloseTo(last.y, 9);
  });

  it('uses the given rectangle rather than the points', () => {
    const fitted = fitDrawing([[{ x: 50, y: 50 }]], { left: 0, top: 0, right: 100, bottom: 100 });
    expect(fitted[0][0]).toEqual({ x: 100, y: 100 });
  });
});

describe('drawingPath', () => {
  // The opening piece from `a` to `a` gives a one-point stroke something to draw. Each later piece
  // bends at the previous point and ends at a midpoint, so this path stops at (10, 5), short of
  // `c`.
  it('curves through midpoints, starting with a piece of no length, skipping empty strokes', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 10, y: 0 };
    const c = { x: 10, y: 10 };
    expect(drawingPath([[a, b, c], []])).toEqual([
      [
        { from: a, control: a, to: a },
        { from: a, control: a, to: { x: 5, y: 0 } },
        { from: { x: 5, y: 0 }, control: b, to: { x: 10, y: 5 } },
      ],
    ]);
  });
});

describe('prepareDrawing', () => {
  it('lays out 784 floats row by row, black 0, line 1, soft edges between', () => {
    // Dots at 200-unit (10, 55) and (190, 145): pixels (x 1.4, y 7.7) and (x 26.6, y 20.3).
    const input = prepareDrawing([[{ x: 0, y: 0 }], [{ x: 100, y: 50 }]]);
    expect(input).toHaveLength(INPUT_LENGTH);
    expect(input[28 * 7 + 1]).toBeGreaterThan(0.5);
    expect(input[28 * 20 + 26]).toBeGreaterThan(0.5);
    // Row 1, column 7 mirrors the first dot's row 7, column 1, and would light up if rows and
    // columns were swapped.
    expect(input[28 * 1 + 7]).toBe(0);
    expect(input[0]).toBe(0);
    const lit = [...input].filter((v) => v > 0);
    expect(lit.some((v) => v > 0 && v < 1)).toBe(true);
    // Each value is a whole grey level divided by 255; the tolerance allows for 32-bit float
    // rounding.
    expect(lit.every((v) => Math.abs(v * 255 - Math.round(v * 255)) < 1e-4)).toBe(true);
  });

  it('draws a long straight line at full white across its length', () => {
    const grey = renderDrawing([line(0, 50, 300, 50, 40)]);
    // The line sits on y = 14 px, between pixel rows 13 and 14.
    for (let c = 3; c < 24; c++) {
      expect(grey[13 * 28 + c]).toBeGreaterThan(150);
      expect(grey[14 * 28 + c]).toBeGreaterThan(150);
      expect(grey[11 * 28 + c]).toBe(0);
    }
  });

  it('gives a pixel whose centre lies under the line exactly 1.0', () => {
    // With this rectangle points move by 10 units; pixel row 13 has its centre at 13.5 / 0.14 units.
    const y = 13.5 / 0.14 - 10;
    const input = prepareDrawing([line(0, y, 180, y, 30)], { left: 0, top: 0, right: 180, bottom: 180 });
    // Row 13 is covered through its centre, while the centre of row 11 lies two pixels away,
    // beyond the stroke.
    expect(input[13 * 28 + 14]).toBe(1);
    expect(input[11 * 28 + 14]).toBe(0);
  });

  it('gives a tap a visible dot in the centre', () => {
    const grey = renderDrawing([[{ x: 5, y: 5 }]]);
    expect(Math.max(...grey)).toBeGreaterThan(100);
    // The dot's centre, 100 × 0.14 = 14, is the corner where these two pixels meet, so both are
    // covered equally.
    expect(grey[13 * 28 + 13]).toBe(grey[14 * 28 + 14]);
    expect(grey[0]).toBe(0);
  });

  it('answers a black picture for a drawing without points', () => {
    // Comparing with 0 would also catch a NaN from scaling a drawing that has no bounds.
    expect(prepareDrawing([[], []]).every((v) => v === 0)).toBe(true);
  });
});

describe('inputBytes', () => {
  it('writes 3,136 little-endian float bytes', () => {
    const input = new Float32Array(INPUT_LENGTH);
    input[0] = 1;
    input[INPUT_LENGTH - 1] = 0.5;
    const bytes = inputBytes(input);
    expect(bytes).toHaveLength(INPUT_BYTES);
    // 1.0 is 0x3F800000 as a 32-bit float and 0.5 is 0x3F000000, each with its lowest byte first.
    expect([...bytes.slice(0, 4)]).toEqual([0x00, 0x00, 0x80, 0x3f]);
    expect([...bytes.slice(-4)]).toEqual([0x00, 0x00, 0x00, 0x3f]);
  });
});
