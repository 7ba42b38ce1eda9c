// How people doodle toys, music, tools and other things, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, rect, rotate, spiral, wave, zigzag, type Path, type Pt } from '../primitives';
import type { Sketch } from '../sketch';
import { PI, circleAt, eyes, roundRect, type Generator } from './shared';

/** A die drawn as a cube seen from above a front corner, spots on its front face (and maybe the others). */
function diceCube(s: Sketch, c: Pt, size: number, allFaces: boolean): void {
  const at = (x: number, y: number) => P(c.x + x * size, c.y + y * size);
  s.add(poly([at(-1, -0.5), at(0.5, -0.5), at(0.5, 1), at(-1, 1)], true));
  s.add(poly([at(-1, -0.5), at(-0.5, -1), at(1, -1), at(0.5, -0.5)]));
  s.add(poly([at(1, -1), at(1, 0.5), at(0.5, 1)]));
  const spots = [
    [-0.25, 0.25],
    [-0.65, -0.15],
    [0.15, 0.65],
  ];
  if (allFaces) spots.push([0, -0.75], [0.75, 0.1]);
  for (const [x, y] of spots) s.add(dot(at(x, y)));
}

/** One face of a die, 2 to 6 spots, maybe turned a little. */
function diceFace(s: Sketch, c: Pt, size: number, turn: number): void {
  const face = s.int(2, 6);
  const spots: Record<number, [number, number][]> = {
    2: [
      [-0.5, -0.5],
      [0.5, 0.5],
    ],
    3: [
      [-0.5, -0.5],
      [0, 0],
      [0.5, 0.5],
    ],
    4: [
      [-0.5, -0.5],
      [0.5, -0.5],
      [-0.5, 0.5],
      [0.5, 0.5],
    ],
    5: [
      [-0.5, -0.5],
      [0.5, -0.5],
      [0, 0],
      [-0.5, 0.5],
      [0.5, 0.5],
    ],
    6: [
      [-0.5, -0.55],
      [0.5, -0.55],
      [-0.5, 0],
      [0.5, 0],
      [-0.5, 0.55],
      [0.5, 0.55],
    ],
  };
  const place = (x: number, y: number) => rotate([P(c.x + x * size, c.y + y * size)], turn, c)[0];
  s.add(rotate(roundRect(c.x - size, c.y - size, c.x + size, c.y + size, 0.15 * size), turn, c));
  for (const [x, y] of spots[face]) {
    const p = place(x, y);
    s.add(s.chance(0.7) ? dot(p) : circleAt(s, p, 0.1 * size));
  }
}

/** A hat on a snowman's head, its brim at y: a top hat, or a woolly hat with a bobble. */
function snowmanHat(s: Sketch, y: number, r: number): void {
  if (s.chance(0.6)) {
    s.add(line(P(-r * 1.1, y), P(r * 1.1, y)));
    s.add(poly([P(-r * 0.65, y), P(-r * 0.65, y - r * s.r(0.8, 1.1)), P(r * 0.65, y - r * s.r(0.8, 1.1)), P(r * 0.65, y)]));
    return;
  }
  const top = y - r * s.r(0.6, 0.8);
  s.add(curve([P(-r * 0.85, y + r * 0.2), P(-r * 0.6, top + r * 0.15), P(0, top), P(r * 0.6, top + r * 0.15), P(r * 0.85, y + r * 0.2)]));
  s.add(line(P(-r * 0.9, y + r * 0.2), P(r * 0.9, y + r * 0.2)));
  s.add(circleAt(s, P(0, top - r * 0.15), r * 0.18));
}

/** Stick arms out from a snowman's ball, maybe with twig fingers. */
function snowmanArms(s: Sketch, x: number, y: number, twigs: boolean): void {
  const rise = s.r(-0.15, 0.4);
  for (const sg of [-1, 1]) {
    const hand = P(sg * (x + 0.5), y - rise);
    s.add(line(P(sg * x, y), hand));
    if (twigs) s.add(poly([P(hand.x - sg * 0.15, hand.y - 0.15), hand, P(hand.x + sg * 0.05, hand.y - 0.2)]));
  }
}

