// A few drawings written point by point, the way a person might draw the
// words, independent of the generators: a check that the model has learnt the
// things and not only the generators' habits.
import type { DrawPoint } from '../../src/utils/tflite/prepare-drawing';

/**
 * The points of one unbroken line, in drawing order; a single point makes a dot, as in the eyes of
 * the smiley face.
 */
type Stroke = DrawPoint[];

/** Straight segments through x, y pairs, ten points per segment. */
function poly(...xy: number[]): Stroke {
  const corners: DrawPoint[] = [];
  // A trailing x without a y is ignored. At least one full pair is needed, since the last corner
  // is added after the loops.
  for (let i = 0; i + 1 < xy.length; i += 2) corners.push({ x: xy[i], y: xy[i + 1] });
  const out: Stroke = [];
  for (let i = 0; i + 1 < corners.length; i++) {
    // k stops at 9, short of the end corner, which the next segment adds as its own start, so no
    // corner appears twice in a row. The triangle's 4 corners give 3 * 10 + 1 = 31 points.
    for (let k = 0; k < 10; k++) {
      out.push({
        x: corners[i].x + ((corners[i + 1].x - corners[i].x) * k) / 10,
        y: corners[i].y + ((corners[i + 1].y - corners[i].y) * k) / 10,
      });
    }
  }
  out.push(corners[corners.length - 1]);
  return out;
}

/**
 * Dividing by 39 puts the 40 points on both ends, so a full circle closes on its starting point. y
 * grows downwards here, so 0 to pi is the lower half, as in the umbrella's handle, and pi to 2 pi
 * the upper half, its canopy.
 */
function arc(cx: number, cy: number, rx: number, ry = rx, a0 = 0, a1 = 2 * Math.PI): Stroke {
  return Array.from({ length: 40 }, (_, k) => {
    const a = a0 + ((a1 - a0) * k) / 39;
    return { x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) };
  });
}

export const HAND_DRAWN: Record<string, Stroke[]> = {
  circle: [arc(200, 200, 150)],
  triangle: [poly(200, 50, 350, 350, 50, 350, 200, 50)],
  square: [poly(50, 50, 350, 50, 350, 350, 50, 350, 50, 50)],
  star: [poly(200, 50, 250, 180, 380, 180, 270, 260, 310, 390, 200, 310, 90, 390, 130, 260, 20, 180, 150, 180, 200, 50)],
  house: [poly(100, 200, 200, 100, 300, 200), poly(110, 200, 110, 400, 290, 400, 290, 200)],
  fish: [arc(200, 200, 100, 50), poly(290, 200, 360, 150, 360, 250, 290, 200)],
  sun: [
    arc(200, 200, 50),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      // Rays stand 45 degrees apart and start 25 units outside the disc of radius 50; for k = 0
      // the ray runs from (275, 200) to (320, 200).
      const a = (k * Math.PI) / 4;
      return poly(200 + 75 * Math.cos(a), 200 + 75 * Math.sin(a), 200 + 120 * Math.cos(a), 200 + 120 * Math.sin(a));
    }),
  ],
  tree: [poly(180, 400, 180, 250), poly(220, 400, 220, 250), arc(200, 180, 90, 80)],
  umbrella: [
    arc(200, 200, 150, 100, Math.PI, 2 * Math.PI),
    poly(50, 200, 350, 200),
    poly(200, 200, 200, 380),
    arc(180, 380, 20, 20, 0, Math.PI),
  ],
  'smiley face': [arc(200, 200, 150), [{ x: 150, y: 150 }], [{ x: 250, y: 150 }], arc(200, 220, 80, 60, 0.4, 2.7)],
  cup: [poly(100, 100, 120, 350, 280, 350, 300, 100), arc(310, 220, 50, 60, -1.5, 1.5)],
  car: [poly(50, 300, 50, 220, 120, 220, 160, 150, 280, 150, 320, 220, 380, 220, 380, 300, 50, 300), arc(120, 310, 35), arc(310, 310, 35)],
  ladder: [poly(100, 50, 100, 450), poly(250, 50, 250, 450), ...[100, 200, 300, 400].map((y) => poly(100, y, 250, y))],
  key: [arc(100, 200, 50), poly(150, 200, 380, 200), poly(330, 200, 330, 240), poly(370, 200, 370, 240)],
  envelope: [poly(50, 100, 350, 100, 350, 300, 50, 300, 50, 100), poly(50, 100, 200, 220, 350, 100)],
  glasses: [arc(120, 200, 60), arc(280, 200, 60), arc(200, 200, 20, 15, 3.3, 6.1), poly(60, 190, 20, 170), poly(340, 190, 380, 170)],
  balloon: [arc(200, 150, 80, 100), poly(200, 250, 190, 270, 210, 270, 200, 250), poly(200, 270, 220, 330, 180, 390, 200, 450)],
};
