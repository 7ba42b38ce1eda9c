// How people doodle parts of the body, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, rotate, type Path, type Pt } from '../primitives';
import { PI, circleAt, eyes, roundRect, type Generator } from './shared';

export const BODY: Record<string, Generator> = {
  eye: (s) => {
    const h = s.r(0.45, 0.6);
    const lens = () => curve([P(-1, 0), P(-0.5, -h), P(0.5, -h), P(1, 0), P(0.5, h), P(-0.5, h), P(-1, 0)]);
    // the iris whole inside the lids drawn as one loop or two arcs, or the iris cut by the upper lid
    const style = s.style([0.5, 0.35, 0.25]);
    if (style === 1)
      s.add(curve([P(-1, 0.05), P(-0.5, -h), P(0.5, -h), P(1, 0.05)]), curve([P(-1, -0.05), P(-0.5, h), P(0.5, h), P(1, -0.05)]));
    else s.add(lens());
    const iris = style === 2 ? P(0, -0.3 * h) : P(0, 0);
    if (style === 2) s.add(arc(iris, h * 0.8, h * 0.8, -1.06, PI + 1.06));
    else s.add(circleAt(s, iris, h * 0.75));
    s.add(s.chance(0.5) ? dot(iris) : circleAt(s, iris, h * 0.25));
    if (s.chance(0.4)) for (const x of [-0.5, 0, 0.5]) s.add(line(P(x, -h - 0.03), P(x * 1.3, -h - 0.3)));
  },
  hand: (s) => {
    const spread = s.r(0.8, 1.2);
    // a palm with lines for fingers, the outline in one stroke, or finger loops, fanned or side by side
    const style = s.style([0.25, 0.4, 0.15, 0.2]);
    if (style === 2) {
      // a round palm, five finger loops fanned out around its top
      const c = P(0, 0.4);
      const r = s.r(0.38, 0.48);
      s.add(circleAt(s, c, r, r * s.r(1.0, 1.2)));
      for (const [a, len] of [
        [-3.1, 0.32],
        [-2.1, 0.45],
        [-1.6, 0.5],
        [-1.1, 0.45],
        [-0.6, 0.36],
      ]) {
        const t = -PI / 2 + (a + PI / 2) * 0.7 * spread;
        const at = P(c.x + Math.cos(t) * (r + len * 0.9), c.y + Math.sin(t) * (r + len * 0.9));
        s.add(ellipse(s.rng, at, len, 0.1, t));
      }
      return;
    }
    if (style === 3) {
      // a palm with four finger loops and a thumb
      s.add(roundRect(-0.45, -0.05, 0.45, 0.95, 0.15));
      for (let k = 0; k < 4; k++) s.add(ellipse(s.rng, P(-0.34 + k * 0.225, -0.45 - (k === 1 || k === 2 ? 0.1 : 0)), 0.1, 0.4));
      s.add(rotate(ellipse(s.rng, P(-0.68, 0.2), 0.12, 0.35), -0.7, P(-0.68, 0.2)));
      return;
    }
    if (style === 0) {
      s.add(circleAt(s, P(0, 0.45), 0.5, s.r(0.5, 0.6)));
      for (const [a, len] of [
        [-2.6, 0.6],
        [-2.0, 0.95],
        [-1.6, 1.05],
        [-1.2, 0.95],
        [-0.7, 0.7],
      ]) {
        const t = -PI / 2 + (a + PI / 2) * 0.65 * spread;
        const from = P(Math.cos(t) * 0.5, 0.45 + Math.sin(t) * 0.55);
        s.add(line(from, P(from.x + Math.cos(t) * len, from.y + Math.sin(t) * len)));
      }
      return;
    }
    const pts: Pt[] = [P(-0.4, 1)];
    const fingers = [
      { a: -2.4, len: 0.55 },
      { a: -1.95, len: 0.9 },
      { a: -1.6, len: 1.0 },
      { a: -1.25, len: 0.9 },
      { a: -0.9, len: 0.7 },
    ];
    const c = P(0, 0.15);
    for (const f of fingers) {
      const a = -PI / 2 + (f.a + PI / 2) * spread;
      const base = P(c.x + Math.cos(a) * 0.45, c.y + Math.sin(a) * 0.45);
      const tip = P(c.x + Math.cos(a) * (0.45 + f.len * 0.6), c.y + Math.sin(a) * (0.45 + f.len * 0.6));
      const n = P(-Math.sin(a) * 0.1, Math.cos(a) * 0.1);
      pts.push(P(base.x - n.x, base.y - n.y), P(tip.x - n.x, tip.y - n.y), tip, P(tip.x + n.x, tip.y + n.y), P(base.x + n.x, base.y + n.y));
    }
    pts.push(P(0.45, 1));
    s.add(curve(pts));
  },
  tooth: (s) => {
    // a round-topped tooth with a shine, one with a face, or the molar with two roots
    const style = s.style(0.2, 0.2, 0.6);
    if (style < 2) {
      const w = s.r(0.6, 0.8);
      s.add(
        curve([
          P(-0.35, 0.95),
          P(-w, -0.1),
          P(-w * 0.9, -0.7),
          P(-0.35, -0.9),
          P(0, -0.75),
          P(0.35, -0.9),
          P(w * 0.9, -0.7),
          P(w, -0.1),
          P(0.35, 0.95),
          P(0.05, 0.35),
          P(-0.05, 0.35),
          P(-0.35, 0.95),
        ]),
      );
      if (style === 0) s.add(arc(P(-0.2, -0.45), 0.3, 0.25, PI * 1.05, PI * 1.45));
      else {
        eyes(s, 0, -0.4, 0.25);
        s.add(arc(P(0, -0.25), 0.25, 0.2, 0.4, PI - 0.4));
      }
      return;
    }
    const w = s.r(0.7, 0.85);
    s.add(
      curve([
        P(-0.3, 1),
        P(-0.45, 0.4),
        P(-w, -0.2),
        P(-w, -0.75),
        P(-0.4, -0.95),
        P(0, -0.8),
        P(0.4, -0.95),
        P(w, -0.75),
        P(w, -0.2),
        P(0.45, 0.4),
        P(0.3, 1),
        P(0.1, 0.45),
        P(-0.1, 0.45),
        P(-0.3, 1),
      ]),
    );
  },
  bone: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a dog's bone: each end two bumps drawn apart from the shaft's two lines
      const tilt = s.r(-0.8, 0.8);
      const h = s.r(0.13, 0.2);
      const parts: Path[] = [line(P(-0.7, -h), P(0.7, -h)), line(P(-0.7, h), P(0.7, h))];
      for (const sg of [-1, 1])
        parts.push(
          curve([
            P(sg * 0.7, -h),
            P(sg * 0.8, -0.45),
            P(sg * 1.05, -0.35),
            P(sg * 0.95, 0),
            P(sg * 1.05, 0.35),
            P(sg * 0.8, 0.45),
            P(sg * 0.7, h),
          ]),
        );
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      return;
    }
    if (style === 0) {
      // two round knobs at each end of a straight shaft
      for (const x of [-0.8, 0.8]) for (const y of [-0.22, 0.22]) s.add(circleAt(s, P(x, y), 0.22));
      s.add(line(P(-0.6, -0.15), P(0.6, -0.15)), line(P(-0.6, 0.15), P(0.6, 0.15)));
      return;
    }
    const tilt = s.r(-0.8, 0.8);
    const h = s.r(0.15, 0.2);
    const path = curve(
      [
        P(-0.7, -h),
        P(0.7, -h),
        P(0.8, -0.45),
        P(1.05, -0.35),
        P(0.95, -0.05),
        P(1.05, 0.3),
        P(0.8, 0.45),
        P(0.7, h),
        P(-0.7, h),
        P(-0.8, 0.45),
        P(-1.05, 0.3),
        P(-0.95, 0.05),
        P(-1.05, -0.35),
        P(-0.8, -0.45),
      ],
      true,
    );
    s.add(rotate(path, tilt, P(0, 0)));
  },
};
