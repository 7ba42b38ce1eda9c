// How people doodle buildings, drawn by one generator a word.
import { P, arc, curve, line, poly, rect, wave, zigzag, type Pt } from '../primitives';
import { PI, type Generator } from './shared';

/**
 * The top edge of a crenellated wall from x0 to x1, left to right: n merlons
 * rising from the wall's top at y `low` to `high`, the last one at the right end.
 */
function battlements(x0: number, x1: number, low: number, high: number, n: number): Pt[] {
  const w = (x1 - x0) / n;
  const pts: Pt[] = [P(x0, low)];
  for (let k = 0; k < n; k++)
    pts.push(P(x0 + w * k, high), P(x0 + w * (k + 0.5), high), P(x0 + w * (k + 0.5), low), P(x0 + w * (k + 1), low));
  pts.push(P(x1, high));
  return pts;
}

export const BUILDINGS: Record<string, Generator> = {
  house: (s) => {
    switch (s.style([1, 1, 1, 0.5])) {
      case 0:
        s.add(rect(-0.8, -0.2, 0.8, 1));
        s.add(poly([P(-1, -0.15), P(0, -1), P(1, -0.15)]));
        break;
      case 1:
        s.add(poly([P(-0.8, -0.2), P(-0.8, 1), P(0.8, 1), P(0.8, -0.2), P(0, -1), P(-0.8, -0.2), P(0.8, -0.2)]));
        break;
      case 2:
        s.add(poly([P(-1, -0.15), P(0, -1), P(1, -0.15)]));
        s.add(poly([P(-0.8, -0.2), P(-0.8, 1), P(0.8, 1), P(0.8, -0.2)]));
        break;
      default: {
        // a roof with a flat ridge
        const ridge = s.r(0.3, 0.55);
        s.add(rect(-0.8, -0.2, 0.8, 1));
        s.add(poly([P(-1, -0.2), P(-ridge, -0.85), P(ridge, -0.85), P(1, -0.2)], s.chance(0.5)));
      }
    }
    s.add(poly([P(-0.2, 1), P(-0.2, 0.45), P(0.2, 0.45), P(0.2, 1)]));
    if (s.chance(0.6)) {
      s.add(rect(0.35, 0.05, 0.65, 0.35));
      if (s.chance(0.4)) s.add(line(P(0.5, 0.05), P(0.5, 0.35)), line(P(0.35, 0.2), P(0.65, 0.2)));
    }
    if (s.chance(0.3)) s.add(poly([P(0.45, -0.55), P(0.45, -0.9), P(0.65, -0.9), P(0.65, -0.35)]));
  },
  castle: (s) => {
    const door = () =>
      s.add([...line(P(-0.25, 1), P(-0.25, 0.45)), ...arc(P(0, 0.45), 0.25, 0.25, PI, 2 * PI), ...line(P(0.25, 0.45), P(0.25, 1))]);
    const flag = (x: number, y: number) =>
      s.add(line(P(x, y), P(x, y - 0.35)), poly([P(x, y - 0.35), P(x + 0.3, y - 0.25), P(x, y - 0.15)]));
    // a crenellated block, a wall between crenellated towers, a block with a pointed keep, or a wall between towers with pointed roofs
    const style = s.style(0.4, 0.15, 0.1, 0.35);
    if (style === 3) {
      // a wall between two towers with pointed roofs
      s.add(rect(-1, -0.35, -0.55, 1), rect(0.55, -0.35, 1, 1), poly([P(-0.55, 1), P(-0.55, 0.05), P(0.55, 0.05), P(0.55, 1)]));
      s.add(poly([P(-1.05, -0.35), P(-0.775, -1), P(-0.5, -0.35)]), poly([P(0.5, -0.35), P(0.775, -1), P(1.05, -0.35)]));
      door();
      return;
    }
    if (style === 1) {
      const top = s.r(-1, -0.75);
      const wall = s.r(-0.35, 0);
      for (const [x0, x1] of [
        [-1, -0.5],
        [0.5, 1],
      ])
        s.add(poly([P(x0, 1), ...battlements(x0, x1, top + 0.2, top, 2), P(x1, 1)]));
      s.add(poly(s.chance(0.7) ? battlements(-0.5, 0.5, wall + 0.2, wall, 3) : [P(-0.5, wall), P(0.5, wall)]));
      door();
      if (s.chance(0.4)) for (const x of [-0.75, 0.75]) s.add(line(P(x, top + 0.45), P(x, top + 0.7)));
      if (s.chance(0.3)) flag(s.rng.sign() * 0.75, top);
      return;
    }
    if (style === 2) {
      // a crenellated wall with one tall keep behind it, its roof pointed
      const wall = s.r(-0.2, 0.1);
      const w = s.r(0.25, 0.4);
      s.add(poly([P(-1, 1), ...battlements(-1, 1, wall + 0.2, wall, s.int(4, 6)), P(1, 1)], s.chance(0.5)));
      s.add(poly([P(-w, wall), P(-w, -0.6), P(w, -0.6), P(w, wall)]));
      s.add(poly([P(-w - 0.08, -0.6), P(0, -1.2), P(w + 0.08, -0.6)]));
      door();
      if (s.chance(0.4)) flag(0, -1.2);
      return;
    }
    const n = s.int(3, 5);
    s.add(poly([P(-1, 1), ...battlements(-1, 1, -0.6, -0.85, n), P(1, 1)], s.chance(0.5)));
    door();
    if (s.chance(0.5)) s.add(line(P(0, -0.85), P(0, -1.2)), poly([P(0, -1.2), P(0.3, -1.1), P(0, -1.0)]));
    if (s.chance(0.3)) for (const x of [-0.6, 0.6]) s.add(line(P(x, -0.35), P(x, -0.05)));
  },
  tent: (s) => {
    // a ridge tent drawn three ways, a tepee, a tunnel tent, or a dome tent
    const style = s.style([0.35, 0.15, 0.15], 0.1, 0.1, 0.3);
    if (style === 5) {
      // a dome tent
      s.add([...arc(P(0, 0.7), 1, 1.3, PI, 2 * PI), ...line(P(1, 0.7), P(-1, 0.7))]);
      s.add(arc(P(0, 0.7), 0.35, 0.6, PI, 2 * PI));
      return;
    }
    const door = (w: number, h: number) =>
      s.add(s.chance(0.5) ? arc(P(0, 0.8), w, h, PI, 2 * PI) : poly([P(-w, 0.8), P(0, 0.8 - h), P(w, 0.8)]));
    if (style === 1) {
      // sides bowed out, a round-topped door
      const bow = s.r(0.1, 0.45);
      s.add(curve([P(-1, 0.8), P(-0.5 - bow, -0.1), P(0, -1), P(0.5 + bow, -0.1), P(1, 0.8)]));
      if (s.chance(0.6)) s.add(line(P(-1.1, 0.8), P(1.1, 0.8)));
      door(s.r(0.25, 0.4), s.r(0.5, 0.9));
      return;
    }
    if (style === 2) {
      // staked out: guy ropes from the sides to the ground, a slit door
      const w = s.r(0.6, 0.85);
      s.add(poly([P(-w, 0.8), P(0, -0.9), P(w, 0.8)], s.chance(0.5)));
      s.add(line(P(0, -0.9), P(0, 0.8)));
      for (const sg of [-1, 1]) s.add(line(P(sg * w * 0.45, -0.1), P(sg * 1.15, 0.8)));
      s.add(line(P(-1.25, 0.8), P(1.25, 0.8)));
      return;
    }
    if (style === 4) {
      // a tunnel tent from the side: a long low hump over hoops, the door at one end
      const top = s.r(-0.35, -0.1);
      s.add([
        ...curve([P(-1, 0.8), P(-0.75, top + 0.3), P(-0.3, top), P(0.4, top + 0.05), P(0.85, top + 0.4), P(1, 0.8)]),
        ...line(P(1, 0.8), P(-1, 0.8)),
      ]);
      for (const x of [-0.3, 0.35]) s.add(curve([P(x - 0.05, 0.8), P(x, (0.8 + top) / 2), P(x + 0.05, top + 0.02)]));
      if (s.chance(0.6)) s.add(arc(P(-0.72, 0.8), 0.18, 0.5, PI, 2 * PI));
      return;
    }
    if (style === 3) {
      // a tepee: its poles cross above the peak
      const w = s.r(0.7, 0.9);
      s.add(poly([P(-w, 0.8), P(0, -0.75), P(w, 0.8)], s.chance(0.5)));
      for (const x of [-0.35, 0, 0.35]) s.add(line(P(-x * 0.4, -0.65), P(x, -1.15)));
      door(s.r(0.2, 0.35), s.r(0.5, 0.8));
      return;
    }
    s.add(poly([P(-1, 0.8), P(0, -1), P(1, 0.8)], s.chance(0.6)));
    if (s.chance(0.7)) s.add(poly([P(-0.3, 0.8), P(0, -0.2), P(0.3, 0.8)]));
    else s.add(arc(P(0, 0.8), 0.3, 0.6, PI, 2 * PI));
    if (s.chance(0.4)) s.add(line(P(0, -1), P(0, -1.25)));
    if (s.chance(0.3)) s.add(line(P(-1.2, 0.8), P(1.2, 0.8)));
  },
  bridge: (s) => {
    // arches drawn two ways, a deck on piers, an arch over the deck, a deck hung from towers, a rope bridge, a deck between
    // two stone towers, a long bridge on arches, or a suspension bridge
    const first = s.style([0.45, 0.2], 0.2, 0.2, 0.2, 0.15, 0.15, 0.15, 0.12, 0.25, 0.35);
    if (first === 9) {
      // a long bridge on several round arches over a river, the road flat on top with a railing, waves under it
      const n = s.int(2, 4);
      const deck = s.r(-0.35, -0.15);
      s.add(line(P(-1, deck), P(1, deck)));
      const span = 2 / n;
      const pts: Pt[] = [P(-1, 0.6)];
      for (let k = 0; k < n; k++) {
        const x0 = -1 + k * span + span * 0.12;
        const x1 = -1 + (k + 1) * span - span * 0.12;
        pts.push(P(x0, 0.6), ...arc(P((x0 + x1) / 2, 0.6), (x1 - x0) / 2, 0.6 - deck - 0.15, PI, 2 * PI), P(x1, 0.6));
      }
      pts.push(P(1, 0.6));
      s.add(poly(pts), line(P(-1, deck), P(-1, 0.6)), line(P(1, deck), P(1, 0.6)));
      if (s.chance(0.6)) {
        s.add(line(P(-1, deck - 0.25), P(1, deck - 0.25)));
        for (let x = -1; x <= 1.01; x += s.r(0.25, 0.4)) s.add(line(P(x, deck), P(x, deck - 0.25)));
      }
      if (s.chance(0.7)) s.add(wave(P(-1.1, 0.8), P(1.1, 0.8), 0.05, 5));
      return;
    }
    const raw = first > 9 ? first - 1 : first;
    if (raw === 7) {
      // a humped footbridge, its railing on posts, water under it
      const rise = s.r(0.35, 0.6);
      s.add(curve([P(-1, 0.4), P(0, 0.4 - rise), P(1, 0.4)]));
      s.add(curve([P(-1, 0.1), P(0, 0.1 - rise), P(1, 0.1)]));
      for (const x of [-0.6, -0.3, 0, 0.3, 0.6]) {
        const y = 0.4 - rise * (1 - x * x);
        s.add(line(P(x, y), P(x, y - 0.3)));
      }
      if (s.chance(0.7)) s.add(wave(P(-1.1, 0.75), P(1.1, 0.75), 0.05, 4));
      return;
    }
    if (raw === 8) {
      // a plank bridge over a river: two rails on posts, planks across, the banks
      s.add(line(P(-1, 0.2), P(1, 0.2)), line(P(-1, -0.3), P(1, -0.3)));
      for (const x of [-0.9, -0.3, 0.3, 0.9]) s.add(line(P(x, 0.35), P(x, -0.3)));
      if (s.chance(0.6)) for (const x of [-0.6, 0, 0.6]) s.add(line(P(x, 0.2), P(x + 0.05, 0.35)));
      s.add(line(P(-1, 0.35), P(1, 0.35)));
      s.add(curve([P(-1.1, 0.9), P(-0.6, 0.45), P(-0.5, 0.35)]), curve([P(1.1, 0.9), P(0.6, 0.45), P(0.5, 0.35)]));
      if (s.chance(0.6)) s.add(wave(P(-0.45, 0.7), P(0.45, 0.7), 0.04, 3));
      return;
    }
    const style = raw === 9 ? 7 : raw;
    if (style === 1) {
      // one stone arch over water
      s.add([...line(P(-1, 0.6), P(-1, -0.2)), ...line(P(-1, -0.2), P(1, -0.2)), ...line(P(1, -0.2), P(1, 0.6))]);
      s.add(arc(P(0, 0.6), 0.7, 0.6, PI, 2 * PI));
      s.add(wave(P(-1.1, 0.8), P(1.1, 0.8), 0.05, 4));
      return;
    }
    if (style === 0) {
      s.add(line(P(-1, -0.2), P(1, -0.2)));
      s.add([...line(P(-1, 0.6), P(-1, 0)), ...line(P(-1, 0), P(1, 0)), ...line(P(1, 0), P(1, 0.6))]);
      const arches = s.int(1, 3);
      for (let k = 0; k < arches; k++) {
        const w = 2 / arches;
        s.add(arc(P(-1 + w * (k + 0.5), 0.6), w / 2 - 0.05, 0.5, PI, 2 * PI));
      }
      if (s.chance(0.3)) for (const x of [-0.6, -0.2, 0.2, 0.6]) s.add(line(P(x, -0.2), P(x, -0.45)));
    } else if (style === 2) {
      // a flat deck on piers, often with a railing
      const deck = s.r(-0.1, 0.2);
      s.add(line(P(-1.1, deck), P(1.1, deck)));
      if (s.chance(0.6)) s.add(line(P(-1.1, deck + 0.15), P(1.1, deck + 0.15)));
      const piers = s.int(2, 4);
      for (let k = 0; k < piers; k++) {
        const x = -0.8 + (1.6 * k) / (piers - 1);
        if (s.chance(0.5)) s.add(line(P(x, deck + 0.15), P(x, 0.85)));
        else s.add(poly([P(x - 0.08, 0.85), P(x - 0.08, deck + 0.15), P(x + 0.08, deck + 0.15), P(x + 0.08, 0.85)]));
      }
      if (s.chance(0.6)) {
        s.add(line(P(-1.1, deck - 0.35), P(1.1, deck - 0.35)));
        const step = s.r(0.25, 0.4);
        for (let x = -1; x <= 1.01; x += step) s.add(line(P(x, deck), P(x, deck - 0.35)));
      }
      if (s.chance(0.5)) s.add(wave(P(-1.1, 0.95), P(1.1, 0.95), 0.05, 4));
    } else if (style === 3) {
      // an arch rising over the deck, the deck hung from it
      const deck = s.r(0.2, 0.45);
      const top = s.r(-0.8, -0.45);
      s.add(line(P(-1.1, deck), P(1.1, deck)));
      s.add(curve([P(-0.9, deck), P(-0.5, (deck + top) / 2 - 0.1), P(0, top), P(0.5, (deck + top) / 2 - 0.1), P(0.9, deck)]));
      const n = s.int(3, 6);
      for (let k = 1; k <= n; k++) {
        const t = -0.9 + (1.8 * k) / (n + 1);
        s.add(line(P(t, deck), P(t, deck + (top - deck) * (1 - (t / 0.9) ** 2) * 0.95)));
      }
      if (s.chance(0.5)) s.add(line(P(-0.9, deck), P(-0.9, 0.85)), line(P(0.9, deck), P(0.9, 0.85)));
    } else if (style === 4) {
      // one or two towers, straight cables down to the deck
      s.add(line(P(-1, 0.3), P(1, 0.3)));
      const towers = s.chance(0.35) ? [0] : [-0.5, 0.5];
      for (const x of towers) {
        s.add(line(P(x, 0.7), P(x, -0.8)));
        const reach = towers.length === 1 ? 0.9 : 0.45;
        const cables = s.int(1, 3);
        for (let c = 1; c <= cables; c++) {
          const d = c / cables;
          s.add(line(P(x, -0.75 + (1 - d) * 0.3), P(x - reach * d, 0.3)));
          s.add(line(P(x, -0.75 + (1 - d) * 0.3), P(x + reach * d, 0.3)));
        }
      }
    } else if (style === 5) {
      // a rope bridge: sagging rope and walkway slung between posts, ties between them
      const sag = s.r(0.15, 0.4);
      const rope = (y: number) => curve([P(-0.95, y), P(-0.5, y + sag * 0.75), P(0, y + sag), P(0.5, y + sag * 0.75), P(0.95, y)]);
      s.add(line(P(-0.95, 0.7), P(-0.95, -0.55)), line(P(0.95, 0.7), P(0.95, -0.55)));
      s.add(rope(-0.45), rope(0.15));
      if (s.chance(0.5)) s.add(rope(0.3));
      for (const x of [-0.6, -0.2, 0.2, 0.6]) {
        const y = -0.45 + sag * (1 - (x / 0.95) ** 2);
        s.add(line(P(x, y), P(x, y + 0.6)));
      }
      if (s.chance(0.4)) s.add(wave(P(-1.1, 0.95), P(1.1, 0.95), 0.05, 4));
    } else if (style === 6) {
      // two stone towers with pointed tops, the deck between them and a walkway high up
      const w = s.r(0.12, 0.2);
      for (const x of [-0.5, 0.5]) {
        s.add(poly([P(x - w, 0.8), P(x - w, -0.55), P(x, -0.85), P(x + w, -0.55), P(x + w, 0.8)]));
        if (s.chance(0.5)) s.add(line(P(x, -0.3), P(x, -0.1)));
      }
      s.add(line(P(-1.1, 0.3), P(-0.5 - w, 0.3)), line(P(-0.5 + w, 0.3), P(0.5 - w, 0.3)), line(P(0.5 + w, 0.3), P(1.1, 0.3)));
      if (s.chance(0.7)) s.add(line(P(-0.5 + w, -0.35), P(0.5 - w, -0.35)));
      if (s.chance(0.5)) s.add(wave(P(-1.1, 0.65), P(1.1, 0.65), 0.05, 4));
    } else {
      s.add(line(P(-1, 0.3), P(1, 0.3)));
      s.add(line(P(-0.5, 0.7), P(-0.5, -0.8)), line(P(0.5, 0.7), P(0.5, -0.8)));
      s.add(curve([P(-1, -0.2), P(-0.5, -0.8), P(0, 0.1), P(0.5, -0.8), P(1, -0.2)]));
      for (const x of [-0.25, 0, 0.25]) s.add(line(P(x, 0.3), P(x, -0.2 - Math.abs(x) * 1.4)));
    }
  },
  fence: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // flat-topped boards side by side, two rails across them, grass below
      const n = s.int(4, 6);
      for (let i = 0; i < n; i++) {
        const x = -1 + (2 * i) / (n - 1);
        s.add(rect(x - 0.13, -0.7 + s.r(-0.05, 0.05), x + 0.13, 0.9));
      }
      s.add(line(P(-1.1, -0.35), P(1.1, -0.35)), line(P(-1.1, 0.45), P(1.1, 0.45)));
      if (s.chance(0.4)) s.add(zigzag(P(-1.1, 0.95), P(1.1, 0.95), 0.06, 8));
      return;
    }
    if (style === 0) {
      // plain posts joined by two rails
      const n = s.int(4, 6);
      for (let k = 0; k < n; k++) {
        const x = -1 + (2 * k) / (n - 1);
        s.add(line(P(x, -0.6 + s.r(-0.05, 0.05)), P(x, 0.8)));
      }
      s.add(line(P(-1.05, -0.25), P(1.05, -0.25)), line(P(-1.05, 0.35), P(1.05, 0.35)));
      return;
    }
    const n = s.int(4, 6);
    for (let i = 0; i < n; i++) {
      const x = -1 + (2 * i) / (n - 1);
      const w = 0.12;
      s.add(poly([P(x - w, 1), P(x - w, -0.6), P(x, -0.9), P(x + w, -0.6), P(x + w, 1)]));
    }
    s.add(line(P(-1.1, -0.3), P(1.1, -0.3)), line(P(-1.1, 0.5), P(1.1, 0.5)));
  },
};