export const THINGS: Record<string, Generator> = {
  ghost: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a sheet with a round top, a zigzag hem, big eyes and a round mouth
      const w = s.r(0.6, 0.75);
      const n = s.int(3, 5);
      const pts: Pt[] = [...arc(P(0, -0.25), w, 0.7, PI, 2 * PI).filter((_, i) => i % 5 === 0), P(w * 1.05, 0.9)];
      for (let k = 1; k <= n; k++) {
        const x = w * 1.05 - (2.1 * w * k) / n;
        pts.push(P(x + (1.05 * w) / n, 0.65), P(x, 0.9));
      }
      s.add(poly(pts, true));
      eyes(s, 0, -0.35, 0.22, 0.1);
      if (s.chance(0.7)) s.add(circleAt(s, P(0, 0.1), 0.1, 0.14));
      return;
    }
    if (style === 0) {
      // a ghost with its arms up, a wavy hem and an open mouth
      const hem: Pt[] = [];
      for (let k = 0; k <= 6; k++) hem.push(P(0.6 - k * 0.2, 0.9 - (k % 2) * 0.2));
      s.add(curve([P(-0.6, 0.9), P(-0.6, -0.3), P(-0.3, -0.9), P(0.3, -0.9), P(0.6, -0.3), P(0.6, 0.9)]), curve(hem));
      for (const sg of [-1, 1]) s.add(curve([P(sg * 0.6, -0.1), P(sg * 0.95, -0.45), P(sg * 0.85, -0.55), P(sg * 0.6, -0.35)]));
      eyes(s, 0, -0.4, 0.2, s.chance(0.5) ? 0.08 : 0);
      s.add(circleAt(s, P(0, -0.05), 0.12, 0.16));
      return;
    }
    const n = s.int(3, 5);
    const pts: Pt[] = [...arc(P(0, -0.2), 0.75, 0.8, PI, 2 * PI).filter((_, i) => i % 5 === 0), P(0.75, 0.9)];
    for (let k = 1; k <= n; k++) {
      const x = 0.75 - (1.5 * k) / n;
      pts.push(P(x + 0.75 / n, 0.7), P(x, 0.95));
    }
    s.add(curve(pts, true));
    eyes(s, 0, -0.3, 0.25, s.chance(0.5) ? 0.1 : 0);
    if (s.chance(0.6)) s.add(circleAt(s, P(0, 0.1), 0.12, 0.16));
  },
  snowman: (s) => {
    // three balls or two, the two dressed up or plain
    const style = s.style([0.45, 0.25, 0.3]);
    if (style === 0) {
      // the balls' sizes vary from hand to hand; arms on the middle one
      const rb = s.r(0.38, 0.5);
      const rm = rb * s.r(0.6, 0.9);
      const rh = rm * s.r(0.65, 0.85);
      const yb = 1 - rb;
      const ym = yb - rb - rm + 0.05;
      const yh = ym - rm - rh + 0.04;
      s.add(circleAt(s, P(0, yb), rb), circleAt(s, P(0, ym), rm), circleAt(s, P(0, yh), rh));
      eyes(s, 0, yh - rh * 0.2, rh * 0.4);
      if (s.chance(0.4)) snowmanHat(s, yh - rh * 0.8, rh);
      if (s.chance(0.4)) s.add(poly([P(0, yh), P(rh * 1.3, yh + rh * 0.15), P(0, yh + rh * 0.25)]));
      snowmanArms(s, rm * 0.9, ym, s.chance(0.35));
      if (s.chance(0.5)) for (const dy of [-0.3, 0, 0.3]) s.add(dot(P(0, ym + dy * rm)));
      return;
    }
    if (style === 1) {
      // two balls with a carrot nose, a hat and a scarf
      const rh = s.r(0.3, 0.38);
      s.add(circleAt(s, P(0, 0.4), 0.6), circleAt(s, P(0, -0.5), rh));
      if (s.chance(0.7)) snowmanHat(s, -0.5 - rh * 0.8, rh);
      eyes(s, 0, -0.55, rh * 0.35);
      s.add(poly([P(0, -0.45), P(rh * 1.2, -0.38), P(0, -0.35)]));
      if (s.chance(0.7)) s.add(poly([P(-rh, -0.2), P(rh, -0.2), P(rh * 0.8, 0.2), P(rh * 0.4, 0.2), P(rh * 0.5, -0.1)]));
      snowmanArms(s, 0.55, 0.25, s.chance(0.6));
      if (s.chance(0.5)) for (const dy of [0.1, 0.35, 0.6]) s.add(dot(P(0, dy)));
      return;
    }
    s.add(circleAt(s, P(0, 0.4), 0.6), circleAt(s, P(0, -0.55), 0.38));
    eyes(s, 0, -0.62, 0.1);
    s.add(line(P(-0.3, 0.3), P(-0.85, -0.05)), line(P(0.3, 0.3), P(0.85, -0.05)));
    if (s.chance(0.5)) for (const dy of [-0.1, 0.1]) s.add(dot(P(0, 0.3 + dy)));
  },
  'music note': (s) => {
    // one note, two apart, or two joined by a beam
    const style = s.style([0.45, 0.2, 0.35]);
    if (style === 0) {
      s.add(ellipse(s.rng, P(-0.3, 0.7), 0.3, 0.2, -0.4));
      if (s.chance(0.5)) s.add(spiral(P(-0.3, 0.7), 0.2, 2, 1));
      s.add(line(P(-0.02, 0.65), P(-0.02, -1)));
      if (s.chance(0.3)) {
        // the flag drawn as a little banner
        s.add(poly([P(-0.02, -1), P(0.55, -0.7), P(0.55, -0.45), P(-0.02, -0.75)], true));
      } else {
        s.add(curve([P(-0.02, -1), P(0.3, -0.6), P(0.5, -0.4), P(0.35, 0.0)]));
        // a second flag under the first
        if (s.chance(0.25)) s.add(curve([P(-0.02, -0.6), P(0.3, -0.25), P(0.45, -0.05), P(0.35, 0.3)]));
      }
    } else if (style === 1) {
      // two notes side by side, each with its own flag
      const banner = s.chance(0.3);
      for (const [x, y] of [
        [-0.7, s.r(0.6, 0.8)],
        [0.4, s.r(0.45, 0.75)],
      ]) {
        const top = s.r(-1, -0.8);
        s.add(ellipse(s.rng, P(x, y), 0.26, 0.18, -0.4));
        if (s.chance(0.4)) s.add(spiral(P(x, y), 0.17, 2, 1));
        s.add(line(P(x + 0.25, y - 0.05), P(x + 0.25, top)));
        if (banner) s.add(poly([P(x + 0.25, top), P(x + 0.6, top + 0.2), P(x + 0.6, top + 0.42), P(x + 0.25, top + 0.22)], true));
        else s.add(curve([P(x + 0.25, top), P(x + 0.5, top + 0.3), P(x + 0.65, top + 0.5), P(x + 0.5, top + 0.8)]));
      }
    } else {
      s.add(ellipse(s.rng, P(-0.7, 0.75), 0.26, 0.18, -0.4), ellipse(s.rng, P(0.5, 0.6), 0.26, 0.18, -0.4));
      s.add(line(P(-0.45, 0.7), P(-0.45, -0.8)), line(P(0.75, 0.55), P(0.75, -0.95)));
      s.add(poly([P(-0.45, -0.8), P(0.75, -0.95), P(0.75, -0.75), P(-0.45, -0.6)], true));
    }
  },
  guitar: (s) => {
    const tilt = s.r(-0.7, 0.7);
    const parts: Path[] = [
      curve(
        [
          P(0, -0.15),
          P(0.35, -0.2),
          P(0.35, 0.15),
          P(0.5, 0.55),
          P(0.3, 0.95),
          P(0, 1),
          P(-0.3, 0.95),
          P(-0.5, 0.55),
          P(-0.35, 0.15),
          P(-0.35, -0.2),
        ],
        true,
      ),
      ellipse(s.rng, P(0, 0.45), 0.14, 0.14),
      poly([P(-0.08, -0.17), P(-0.08, -0.85), P(0.08, -0.85), P(0.08, -0.17)]),
      rect(-0.14, -1.1, 0.14, -0.85),
    ];
    if (s.chance(0.5)) parts.push(line(P(0, -0.85), P(0, 0.8)));
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  dice: (s) => {
    // a cube drawn alone or twice, thrown, or a face drawn alone, as two overlapping, or twice
    const raw = s.style([0.3, 0.12], 0.15, [0.3, 0.1, 0.18]);
    if (raw === 2) {
      // a face tumbling through the air, turned on its corner, lines behind it
      const turn = s.r(0.35, 0.8) * s.rng.sign();
      diceFace(s, P(0.2, -0.1), 0.75, turn);
      for (let k = 0; k < s.int(2, 3); k++) {
        const y = -0.45 + k * 0.35;
        s.add(line(P(-1, y + 0.15), P(-0.6, y + 0.05)));
      }
      return;
    }
    const style = raw > 2 ? raw - 1 : raw;
    if (style === 4) {
      // two dice side by side
      for (const [x, n] of [
        [-0.55, 3],
        [0.55, 5],
      ]) {
        s.add(roundRect(x - 0.42, -0.42, x + 0.42, 0.42, 0.08));
        const spots =
          n === 3
            ? [
                [-0.2, -0.2],
                [0, 0],
                [0.2, 0.2],
              ]
            : [
                [-0.2, -0.2],
                [0.2, -0.2],
                [0, 0],
                [-0.2, 0.2],
                [0.2, 0.2],
              ];
        for (const [dx, dy] of spots) s.add(dot(P(x + dx, dy)));
      }
      return;
    }
    if (style === 0) diceCube(s, P(0, 0), 1, s.chance(0.3));
    else if (style === 1) {
      // a pair of cubes, one a little higher or lower
      const size = s.r(0.45, 0.55);
      diceCube(s, P(-0.55, s.r(-0.15, 0.15)), size, s.chance(0.3));
      diceCube(s, P(0.55, s.r(-0.15, 0.15)), size, s.chance(0.3));
    } else if (style === 2) diceFace(s, P(0, 0), 1, s.r(-0.15, 0.15));
    else {
      // the front die whole, the one behind it showing past its corner
      const size = s.r(0.5, 0.62);
      const back = P(s.r(0.3, 0.6), s.r(-0.45, -0.12));
      const front = P(-back.x, -back.y);
      diceFace(s, front, size, s.r(-0.15, 0.15));
      const r = size;
      s.add(
        poly([
          P(front.x + r, back.y + r),
          P(back.x + r, back.y + r),
          P(back.x + r, back.y - r),
          P(back.x - r, back.y - r),
          P(back.x - r, front.y - r),
        ]),
      );
      s.add(dot(P(back.x + r * 0.5, back.y - r * 0.5)));
    }
  },
  balloon: (s) => {
    s.add(circleAt(s, P(0, -0.4), 0.5, 0.6));
    // a bunch of balloons on strings gathered below, one with a shine and a bow, one on a curly string, or one on a wavy or a plain string
    const pic = s.style(0.22, 0.12, 0.12, [0.6, 0.4]);
    if (pic === 2) {
      // a knot and a curly string in loops
      s.add(poly([P(-0.08, 0.28), P(0, 0.2), P(0.08, 0.28)], true));
      const loops = s.int(2, 4);
      const pts: Pt[] = [];
      for (let t = 0; t <= loops * 2 * PI; t += 0.3) {
        const u = t / (loops * 2 * PI);
        pts.push(P(0.12 * Math.sin(t), 0.3 + 0.95 * u - 0.08 * Math.cos(t)));
      }
      s.add(poly(pts));
      return;
    }
    const style = pic > 2 ? pic - 1 : pic;
    if (style === 0) {
      for (const x of [-0.7, 0.7]) s.add(circleAt(s, P(x, -0.6 + s.r(-0.15, 0.15)), 0.42, 0.5));
      const knot = P(s.r(-0.1, 0.1), 1.3);
      s.add(line(P(0, 0.2), knot), line(P(-0.7, -0.1), knot), line(P(0.7, -0.1), knot));
      return;
    }
    if (style === 1) {
      s.add(arc(P(0, -0.4), 0.35, 0.45, PI * 1.1, PI * 1.4));
      s.add(poly([P(0, 0.2), P(-0.15, 0.4), P(0.15, 0.4)], true), poly([P(0, 0.4), P(-0.2, 0.55), P(-0.2, 0.35)]));
      s.add(curve([P(0, 0.4), P(0.15, 0.7), P(-0.1, 1), P(0.1, 1.3)]));
      return;
    }
    if (style === 2) {
      s.add(poly([P(0, 0.2), P(-0.1, 0.32), P(0.1, 0.32)], true));
      s.add(wave(P(0, 0.32), P(s.r(-0.15, 0.15), 1.3), 0.08, s.r(1, 2.5)));
    } else {
      // no knot, a plain string
      s.add(curve([P(0, 0.2), P(s.r(-0.1, 0.1), 0.7), P(s.r(-0.2, 0.2), 1.3)]));
    }
  },
  kite: (s) => {
    // a diamond with bows along its tail, one flown on a long string, one of two triangles with a zigzag tail, a delta kite, or a diamond
    // with cross lines and a wavy tail
    const pic = s.style(0.2, 0.15, 0.15, 0.12, 0.5);
    if (pic === 3) {
      // a delta kite: a triangle with a spine, a tail with bows, the string
      s.add(poly([P(0, -1), P(0.8, 0.2), P(-0.8, 0.2)], true), line(P(0, -1), P(0, 0.3)));
      const tail = wave(P(0, 0.3), P(s.r(0.1, 0.4), 1.2), s.r(0.05, 0.12), s.r(1.5, 2.5));
      s.add(tail);
      for (const f of [0.35, 0.7]) {
        const q = tail[Math.round(f * (tail.length - 1))];
        s.add(poly([P(q.x - 0.15, q.y - 0.08), P(q.x + 0.15, q.y + 0.08), P(q.x + 0.15, q.y - 0.08), P(q.x - 0.15, q.y + 0.08)], true));
      }
      if (s.chance(0.5)) s.add(line(P(0, 0.1), P(-0.9, 1.2)));
      return;
    }
    const style = pic > 3 ? pic - 1 : pic;
    if (style < 3) {
      const top = P(0, -1);
      const low = style === 2 ? 0.7 : 0.5;
      s.add(poly([top, P(0.55, -0.45), P(0, low), P(-0.55, -0.45)], true));
      if (style === 2) s.add(line(P(-0.55, -0.45), P(0.55, -0.45)));
      if (style === 1) {
        if (s.chance(0.6)) s.add(line(top, P(0, low)), line(P(-0.55, -0.45), P(0.55, -0.45)));
        s.add(curve([P(0, 0), P(-0.5, 0.6), P(-1, 1.4)]));
        s.add(wave(P(0, low), P(0.4, 1), 0.06, 1.5));
        return;
      }
      const end = P(s.r(-0.4, 0.4), 1.5);
      s.add(style === 2 ? zigzag(P(0, low), end, 0.1, 4) : curve([P(0, low), P((end.x + 0) / 2 + 0.2, 1), end]));
      if (style === 0)
        for (const t of [0.3, 0.6, 0.9]) {
          const c = P(end.x * t + 0.1, low + (1.5 - low) * t);
          s.add(poly([P(c.x - 0.12, c.y - 0.08), P(c.x + 0.12, c.y + 0.08), P(c.x + 0.12, c.y - 0.08), P(c.x - 0.12, c.y + 0.08)], true));
        }
      return;
    }
    const top = P(0, -1);
    const pts = [top, P(0.55, -0.45), P(0, 0.5), P(-0.55, -0.45)];
    s.add(poly(pts, true));
    s.add(line(top, P(0, 0.5)), line(P(-0.55, -0.45), P(0.55, -0.45)));
    s.add(wave(P(0, 0.5), P(s.r(0.2, 0.6), 1.3), 0.1, 2));
    if (s.chance(0.5))
      for (const t of [0.35, 0.7]) {
        const c = P(t * 0.4, 0.5 + t * 0.8);
        s.add(poly([P(c.x - 0.12, c.y - 0.08), P(c.x + 0.12, c.y + 0.08), P(c.x + 0.12, c.y - 0.08), P(c.x - 0.12, c.y + 0.08)], true));
      }
  },
  gift: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a box with a lid, a ribbon down its front, a bow with loops and two tails
      s.add(rect(-0.85, -0.3, 0.85, 1), rect(-0.95, -0.55, 0.95, -0.3));
      s.add(line(P(-0.1, -0.55), P(-0.1, 1)), line(P(0.1, -0.55), P(0.1, 1)));
      s.add(circleAt(s, P(-0.35, -0.75), 0.3, 0.18), circleAt(s, P(0.35, -0.75), 0.3, 0.18));
      if (s.chance(0.6)) s.add(line(P(0, -0.6), P(-0.3, -0.2)), line(P(0, -0.6), P(0.3, -0.2)));
      return;
    }
    if (style === 0) {
      // a box seen from a corner, the ribbon over its top and down its sides, a bow
      const d = s.r(0.25, 0.4);
      s.add(rect(-0.8, -0.3, 0.4, 0.9), poly([P(-0.8, -0.3), P(-0.8 + d, -0.3 - d), P(0.4 + d, -0.3 - d), P(0.4, -0.3)]));
      s.add(poly([P(0.4 + d, -0.3 - d), P(0.4 + d, 0.9 - d), P(0.4, 0.9)]));
      s.add(
        line(P(-0.2, -0.3), P(-0.2, 0.9)),
        line(P(-0.2, -0.3), P(-0.2 + d, -0.3 - d)),
        line(P(-0.2 + d, -0.3 - d), P(0.4 + d, -0.3 - d + 0.01)),
      );
      const knot = P(-0.2 + d / 2, -0.3 - d / 2);
      s.add(
        curve([knot, P(knot.x - 0.35, knot.y - 0.4), P(knot.x - 0.05, knot.y - 0.3), knot]),
        curve([knot, P(knot.x + 0.35, knot.y - 0.4), P(knot.x + 0.05, knot.y - 0.3), knot]),
      );
      return;
    }
    s.add(rect(-0.85, -0.35, 0.85, 1));
    if (s.chance(0.6)) s.add(rect(-1, -0.6, 1, -0.35));
    s.add(line(P(0, -0.6), P(0, 1)));
    if (s.chance(0.5)) s.add(line(P(-0.85, 0.3), P(0.85, 0.3)));
    s.add(curve([P(0, -0.6), P(-0.45, -1), P(-0.55, -0.7), P(0, -0.6)]), curve([P(0, -0.6), P(0.45, -1), P(0.55, -0.7), P(0, -0.6)]));
  },
  flag: (s) => {
    s.add(line(P(-0.7, 1), P(-0.7, -1)));
    if (s.style([0.6, 0.4]) === 0) s.add(poly([P(-0.7, -1), P(0.9, -1), P(0.9, -0.15), P(-0.7, -0.15)]));
    else
      s.add([
        ...wave(P(-0.7, -1), P(0.9, -1), 0.08, 1.5),
        ...line(P(0.9, -1), P(0.9, -0.2)),
        ...wave(P(0.9, -0.2), P(-0.7, -0.2), 0.08, 1.5),
      ]);
    if (s.chance(0.3)) s.add(line(P(-1, 1), P(-0.4, 1)));
  },
  sword: (s) => {
    const tilt = s.r(-0.8, 0.8);
    const w = s.r(0.09, 0.14);
    const parts: Path[] = [
      poly([P(-w, 0.45), P(-w, -0.8), P(0, -1.05), P(w, -0.8), P(w, 0.45)]),
      line(P(-0.45, 0.45), P(0.45, 0.45)),
      poly([P(-0.06, 0.45), P(-0.06, 0.9), P(0.06, 0.9), P(0.06, 0.45)]),
      circleAt(s, P(0, 0.98), 0.08),
    ];
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  pencil: (s) => {
    // slim or stubby
    const w = s.chance(0.6) ? s.r(0.13, 0.2) : s.r(0.2, 0.3);
    const parts: Path[] = [];
    // writing a line, with a rubber on a ribbed band, or the pencil alone drawn four ways
    const style = s.style(0.12, 0.12, [0.3, 0.25, 0.2, 0.25]);
    if (style === 0) {
      // the pencil at a slant, the line it writes running out from its tip
      const body = [rect(-w, -0.35, w, 0.95), poly([P(-w, -0.35), P(0, -0.75), P(w, -0.35)]), line(P(-w, 0.75), P(w, 0.75))];
      const tilt = s.r(0.5, 0.8) * s.rng.sign();
      const placed = body.map((p) => rotate(p, tilt, P(0, 0)));
      const tip = rotate([P(0, -0.75)], tilt, P(0, 0))[0];
      s.add(...placed);
      const dir = -Math.sign(tilt);
      s.add(
        s.chance(0.5)
          ? wave(tip, P(tip.x + dir * 0.9, tip.y + 0.05), 0.12, s.r(1.5, 3))
          : curve([tip, P(tip.x + dir * 0.4, tip.y - 0.15), P(tip.x + dir * 0.9, tip.y + 0.1)]),
      );
      return;
    }
    if (style === 1) {
      // the rubber on a metal band with ribs, the lead at the tip filled in
      parts.push(rect(-w, -0.55, w, 0.7), poly([P(-w, -0.55), P(0, -1.05), P(w, -0.55)]));
      parts.push(rect(-w, 0.7, w, 0.85), curve([P(-w, 0.85), P(-w, 1), P(0, 1.05), P(w, 1), P(w, 0.85)]));
      parts.push(line(P(-w * 0.3, 0.72), P(-w * 0.3, 0.83)), line(P(w * 0.3, 0.72), P(w * 0.3, 0.83)));
      parts.push(poly([P(-w * 0.3, -0.9), P(0, -1.05), P(w * 0.3, -0.9), P(-w * 0.2, -0.95)]));
      if (s.chance(0.5)) parts.push(line(P(0, -0.55), P(0, 0.7)));
    }
    switch (style - 2) {
      case -2:
      case -1:
        break;
      case 0:
        parts.push(
          poly([P(-w, -0.65), P(-w, 1), P(w, 1), P(w, -0.65)]),
          poly([P(-w, -0.65), P(0, -1.05), P(w, -0.65)]),
          line(P(-w, 0.8), P(w, 0.8)),
        );
        if (s.chance(0.6)) parts.push(line(P(-w * 0.4, -0.88), P(w * 0.4, -0.88)));
        if (s.chance(0.4)) parts.push(line(P(0, -0.65), P(0, 0.8)));
        break;
      case 1:
        // a closed body, the sharpened tip, the rubber at the end
        parts.push(rect(-w, -0.6, w, 0.8), poly([P(-w, -0.6), P(0, -1.05), P(w, -0.6)]));
        parts.push(s.chance(0.5) ? rect(-w, 0.8, w, 1) : curve([P(-w, 0.8), P(-w, 0.95), P(0, 1.02), P(w, 0.95), P(w, 0.8)]));
        if (s.chance(0.5)) parts.push(dot(P(0, -0.98)));
        break;
      case 2:
        // long and thin: two lines, the tip, a cap
        parts.push(line(P(-w * 0.8, -0.7), P(-w * 0.8, 1)), line(P(w * 0.8, -0.7), P(w * 0.8, 1)));
        parts.push(poly([P(-w * 0.8, -0.7), P(0, -1.1), P(w * 0.8, -0.7)]), line(P(-w * 0.8, 1), P(w * 0.8, 1)));
        break;
      default: {
        // the body and its point in one outline, a line where the wood begins
        const tip = s.r(0.3, 0.45);
        parts.push(poly([P(-w, 1), P(-w, -0.6), P(0, -0.6 - tip), P(w, -0.6), P(w, 1)], true), line(P(-w, -0.6), P(w, -0.6)));
        if (s.chance(0.5)) parts.push(line(P(-w, 0.8), P(w, 0.8)));
        if (s.chance(0.4)) parts.push(line(P(-w * 0.35, -0.6 - tip * 0.65), P(w * 0.35, -0.6 - tip * 0.65)));
      }
    }
    const turn = s.rng.pick([0, PI / 2, PI / 4, -PI / 4, (3 * PI) / 4, PI]) + s.r(-0.35, 0.35);
    s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
  },
  hammer: (s) => {
    const tilt = s.r(-0.8, 0.8);
    const parts: Path[] = [
      poly([P(-0.08, -0.55), P(-0.08, 1), P(0.08, 1), P(0.08, -0.55)]),
      s.style([0.6, 0.4]) === 0
        ? rect(-0.6, -0.95, 0.6, -0.55)
        : poly([P(-0.35, -0.95), P(0.6, -0.95), P(0.6, -0.55), P(-0.35, -0.55), P(-0.7, -0.85)], true),
    ];
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
};
