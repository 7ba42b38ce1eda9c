// How people doodle shapes and signs, drawn by one generator a word.
import { P, arc, curve, dot, line, poly, rect, rotate, spiral, starShape, wave, type Path, type Pt } from '../primitives';
import { PI, circleAt, eyes, heartPath, roundRect, type Generator } from './shared';

export const SHAPES: Record<string, Generator> = {
  circle: (s) => s.add(circleAt(s, P(0, 0), 1, s.r(0.88, 1.12))),
  line: (s) => {
    const a = s.r(0, PI);
    const c = s.r(-0.1, 0.1);
    s.add(curve([P(-Math.cos(a), -Math.sin(a)), P(c * Math.sin(a), c * Math.cos(a)), P(Math.cos(a), Math.sin(a))]));
  },
  squiggle: (s) => {
    // a scribbled tangle, a tight coil, a zigzag scribble, a loopy scribble, or: a wandering line, a wave, a curly line, or loops along a line
    const drawn = s.style(0.1, 0.1, 0.12, 0.12, 0.12, 0.12, [0.3, 0.25, 0.2, 0.25]);
    if (drawn === 4) {
      // a wave of round humps, growing or dying away along the line
      const n = s.int(2, 4);
      const grow = s.chance(0.5);
      const pts: Pt[] = [];
      for (let k = 0; k <= n * 12; k++) {
        const u = k / (n * 12);
        const amp = 0.2 + 0.45 * (grow ? u : 1 - u);
        pts.push(P(-1 + 2 * u, amp * Math.sin(u * n * 2 * PI)));
      }
      s.add(rotate(poly(pts), s.r(-0.3, 0.3), P(0, 0)));
      return;
    }
    if (drawn === 5) {
      // a long line meandering in wide, lazy bends
      let a = s.r(-0.4, 0.4);
      const pts: Pt[] = [P(0, 0)];
      for (let k = s.int(5, 8); k > 0; k--) {
        a += s.rng.sign() * s.r(0.5, 1.2);
        a = Math.max(-1.3, Math.min(1.3, a));
        const last = pts[pts.length - 1];
        pts.push(P(last.x + Math.cos(a) * 0.4, last.y + Math.sin(a) * 0.4));
      }
      s.add(curve(pts));
      return;
    }
    const style = (drawn > 5 ? drawn - 2 : drawn) - 4;
    if (style === -4) {
      // back and forth across itself in round turns
      const n = s.int(4, 7);
      const pts: Pt[] = [];
      for (let k = 0; k < n; k++) pts.push(P((k % 2 === 0 ? -1 : 1) * s.r(0.5, 1), -0.8 + (1.6 * k) / (n - 1) + s.r(-0.2, 0.2)));
      s.add(curve(pts));
    } else if (style === -3) {
      // a tight coil like a spring, along a gently bent line
      const loops = s.int(6, 11);
      const r = s.r(0.12, 0.22);
      const bend = s.r(-0.3, 0.3);
      const pts: Pt[] = [];
      for (let t = 0; t <= loops * 2 * PI; t += 0.3) {
        const u = t / (loops * 2 * PI);
        pts.push(P(-1 + 2 * u + r * 0.6 * Math.cos(t), bend * Math.sin(u * PI) + r * Math.sin(t)));
      }
      s.add(rotate(poly(pts), s.r(-0.4, 0.4), P(0, 0)));
    } else if (style === -2) {
      const n = s.int(6, 12);
      s.add(poly(Array.from({ length: n }, (_, k) => P(-1 + (2 * k) / (n - 1), (k % 2 === 0 ? -1 : 1) * s.r(0.15, 0.6)))));
    } else if (style === -1) {
      const pts: Pt[] = [];
      const loops = s.int(2, 5);
      for (let t = 0; t <= 1; t += 0.01) {
        const a = t * loops * 2 * PI;
        pts.push(P(-1 + 2 * t + 0.25 * Math.cos(a) * s.r(0.9, 1.1), 0.3 * Math.sin(a) + 0.25 * Math.sin(t * 5)));
      }
      s.add(curve(pts.filter((_, k) => k % 3 === 0)));
    } else if (style === 0) {
      s.add(curve(Array.from({ length: s.int(6, 10) }, () => P(s.r(-1, 1), s.r(-1, 1)))));
    } else if (style === 1) {
      const tilt = s.r(-0.4, 0.4);
      s.add(rotate(wave(P(-1, 0), P(1, 0), s.r(0.15, 0.6), s.r(1.5, 6), s.r(0, 2 * PI)), tilt, P(0, 0)));
    } else if (style === 2) {
      // small round loops along a line that wanders up and down
      const loops = s.int(3, 7);
      const r = s.r(1.1, 1.8) / loops;
      const tall = s.r(0.7, 1.2);
      const swell = s.r(0.1, 0.4);
      const phase = s.r(0, 2 * PI);
      const total = loops * 2 * PI;
      const pts: Pt[] = [];
      for (let t = 0; t <= total; t += 0.15) {
        const u = t / total;
        pts.push(P(-1 + 2 * u - r * Math.sin(t), swell * Math.sin(phase + u * 2 * PI) - r * tall * Math.cos(t)));
      }
      s.add(rotate(poly(pts), s.r(-0.4, 0.4), P(0, 0)));
    } else {
      const loops = s.int(3, 6);
      const pts: Pt[] = [];
      for (let k = 0; k < loops; k++) {
        const x = -1 + (2 * k) / loops;
        pts.push(P(x, 0.3), P(x + 0.3, -0.5), P(x + 0.05, -0.6), P(x + 0.05, 0.3));
      }
      s.add(curve([...pts, P(1, 0.3)]));
    }
  },
  square: (s) => {
    const h = s.r(0.9, 1.1);
    switch (s.style([1, 1, 1, 0.6])) {
      case 0:
        s.add(rect(-1, -h, 1, h));
        break;
      case 1:
        s.add(line(P(-1, -h), P(1, -h)), line(P(1, -h), P(1, h)), line(P(1, h), P(-1, h)), line(P(-1, h), P(-1, -h)));
        break;
      case 2:
        s.add(poly([P(-1, h), P(-1, -h), P(1, -h)]), poly([P(1, -h), P(1, h), P(-1, h)]));
        break;
      default:
        // round corners
        s.add(roundRect(-1, -h, 1, h, s.r(0.15, 0.35)));
    }
  },
  triangle: (s) => {
    const top = P(s.r(-0.2, 0.2), -1);
    const l = P(-1, s.r(0.75, 0.9));
    const r = P(1, s.r(0.75, 0.9));
    switch (s.style([0.6, 0.4, 0.3, 0.3])) {
      case 0:
        s.add(poly([top, r, l], true));
        break;
      case 1:
        s.add(line(top, r), line(r, l), line(l, top));
        break;
      case 2:
        // the peak well off to one side
        s.add(poly([P(s.rng.sign() * s.r(0.35, 0.75), -1), r, l], true));
        break;
      default:
        // right-angled
        s.add(poly([P(-1, -1), P(1, r.y), P(-1, l.y)], true));
    }
  },
  star: (s) => {
    const style = s.style([0.45, 0.35, 0.2]);
    if (style === 2) {
      // a chubby star with rounded points
      const pts: Pt[] = [];
      for (let k = 0; k < 10; k++) {
        const a = -PI / 2 + (PI * k) / 5;
        const r = k % 2 === 0 ? 1 : s.r(0.45, 0.6);
        pts.push(P(Math.cos(a) * r, Math.sin(a) * r));
      }
      s.add(curve(pts, true));
      return;
    }
    if (style === 0) {
      s.add(starShape(P(0, 0), 1, s.r(0.38, 0.5), 5, -PI / 2 + s.r(-0.1, 0.1)));
    } else {
      const pts = [0, 2, 4, 1, 3, 0].map((k) => P(Math.cos(-PI / 2 + (2 * PI * k) / 5), Math.sin(-PI / 2 + (2 * PI * k) / 5)));
      s.add(poly(pts));
    }
  },
  heart: (s) => {
    const path =
      s.style([0.7, 0.3]) === 0
        ? heartPath(P(0, 0), 1, s.r(0.85, 1.05))
        : curve([
            P(0, -0.45),
            P(0.45, -0.95),
            P(0.95, -0.55),
            P(0.7, 0.15),
            P(0, 1),
            P(-0.7, 0.15),
            P(-0.95, -0.55),
            P(-0.45, -0.95),
            P(0, -0.45),
          ]);
    const half = Math.floor(path.length / 2);
    if (s.chance(0.6)) s.add(path);
    else s.add(path.slice(0, half + 1), path.slice(half).reverse());
  },
  diamond: (s) => {
    const top = s.r(-0.75, -0.5);
    const mid = s.r(-0.35, -0.1);
    const inner = s.r(0.35, 0.65);
    switch (s.style(0.25, 0.12, 0.12, [0.45, 0.25]) - 2) {
      case -1: {
        // a gem outline, flat top, a line across, no facets
        s.add(poly([P(-inner, top), P(inner, top), P(1, mid), P(0, 1), P(-1, mid)], true));
        if (s.chance(0.7)) s.add(line(P(-1, mid), P(1, mid)));
        break;
      }
      case 0: {
        // a gem with a row of triangle facets under its top, and a sparkle
        s.add(poly([P(-inner, top), P(inner, top), P(1, mid), P(0, 1), P(-1, mid)], true));
        s.add(line(P(-1, mid), P(1, mid)));
        s.add(poly([P(-1, mid), P(-inner * 0.5, top), P(0, mid), P(inner * 0.5, top), P(1, mid)]));
        if (s.chance(0.5)) s.add(line(P(1.05, top - 0.1), P(1.25, top - 0.3)), line(P(1.1, top + 0.05), P(1.35, top)));
        break;
      }
      case 1:
        // a cut gem: flat top, a girdle line, a point below
        s.add(poly([P(-inner, top), P(inner, top), P(1, mid), P(0, 1), P(-1, mid)], true));
        s.add(line(P(-1, mid), P(1, mid)));
        if (s.chance(0.6)) s.add(poly([P(-inner * 0.4, top), P(-0.3, mid), P(0, 1)]), poly([P(inner * 0.4, top), P(0.3, mid), P(0, 1)]));
        break;
      case -2: {
        // the card-suit rhombus
        const w = s.r(0.55, 0.85);
        s.add(poly([P(0, -1), P(w, s.r(-0.1, 0.1)), P(0, 1), P(-w, s.r(-0.1, 0.1))], true));
        if (s.chance(0.3)) s.add(line(P(-w, 0), P(w, 0)));
        break;
      }
      default:
        // a gem in strokes: the top, the sides down to the point, the facets
        s.add(poly([P(-1, mid), P(-inner, top), P(inner, top), P(1, mid)]));
        s.add(poly([P(-1, mid), P(0, 1), P(1, mid)]));
        s.add(line(P(-1, mid), P(1, mid)));
        if (s.chance(0.5)) s.add(poly([P(-inner, top), P(0, mid), P(inner, top)]));
        if (s.chance(0.4)) s.add(line(P(0, mid), P(0, 1)));
    }
  },
  arrow: (s) => {
    const head = s.r(0.3, 0.55);
    const spread = s.r(0.25, 0.5);
    const parts: Path[] = [];
    // drawn in one stroke without lifting, or: a line with a head, a closed head, feathers, a thick shaft, bent, a block arrow
    const style = s.style(0.15, 0.1, [0.27, 0.13, 0.13, 0.2, 0.12, 0.15]) - 1;
    // a bent arrow starts as a thin or a thick straight one
    const straight = style === 5 ? s.rng.pick([0, 3]) : style > 0 ? style - 1 : style === 0 ? -2 : -1;
    switch (straight) {
      case -2: {
        // a dashed path, straight or gently bent, to a V head
        const bend = s.r(-0.3, 0.3);
        const n = s.int(4, 6);
        for (let k = 0; k < n; k++) {
          const x0 = -1 + (k * 2) / n;
          const x1 = x0 + 1 / n;
          const y = (x: number) => bend * (1 - x * x);
          parts.push(line(P(x0, y(x0)), P(x1, y(x1))));
        }
        parts.push(poly([P(1 - head, -spread), P(1, 0), P(1 - head, spread)]));
        break;
      }
      case -1:
        parts.push(poly([P(-1, 0), P(1, 0), P(1 - head, -spread), P(1, 0), P(1 - head, spread)]));
        break;
      case 0:
        parts.push(line(P(-1, 0), P(1, 0)));
        if (s.chance(0.5)) parts.push(poly([P(1 - head, -spread), P(1, 0), P(1 - head, spread)]));
        else parts.push(line(P(1, 0), P(1 - head, -spread)), line(P(1, 0), P(1 - head, spread)));
        break;
      case 1:
        // the head as a closed triangle
        parts.push(line(P(-1, 0), P(1 - head, 0)), poly([P(1 - head, -spread), P(1, 0), P(1 - head, spread)], true));
        break;
      case 2:
        // feathers at the tail
        parts.push(line(P(-1, 0), P(1, 0)), poly([P(1 - head, -spread), P(1, 0), P(1 - head, spread)]));
        for (const x of s.chance(0.5) ? [-1] : [-1, -0.85]) parts.push(line(P(x, 0), P(x - 0.2, -0.25)), line(P(x, 0), P(x - 0.2, 0.25)));
        break;
      case 3: {
        // a thick shaft of two lines, maybe closed at the tail, and a triangle for the head
        const t = s.r(0.08, 0.2);
        const x = 1 - head;
        if (s.chance(0.5)) parts.push(poly([P(x, -t), P(-1, -t), P(-1, t), P(x, t)]));
        else parts.push(line(P(-1, -t), P(x, -t)), line(P(-1, t), P(x, t)));
        parts.push(poly([P(x, -spread - 0.05), P(1, 0), P(x, spread + 0.05)], true));
        break;
      }
      default: {
        // a block arrow, its outline in one stroke
        const t = s.r(0.1, 0.22);
        parts.push(
          poly(
            [P(-1, -t), P(1 - head, -t), P(1 - head, -spread - 0.05), P(1, 0), P(1 - head, spread + 0.05), P(1 - head, t), P(-1, t)],
            true,
          ),
        );
      }
    }
    // the bent one curved along a circle below it
    const r = style === 5 ? s.r(0.8, 1.6) : 0;
    const drawn = r > 0 ? parts.map((p) => p.map((q) => P((r - q.y) * Math.sin(q.x / r), r - (r - q.y) * Math.cos(q.x / r)))) : parts;
    const turn = s.rng.pick([0, 0, 0, PI / 2, -PI / 2, PI, PI / 4, -PI / 4, (3 * PI) / 4]) + s.r(-0.15, 0.15);
    s.add(...drawn.map((p) => rotate(p, turn, P(0, 0))));
  },
  moon: (s) => {
    // in one stroke, in two, or a thin crescent
    const style = s.style([0.6, 0.3, 0.25]);
    const a0 = style === 2 ? s.r(-1.9, -1.6) : s.r(-2.3, -2.0);
    const outer = arc(P(0, 0), 1, 1, a0, -a0);
    const start = outer[0];
    const end = outer[outer.length - 1];
    const inner = curve([end, P(style === 2 ? s.r(0.35, 0.6) : s.r(-0.15, 0.25), 0), start]);
    const turn = s.chance(0.5) ? PI : 0;
    const parts = style === 1 ? [outer, inner] : [[...outer, ...inner]];
    s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
  },
  lightning: (s) => {
    // the bolt's outline, or a zigzag line
    if (s.style([0.6, 0.4]) === 0) {
      s.add(poly([P(0.3, -1), P(-0.45, 0.15), P(0.05, 0.1), P(-0.3, 1), P(0.5, -0.2), P(0.05, -0.15), P(0.45, -1)], true));
    } else {
      s.add(poly([P(0.4, -1), P(-0.35, 0.05), P(0.35, -0.05), P(-0.3, 1)]));
      if (s.chance(0.5)) s.add(poly([P(-0.5, 0.7), P(-0.3, 1), P(-0.05, 0.75)]));
    }
  },
  spiral: (s) => {
    const style = s.style([0.72, 0.13, 0.15]);
    if (style === 0) {
      s.add(spiral(P(0, 0), 1, s.r(2.2, 3.8), s.chance(0.5) ? 1 : -1, s.r(0, 2 * PI)));
      return;
    }
    if (style === 1) {
      // a round spiral drawn in quick straight pieces, five to seven a turn
      const turns = s.r(2.2, 3.5);
      const round = spiral(P(0, 0), 1, turns, s.rng.sign(), s.r(0, 2 * PI));
      const every = Math.ceil((round.length - 1) / turns / s.int(5, 7));
      s.add(poly(round.filter((_, k) => k % every === 0 || k === round.length - 1)));
      return;
    }
    // a square spiral, corner by corner
    const turns = s.int(3, 5);
    const pts: Pt[] = [P(0, 0)];
    const step = 1 / turns / 2;
    for (let k = 1; k <= turns * 4; k++) {
      const d = step * Math.ceil(k / 2);
      const last = pts[pts.length - 1];
      const dir = [P(1, 0), P(0, 1), P(-1, 0), P(0, -1)][k % 4];
      pts.push(P(last.x + dir.x * d * 2, last.y + dir.y * d * 2));
    }
    s.add(poly(pts));
  },
  'smiley face': (s) => {
    s.add(circleAt(s, P(0, 0), 1));
    const ey = s.r(-0.45, -0.25);
    if (s.style([0.6, 0.4]) === 0) {
      eyes(s, 0, ey, s.r(0.3, 0.42), s.chance(0.3) ? 0.08 : 0);
      s.add(arc(P(0, s.r(0.0, 0.15)), s.r(0.45, 0.6), s.r(0.35, 0.5), s.r(0.4, 0.6), PI - s.r(0.4, 0.6)));
    } else {
      // eyes as short strokes, a wide grin closed by a line
      const gap = s.r(0.28, 0.4);
      for (const x of [-gap, gap]) s.add(line(P(x, ey - 0.12), P(x, ey + 0.12)));
      const w = s.r(0.45, 0.6);
      const y = s.r(0.1, 0.25);
      s.add([...arc(P(0, y), w, s.r(0.3, 0.45), 0, PI), ...line(P(-w, y), P(w, y))]);
      if (s.chance(0.3)) s.add(line(P(-w - 0.08, y - 0.08), P(-w + 0.05, y + 0.05)), line(P(w + 0.08, y - 0.08), P(w - 0.05, y + 0.05)));
    }
  },
  target: (s) => {
    const rings = s.int(3, 4);
    for (let i = 0; i < rings; i++) s.add(circleAt(s, P(0, 0), 1 - i / rings));
    if (s.chance(0.5)) s.add(dot(P(0, 0)));
    // cross hairs over the rings, a board with lines out from the middle, a target on its stand, or the rings alone or with an arrow in them
    const raw = s.style(0.15, 0.1, 0.2, [0.75, 0.25]);
    if (raw === 2) {
      // an archery target on its stand: the middle filled in, two legs behind, maybe an arrow in it
      const c = 0.25 / rings;
      for (let k = -2; k <= 2; k++)
        s.add(line(P(-c * Math.sqrt(1 - (k / 3) ** 2), (k / 3) * c), P(c * Math.sqrt(1 - (k / 3) ** 2), (k / 3) * c)));
      s.add(line(P(-0.5, 0.85), P(-0.8, 1.5)), line(P(0.5, 0.85), P(0.8, 1.5)));
      if (s.chance(0.5)) s.add(line(P(0, 0.9), P(0, 1.4)));
      if (s.chance(0.4)) s.add(line(P(0.1, -0.1), P(0.9, -0.9)), line(P(0.9, -0.9), P(0.75, -0.95)), line(P(0.9, -0.9), P(0.95, -0.75)));
      return;
    }
    const style = raw > 2 ? raw - 1 : raw;
    if (style === 0) {
      const out = s.r(1.05, 1.25);
      s.add(line(P(-out, 0), P(out, 0)), line(P(0, -out), P(0, out)));
    } else if (style === 1) {
      for (let k = 0; k < 8; k++) s.add(line(P(0, 0), P(Math.cos((k * PI) / 4), Math.sin((k * PI) / 4))));
    }
    if (style === 3) {
      // an arrow stuck in the middle
      s.add(line(P(0, 0), P(0.95, -0.75)), poly([P(0.75, -0.8), P(0.95, -0.75), P(0.9, -0.55)]));
    }
  },
};
