// How people doodle vehicles and the road, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, rect, rotate, starShape, wave, zigzag, type Path } from '../primitives';
import { PI, circleAt, puffyOutline, leafPath, roundRect, type Generator } from './shared';

export const TRANSPORT: Record<string, Generator> = {
  car: (s) => {
    const parts: Path[] = [];
    if (s.style([0.6, 0.4]) === 0) {
      parts.push(
        poly([
          P(-1, 0.4),
          P(-1, -0.05),
          P(-0.55, -0.1),
          P(-0.3, -0.5),
          P(0.35, -0.5),
          P(0.6, -0.1),
          P(1, -0.05),
          P(1, 0.4),
          P(0.75, 0.4),
        ]).concat(line(P(0.25, 0.4), P(-0.45, 0.4))),
      );
      if (s.chance(0.6)) parts.push(line(P(0.02, -0.5), P(0.02, -0.1)));
    } else {
      // a box for the body, a smaller box on top
      parts.push(rect(-1, -0.1, 1, 0.4), poly([P(-0.55, -0.1), P(-0.4, -0.55), P(0.4, -0.55), P(0.6, -0.1)]));
      if (s.chance(0.5)) parts.push(line(P(0, -0.55), P(0, -0.1)));
    }
    parts.push(ellipse(s.rng, P(-0.6, 0.42), 0.22, 0.22), ellipse(s.rng, P(0.55, 0.42), 0.22, 0.22));
    s.add(...parts);
  },
  bicycle: (s) => {
    // wheels with spokes, two wheels joined by one bar, a bicycle with a basket and mudguards, one with its chain, or wheels under a frame
    const pic = s.style(0.2, 0.15, 0.15, 0.12, 0.5);
    if (pic === 3) {
      // wheels, the frame, a chain ring at the pedals with the chain to the back wheel, a seat and handlebars
      const r = s.r(0.38, 0.48);
      s.add(circleAt(s, P(-0.6, 0.35), r), circleAt(s, P(0.6, 0.35), r));
      s.add(poly([P(-0.6, 0.35), P(-0.05, 0.35), P(-0.25, -0.3), P(0.45, -0.3), P(-0.05, 0.35)]));
      s.add(line(P(0.6, 0.35), P(0.4, -0.5)), curve([P(0.3, -0.55), P(0.45, -0.55), P(0.6, -0.45)]));
      s.add(circleAt(s, P(-0.05, 0.35), 0.12));
      s.add(line(P(-0.05, 0.23), P(-0.6, 0.3)), line(P(-0.05, 0.47), P(-0.6, 0.4)));
      s.add(line(P(-0.1, 0.35), P(0.05, 0.6)), line(P(-0.25, -0.3), P(-0.3, -0.45)), line(P(-0.45, -0.45), P(-0.15, -0.45)));
      return;
    }
    const style = pic > 3 ? pic - 1 : pic;
    if (style < 3) {
      const r = s.r(0.4, 0.5);
      s.add(circleAt(s, P(-0.55, 0.3), r), circleAt(s, P(0.55, 0.3), r));
      if (style === 1) {
        s.add(line(P(-0.55, 0.3), P(0.55, 0.3)), line(P(-0.1, 0.3), P(-0.2, -0.35)), line(P(-0.35, -0.35), P(-0.05, -0.35)));
        s.add(line(P(0.55, 0.3), P(0.45, -0.45)), line(P(0.35, -0.5), P(0.6, -0.55)));
        return;
      }
      s.add(poly([P(-0.55, 0.3), P(-0.15, -0.35), P(0.4, -0.35), P(0.05, 0.3), P(-0.55, 0.3)]));
      s.add(poly([P(0.55, 0.3), P(0.35, -0.55), P(0.55, -0.6)]));
      s.add(line(P(-0.15, -0.35), P(-0.22, -0.55)), line(P(-0.35, -0.55), P(-0.08, -0.55)));
      if (style === 0) {
        for (const cx of [-0.55, 0.55])
          for (let k = 0; k < s.int(3, 4); k++) {
            const a = (k * PI) / 4 + 0.3;
            s.add(
              line(P(cx - Math.cos(a) * r * 0.9, 0.3 - Math.sin(a) * r * 0.9), P(cx + Math.cos(a) * r * 0.9, 0.3 + Math.sin(a) * r * 0.9)),
            );
          }
      } else {
        s.add(arc(P(-0.55, 0.3), r + 0.1, r + 0.1, PI * 1.05, PI * 1.6), arc(P(0.55, 0.3), r + 0.1, r + 0.1, PI * 1.4, PI * 1.95));
        s.add(poly([P(0.45, -0.55), P(0.95, -0.55), P(0.9, -0.2), P(0.55, -0.2)], true));
      }
      return;
    }
    const r = s.r(0.42, 0.5);
    s.add(circleAt(s, P(-0.55, 0.3), r), circleAt(s, P(0.55, 0.3), r));
    s.add(poly([P(-0.55, 0.3), P(-0.15, -0.35), P(0.4, -0.35), P(0.05, 0.3), P(-0.55, 0.3)]));
    s.add(poly([P(0.55, 0.3), P(0.35, -0.55), P(0.55, -0.6)]));
    s.add(line(P(-0.15, -0.35), P(-0.22, -0.55)), line(P(-0.35, -0.55), P(-0.08, -0.55)));
  },
  boat: (s) => {
    s.add(poly([P(-1, 0.3), P(1, 0.3), P(0.65, 0.75), P(-0.65, 0.75)], true));
    // a sailing boat, a steamer, a rowing boat, or a ship with a cabin
    const style = s.style(0.6, 0.15, 0.1, 0.15);
    if (style === 0) {
      s.add(line(P(0, 0.3), P(0, -1)));
      s.add(poly([P(0, -0.95), P(0.7, 0.15), P(0, 0.15)]));
      if (s.chance(0.4)) s.add(poly([P(-0.05, -0.7), P(-0.55, 0.15), P(-0.05, 0.15)]));
    } else if (style === 1) {
      // a steamer: a funnel or two on deck, puffs of smoke
      const n = s.int(1, 2);
      for (let i = 0; i < n; i++) {
        const x = n === 1 ? s.r(-0.2, 0.2) : -0.35 + 0.6 * i;
        s.add(poly([P(x - 0.15, 0.3), P(x - 0.2, -0.3), P(x + 0.2, -0.3), P(x + 0.15, 0.3)]));
        if (i === n - 1 && s.chance(0.5))
          for (const [d, r] of [
            [0.15, 0.08],
            [0.4, 0.11],
            [0.7, 0.14],
          ])
            s.add(circleAt(s, P(x + d, -0.35 - d), r));
      }
    } else if (style === 2) {
      // a rowing boat, its oar slanting down into the water
      s.add(line(P(-0.45, -0.35), P(0.75, 0.85)), leafPath(s, P(0.7, 0.8), P(0.95, 1.05), 0.08));
      if (s.chance(0.5)) s.add(circleAt(s, P(-0.1, -0.2), 0.18), line(P(-0.1, -0.02), P(-0.1, 0.3)));
    } else {
      s.add(rect(-0.4, -0.2, 0.35, 0.3));
      s.add(rect(-0.2, -0.5, 0.0, -0.2));
    }
    if (s.chance(0.3)) s.add(wave(P(-1.1, 0.95), P(1.1, 0.95), 0.06, 3));
  },
  airplane: (s) => {
    const tilt = s.r(-0.5, 0.5);
    const parts: Path[] = [];
    // from above drawn two ways, a propeller plane or a jet with dot windows from the side, a paper plane, or from the side drawn two ways
    const pic = s.style([0.35, 0.13], 0.1, 0.1, 0.12, [0.2, 0.25]);
    if (pic === 4) {
      // a paper plane: the folded dart, its crease, maybe a dashed loop behind
      const parts: Path[] = [poly([P(1, -0.35), P(-1, -0.05), P(-0.35, 0.15), P(1, -0.35), P(-0.2, 0.55), P(-0.35, 0.15)])];
      if (s.chance(0.5)) parts.push(line(P(-0.35, 0.15), P(-0.45, 0.45)));
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      if (s.chance(0.5)) for (let k = 0; k < 4; k++) s.add(line(P(-1.1 - k * 0.25, 0.5 + k * 0.1), P(-1.2 - k * 0.25, 0.55 + k * 0.1)));
      return;
    }
    const raw = pic > 4 ? pic - 1 : pic;
    if (raw === 2) {
      // a propeller plane from the side: a short body, a wing, a tail fin, the propeller at the nose
      parts.push(curve([P(0.75, -0.15), P(-0.6, -0.2), P(-0.95, -0.35), P(-0.95, 0.05), P(-0.6, 0.15), P(0.75, 0.15), P(0.85, 0)], true));
      parts.push(poly([P(-0.7, -0.2), P(-0.85, -0.65), P(-0.6, -0.65), P(-0.45, -0.2)]));
      parts.push(rect(-0.3, -0.05, 0.4, 0.08));
      parts.push(line(P(0.95, -0.4), P(0.95, 0.4)));
      if (s.chance(0.5)) parts.push(arc(P(0.45, -0.15), 0.18, 0.15, PI, 2 * PI));
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      return;
    }
    if (raw === 3) {
      // a jet from the side: a long tube, a round nose, a swept wing and fin, a row of windows
      parts.push(curve([P(-1, -0.15), P(0.8, -0.15), P(1, 0.02), P(0.8, 0.15), P(-1, 0.15)]));
      parts.push(poly([P(-1, 0.15), P(-1, -0.6), P(-0.75, -0.15)]));
      parts.push(poly([P(0.2, 0.05), P(-0.35, 0.55), P(-0.15, 0.55), P(0.45, 0.05)]));
      const n = s.int(4, 7);
      for (let k = 0; k < n; k++) parts.push(dot(P(-0.6 + (1.2 * k) / n, -0.03)));
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      return;
    }
    const style = raw > 3 ? raw - 2 : raw;
    if (style === 1) {
      // quick lines: a body, wings across it, a tail across its end
      const wing = s.r(0, 0.35);
      parts.push(line(P(0, -1), P(0, 0.95)));
      parts.push(poly([P(-1, wing), P(0, -0.2), P(1, wing)]));
      parts.push(poly([P(-0.4, 0.95 + wing * 0.4), P(0, 0.7), P(0.4, 0.95 + wing * 0.4)]));
    } else if (style === 2) {
      // from the side, windows along the body, a wing across it
      const nose = s.r(0.15, 0.3);
      parts.push(curve([P(-0.95, -0.2), P(1 - nose, -0.2), P(1, 0.0), P(1 - nose, 0.15), P(-0.9, 0.15), P(-1, -0.02), P(-0.95, -0.2)]));
      parts.push(poly([P(-0.95, -0.2), P(-1, -0.6), P(-0.8, -0.6), P(-0.6, -0.2)]));
      if (s.chance(0.5)) parts.push(ellipse(s.rng, P(0, 0.05), 0.45, 0.12, s.r(-0.6, -0.3)));
      else parts.push(poly([P(0.15, 0.05), P(-0.25, 0.6), P(-0.42, 0.6), P(-0.15, 0.05)]));
      const n = s.int(3, 6);
      const round = s.chance(0.4);
      for (let k = 0; k < n; k++) {
        const at = P(-0.6 + (1.2 * k) / n, -0.05);
        parts.push(round ? ellipse(s.rng, at, 0.05, 0.05) : dot(at));
      }
    } else if (style === 0) {
      parts.push(curve([P(0, -1), P(0.12, -0.7), P(0.12, 0.6), P(0, 0.95), P(-0.12, 0.6), P(-0.12, -0.7), P(0, -1)]));
      parts.push(
        poly([P(0.12, -0.2), P(1, 0.15), P(1, 0.3), P(0.12, 0.15)]),
        poly([P(-0.12, -0.2), P(-1, 0.15), P(-1, 0.3), P(-0.12, 0.15)]),
      );
      parts.push(poly([P(0.1, 0.7), P(0.4, 0.9), P(0.05, 0.88)]), poly([P(-0.1, 0.7), P(-0.4, 0.9), P(-0.05, 0.88)]));
    } else {
      parts.push(curve([P(-1, -0.1), P(-0.6, -0.2), P(0.7, -0.15), P(1, 0), P(0.7, 0.12), P(-0.6, 0.12), P(-1, -0.1)]));
      parts.push(poly([P(-0.85, -0.15), P(-1, -0.6), P(-0.7, -0.15)]));
      parts.push(poly([P(-0.1, 0.05), P(-0.4, 0.7), P(-0.2, 0.7), P(0.25, 0.05)]));
      if (s.chance(0.5)) parts.push(line(P(0.0, -0.05), P(0.5, -0.05)));
    }
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  rocket: (s) => {
    const w = s.r(0.28, 0.36);
    // flying at a slant among stars, lifting off over smoke, or: a box with a pointed top, a round nose
    const style = s.style(0.15, 0.15, [0.65, 0.35]);
    if (style === 0) {
      // the body in one outline, round windows, fins, a long flame behind, stars about it
      const parts: Path[] = [
        curve([P(-w, 0.55), P(-w, -0.3), P(0, -1), P(w, -0.3), P(w, 0.55)]).concat(line(P(w, 0.55), P(-w, 0.55))),
        poly([P(-w, 0.15), P(-w - 0.28, 0.6), P(-w, 0.55)]),
        poly([P(w, 0.15), P(w + 0.28, 0.6), P(w, 0.55)]),
      ];
      for (let k = s.int(1, 2); k > 0; k--) parts.push(circleAt(s, P(0, -0.5 + k * 0.35), w * 0.38));
      parts.push(poly([P(-w * 0.7, 0.55), P(-w * 0.4, 1.05), P(0, 0.75), P(w * 0.4, 1.05), P(w * 0.7, 0.55)]));
      const tilt = s.r(0.5, 0.9) * s.rng.sign();
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      for (let k = s.int(1, 3); k > 0; k--) s.add(starShape(P(s.rng.sign() * s.r(0.75, 1), s.r(-1, 0.2)), 0.12, 0.05, 5));
      return;
    }
    if (style === 1) {
      // upright, lifting off over puffs of smoke, a zigzag flame between
      s.add(rect(-w, -0.5, w, 0.35), poly([P(-w, -0.5), P(0, -1.05), P(w, -0.5)]));
      s.add(poly([P(-w, 0.05), P(-w - 0.25, 0.45), P(-w, 0.35)]), poly([P(w, 0.05), P(w + 0.25, 0.45), P(w, 0.35)]));
      if (s.chance(0.6)) s.add(circleAt(s, P(0, -0.2), w * 0.45));
      s.add(zigzag(P(-w * 0.7, 0.35), P(w * 0.7, 0.35), 0.18, 2));
      const n = s.int(3, 4);
      for (let k = 0; k < n; k++) s.add(circleAt(s, P(-0.75 + (1.5 * k) / (n - 1), 0.82 + s.r(-0.05, 0.05)), s.r(0.2, 0.28)));
      return;
    }
    if (style === 3) {
      // a box with a pointed top
      s.add(rect(-w, -0.45, w, 0.6), poly([P(-w, -0.45), P(0, -1), P(w, -0.45)]));
      s.add(poly([P(-w, 0.25), P(-w - 0.3, 0.65), P(-w, 0.6)]), poly([P(w, 0.25), P(w + 0.3, 0.65), P(w, 0.6)]));
      if (s.chance(0.5)) s.add(circleAt(s, P(0, -0.1), w * 0.45));
      s.add(zigzag(P(-w * 0.7, 0.65), P(w * 0.7, 0.65), 0.2, 2));
      return;
    }
    s.add(
      curve([P(-w, 0.6), P(-w, -0.3), P(-w * 0.6, -0.75), P(0, -1), P(w * 0.6, -0.75), P(w, -0.3), P(w, 0.6)]).concat(
        line(P(w, 0.6), P(-w, 0.6)),
      ),
    );
    s.add(circleAt(s, P(0, -0.25), w * 0.45));
    s.add(poly([P(-w, 0.2), P(-w - 0.3, 0.7), P(-w, 0.6)]), poly([P(w, 0.2), P(w + 0.3, 0.7), P(w, 0.6)]));
    if (s.chance(0.6)) s.add(curve([P(-w * 0.6, 0.6), P(-w * 0.4, 0.85), P(0, 1.05), P(w * 0.4, 0.85), P(w * 0.6, 0.6)]));
  },
  train: (s) => {
    // carriages in a row on a rail, a train seen from the front, an engine puffing smoke, a fast train with a sloping nose, or an engine with its cab
    const pic = s.style(0.2, 0.15, 0.15, 0.12, 0.5);
    if (pic === 3) {
      // a fast train: a long carriage with a sloping nose, a row of windows, on a rail
      s.add(curve([P(-1, 0.4), P(-1, -0.3), P(0.3, -0.3), P(0.8, -0.1), P(1, 0.25), P(0.95, 0.4)]).concat(line(P(0.95, 0.4), P(-1, 0.4))));
      const n = s.int(3, 5);
      for (let k = 0; k < n; k++) {
        const x = -0.9 + (k * 1.1) / n;
        s.add(rect(x, -0.2, x + 0.15, 0.0));
      }
      s.add(poly([P(0.45, -0.22), P(0.75, -0.08), P(0.45, -0.05)], true));
      if (s.chance(0.7)) s.add(line(P(-1, 0.55), P(1, 0.55)));
      for (const x of [-0.75, -0.45, 0.45, 0.75]) if (s.chance(0.7)) s.add(circleAt(s, P(x, 0.45), 0.08));
      return;
    }
    const style = pic > 3 ? pic - 1 : pic;
    if (style === 0) {
      const n = s.int(2, 4);
      const w = 2 / n;
      for (let k = 0; k < n; k++) {
        const x0 = -1 + k * w + 0.04;
        s.add(
          k === 0 && s.chance(0.5)
            ? curve([P(x0 + w - 0.08, 0.3), P(x0, 0.3), P(x0, -0.1), P(x0 + 0.15, -0.35), P(x0 + w - 0.08, -0.35)], true)
            : rect(x0, -0.35, x0 + w - 0.08, 0.3),
        );
        s.add(rect(x0 + 0.08, -0.25, x0 + w - 0.16, -0.02));
        for (const x of [x0 + 0.15, x0 + w - 0.23]) s.add(circleAt(s, P(x, 0.4), 0.1));
        if (k > 0) s.add(line(P(x0 - 0.08, 0.15), P(x0, 0.15)));
      }
      if (s.chance(0.6)) s.add(line(P(-1.05, 0.52), P(1.05, 0.52)));
      return;
    }
    if (style === 1) {
      s.add(roundRect(-0.6, -1, 0.6, 0.8, 0.2), rect(-0.45, -0.8, 0.45, -0.2));
      for (const x of [-0.3, 0.3]) s.add(circleAt(s, P(x, 0.35), 0.1));
      s.add(line(P(-0.5, 0.8), P(-0.9, 1.1)), line(P(0.5, 0.8), P(0.9, 1.1)));
      if (s.chance(0.5)) s.add(line(P(-0.65, 1.0), P(0.65, 1.0)));
      return;
    }
    if (style === 2) {
      s.add(poly([P(-1, 0.35), P(-1, -0.25), P(0.35, -0.25), P(0.35, -0.7), P(1, -0.7), P(1, 0.35)], true));
      s.add(rect(-0.8, -0.55, -0.55, -0.25), rect(0.5, -0.55, 0.85, -0.3));
      s.add(puffyOutline(s, P(-0.55, -0.95), 0.3, 0.15));
      s.add(poly([P(-1, 0.1), P(-1.25, 0.4), P(-1, 0.4)]));
      for (const x of [-0.65, 0, 0.65]) s.add(circleAt(s, P(x, 0.5), 0.18));
      return;
    }
    const flip = s.chance(0.5) ? 1 : -1;
    const parts: Path[] = [rect(-1, -0.25, 0.35, 0.4), rect(0.35, -0.7, 1, 0.4), rect(-0.75, -0.6, -0.5, -0.25)];
    if (s.chance(0.6)) parts.push(rect(0.5, -0.55, 0.85, -0.25));
    const n = s.int(3, 4);
    for (let i = 0; i < n; i++) parts.push(ellipse(s.rng, P(-0.75 + (1.6 * i) / (n - 1), 0.55), 0.16, 0.16));
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  anchor: (s) => {
    s.add(circleAt(s, P(0, -0.82), 0.17));
    s.add(line(P(0, -0.65), P(0, 0.95)));
    s.add(line(P(-0.4, -0.35), P(0.4, -0.35)));
    s.add(arc(P(0, 0.2), 0.8, 0.75, PI * 1.05, -0.05).reverse());
    if (s.chance(0.6)) s.add(poly([P(-0.95, 0.05), P(-0.8, 0.25), P(-0.6, 0.15)]), poly([P(0.95, 0.05), P(0.8, 0.25), P(0.6, 0.15)]));
  },
  'traffic light': (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a box of three lights, one of them shaded in, on a short post with a base
      const w = s.r(0.35, 0.45);
      s.add(rect(-w, -1, w, 0.45));
      const lit = s.int(0, 2);
      [-0.65, -0.28, 0.1].forEach((y, k) => {
        s.add(circleAt(s, P(0, y), w * 0.6));
        if (k === lit) s.add(zigzag(P(-w * 0.4, y), P(w * 0.4, y), w * 0.3, 3));
      });
      s.add(line(P(0, 0.45), P(0, 0.9)), line(P(-0.3, 0.95), P(0.3, 0.95)));
      return;
    }
    if (style === 0) {
      // on a pole, a visor over each light
      s.add(roundRect(-0.4, -1, 0.4, 0.3, 0.12));
      for (const y of [-0.75, -0.35, 0.05]) {
        s.add(circleAt(s, P(0, y), 0.14));
        s.add(arc(P(0, y), 0.22, 0.2, PI * 1.1, PI * 1.9));
      }
      s.add(line(P(-0.06, 0.3), P(-0.06, 1)), line(P(0.06, 0.3), P(0.06, 1)));
      return;
    }
    const w = s.r(0.4, 0.5);
    s.add(roundRect(-w, -1, w, 0.6, 0.12));
    for (const y of [-0.65, -0.2, 0.25]) s.add(circleAt(s, P(0, y), w * 0.65));
    if (s.chance(0.5)) s.add(line(P(0, 0.6), P(0, 1.1)));
  },
};
