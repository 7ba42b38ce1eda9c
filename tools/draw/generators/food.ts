// How people doodle food and sweets, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, rect, reverse, rotate, spiral, wave, zigzag, type Path, type Pt } from '../primitives';
import { PI, circleAt, leafPath, roundRect, type Generator } from './shared';

export const FOOD: Record<string, Generator> = {
  apple: (s) => {
    const w = s.r(0.85, 1);
    const style = s.style([0.45, 0.35, 0.2]);
    let top = -0.55;
    if (style === 0) {
      s.add(
        curve([
          P(0, -0.55),
          P(0.5 * w, -0.8),
          P(0.95 * w, -0.35),
          P(0.8 * w, 0.55),
          P(0.3, 0.95),
          P(0, 0.85),
          P(-0.3, 0.95),
          P(-0.8 * w, 0.55),
          P(-0.95 * w, -0.35),
          P(-0.5 * w, -0.8),
          P(0, -0.55),
        ]),
      );
    } else if (style === 1) {
      // a round body, the stem on top
      const ry = s.r(0.82, 0.95);
      s.add(circleAt(s, P(0, 0.05), w, ry));
      top = 0.05 - ry;
    } else {
      // two halves meeting at the dimple
      const half = (sg: number) =>
        curve([P(0, -0.55), P(sg * 0.5 * w, -0.8), P(sg * 0.95 * w, -0.3), P(sg * 0.75 * w, 0.6), P(sg * 0.25, 0.95), P(0, 0.85)]);
      s.add(half(-1), half(1));
    }
    s.add(curve([P(0, top), P(0.02, top - 0.25), P(s.r(0.05, 0.2), top - 0.45)]));
    if (s.chance(style === 1 ? 0.75 : 0.6)) s.add(leafPath(s, P(0.05, top - 0.23), P(s.r(0.4, 0.6), top - 0.45), 0.1));
  },
  banana: (s) => {
    const tilt = s.r(-0.6, 0.6);
    const outer = arc(P(0, -0.9), 1, 1.4, PI * 0.15, PI * 0.85);
    const inner = arc(P(0, -1.3), 0.85, 1.4, PI * 0.8, PI * 0.2);
    const parts: Path[] = [];
    // a peeled banana, a bunch of two or three, one with a ridge and a dark tip, or one banana: a thin crescent, a plump one, or two curves with a stalk
    const pic = s.style(0.15, 0.15, 0.12, [0.45, 0.3, 0.25]);
    if (pic === 2) {
      // one banana with a ridge along it, a stalk at one end and a dark tip at the other
      const parts: Path[] = [outer, inner, arc(P(0, -1.1), 0.92, 1.4, PI * 0.2, PI * 0.8)];
      const a = outer[outer.length - 1];
      parts.push(poly([a, P(a.x - 0.15, a.y - 0.2), P(a.x - 0.05, a.y - 0.25)]));
      const b = outer[0];
      parts.push(dot(P(b.x - 0.02, b.y - 0.03)));
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      return;
    }
    const style = (pic > 2 ? pic - 1 : pic) - 2;
    if (style === -2) {
      // the fruit standing out of its peel, the flaps hanging down
      const w = s.r(0.22, 0.3);
      parts.push(curve([P(-w, 0.1), P(-w, -0.6), P(0, -1), P(w, -0.6), P(w, 0.1)]));
      for (const sg of [-1, 1])
        parts.push(curve([P(sg * w, 0.05), P(sg * 0.6, 0.25), P(sg * s.r(0.65, 0.85), 0.75), P(sg * 0.4, 0.35), P(sg * 0.15, 0.3)]));
      parts.push(curve([P(-w, 0.25), P(-0.15, 0.8), P(0, 1), P(0.15, 0.8), P(w, 0.25)]));
    } else if (style === -1) {
      const n = s.int(2, 3);
      for (let k = 0; k < n; k++) {
        const a = -0.5 + k * 0.35;
        const o = arc(P(0, -0.9), 1, 1.3, PI * 0.2, PI * 0.8);
        const i = arc(P(0, -1.2), 0.9, 1.3, PI * 0.75, PI * 0.25);
        parts.push(rotate(curve([...o.filter((_, j) => j % 6 === 0), ...i.filter((_, j) => j % 6 === 0)], true), a, P(-0.9, -0.6)));
      }
      parts.push(poly([P(-0.9, -0.6), P(-1.05, -0.8), P(-0.95, -0.85)]));
    } else if (style === 0) {
      parts.push(curve([...outer.filter((_, i) => i % 6 === 0), ...inner.filter((_, i) => i % 6 === 0)], true));
      if (s.chance(0.5)) parts.push(line(P(-0.85, -0.25), P(-0.95, -0.4)));
    } else if (style === 1) {
      // a plump banana bent into a U, the inner edge only a little bent, in one stroke or two
      const sag = s.r(0, 0.3);
      const end = P(-0.95, -0.5);
      const under = curve([P(0.95, -0.5), P(0.85, -0.05), P(0.45, 0.4), P(0, 0.52), P(-0.45, 0.4), P(-0.85, -0.05), end]);
      const inside = curve([end, P(-0.5, -0.2 + sag), P(0, -0.1 + sag), P(0.5, -0.2 + sag), P(0.95, -0.5)]);
      if (s.chance(0.5)) parts.push([...under, ...inside]);
      else parts.push(under, inside);
      parts.push(poly([end, P(-1.05, -0.7), P(-0.92, -0.75)]));
      if (s.chance(0.5)) parts.push(line(P(0.95, -0.5), P(1.0, -0.4)));
      // a ridge along the middle
      const mid = 0.2 + sag / 2;
      if (s.chance(0.4)) parts.push(curve([P(-0.8, -0.3), P(-0.4, mid - 0.1), P(0, mid), P(0.4, mid - 0.1), P(0.8, -0.3)]));
    } else {
      // two curves meeting at the ends, a stalk at one end
      parts.push(outer, reverse(inner));
      parts.push(poly([inner[inner.length - 1], P(-0.95, -0.45), P(-0.85, -0.5)]));
    }
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  cherry: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // two or three cherries hanging on their stems from a leafy twig
      const n = s.int(2, 3);
      s.add(leafPath(s, P(-0.3, -0.85), P(0.5, -0.95), s.r(0.12, 0.2)));
      for (let k = 0; k < n; k++) {
        const x = -0.6 + (1.2 * k) / (n - 1);
        const y = 0.55 + s.r(-0.1, 0.15);
        s.add(circleAt(s, P(x, y), 0.3));
        s.add(curve([P(x, y - 0.3), P(x * 0.6, -0.2), P(-0.1, -0.85)]));
      }
      return;
    }
    if (style === 0) {
      // one cherry on its stem, a leaf on the stem
      s.add(circleAt(s, P(0, 0.5), s.r(0.4, 0.5)));
      s.add(curve([P(0, 0.05), P(0.1, -0.4), P(0.3, -0.9)]));
      s.add(leafPath(s, P(0.25, -0.75), P(0.85, -0.85), 0.18));
      return;
    }
    const l = P(-0.45, 0.55);
    const r = P(0.45, 0.6);
    s.add(circleAt(s, l, 0.33), circleAt(s, r, 0.33));
    const top = P(s.r(0.0, 0.25), -0.9);
    s.add(curve([P(l.x, l.y - 0.33), P(-0.2, -0.3), top]), curve([P(r.x, r.y - 0.33), P(0.35, -0.3), top]));
    if (s.chance(0.5)) s.add(leafPath(s, top, P(top.x + 0.5, -0.95), 0.12));
  },
  grapes: (s) => {
    const rows = [3, 3, 2, 1];
    const r = 0.2;
    for (let i = 0; i < rows.length; i++)
      for (let j = 0; j < rows[i]; j++) {
        s.add(circleAt(s, P((j - (rows[i] - 1) / 2) * 2 * r * 1.05, -0.45 + i * 0.36), r));
      }
    s.add(curve([P(0, -0.68), P(0.05, -0.85), P(0.2, -1)]));
    if (s.chance(0.4)) s.add(leafPath(s, P(0.05, -0.85), P(0.55, -0.9), 0.12));
  },
  carrot: (s) => {
    const tilt = s.r(-0.7, 0.7);
    const w = s.r(0.25, 0.35);
    const parts: Path[] = [
      curve([P(-w, -0.55), P(-w * 0.6, 0.3), P(0, 1), P(w * 0.6, 0.3), P(w, -0.55)], false).concat(line(P(w, -0.55), P(-w, -0.55))),
    ];
    parts.push(line(P(0, -0.55), P(0, -1)), line(P(-0.08, -0.55), P(-0.3, -0.95)), line(P(0.08, -0.55), P(0.3, -0.95)));
    if (s.chance(0.5)) for (const y of [-0.2, 0.15]) parts.push(line(P(-w * 0.6, y), P(-w * 0.1, y + 0.05)));
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  pizza: (s) => {
    // the whole pizza, a round one cut in slices, or a slice drawn two ways
    const first = s.style(0.35, 0.15, 0.12, 0.25, [0.45, 0.2]);
    if (first === 3) {
      // a whole round pizza: the crust's ring, cut through the middle into slices, round slices of sausage and dots on it
      const a0 = s.r(0, PI);
      const cuts = s.int(3, 4);
      s.add(circleAt(s, P(0, 0), 1));
      s.add(circleAt(s, P(0, 0), s.r(0.82, 0.88)));
      for (let k = 0; k < cuts; k++) {
        const a = a0 + (PI * k) / cuts;
        s.add(line(P(-Math.cos(a) * 0.85, -Math.sin(a) * 0.85), P(Math.cos(a) * 0.85, Math.sin(a) * 0.85)));
      }
      for (let k = 0; k < 2 * cuts; k++) {
        const a = a0 + (PI * (k + 0.5)) / cuts;
        const d = s.r(0.4, 0.6);
        s.add(circleAt(s, P(Math.cos(a) * d, Math.sin(a) * d), s.r(0.09, 0.12)));
        if (s.chance(0.5)) s.add(dot(P(Math.cos(a + 0.2) * 0.25, Math.sin(a + 0.2) * 0.25)));
      }
      return;
    }
    const raw = first > 3 ? first - 1 : first;
    if (raw === 1) {
      // the whole pizza with one slice taken out, toppings on it
      const a0 = s.r(0, 2 * PI);
      const gap = s.r(0.6, 1.1);
      s.add([P(0, 0), ...arc(P(0, 0), 1, 1, a0 + gap, a0 + 2 * PI), P(0, 0)]);
      if (s.chance(0.5)) s.add(arc(P(0, 0), 0.85, 0.85, a0 + gap + 0.15, a0 + 2 * PI - 0.15));
      for (let i = 0; i < s.int(3, 5); i++) {
        const a = a0 + gap + s.r(0.3, 2 * PI - gap - 0.3);
        const d = s.r(0.3, 0.65);
        s.add(circleAt(s, P(Math.cos(a) * d, Math.sin(a) * d), s.r(0.08, 0.13)));
      }
      return;
    }
    if (raw === 2) {
      // a slice held up, cheese dripping from its edges
      s.add(curve([P(-0.8, -0.6), P(0, -0.8), P(0.8, -0.6)]), curve([P(-0.8, -0.45), P(0, -0.65), P(0.8, -0.45)]));
      s.add(
        poly([
          P(-0.8, -0.45),
          P(-0.5, 0.1),
          P(-0.45, 0.3),
          P(-0.38, 0.15),
          P(0, 1),
          P(0.3, 0.4),
          P(0.35, 0.55),
          P(0.42, 0.25),
          P(0.8, -0.45),
        ]),
      );
      for (let i = 0; i < s.int(2, 3); i++) s.add(circleAt(s, P(s.r(-0.3, 0.3), -0.25 + i * 0.3), s.r(0.08, 0.12)));
      return;
    }
    const style = raw === 0 ? 0 : raw - 2;
    if (style === 2) {
      // a slice with a bumpy crust and round toppings
      s.add(poly([P(-0.8, -0.55), P(0, 1), P(0.8, -0.55)]));
      s.add(wave(P(-0.85, -0.6), P(0.85, -0.6), 0.08, s.r(3, 5)));
      for (let i = 0; i < s.int(2, 4); i++) s.add(circleAt(s, P(s.r(-0.3, 0.3), -0.3 + i * 0.3), s.r(0.08, 0.13)));
      return;
    }
    if (style === 1) {
      s.add(poly([P(-0.8, -0.6), P(0, 1), P(0.8, -0.6)]));
      s.add(arc(P(0, -0.3), 0.85, 0.45, PI + 0.35, 2 * PI - 0.35));
      if (s.chance(0.5)) s.add(line(P(-0.8, -0.6), P(0.8, -0.6)));
      const n = s.int(2, 4);
      for (let i = 0; i < n; i++) s.add(circleAt(s, P(s.r(-0.3, 0.3), -0.35 + i * 0.35), 0.1));
    } else {
      s.add(circleAt(s, P(0, 0), 1));
      const cuts = s.int(2, 4);
      const a0 = s.r(0, PI);
      for (let k = 0; k < cuts; k++) {
        const a = a0 + (PI * k) / cuts;
        s.add(line(P(-Math.cos(a), -Math.sin(a)), P(Math.cos(a), Math.sin(a))));
      }
      for (let i = 0; i < s.int(3, 5); i++) s.add(dot(P(s.r(-0.6, 0.6), s.r(-0.6, 0.6))));
    }
  },
  'ice cream': (s) => {
    const w = s.r(0.45, 0.6);
    const cone = poly([P(-w, -0.1), P(0, 1), P(w, -0.1)], s.chance(0.5));
    // a soft swirl on a cone, a lolly on a stick, scoops in a cup, a scoop with sprinkles and a cherry, three scoops stacked, a scoop melting, or scoops on a cone
    const pic = s.style(0.18, 0.15, 0.12, 0.1, 0.1, 0.1, [0.7, 0.3]);
    if (pic >= 3 && pic < 6) {
      if (pic === 3) {
        // one scoop on the cone, sprinkles on it, a cherry on top
        s.add(cone);
        s.add(circleAt(s, P(0, -0.45), w + 0.05, 0.42));
        for (let k = s.int(3, 6); k > 0; k--) {
          const c = P(s.r(-w * 0.6, w * 0.6), s.r(-0.7, -0.25));
          const a = s.r(0, PI);
          s.add(line(P(c.x - 0.06 * Math.cos(a), c.y - 0.06 * Math.sin(a)), P(c.x + 0.06 * Math.cos(a), c.y + 0.06 * Math.sin(a))));
        }
        s.add(circleAt(s, P(0.05, -0.98), 0.12));
        if (s.chance(0.7)) s.add(curve([P(0.08, -1.1), P(0.15, -1.25), P(0.3, -1.3)]));
      } else if (pic === 4) {
        // three scoops stacked high on the cone, each a little smaller
        s.add(cone);
        const r = w + 0.05;
        for (let k = 0; k < 3; k++) s.add(circleAt(s, P(s.r(-0.05, 0.05), -0.35 - k * r * 1.35), r * (1 - k * 0.12), r * 0.75));
      } else if (pic === 5) {
        // a scoop melting over the rim, drips running down the cone
        s.add(cone);
        const pts: Pt[] = [...arc(P(0, -0.15), w + 0.1, 0.5, PI, 2 * PI)];
        const drips = s.int(2, 4);
        for (let k = 0; k <= drips; k++) {
          const x = w + 0.1 - ((2 * (w + 0.1)) / drips) * k;
          pts.push(P(x, -0.1), P(x - 0.05, k % 2 === 0 ? 0.05 : 0.25));
        }
        s.add(curve([...pts, P(-w - 0.1, -0.15)]));
      }
      return;
    }
    const style = pic > 3 ? pic - 3 : pic;
    if (style === 0) {
      s.add(cone);
      const tiers = s.int(2, 3);
      for (let k = 0; k < tiers; k++) {
        const tw = w * (1.15 - k * 0.3);
        const y = -0.1 - k * 0.3;
        s.add(curve([P(-tw, y), P(-tw - 0.08, y - 0.15), P(-tw * 0.6, y - 0.3), P(tw * 0.6, y - 0.3), P(tw + 0.08, y - 0.15), P(tw, y)]));
      }
      s.add(curve([P(-w * 0.3, -0.1 - tiers * 0.3), P(0, -0.25 - tiers * 0.3), P(0.05, -0.35 - tiers * 0.3)]));
      if (s.chance(0.5)) s.add(line(P(-w * 0.5, 0.25), P(w * 0.2, 0.7)), line(P(w * 0.5, 0.25), P(-w * 0.2, 0.7)));
      return;
    }
    if (style === 1) {
      const lw = s.r(0.35, 0.45);
      s.add(curve([P(-lw, 0.45), P(-lw, -0.6), P(-lw * 0.6, -0.95), P(lw * 0.6, -0.95), P(lw, -0.6), P(lw, 0.45)], true));
      s.add(poly([P(-0.08, 0.45), P(-0.08, 1), P(0.08, 1), P(0.08, 0.45)]));
      if (s.chance(0.5)) s.add(line(P(-lw * 0.4, -0.6), P(-lw * 0.4, 0.1)));
      if (s.chance(0.4)) s.add(wave(P(-lw, -0.25), P(lw, -0.25), 0.06, 2));
      return;
    }
    if (style === 2) {
      s.add(curve([P(-0.75, 0.1), P(-0.6, 0.7), P(0, 0.85), P(0.6, 0.7), P(0.75, 0.1)], true));
      s.add(line(P(-0.25, 0.85), P(-0.3, 1)), line(P(0.25, 0.85), P(0.3, 1)), line(P(-0.4, 1), P(0.4, 1)));
      const n = s.int(2, 3);
      for (let k = 0; k < n; k++) s.add(arc(P(-0.4 + (0.8 * k) / Math.max(1, n - 1), 0.1), 0.32, 0.35, PI, 2 * PI));
      if (s.chance(0.4)) s.add(circleAt(s, P(0, -0.4), 0.1));
      return;
    }
    s.add(cone);
    const scoops = style === 3 ? 1 : 2;
    if (scoops === 1) s.add(arc(P(0, -0.15), w * 1.1, 0.65, PI * 0.95, 2.05 * PI));
    else {
      s.add(arc(P(0, -0.15), w * 1.05, 0.4, PI, 2 * PI), arc(P(0, -0.55), w, 0.4, PI, 2 * PI));
    }
    if (s.chance(0.4)) s.add(line(P(-w * 0.5, 0.25), P(w * 0.2, 0.7)), line(P(w * 0.5, 0.25), P(-w * 0.2, 0.7)));
  },
  cake: (s) => {
    let h = s.r(0.45, 0.6);
    // a slice of cake, a round one seen from the side, one with icing dripping, or a whole one of two tiers, or one
    const raw = s.style(0.2, 0.13, 0.12, [0.35, 0.65]);
    if (raw === 1 || raw === 2) {
      const y0 = -0.2;
      if (raw === 1) {
        // round: an oval top, straight sides, a curved bottom
        s.add(circleAt(s, P(0, y0), 1, 0.25));
        s.add(curve([P(-1, y0), P(-1, 0.75), P(-0.5, 0.95), P(0.5, 0.95), P(1, 0.75), P(1, y0)]));
        if (s.chance(0.5)) s.add(arc(P(0, 0.3), 1, 0.25, 0.1, PI - 0.1));
      } else {
        // icing dripping down from its top edge, on a plate
        const drips = s.int(3, 6);
        const pts: Pt[] = [P(-1, y0)];
        for (let k = 0; k < drips; k++) {
          const x = -1 + (2 * (k + 0.5)) / drips;
          pts.push(P(x - 0.12, y0 + 0.12), P(x, y0 + s.r(0.25, 0.45)), P(x + 0.12, y0 + 0.12));
        }
        pts.push(P(1, y0));
        s.add(rect(-1, y0, 1, 0.85), curve(pts));
        if (s.chance(0.6)) s.add(line(P(-1.2, 0.9), P(1.2, 0.9)));
      }
      const n = s.int(1, 4);
      for (let i = 0; i < n; i++) {
        const x = n === 1 ? 0 : -0.6 + (1.2 * i) / (n - 1);
        s.add(line(P(x, y0 - 0.1), P(x, y0 - 0.55)));
        s.add(curve([P(x, y0 - 0.6), P(x - 0.07, y0 - 0.7), P(x, y0 - 0.88), P(x + 0.07, y0 - 0.7), P(x, y0 - 0.6)]));
      }
      return;
    }
    if (raw === 0) {
      // a wedge seen from the side: its top, its layers, a cherry
      const d = s.r(0.3, 0.45);
      s.add(poly([P(-1, 0.9), P(-1, -0.1), P(0.9, -0.1), P(0.9, 0.9)], true), poly([P(-1, -0.1), P(0.2, -0.1 - d), P(0.9, -0.1)]));
      s.add(line(P(-1, 0.4), P(0.9, 0.4)));
      if (s.chance(0.5)) s.add(wave(P(-1, 0.15), P(0.9, 0.15), 0.04, 3));
      if (s.chance(0.6)) s.add(circleAt(s, P(0.2, -0.3 - d), 0.14));
      return;
    }
    if (raw === 3) {
      s.add(rect(-1, 0.25, 1, 0.9), rect(-0.6, -0.35, 0.6, 0.25));
      s.add(wave(P(-0.6, -0.1), P(0.6, -0.1), 0.05, s.r(2, 4)));
      h = 0.65;
    } else {
      s.add(rect(-1, -h + 0.3, 1, 0.9));
      s.add(wave(P(-1, 0.3), P(1, 0.3), 0.06, s.r(3, 5)));
    }
    const n = s.int(1, 4);
    for (let i = 0; i < n; i++) {
      const x = n === 1 ? 0 : -0.6 + (1.2 * i) / (n - 1);
      s.add(rect(x - 0.06, -h - 0.25, x + 0.06, -h + 0.3));
      s.add(curve([P(x, -h - 0.3), P(x - 0.07, -h - 0.42), P(x, -h - 0.6), P(x + 0.07, -h - 0.42), P(x, -h - 0.3)]));
    }
  },
  donut: (s) => {
    s.add(circleAt(s, P(0, 0), 1, s.r(0.85, 1)));
    s.add(circleAt(s, P(0, 0), s.r(0.3, 0.4)));
    // plain, with icing dripping unevenly, or with the icing's wavy edge
    const style = s.style([0.45, 0.25, 0.3]);
    if (style === 1) {
      const bumps = s.int(4, 6);
      const start = s.r(0, 2 * PI);
      s.add(
        curve(
          Array.from({ length: bumps * 2 }, (_, k) => {
            const a = start + (k / (bumps * 2)) * 2 * PI;
            const d = k % 2 === 0 ? s.r(0.58, 0.66) : s.r(0.76, 0.86);
            return P(Math.cos(a) * d, Math.sin(a) * d * 0.92);
          }),
          true,
        ),
      );
    }
    if (style === 2)
      s.add(
        curve(
          Array.from({ length: 13 }, (_, k) =>
            P(Math.cos((k / 12) * 2 * PI) * (0.72 + (k % 2) * 0.1), Math.sin((k / 12) * 2 * PI) * (0.65 + (k % 2) * 0.1)),
          ),
          true,
        ),
      );
    if (s.chance(0.6))
      for (let i = 0; i < s.int(4, 8); i++) {
        const a = s.r(0, 2 * PI);
        const d = s.r(0.5, 0.8);
        const c = P(Math.cos(a) * d, Math.sin(a) * d);
        const b = s.r(0, PI);
        s.add(line(P(c.x - Math.cos(b) * 0.08, c.y - Math.sin(b) * 0.08), P(c.x + Math.cos(b) * 0.08, c.y + Math.sin(b) * 0.08)));
      }
  },
  lollipop: (s) => {
    const c = P(0, -0.45);
    // a plain round sweet with a shine, rings one inside another, pinwheel stripes on a thick stick, or a swirl or stripes, on a stick
    const pic = s.style(0.15, 0.15, 0.12, [0.42, 0.28]);
    if (pic === 2) {
      // a round sweet with curved stripes from its middle, like a pinwheel, on a thick stick
      const r = s.r(0.45, 0.6);
      s.add(circleAt(s, c, r));
      const n = s.int(3, 5);
      const start = s.r(0, 2 * PI);
      for (let k = 0; k < n; k++) {
        const a = start + (2 * PI * k) / n;
        s.add(
          curve([
            c,
            P(c.x + r * 0.5 * Math.cos(a + 0.6), c.y + r * 0.5 * Math.sin(a + 0.6)),
            P(c.x + r * 0.97 * Math.cos(a + 1.2), c.y + r * 0.97 * Math.sin(a + 1.2)),
          ]),
        );
      }
      s.add(rect(-0.05, c.y + r, 0.05, 1));
      return;
    }
    const raw = pic > 2 ? pic - 1 : pic;
    if (raw < 2) {
      const r = s.r(0.45, 0.6);
      s.add(circleAt(s, c, r));
      if (raw === 1) for (const k of [0.65, 0.3]) s.add(circleAt(s, c, r * k));
      else if (s.chance(0.5)) s.add(arc(c, r * 0.7, r * 0.7, PI * 1.1, PI * 1.45));
      s.add(line(P(0, c.y + r), P(s.r(-0.05, 0.05), 1.2)));
      return;
    }
    if (raw === 2) s.add(spiral(c, 0.55, s.r(2, 3), s.chance(0.5) ? 1 : -1));
    else s.add(circleAt(s, c, 0.55), curve([P(-0.35, -0.75), P(0, -0.2), P(0.35, -0.6)]));
    s.add(line(P(0, 0.1), P(s.r(-0.05, 0.05), 1.2)));
  },
  watermelon: (s) => {
    const parts: Path[] = [];
    // a half-round slice, a wedge, a whole melon, a wedge with a bite out of it, or a triangular slice
    const pic = s.style(0.4, 0.2, 0.15, 0.12, 0.25);
    if (pic === 3) {
      // a wedge with a bite out of its tip, the rind along the bottom, seeds
      const parts: Path[] = [
        curve([P(-0.25, -0.6), P(-0.1, -0.7), P(0.1, -0.55), P(0.25, -0.65)]).concat(
          poly([P(0.25, -0.65), P(0.9, 0.6), P(-0.9, 0.6), P(-0.25, -0.6)]),
        ),
      ];
      parts.push(curve([P(-0.9, 0.6), P(0, 0.9), P(0.9, 0.6)]), line(P(-0.8, 0.45), P(0.8, 0.45)));
      for (let k = s.int(3, 6); k > 0; k--) parts.push(dot(P(s.r(-0.4, 0.4), s.r(-0.2, 0.3))));
      const turn = s.r(-0.4, 0.4);
      s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
      return;
    }
    const style = pic > 3 ? pic - 1 : pic;
    if (style === 0) {
      parts.push([...line(P(-1, -0.3), P(1, -0.3)), ...arc(P(0, -0.3), 1, 0.95, 0, PI)], arc(P(0, -0.3), 0.82, 0.75, 0.05, PI - 0.05));
      for (let i = 0; i < s.int(4, 7); i++) parts.push(dot(P(s.r(-0.55, 0.55), s.r(-0.1, 0.25))));
      if (s.chance(0.3)) parts.push(curve([P(0.45, -0.3), P(0.6, -0.1), P(0.75, -0.3)]));
    } else if (style === 1) {
      // a wedge: narrow and lying on its side, or a wide fan standing on its point
      const fan = s.chance(0.5);
      const half = fan ? s.r(0.8, 1.15) : s.r(0.45, 0.75);
      const tip = P(-0.9, 0);
      const rr = 1.8;
      const rim = arc(tip, rr, rr * s.r(0.8, 1), -half, half);
      parts.push([...line(tip, rim[0]), ...rim, ...line(rim[rim.length - 1], tip)]);
      parts.push(arc(tip, rr * 0.84, rr * 0.84 * 0.9, -half + 0.08, half - 0.08));
      for (let i = 0; i < s.int(3, 6); i++) parts.push(dot(P(s.r(-0.1, 0.5), s.r(-0.3, 0.3))));
      const turn = fan ? s.rng.sign() * (PI / 2) + s.r(-0.25, 0.25) : s.r(-0.85, 0.85);
      s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
      return;
    } else if (style === 2) {
      // a whole melon lying down, its stripes from end to end
      const ry = s.r(0.55, 0.75);
      parts.push(ellipse(s.rng, P(0, 0), 1, ry));
      for (const y of s.chance(0.5) ? [-0.5, 0, 0.5] : [-0.35, 0.35])
        parts.push(curve([P(-0.92, y * ry * 0.4), P(-0.4, y * ry * 1.05), P(0.4, y * ry * 1.05), P(0.92, y * ry * 0.4)]));
    } else {
      // a triangular slice, the rind along its round edge
      parts.push([
        ...line(P(0, 1), P(-0.9, -0.55)),
        ...arc(P(0, 0.55), 1.05, 1.1, PI + 0.55, 2 * PI - 0.55),
        ...line(P(0.9, -0.55), P(0, 1)),
      ]);
      parts.push(arc(P(0, 0.55), 0.85, 0.92, PI + 0.65, 2 * PI - 0.65));
      for (let i = 0; i < s.int(3, 6); i++) parts.push(dot(P(s.r(-0.3, 0.3), s.r(-0.15, 0.4))));
    }
    const flip = s.chance(0.6) ? 1 : -1;
    s.add(...parts.map((p) => p.map((q) => P(q.x, q.y * flip))));
  },
  hamburger: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a domed bun with seeds, cheese hanging over the patty, a flat bottom bun
      s.add([...arc(P(0, -0.2), 0.95, 0.7, PI, 2 * PI), P(0.95, -0.2), P(-0.95, -0.2)]);
      for (let i = 0; i < 3; i++) s.add(dot(P(-0.4 + i * 0.4, -0.5 - (i % 2) * 0.12)));
      s.add(poly([P(-1, -0.05), P(1, -0.05), P(0.6, 0.3), P(0.25, -0.05), P(-0.2, 0.3), P(-0.6, -0.05)]));
      s.add(roundRect(-0.95, 0.1, 0.95, 0.45, 0.12));
      s.add(roundRect(-0.9, 0.55, 0.9, 0.85, 0.12));
      return;
    }
    if (style === 0) {
      // a quick burger: a dome, a wavy leaf, a patty and a flat bun
      s.add([...arc(P(0, -0.2), 0.9, 0.7, PI, 2 * PI), P(0.9, -0.2), P(-0.9, -0.2)]);
      s.add(wave(P(-0.95, 0), P(0.95, 0), 0.07, 4));
      s.add(roundRect(-0.9, 0.15, 0.9, 0.45, 0.12));
      s.add(roundRect(-0.85, 0.6, 0.85, 0.85, 0.1));
      return;
    }
    s.add([...arc(P(0, -0.2), 1, 0.75, PI, 2 * PI), ...line(P(1, -0.2), P(-1, -0.2))]);
    if (s.chance(0.6)) s.add(wave(P(-1.05, 0.0), P(1.05, 0.0), 0.07, s.r(3, 5)));
    s.add(roundRect(-1, 0.15, 1, 0.4, 0.12));
    s.add(roundRect(-1, 0.55, 1, 0.85, 0.14));
    if (s.chance(0.5)) for (let i = 0; i < 4; i++) s.add(dot(P(-0.5 + i * 0.33, -0.55 + (i % 2) * 0.15)));
  },
  candy: (s) => {
    // a candy cane, a round sweet with a swirl, a wrapped bar, a heap of sweets, a swirled sweet with frilled ends, or a sweet twisted in its wrapper
    const pic = s.style(0.22, 0.15, 0.13, 0.12, 0.1, 0.5);
    if (pic >= 3 && pic < 5) {
      if (pic === 3) {
        // a few wrapped sweets in a heap, each a round sweet with twisted ends
        for (const [x, y, tilt] of [
          [-0.45, 0.3, s.r(-0.5, 0.5)],
          [0.5, 0.35, s.r(-0.5, 0.5)],
          [0, -0.35, s.r(-0.5, 0.5)],
        ].slice(0, s.int(2, 3))) {
          const c = P(x, y);
          s.add(rotate(ellipse(s.rng, c, 0.25, 0.2), tilt, c));
          s.add(rotate(poly([P(x - 0.25, y), P(x - 0.5, y - 0.18), P(x - 0.5, y + 0.18)], true), tilt, c));
          s.add(rotate(poly([P(x + 0.25, y), P(x + 0.5, y - 0.18), P(x + 0.5, y + 0.18)], true), tilt, c));
        }
      } else if (pic === 4) {
        // a round sweet with a swirl, its wrapper twisted at both ends, the ends frilled
        const tilt = s.r(-0.6, 0.6);
        const parts: Path[] = [ellipse(s.rng, P(0, 0), 0.45, 0.42), spiral(P(0, 0), 0.35, s.r(1.5, 2.5), s.rng.sign())];
        for (const sg of [-1, 1])
          parts.push(poly([P(sg * 0.45, 0), P(sg * 0.95, -0.35), P(sg * 0.85, 0), P(sg * 0.95, 0.35), P(sg * 0.45, 0)]));
        s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      }
      return;
    }
    const style = pic > 3 ? pic - 2 : pic;
    if (style === 0) {
      const t = s.r(0.12, 0.18);
      const r = s.r(0.3, 0.4);
      const outer = [...line(P(-r, 1), P(-r, -0.4)), ...arc(P(0, -0.4), r, r, PI, 2 * PI), ...line(P(r, -0.4), P(r, -0.1))];
      const inner = [
        ...line(P(-r + t * 2, 1), P(-r + t * 2, -0.4)),
        ...arc(P(0, -0.4), r - t * 2, r - t * 2, PI, 2 * PI),
        ...line(P(r - t * 2, -0.4), P(r - t * 2, -0.1)),
      ];
      s.add(outer, inner, line(P(r, -0.1), P(r - t * 2, -0.1)), line(P(-r, 1), P(-r + t * 2, 1)));
      for (let y = 0.85; y > -0.3; y -= s.r(0.25, 0.35)) s.add(line(P(-r, y), P(-r + t * 2, y - 0.12)));
      return;
    }
    const tilt2 = s.r(-0.5, 0.5);
    const wrapped: Path[] = [];
    if (style === 1) {
      wrapped.push(ellipse(s.rng, P(0, 0), 0.45, 0.42), spiral(P(0, 0), 0.35, s.r(1.5, 2.5)));
      for (const sg of [-1, 1])
        wrapped.push(poly([P(sg * 0.42, -0.12), P(sg * 0.95, -0.42), P(sg * 0.85, 0), P(sg * 0.95, 0.42), P(sg * 0.42, 0.12)]));
    } else if (style === 2) {
      wrapped.push(rect(-0.6, -0.3, 0.6, 0.3));
      for (const sg of [-1, 1]) wrapped.push(zigzag(P(sg * 0.6, -0.3), P(sg * 0.6, 0.3), sg * 0.1, 3));
      if (s.chance(0.5)) wrapped.push(line(P(-0.3, -0.3), P(-0.3, 0.3)), line(P(0.3, -0.3), P(0.3, 0.3)));
    }
    if (wrapped.length > 0) {
      s.add(...wrapped.map((p) => rotate(p, tilt2, P(0, 0))));
      return;
    }
    const tilt = tilt2;
    const parts: Path[] = [
      ellipse(s.rng, P(0, 0), 0.45, 0.35),
      poly([P(-0.42, -0.1), P(-1, -0.4), P(-1, 0.4), P(-0.42, 0.1)]),
      poly([P(0.42, -0.1), P(1, -0.4), P(1, 0.4), P(0.42, 0.1)]),
    ];
    if (s.chance(0.4)) parts.push(line(P(-0.15, -0.3), P(0.15, 0.3)));
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  pear: (s) => {
    const t = s.r(0.3, 0.42);
    s.add(
      curve([
        P(0, -0.8),
        P(t, -0.65),
        P(t + 0.05, -0.2),
        P(0.72, 0.35),
        P(0.5, 0.9),
        P(0, 1),
        P(-0.5, 0.9),
        P(-0.72, 0.35),
        P(-t - 0.05, -0.2),
        P(-t, -0.65),
        P(0, -0.8),
      ]),
    );
    s.add(curve([P(0, -0.8), P(0.05, -0.95), P(0.15, -1.1)]));
    if (s.chance(0.4)) s.add(leafPath(s, P(0.08, -0.95), P(0.45, -1.05), 0.1));
  },
};
