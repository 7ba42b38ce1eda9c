// How people doodle clothes, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, rect, wave, type Path, type Pt } from '../primitives';
import { PI, circleAt, puffyOutline, roundRect, type Generator } from './shared';

export const CLOTHES: Record<string, Generator> = {
  hat: (s) => {
    // a top hat, a cap, a sun hat, a party hat, a bobble hat, a Santa hat, a cowboy hat, a bowler, or a witch's hat
    const first = s.style(1, 1, 0.6, 0.5, 0.4, 0.4, 0.6, 0.5, 1);
    if (first === 6) {
      // a cowboy hat: a dented crown, a wide brim curling up at both sides, a band
      s.add(curve([P(-0.5, 0.15), P(-0.55, -0.45), P(-0.3, -0.6), P(0, -0.45), P(0.3, -0.6), P(0.55, -0.45), P(0.5, 0.15)]));
      s.add(curve([P(-1, -0.25), P(-0.85, 0.15), P(-0.4, 0.3), P(0.4, 0.3), P(0.85, 0.15), P(1, -0.25)]));
      if (s.chance(0.6)) s.add(line(P(-0.52, 0.0), P(0.52, 0.0)));
      return;
    }
    if (first === 7) {
      // a bowler or beanie: a round dome on a narrow brim
      const h = s.r(0.6, 0.85);
      s.add(arc(P(0, 0.2), 0.6, h, PI, 2 * PI));
      s.add(s.chance(0.6) ? ellipse(s.rng, P(0, 0.22), 0.85, 0.12) : roundRect(-0.68, 0.15, 0.68, 0.4, 0.08));
      if (s.chance(0.4)) s.add(line(P(-0.58, 0.05), P(0.58, 0.05)));
      return;
    }
    switch (first > 7 ? 6 : first) {
      case 0:
        s.add(poly([P(-0.55, 0.4), P(-0.55, -0.8), P(0.55, -0.8), P(0.55, 0.4)]));
        s.add(s.chance(0.7) ? ellipse(s.rng, P(0, 0.45), 1, 0.15) : line(P(-1, 0.42), P(1, 0.42)));
        if (s.chance(0.5)) s.add(line(P(-0.55, 0.15), P(0.55, 0.15)));
        break;
      case 1:
        s.add([...arc(P(0, 0.3), 0.7, 0.9, PI, 2 * PI), ...line(P(0.7, 0.3), P(-0.7, 0.3))]);
        s.add(curve([P(0.5, 0.3), P(1, 0.35), P(1.2, 0.5), P(0.5, 0.45)]));
        break;
      case 2: {
        // a crown, round or narrowing to a rounded top, on a wide brim, the brim flat or turned up at the ends
        const w = s.r(0.4, 0.6);
        const h = s.r(0.6, 1.2);
        const top = w * s.r(0.3, 0.9);
        s.add(
          curve([
            P(-w, 0.35),
            P(-(w + top) / 2, 0.35 - h * 0.65),
            P(-top / 2, 0.35 - h),
            P(top / 2, 0.35 - h),
            P((w + top) / 2, 0.35 - h * 0.65),
            P(w, 0.35),
          ]),
        );
        if (s.chance(0.5)) s.add(ellipse(s.rng, P(0, 0.4), 1, s.r(0.12, 0.22)));
        else s.add(curve([P(-1.05, 0.1), P(-0.8, 0.4), P(0, 0.5), P(0.8, 0.4), P(1.05, 0.1)]));
        if (s.chance(0.5)) s.add(line(P(-w, 0.2), P(w, 0.2)));
        break;
      }
      case 3: {
        // a party hat: a cone with a bobble, stripes or dots
        const w = s.r(0.45, 0.65);
        const tip = P(s.r(-0.1, 0.1), -0.8);
        s.add(poly([P(-w, 0.8), tip, P(w, 0.8)]));
        s.add(s.chance(0.5) ? arc(P(0, 0.8), w, 0.12, 0, PI) : line(P(-w, 0.8), P(w, 0.8)));
        s.add(circleAt(s, P(tip.x, tip.y - 0.14), 0.14));
        if (s.chance(0.5)) for (const t of [0.35, 0.65]) s.add(line(P(-w * t, 0.8 - 1.6 * (1 - t)), P(w * t, 0.8 - 1.6 * (1 - t) + 0.25)));
        else for (let i = 0; i < 3; i++) s.add(dot(P(s.r(-0.2, 0.2), s.r(0, 0.6))));
        break;
      }
      case 4: {
        // a bobble hat: a dome over a folded band
        s.add(arc(P(0, 0.3), 0.75, 0.9, PI, 2 * PI));
        s.add(rect(-0.8, 0.3, 0.8, 0.65));
        s.add(circleAt(s, P(0, -0.75), 0.17));
        if (s.chance(0.4)) for (const x of [-0.4, 0, 0.4]) s.add(line(P(x, 0.35), P(x, 0.6)));
        break;
      }
      case 5: {
        // a Santa hat: a cone flopping to one side, a furry band, a bobble at the tip
        const tip = P(s.r(0.6, 0.9), s.r(-0.5, -0.2));
        s.add(curve([P(-0.65, 0.45), P(-0.45, -0.3), P(0.1, -0.9), P(0.55, -0.75), tip]));
        s.add(curve([tip, P(0.45, -0.3), P(0.65, 0.45)]));
        s.add(s.chance(0.6) ? roundRect(-0.85, 0.4, 0.85, 0.8, 0.15) : rect(-0.85, 0.4, 0.85, 0.8));
        s.add(circleAt(s, P(tip.x + 0.1, tip.y + 0.12), 0.16));
        break;
      }
      default:
        s.add(poly([P(-0.45, 0.45), P(0.05, -1), P(0.45, 0.45)]));
        s.add(ellipse(s.rng, P(0, 0.5), 1, 0.18));
    }
  },
  't-shirt': (s) => {
    const sl = s.r(0.25, 0.4);
    s.add(
      poly([
        P(-0.25, -0.9),
        P(-1, -0.55),
        P(-1 + sl * 0.6, -0.1),
        P(-0.6, -0.3),
        P(-0.6, 0.95),
        P(0.6, 0.95),
        P(0.6, -0.3),
        P(1 - sl * 0.6, -0.1),
        P(1, -0.55),
        P(0.25, -0.9),
      ]),
    );
    s.add(arc(P(0, -0.9), 0.25, s.r(0.15, 0.3), PI, 0).reverse());
  },
  pants: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // jeans: a waistband, a fly, pockets, the legs a little apart at the hem
      s.add(poly([P(-0.7, -1), P(0.7, -1), P(0.9, 1), P(0.2, 1), P(0, -0.25), P(-0.2, 1), P(-0.9, 1)], true));
      s.add(line(P(-0.7, -0.8), P(0.7, -0.8)));
      if (s.chance(0.6))
        s.add(curve([P(-0.6, -0.8), P(-0.45, -0.55), P(-0.25, -0.8)]), curve([P(0.6, -0.8), P(0.45, -0.55), P(0.25, -0.8)]));
      if (s.chance(0.6)) s.add(line(P(0, -0.8), P(0, -0.3)));
      return;
    }
    if (style === 0) {
      // shorts: a waistband over two short legs
      s.add(poly([P(-0.8, -0.5), P(0.8, -0.5), P(0.95, 0.45), P(0.15, 0.45), P(0, 0.05), P(-0.15, 0.45), P(-0.95, 0.45)], true));
      if (s.chance(0.7)) s.add(line(P(-0.8, -0.3), P(0.8, -0.3)));
      if (s.chance(0.4)) s.add(line(P(0, -0.3), P(0, 0.05)));
      return;
    }
    const gap = s.r(0.05, 0.15);
    s.add(poly([P(-0.7, -1), P(0.7, -1), P(0.85, 1), P(0.15, 1), P(0, -0.3 + gap), P(-0.15, 1), P(-0.85, 1)], true));
    if (s.chance(0.5)) s.add(line(P(-0.72, -0.75), P(0.72, -0.75)));
  },
  sock: (s) => {
    // a sock with a striped cuff, heel and toe, a pair of socks, a stocking with a fluffy cuff, an ankle sock, one on a washing line, or a plain sock
    const pic = s.style(0.2, 0.15, 0.15, 0.12, 0.1, 0.5);
    if (pic >= 3 && pic < 5) {
      if (pic === 3) {
        // a short ankle sock, its cuff just above the heel
        s.add(
          curve([
            P(-0.45, -0.45),
            P(-0.45, 0.3),
            P(-0.3, 0.5),
            P(0.6, 0.5),
            P(0.85, 0.3),
            P(0.7, 0.05),
            P(0.15, 0.0),
            P(0.15, -0.45),
          ]).concat(line(P(0.15, -0.45), P(-0.45, -0.45))),
        );
        s.add(line(P(-0.45, -0.28), P(0.15, -0.28)));
        if (s.chance(0.5)) s.add(arc(P(0.65, 0.28), 0.18, 0.2, -PI / 2, PI / 2));
      } else if (pic === 4) {
        // a sock hung on a washing line by pegs
        s.add(line(P(-1, -0.7), P(1, -0.7)));
        s.add(curve([P(-0.3, -0.7), P(-0.3, 0.4), P(-0.1, 0.75), P(0.6, 0.75), P(0.75, 0.5), P(0.55, 0.3), P(0.2, 0.3), P(0.2, -0.7)]));
        for (const x of s.chance(0.5) ? [-0.2, 0.1] : [-0.05]) s.add(rect(x - 0.04, -0.82, x + 0.04, -0.55));
        if (s.chance(0.5)) s.add(line(P(-0.3, -0.45), P(0.2, -0.45)));
      }
      return;
    }
    const style = pic > 3 ? pic - 2 : pic;
    if (style < 3) {
      const foot = (dx: number, k: number) =>
        curve([
          P(-0.45, -1),
          P(-0.45, 0.3),
          P(-0.3, 0.85),
          P(0.4, 0.9),
          P(0.85, 0.75),
          P(0.85, 0.45),
          P(0.4, 0.3),
          P(0.2, 0.1),
          P(0.2, -1),
        ]).map((q) => P(dx + q.x * k, q.y));
      if (style === 1) {
        for (const dx of [-0.45, 0.45])
          s.add(foot(dx, 0.6), line(P(dx - 0.27, -1), P(dx + 0.12, -1)), line(P(dx - 0.27, -0.75), P(dx + 0.12, -0.75)));
        return;
      }
      s.add(foot(0, 1));
      if (style === 0) {
        s.add(line(P(-0.45, -1), P(0.2, -1)));
        for (let k = 0; k < s.int(2, 4); k++) s.add(line(P(-0.45, -0.85 + k * 0.15), P(0.2, -0.85 + k * 0.15)));
        s.add(arc(P(-0.4, 0.65), 0.3, 0.3, -PI / 2, PI / 2), arc(P(0.85, 0.6), 0.25, 0.3, PI / 2, (3 * PI) / 2));
      } else {
        s.add(puffyOutline(s, P(-0.12, -1), 0.45, 0.2));
        if (s.chance(0.5)) s.add(curve([P(0.85, 0.6), P(1.0, 0.4), P(0.95, 0.25)]));
      }
      return;
    }
    const flip = s.chance(0.5) ? 1 : -1;
    const parts: Path[] = [
      curve([P(-0.45, -1), P(-0.45, 0.3), P(-0.3, 0.85), P(0.4, 0.9), P(0.85, 0.75), P(0.85, 0.45), P(0.4, 0.3), P(0.2, 0.1), P(0.2, -1)]),
      line(P(-0.45, -1), P(0.2, -1)),
    ];
    if (s.chance(0.7)) parts.push(line(P(-0.45, -0.7), P(0.2, -0.7)));
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  crown: (s) => {
    const n = s.int(2, 4);
    const base = s.r(0.45, 0.7);
    const valley = s.r(-0.25, 0.15);
    const tips: Pt[] = Array.from({ length: n + 1 }, (_, k) => P(-1 + (2 * k) / n, -0.75 + s.r(-0.1, 0.1)));
    const zig: Pt[] = [];
    tips.forEach((t, k) => {
      zig.push(t);
      if (k < n) zig.push(P(t.x + 1 / n, valley + s.r(-0.1, 0.1)));
    });
    switch (s.style([0.4, 0.25, 0.2, 0.15])) {
      case 0:
        s.add(poly([P(-1, base), ...zig, P(1, base)], true));
        if (s.chance(0.4)) s.add(line(P(-1, base - 0.3), P(1, base - 0.3)));
        break;
      case 1:
        // the sides and points, then the base
        s.add(poly([P(-1, base), ...zig, P(1, base)]));
        s.add(line(P(-1, base), P(1, base)));
        if (s.chance(0.4)) s.add(line(P(-1, base - 0.3), P(1, base - 0.3)));
        break;
      case 2:
        // a ball on every point
        s.add(poly([P(-1, base), ...zig, P(1, base)], true));
        for (const t of tips) s.add(s.chance(0.5) ? dot(P(t.x, t.y - 0.12)) : circleAt(s, P(t.x, t.y - 0.12), 0.09));
        break;
      default:
        // a band, points above it, jewels on the band
        s.add(rect(-1, base - 0.3, 1, base));
        s.add(poly([P(-1, base - 0.3), ...zig, P(1, base - 0.3)]));
        for (let k = 0; k < n; k++) if (s.chance(0.6)) s.add(dot(P(-1 + (2 * k + 1) / n, base - 0.15)));
    }
  },
  tie: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a knot and a blade in one outline, diagonal stripes across it
      const w = s.r(0.28, 0.4);
      s.add(poly([P(-0.2, -1), P(0.2, -1), P(0.1, -0.7), P(w, 0.6), P(0, 1), P(-w, 0.6), P(-0.1, -0.7), P(-0.2, -1)]));
      s.add(line(P(-0.1, -0.7), P(0.1, -0.7)));
      const n = s.int(2, 4);
      for (let k = 0; k < n; k++) {
        const y = -0.4 + (0.9 * k) / n;
        const half = 0.1 + (w - 0.1) * ((y + 0.7) / 1.3);
        s.add(line(P(-half, y + 0.15), P(half, y - 0.1)));
      }
      return;
    }
    if (style === 0) {
      // a tie under a shirt collar
      s.add(
        poly([P(-0.7, -1), P(0, -0.6), P(0.7, -1)]),
        poly([P(-0.7, -1), P(-0.45, -0.45), P(0, -0.6)]),
        poly([P(0.7, -1), P(0.45, -0.45), P(0, -0.6)]),
      );
      s.add(poly([P(-0.12, -0.6), P(0.12, -0.6), P(0.09, -0.4), P(-0.09, -0.4)], true));
      s.add(poly([P(-0.09, -0.4), P(-0.25, 0.7), P(0, 1), P(0.25, 0.7), P(0.09, -0.4)]));
      return;
    }
    s.add(poly([P(-0.25, -1), P(0.25, -1), P(0.12, -0.7), P(-0.12, -0.7)], true));
    s.add(poly([P(-0.12, -0.7), P(-0.35, 0.65), P(0, 1), P(0.35, 0.65), P(0.12, -0.7)]));
    if (s.chance(0.3)) s.add(line(P(-0.2, 0), P(0.25, -0.3)));
  },
  dress: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a sleeveless dress on two straps, a belt at the waist, the skirt flaring out
      const w = s.r(0.75, 1);
      s.add(poly([P(-0.3, -0.75), P(-0.32, -0.2), P(-w, 0.95), P(w, 0.95), P(0.32, -0.2), P(0.3, -0.75)]));
      s.add(curve([P(-0.3, -0.75), P(0, -0.6), P(0.3, -0.75)]));
      s.add(line(P(-0.25, -0.73), P(-0.22, -1)), line(P(0.25, -0.73), P(0.22, -1)));
      s.add(line(P(-0.32, -0.2), P(0.32, -0.2)));
      if (s.chance(0.4)) s.add(circleAt(s, P(0, -0.2), 0.08));
      return;
    }
    if (style === 0) {
      // a dress with short puffed sleeves, a waist and a wide skirt
      const w = s.r(0.75, 0.95);
      s.add(poly([P(-0.25, -1), P(-0.35, -0.3), P(-w, 0.95), P(w, 0.95), P(0.35, -0.3), P(0.25, -1)]));
      s.add(curve([P(-0.25, -1), P(0, -0.8), P(0.25, -1)]));
      for (const sg of [-1, 1]) s.add(curve([P(sg * 0.27, -0.95), P(sg * 0.6, -0.9), P(sg * 0.6, -0.6), P(sg * 0.32, -0.6)]));
      s.add(line(P(-0.35, -0.3), P(0.35, -0.3)));
      if (s.chance(0.5)) s.add(wave(P(-w, 0.8), P(w, 0.8), 0.05, 4));
      return;
    }
    const w = s.r(0.8, 1);
    s.add(poly([P(-0.25, -1), P(-0.35, -0.5), P(-0.3, -0.15), P(-w, 1), P(w, 1), P(0.3, -0.15), P(0.35, -0.5), P(0.25, -1)]));
    s.add(arc(P(0, -1), 0.25, 0.2, PI, 0).reverse());
    if (s.chance(0.6)) s.add(line(P(-0.3, -0.15), P(0.3, -0.15)));
  },
};
