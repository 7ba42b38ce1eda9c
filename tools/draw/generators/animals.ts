// How people doodle animals, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, regular, reverse, spiral, wave, zigzag, type Path, type Pt } from '../primitives';
import type { Sketch } from '../sketch';
import { PI, circleAt, eyes, puffyOutline, leafPath, petal, type Generator } from './shared';

/** A cat's face: head, ears, eyes, nose and whiskers. */
function catHead(s: Sketch, c: Pt, r: number, whiskers: number): void {
  s.add(circleAt(s, c, r, r * s.r(0.8, 0.95)));
  const tip = s.r(1.1, 1.35);
  for (const sg of [-1, 1]) {
    s.add(
      poly([
        P(c.x + sg * r * 0.82, c.y - r * 0.42),
        P(c.x + sg * r * s.r(0.65, 0.9), c.y - r * tip),
        P(c.x + sg * r * 0.3, c.y - r * 0.85),
      ]),
    );
  }
  eyesAndWhiskers(s, c, r, whiskers);
}

function eyesAndWhiskers(s: Sketch, c: Pt, r: number, whiskers: number): void {
  eyes(s, c.x, c.y - r * 0.15, r * 0.38, s.chance(0.35) ? r * 0.12 : 0);
  if (s.chance(0.7)) s.add(poly([P(c.x - r * 0.1, c.y + r * 0.1), P(c.x + r * 0.1, c.y + r * 0.1), P(c.x, c.y + r * 0.22)], true));
  if (s.chance(0.4))
    s.add(
      curve([
        P(c.x - r * 0.22, c.y + r * 0.32),
        P(c.x - r * 0.1, c.y + r * 0.4),
        P(c.x, c.y + r * 0.3),
        P(c.x + r * 0.1, c.y + r * 0.4),
        P(c.x + r * 0.22, c.y + r * 0.32),
      ]),
    );
  for (const sg of [-1, 1])
    for (let k = 0; k < whiskers; k++) {
      const dy = whiskers === 1 ? 0 : (k / (whiskers - 1) - 0.5) * 0.4;
      s.add(line(P(c.x + sg * r * 0.35, c.y + r * 0.28), P(c.x + sg * r * 1.3, c.y + r * (0.28 + dy))));
    }
}

/** A cat seen from the side on four legs: a long body, the head with ears at one end, the tail raised. */
function catStanding(s: Sketch): void {
  const hx = s.r(0.5, 0.65);
  const hy = s.r(-0.45, -0.25);
  const hr = s.r(0.26, 0.34);
  s.add(ellipse(s.rng, P(-0.15, 0.15), s.r(0.55, 0.7), s.r(0.25, 0.33)));
  if (s.chance(0.5)) catHead(s, P(hx, hy), hr, s.int(0, 2));
  else {
    // a quick head: ears and a dot for the eye
    s.add(circleAt(s, P(hx, hy), hr, hr * 0.9));
    for (const sg of [-1, 1])
      s.add(poly([P(hx + sg * hr * 0.8, hy - hr * 0.5), P(hx + sg * hr * 0.65, hy - hr * 1.35), P(hx + sg * hr * 0.2, hy - hr * 0.9)]));
    s.add(dot(P(hx + hr * 0.35, hy - hr * 0.1)));
  }
  for (const x of s.chance(0.6) ? [-0.6, -0.4, 0.15, 0.35] : [-0.55, 0.25])
    s.add(line(P(x, 0.38), P(x + s.r(-0.05, 0.05), s.r(0.75, 0.85))));
  const up = s.r(0.6, 1.0);
  s.add(curve([P(-0.75, 0.05), P(-0.95, -0.2), P(-0.95, -0.2 - up * 0.5), P(-0.8, -0.1 - up * 0.8)]));
}

/** A cat curled up asleep: a round body, the head resting on one side, the tail wrapped round the front. */
function catCurledUp(s: Sketch): void {
  s.add(ellipse(s.rng, P(0.1, 0.3), s.r(0.7, 0.85), s.r(0.5, 0.6)));
  catHead(s, P(-0.45, -0.1), s.r(0.3, 0.38), s.int(0, 1));
  s.add(curve([P(0.85, 0.35), P(0.75, 0.75), P(0.2, 0.85), P(-0.3, 0.75), P(-0.5, 0.55)]));
}

/** A cat sitting, seen from straight side on to three-quarters: the body leaning back, a front leg, the tail along the ground. */
function catSittingSide(s: Sketch): void {
  const turn = s.r(0, 1);
  s.add(ellipse(s.rng, P(-0.1 * turn, 0.4), 0.42, 0.52, 0.1 + 0.35 * turn));
  catHead(s, P(0.05 + 0.2 * turn, -0.45), s.r(0.33, 0.42), s.int(0, 2));
  s.add(line(P(0.02 + 0.2 * turn, 0.3), P(0.05 + 0.2 * turn, 0.92)));
  s.add(curve([P(-0.4, 0.85), P(-0.8, 0.9), P(-0.95, 0.7), P(-0.9, 0.5)]));
}

/** A cat sitting, a big head on a small body, paws in front, maybe the tail. */
function catSittingBigHead(s: Sketch): void {
  const hr = s.r(0.42, 0.6);
  const w = s.r(0.32, 0.6);
  catHead(s, P(0, hr - 0.85), hr, s.int(1, 3));
  s.add(curve([P(-0.3, 2 * hr - 0.95), P(-w, 0.55), P(-w * 0.75, 0.9), P(w * 0.75, 0.9), P(w, 0.55), P(0.3, 2 * hr - 0.95)]));
  for (const sg of [-1, 1]) s.add(arc(P(sg * 0.15, 0.9), 0.12, 0.08, PI, 2 * PI));
  if (s.chance(0.6)) s.add(curve([P(w - 0.05, 0.8), P(w + 0.35, 0.75), P(w + 0.45, 0.45), P(w + 0.3, 0.25)]));
}

/** A cat sitting, its head, ears and body in one outline, the tail round its feet; maybe a face. */
function catSittingOutline(s: Sketch): void {
  const w = s.r(0.45, 0.8);
  const ht = s.r(-0.95, -0.8);
  s.add(
    curve([
      P(-0.1, ht + 0.25),
      P(-0.25, ht),
      P(-0.32, ht + 0.35),
      P(-0.35, -0.2),
      P(-w, 0.4),
      P(-w * 0.9, 0.85),
      P(0, 0.9),
      P(w * 0.9, 0.85),
      P(w, 0.4),
      P(0.35, -0.2),
      P(0.32, ht + 0.35),
      P(0.25, ht),
      P(0.1, ht + 0.25),
    ]),
  );
  s.add(curve([P(w * 0.8, 0.85), P(w + 0.3, 0.8), P(w + 0.4, 0.5), P(w + 0.3, 0.2)]));
  if (s.chance(0.7)) {
    eyes(s, 0, ht + 0.5, 0.12);
    if (s.chance(0.6)) for (const sg of [-1, 1]) s.add(line(P(sg * 0.15, ht + 0.65), P(sg * 0.6, ht + 0.6)));
  }
}

/** A turtle swimming, seen from above at a slant: a wide shell, the head ahead, four flippers. */
function turtleSwimming(s: Sketch): void {
  const rx = s.r(0.6, 0.7);
  const ry = s.r(0.4, 0.5);
  s.add(circleAt(s, P(0, 0), rx, ry));
  if (s.chance(0.6)) s.add(regular(P(0, 0), 0.22, 6, 0));
  s.add(circleAt(s, P(rx + 0.22, s.r(-0.1, 0)), 0.2, 0.17));
  for (const [x, y] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ])
    s.add(
      s.chance(0.5)
        ? petal(P(x * rx * 0.5, y * ry * 0.75), Math.atan2(y, x * 0.5), 0.35, 0.1)
        : circleAt(s, P(x * rx * 0.65, y * (ry + 0.1)), 0.14, 0.12),
    );
  if (s.chance(0.5)) s.add(line(P(-rx, 0), P(-rx - 0.2, 0.05)));
}

/** A snake's head where its body ends: an oval facing on, maybe an eye and a forked tongue. */
function snakeHead(s: Sketch, body: Path, size: number): void {
  const end = body[body.length - 1];
  const before = body[Math.max(0, body.length - 6)];
  const dir = Math.atan2(end.y - before.y, end.x - before.x);
  const ahead = (from: Pt, d: number, a = 0) => P(from.x + Math.cos(dir + a) * d, from.y + Math.sin(dir + a) * d);
  const c = ahead(end, size);
  s.add(ellipse(s.rng, c, size * 1.25, size * 0.9, dir));
  if (s.chance(0.6)) s.add(dot(ahead(c, size * 0.5, -1.2)));
  if (s.chance(0.5)) {
    const fork = ahead(c, size * 2.2);
    s.add(poly([ahead(c, size * 1.25), fork, ahead(fork, size * 0.5, -0.6)]), line(fork, ahead(fork, size * 0.5, 0.6)));
  }
}

export const ANIMALS: Record<string, Generator> = {
  fish: (s) => {
    const flip = s.chance(0.5) ? 1 : -1;
    const parts: Path[] = [];
    const style = s.style(0.15, 0.15, [0.6, 0.4]);
    if (style === 0) {
      // a tall round fish: fins on top and below, stripes, bubbles from its mouth
      const ry = s.r(0.5, 0.65);
      parts.push(ellipse(s.rng, P(-0.15, 0), 0.6, ry));
      parts.push(poly([P(0.42, 0), P(0.9, -0.35), P(0.85, 0.35)], true));
      parts.push(curve([P(-0.4, -ry + 0.05), P(-0.15, -ry - 0.3), P(0.2, -ry + 0.08)]));
      if (s.chance(0.6)) parts.push(curve([P(-0.25, ry - 0.05), P(-0.05, ry + 0.25), P(0.15, ry - 0.1)]));
      if (s.chance(0.6)) for (const x of [-0.05, 0.2]) parts.push(curve([P(x, -ry + 0.1), P(x + 0.05, 0), P(x, ry - 0.1)]));
      for (let k = s.int(1, 3); k > 0; k--) parts.push(circleAt(s, P(-1 + s.r(-0.05, 0.05), -0.25 - k * 0.28), 0.05 + 0.03 * k));
    } else if (style === 1) {
      // a long fish: a forked tail, a gill, scales as little arcs
      parts.push(curve([P(0.6, 0), P(0.2, -0.32), P(-0.4, -0.3), P(-0.85, 0), P(-0.4, 0.3), P(0.2, 0.32), P(0.6, 0)]));
      parts.push(poly([P(0.6, 0), P(1, -0.35), P(0.85, 0), P(1, 0.35), P(0.6, 0)]));
      parts.push(arc(P(-0.45, 0), 0.15, 0.25, -1.2, 1.2));
      if (s.chance(0.7))
        for (const [x, y] of [
          [-0.1, -0.1],
          [0.15, -0.1],
          [0.0, 0.12],
          [0.25, 0.12],
        ])
          parts.push(arc(P(x, y), 0.1, 0.1, -PI / 2, PI / 2));
    } else if (style === 2) {
      parts.push(ellipse(s.rng, P(-0.15, 0), 0.7, s.r(0.35, 0.5)));
      parts.push(s.chance(0.7) ? poly([P(0.5, 0), P(1, -0.4), P(1, 0.4)], true) : poly([P(1, -0.45), P(0.52, 0), P(1, 0.45)]));
    } else {
      parts.push(curve([P(1, -0.45), P(0.5, 0.05), P(-0.2, 0.45), P(-0.85, 0), P(-0.2, -0.45), P(0.5, -0.05), P(1, 0.45)]));
    }
    parts.push(dot(P(-0.5, -0.08)));
    if (s.chance(0.3)) parts.push(arc(P(-0.2, 0), 0.2, 0.3, -1, 1));
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  snake: (s) => {
    const cycles = s.r(1.2, 2.2);
    const body = wave(P(0.7, 0.2), P(-1, 0.2), s.r(0.25, 0.4), cycles, s.r(0, PI));
    const head = P(0.82, 0.15);
    // a winding body drawn seven ways, a loop in its body, heaped in rings, a loose coil with a big head, coiled with its head raised, an S, or coiled up drawn four ways
    const first = s.style([0.17, 0.1, 0.1, 0.1, 0.1, 0.1, 0.13], 0.08, 0.08, 0.1, 0.1, 0.1, [0.08, 0.08, 0.08, 0.1]);
    if (first === 10 || first === 11) {
      let path: Path;
      const size = first === 10 ? s.r(0.17, 0.23) : s.r(0.22, 0.27);
      if (first === 10) {
        // coiled round and round, the neck raised out of the coil to a big head with eyes and a forked tongue
        const flat = s.r(0.6, 0.9);
        const coil = spiral(P(0, 0.25), 0.75, s.r(2.2, 3.2), s.rng.sign(), s.r(0, 2 * PI)).map((p) => P(p.x, 0.25 + (p.y - 0.25) * flat));
        const from = coil[coil.length - 1];
        const side = from.x >= 0 ? 1 : -1;
        path = [...coil, ...curve([from, P(from.x + side * 0.2, -0.3), P(side * 0.5, -0.75)]).slice(1)];
      } else {
        // an S of a thick body in two outlines, tapering to a pointed tail, the big head at the top with eyes and a tongue
        const w = s.r(0.45, 0.6);
        path = curve([P(-w * 0.6, 0.9), P(w, 0.7), P(w * 0.9, 0.25), P(-w, 0.05), P(-w * 0.9, -0.45), P(w * 0.2, -0.65), P(w * 0.6, -0.7)]);
      }
      if (first === 10) s.add(path);
      else {
        const thick = s.r(0.11, 0.15);
        const side = (sg: number): Path =>
          path.map((p, k) => {
            const a = path[Math.max(0, k - 1)];
            const b = path[Math.min(path.length - 1, k + 1)];
            const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
            const half = thick * Math.min(1, (k / (path.length - 1)) * 2.5);
            return P(p.x - ((b.y - a.y) / len) * half * sg, p.y + ((b.x - a.x) / len) * half * sg);
          });
        const left = side(1);
        const right = side(-1);
        s.add([...left.reverse(), ...right.slice(1)]);
        if (s.chance(0.5)) for (let k = 12; k < path.length - 10; k += 10) s.add(line(left[path.length - 1 - k], right[k]));
      }
      const end = path[path.length - 1];
      const before = path[Math.max(0, path.length - 6)];
      const dir = Math.atan2(end.y - before.y, end.x - before.x);
      const h = P(end.x + Math.cos(dir) * size, end.y + Math.sin(dir) * size);
      s.add(ellipse(s.rng, h, size * 1.3, size * 0.9, dir));
      eyes(s, h.x - Math.sin(dir) * size * 0.1, h.y - size * 0.3, size * 0.4);
      const t0 = P(h.x + Math.cos(dir) * size * 1.3, h.y + Math.sin(dir) * size * 1.3);
      const t1 = P(t0.x + Math.cos(dir) * 0.22, t0.y + Math.sin(dir) * 0.22);
      s.add(
        poly([t0, t1, P(t1.x + Math.cos(dir - 0.6) * 0.1, t1.y + Math.sin(dir - 0.6) * 0.1)]),
        line(t1, P(t1.x + Math.cos(dir + 0.6) * 0.1, t1.y + Math.sin(dir + 0.6) * 0.1)),
      );
      if (first === 10 && s.chance(0.4)) for (let k = 8; k < path.length - 8; k += 9) s.add(dot(path[k]));
      return;
    }
    const drawn = first > 11 ? first - 2 : first;
    if (drawn === 9) {
      // lying in a loose flat spiral seen from above, a big head at the outer end with eyes and a forked tongue
      const flat = s.r(0.55, 0.9);
      const coil = spiral(P(0, 0), 0.8, s.r(1.1, 1.8), s.rng.sign(), s.r(0, 2 * PI)).map((p) => P(p.x, p.y * flat));
      s.add(coil);
      const end = coil[coil.length - 1];
      const before = coil[coil.length - 6];
      const a = Math.atan2(end.y - before.y, end.x - before.x);
      const hr = s.r(0.16, 0.22);
      const h = P(end.x + Math.cos(a) * hr, end.y + Math.sin(a) * hr);
      s.add(circleAt(s, h, hr * 1.15, hr * 0.9));
      if (s.chance(0.7)) eyes(s, h.x, h.y, hr * 0.4);
      const t0 = P(h.x + Math.cos(a) * hr * 1.1, h.y + Math.sin(a) * hr * 1.1);
      const t1 = P(t0.x + Math.cos(a) * 0.2, t0.y + Math.sin(a) * 0.2);
      if (s.chance(0.7))
        s.add(
          poly([t0, t1, P(t1.x + Math.cos(a - 0.6) * 0.1, t1.y + Math.sin(a - 0.6) * 0.1)]),
          line(t1, P(t1.x + Math.cos(a + 0.6) * 0.1, t1.y + Math.sin(a + 0.6) * 0.1)),
        );
      return;
    }
    const raw = drawn > 9 ? drawn - 1 : drawn;
    if (raw === 7) {
      // winding along, the body once looped round across itself
      const r = s.r(0.25, 0.4);
      const at = s.r(-0.3, 0.2);
      const pts: Pt[] = [P(-1, 0.3), P(-0.6, 0.1)];
      for (let k = 0; k <= 16; k++) {
        const a = PI / 2 + (k / 16) * 2 * PI;
        pts.push(P(at + r * Math.cos(a) - (r * (16 - k)) / 16, -r * 0.2 + r * Math.sin(a) - r));
      }
      pts.push(P(at + 0.45, 0.25), P(0.75, 0.05));
      const wound = curve(pts);
      s.add(wound);
      snakeHead(s, wound, s.r(0.1, 0.15));
      return;
    }
    if (raw === 8) {
      // heaped in rings, each smaller than the one under it, the head on top
      const n = s.int(2, 4);
      const w = s.r(0.75, 0.95);
      for (let k = 0; k < n; k++) {
        const rx = w * (1 - (0.55 * k) / n);
        s.add(ellipse(s.rng, P(0, 0.7 - k * (1.2 / n)), rx, s.r(0.14, 0.2)));
      }
      const neck = curve([P(0.1, 0.7 - (n - 1) * (1.2 / n)), P(s.r(-0.1, 0.2), -0.55), P(0.05, -0.8)]);
      s.add(neck);
      snakeHead(s, neck, s.r(0.1, 0.15));
      return;
    }
    switch (raw > 8 ? raw - 2 : raw) {
      case 0:
        s.add(body);
        s.add(ellipse(s.rng, head, 0.17, 0.13));
        s.add(dot(P(head.x + 0.04, head.y - 0.04)));
        s.add(poly([P(head.x + 0.17, head.y), P(1.08, head.y + 0.06), P(1.12, head.y - 0.04)]));
        break;
      case 1:
        s.add(body);
        s.add(poly([P(0.7, 0.2), P(0.9, 0.2), P(1.0, 0.12)]), line(P(0.9, 0.2), P(1.0, 0.28)));
        if (s.chance(0.6)) s.add(dot(P(0.62, 0.1)));
        break;
      case 2: {
        const amp = s.r(0.25, 0.35);
        const phase = s.r(0, PI);
        const upper = wave(P(0.7, 0.1), P(-1, 0.2), amp, cycles, phase);
        const lower = wave(P(0.7, 0.3), P(-1, 0.2), amp, cycles, phase);
        s.add([...upper, ...reverse(lower)]);
        s.add(ellipse(s.rng, head, 0.17, 0.13));
        if (s.chance(0.6)) s.add(dot(P(head.x + 0.04, head.y - 0.04)));
        break;
      }
      case 3:
        // a hasty zigzag, with or without a head
        s.add(zigzag(P(-1, 0.2), P(0.75, 0.2), s.r(0.25, 0.45), s.int(2, 4)));
        if (s.chance(0.5)) s.add(ellipse(s.rng, P(0.85, 0.2), 0.12, 0.1));
        break;
      case 4: {
        // an S standing up, head at the top
        const sw = s.r(0.35, 0.55);
        s.add(curve([P(0, -0.75), P(sw, -0.45), P(0, 0), P(-sw, 0.45), P(0, 0.8), P(sw * 0.6, 1)]));
        s.add(ellipse(s.rng, P(-0.05, -0.87), 0.14, 0.12));
        if (s.chance(0.5)) s.add(poly([P(-0.19, -0.9), P(-0.35, -0.85), P(-0.4, -0.95)]));
        break;
      }
      case 5: {
        // the tail curled up at the end
        const r = s.r(0.15, 0.6);
        const turns = s.r(0.8, 2);
        const dir = s.rng.sign();
        const start = s.r(0, 2 * PI);
        const end = body[body.length - 1];
        const a = start + dir * turns * 2 * PI;
        const curl = spiral(P(end.x - r * Math.cos(a), end.y - r * Math.sin(a)), r, turns, dir, start);
        s.add([...body, ...reverse(curl)]);
        s.add(ellipse(s.rng, head, 0.17, 0.13));
        if (s.chance(0.6)) s.add(dot(P(head.x + 0.04, head.y - 0.04)));
        if (s.chance(0.5)) s.add(poly([P(head.x + 0.17, head.y), P(1.08, head.y + 0.06), P(1.12, head.y - 0.04)]));
        break;
      }
      case 6: {
        // a body winding unevenly any way, the head at its end
        let a = s.r(0, 2 * PI);
        let turn = s.rng.sign() * s.r(0.5, 1.3);
        const pts: Pt[] = [P(0, 0)];
        for (let k = s.int(4, 7); k > 0; k--) {
          a += turn;
          turn = -Math.sign(turn) * s.r(0.7, 1.6);
          const last = pts[pts.length - 1];
          const step = s.r(0.35, 0.6);
          pts.push(P(last.x + Math.cos(a) * step, last.y + Math.sin(a) * step));
        }
        const wound = curve(pts);
        s.add(wound);
        snakeHead(s, wound, s.r(0.09, 0.14));
        break;
      }
      case 7: {
        // lying in a flat coil, the neck raised up out of it
        const flat = s.r(0.35, 0.85);
        const coil = spiral(P(0, 0), 0.9, s.r(1.2, 2.2), s.rng.sign(), s.r(0, 2 * PI)).map((p) => P(p.x, 0.5 + p.y * flat));
        const from = coil[coil.length - 1];
        const sway = s.r(0.15, 0.4) * s.rng.sign();
        const top = 0.5 - 0.9 * flat - s.r(0.15, 0.8);
        const neck = curve([from, P(from.x * 0.7 + sway, (from.y + top) / 2), P(from.x * 0.4, top)]);
        const wound = [...coil, ...neck];
        s.add(wound);
        snakeHead(s, wound, s.r(0.1, 0.15));
        break;
      }
      case 8: {
        // curled round once, the tail inside the curl, the head out at the end
        const start = s.r(0, 2 * PI);
        const sweep = s.rng.sign() * s.r(0.8, 1.3) * 2 * PI;
        const inner = s.r(0.35, 0.6);
        const pts: Pt[] = [];
        for (let k = 0; k <= 60; k++) {
          const t = k / 60;
          const r = inner + (1 - inner) * t;
          pts.push(P(r * Math.cos(start + sweep * t), r * Math.sin(start + sweep * t)));
        }
        const curl = curve(pts);
        s.add(curl);
        snakeHead(s, curl, s.r(0.13, 0.2));
        break;
      }
      case 9: {
        // wound inwards from the tail, the head resting in the middle
        const coil = spiral(P(0, 0), 1, s.r(1.3, 2.3), s.rng.sign(), s.r(0, 2 * PI));
        const tail = coil[coil.length - 1];
        s.add([P(tail.x * 1.15, tail.y * 1.15), ...reverse(coil).slice(0, -12)]);
        s.add(circleAt(s, P(0, 0), s.r(0.24, 0.3), s.r(0.18, 0.24)));
        if (s.chance(0.6)) s.add(dot(P(0.08, -0.05)));
        if (s.chance(0.7)) s.add(poly([P(0.28, 0.02), P(0.5, 0.02), P(0.58, -0.06)]), line(P(0.5, 0.02), P(0.58, 0.1)));
        break;
      }
      default: {
        // coiled up, the head out at the end
        const coil = spiral(P(0, 0), 1, s.r(1.5, 2.6), s.rng.sign(), s.r(0, 2 * PI));
        s.add(coil);
        snakeHead(s, coil, s.r(0.13, 0.2));
      }
    }
  },
  cat: (s) => {
    // the face drawn three ways, the cat standing, curled up, sitting as two rounds, seen sitting from behind, or sitting drawn four ways
    const raw = s.style([0.28, 0.11, 0.09], 0.1, 0.08, 0.07, 0.07, [0.1, 0.07, 0.08, 0.09]);
    if (raw === 5) {
      // sitting: a round head on a round body, ears, a face, the tail curling up beside it
      const hr = s.r(0.3, 0.4);
      s.add(circleAt(s, P(0, 0.35), s.r(0.45, 0.6), s.r(0.45, 0.55)));
      catHead(s, P(0, -0.5), hr, s.int(0, 2));
      const sg = s.rng.sign();
      s.add(curve([P(sg * 0.45, 0.7), P(sg * 0.9, 0.6), P(sg * 0.95, 0.15), P(sg * 0.75, -0.05)]));
      return;
    }
    if (raw === 6) {
      // sitting, seen from behind: head and ears, a pear-shaped back, the tail swung out
      const w = s.r(0.5, 0.7);
      s.add(circleAt(s, P(0, -0.5), 0.35, 0.32));
      for (const sg of [-1, 1]) s.add(poly([P(sg * 0.32, -0.62), P(sg * 0.3, -1), P(sg * 0.08, -0.8)]));
      s.add(curve([P(-0.2, -0.2), P(-w, 0.4), P(-w * 0.9, 0.9), P(w * 0.9, 0.9), P(w, 0.4), P(0.2, -0.2)]));
      const sg = s.rng.sign();
      s.add(curve([P(sg * w * 0.6, 0.85), P(sg * (w + 0.35), 0.75), P(sg * (w + 0.4), 0.3), P(sg * (w + 0.2), 0.1)]));
      return;
    }
    switch (raw > 6 ? raw - 2 : raw) {
      case 0:
        catHead(s, P(0, 0.1), 0.8, s.int(2, 3));
        break;
      case 1:
        // the head and both ears in one outline
        s.add([
          ...poly([P(0.3, -0.58), P(-0.3, -0.58), P(-0.62, -0.98), P(-0.72, -0.4)]),
          ...curve([P(-0.72, -0.4), P(-0.8, 0.1), P(-0.45, 0.6), P(0, 0.72), P(0.45, 0.6), P(0.8, 0.1), P(0.72, -0.4)]),
          ...poly([P(0.72, -0.4), P(0.62, -0.98), P(0.3, -0.58)]),
        ]);
        eyesAndWhiskers(s, P(0, 0.1), 0.8, s.int(2, 3));
        break;
      case 2:
        // a quick face: head, ears, eyes and a few whiskers
        s.add(circleAt(s, P(0, 0.1), 0.8, s.r(0.65, 0.8)));
        s.add(poly([P(-0.65, -0.25), P(-0.55, -0.95), P(-0.25, -0.6)]), poly([P(0.65, -0.25), P(0.55, -0.95), P(0.25, -0.6)]));
        eyes(s, 0, -0.05, 0.3);
        for (const sg of [-1, 1]) s.add(line(P(sg * 0.25, 0.3), P(sg * 1.05, 0.25)));
        break;
      case 3:
        catStanding(s);
        break;
      case 4:
        catCurledUp(s);
        break;
      case 5:
        catSittingBigHead(s);
        break;
      case 6:
        catSittingOutline(s);
        break;
      case 7:
        catSittingSide(s);
        break;
      default:
        // sitting: head, body and tail
        catHead(s, P(0, -0.45), 0.42, s.int(0, 2));
        s.add(ellipse(s.rng, P(0, 0.5), 0.45, 0.48));
        s.add(curve([P(0.4, 0.8), P(0.85, 0.75), P(0.95, 0.4), P(0.8, 0.1)]));
    }
  },
  spider: (s) => {
    const r = s.r(0.22, 0.35);
    // legs drawn four ways
    const style = s.style([0.35, 0.25, 0.25, 0.15]);
    s.add(circleAt(s, P(0, 0), r));
    if (style === 2 || s.chance(0.35)) s.add(circleAt(s, P(0, -r - 0.13), 0.14));
    if (s.chance(0.3)) eyes(s, 0, style === 2 ? -r - 0.13 : -r * 0.3, 0.06);
    for (const sg of [-1, 1])
      for (let i = 0; i < 4; i++) {
        const a = -0.55 + i * 0.37 + s.r(-0.06, 0.06);
        const from = P(sg * Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.9);
        const foot = P(sg * Math.cos(a) * s.r(0.9, 1.05), Math.sin(a) + 0.25);
        switch (style) {
          case 0:
            s.add(poly([P(sg * r * 0.8, (-0.3 + i * 0.2) * 0.6), P(sg * 0.65, -0.3 + i * 0.2 - 0.35), P(sg * 1, -0.3 + i * 0.2 + 0.25)]));
            break;
          case 1:
            // straight legs out from the body
            s.add(line(from, P(sg * Math.cos(a), Math.sin(a))));
            break;
          case 2:
            // curved legs, knees up
            s.add(curve([from, P(sg * Math.cos(a) * 0.62, Math.sin(a) * 0.62 - 0.3), foot]));
            break;
          default:
            s.add(poly([from, P(sg * Math.cos(a) * 0.65, Math.sin(a) * 0.65 - 0.22), foot]));
        }
      }
    if (style === 3) s.add(line(P(0, -r), P(s.r(-0.1, 0.1), -1.4)));
  },
  snail: (s) => {
    if (s.style([0.6, 0.4]) === 0) {
      s.add(spiral(P(0.05, -0.2), 0.55, s.r(2, 3), -1, s.r(0, PI)));
      s.add(curve([P(-1, 0.45), P(-0.4, 0.5), P(0.5, 0.45), P(0.8, 0.3), P(0.85, -0.1)]));
    } else {
      // a round shell with a spiral inside, on a foot drawn all round
      s.add(circleAt(s, P(0, -0.15), 0.6));
      s.add(spiral(P(0, -0.15), 0.45, s.r(1.5, 2.2), s.chance(0.5) ? 1 : -1, s.r(0, PI)));
      s.add(
        curve([
          P(-0.9, 0.5),
          P(-0.5, 0.42),
          P(0.55, 0.42),
          P(0.85, 0.2),
          P(0.9, -0.1),
          P(1, 0.3),
          P(0.9, 0.6),
          P(-0.5, 0.62),
          P(-0.9, 0.5),
        ]),
      );
    }
    s.add(line(P(0.78, -0.1), P(0.7, -0.55)), line(P(0.85, -0.1), P(1.0, -0.5)));
    if (s.chance(0.5)) s.add(dot(P(0.7, -0.58)), dot(P(1.0, -0.53)));
  },
  butterfly: (s) => {
    const style = s.style([0.45, 0.25, 0.3]);
    if (style === 0) {
      // the body a line or a thin oval, each side two wings
      if (s.chance(0.6)) s.add(line(P(0, -0.55), P(0, 0.6)));
      else s.add(ellipse(s.rng, P(0, 0.05), s.r(0.06, 0.1), 0.6));
      const spots = s.chance(0.3);
      for (const sg of [-1, 1]) {
        s.add(curve([P(0, -0.2), P(sg * 0.5, -0.95), P(sg * 1, -0.6), P(sg * 0.8, 0), P(0, 0)]));
        s.add(curve([P(0, 0.05), P(sg * 0.7, 0.3), P(sg * 0.6, 0.8), P(sg * 0.2, 0.7), P(0, 0.2)]));
        if (spots) s.add(circleAt(s, P(sg * 0.6, -0.45), 0.12));
      }
    } else if (style === 1) {
      // four round wings, big ones on top, round the body
      s.add(ellipse(s.rng, P(0, 0.05), s.r(0.07, 0.12), 0.6));
      const spots = s.chance(0.5);
      for (const sg of [-1, 1]) {
        s.add(ellipse(s.rng, P(sg * 0.5, -0.35), s.r(0.38, 0.5), s.r(0.35, 0.45), sg * s.r(-0.2, 0.5)));
        s.add(ellipse(s.rng, P(sg * 0.38, 0.4), s.r(0.25, 0.35), s.r(0.22, 0.3), sg * s.r(-0.5, 0.2)));
        if (spots) s.add(circleAt(s, P(sg * 0.5, -0.35), 0.13));
      }
    } else {
      s.add(ellipse(s.rng, P(0, 0.05), s.r(0.08, 0.12), 0.6));
      const spots = s.chance(0.5);
      for (const sg of [-1, 1]) {
        s.add(
          curve([P(sg * 0.1, -0.2), P(sg * 0.75, -0.95), P(sg * 1.05, -0.3), P(sg * 0.8, 0.55), P(sg * 0.35, 0.75), P(sg * 0.1, 0.25)]),
        );
        if (spots) s.add(circleAt(s, P(sg * 0.55, -0.15), 0.15));
      }
    }
    s.add(curve([P(0, -0.55), P(-0.15, -0.85), P(-0.3, -0.95)]), curve([P(0, -0.55), P(0.15, -0.85), P(0.3, -0.95)]));
  },
  turtle: (s) => {
    // from the side, swimming at a slant, or from above drawn two ways
    const style = s.style(0.35, 0.18, [0.22, 0.25]);
    if (style === 1) {
      turtleSwimming(s);
      return;
    }
    if (style === 2) {
      // from above with flippers or stubby legs, a tail and the shell's pattern
      const rx = s.r(0.45, 0.62);
      const ry = s.r(0.55, 0.72);
      s.add(circleAt(s, P(0, 0), rx, ry));
      s.add(ellipse(s.rng, P(0, -ry - 0.18), 0.15, s.r(0.18, 0.24)));
      const flippers = s.chance(0.5);
      for (const [x, y] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ]) {
        const a = Math.atan2(y * ry, x * rx);
        const edge = P(Math.cos(a) * rx, Math.sin(a) * ry);
        s.add(
          flippers
            ? petal(P(edge.x * 0.9, edge.y * 0.9), a, s.r(0.28, 0.4), 0.11)
            : arc(edge, 0.2, 0.2, a - PI / 2 - 0.3, a + PI / 2 + 0.3),
        );
      }
      s.add(poly([P(-0.08, ry - 0.03), P(0, ry + 0.2), P(0.08, ry - 0.03)]));
      // the shell's pattern: a cross, an inner ring, a hexagon or none
      const pattern = s.pick(0.5, 0.25, 0.125, 0.125);
      if (pattern === 0) s.add(line(P(0, -ry + 0.05), P(0, ry - 0.05)), line(P(-rx, 0), P(rx, 0)));
      if (pattern === 1) s.add(circleAt(s, P(0, 0), rx * 0.5, ry * 0.45));
      if (pattern === 2) s.add(regular(P(0, 0), rx * 0.5, 6, PI / 2));
      return;
    }
    if (style === 3) {
      // seen from above: a shell, head and four feet
      s.add(circleAt(s, P(0, 0), 0.6, 0.7));
      s.add(circleAt(s, P(0, -0.88), 0.17, 0.2));
      for (const [x, y] of [
        [-0.6, -0.5],
        [0.6, -0.5],
        [-0.6, 0.5],
        [0.6, 0.5],
      ])
        s.add(circleAt(s, P(x * 1.05, y * 1.05), 0.15, 0.12));
      if (s.chance(0.6)) s.add(regular(P(0, 0), 0.28, 6, 0));
      return;
    }
    const flip = s.chance(0.5) ? 1 : -1;
    const parts: Path[] = [
      [...arc(P(0, 0.2), 0.75, s.r(0.55, 0.75), PI, 2 * PI), ...line(P(0.75, 0.2), P(-0.75, 0.2))],
      ellipse(s.rng, P(1.0, 0.05), 0.2, 0.17),
      poly([P(-0.55, 0.2), P(-0.6, 0.5), P(-0.35, 0.5), P(-0.35, 0.2)]),
      poly([P(0.35, 0.2), P(0.35, 0.5), P(0.6, 0.5), P(0.55, 0.2)]),
    ];
    if (s.chance(0.5)) parts.push(regular(P(0, -0.1), 0.22, 6, 0));
    if (s.chance(0.5)) parts.push(line(P(-0.75, 0.15), P(-0.95, 0.3)));
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  rabbit: (s) => {
    // the face, the whole rabbit facing us, sitting side on as head over body, lying side on, or from the side hopping or sitting, drawn two ways
    const raw = s.style(0.3, 0.13, 0.1, 0.09, [0.13, 0.12, 0.24]);
    if (raw === 2) {
      // sitting side on: a round body, the head on top of it, ears up, a puff of tail
      s.add(ellipse(s.rng, P(-0.1, 0.45), 0.55, 0.45));
      s.add(circleAt(s, P(0.25, -0.25), 0.3, 0.27));
      const lean = s.r(-0.15, 0.15);
      s.add(ellipse(s.rng, P(0.15 + lean, -0.85), 0.09, 0.33, lean), ellipse(s.rng, P(0.35 + lean, -0.82), 0.09, 0.31, lean + 0.2));
      s.add(circleAt(s, P(-0.68, 0.5), 0.12));
      s.add(dot(P(0.38, -0.3)));
      if (s.chance(0.5)) s.add(ellipse(s.rng, P(0.3, 0.85), 0.18, 0.07));
      return;
    }
    if (raw === 3) {
      // lying side on like a loaf, the ears laid along the back
      s.add(curve([P(-0.9, 0.55), P(-0.85, 0.0), P(-0.3, -0.2), P(0.3, -0.25), P(0.75, -0.05), P(0.9, 0.3), P(0.75, 0.55), P(-0.9, 0.55)]));
      s.add(ellipse(s.rng, P(0.15, -0.35), 0.35, 0.08, -0.25), ellipse(s.rng, P(0.2, -0.45), 0.33, 0.08, -0.4));
      s.add(circleAt(s, P(-0.95, 0.25), 0.1));
      s.add(dot(P(0.6, 0.05)));
      return;
    }
    const style = raw > 3 ? raw - 2 : raw;
    if (style === 1) {
      // head and ears on a round body, two feet
      const ry = s.r(0.38, 0.5);
      s.add(circleAt(s, P(0, 0.75 - ry), s.r(0.38, 0.48), ry));
      s.add(circleAt(s, P(0, -0.15), 0.28, 0.25));
      for (const sg of [-1, 1]) {
        s.add(ellipse(s.rng, P(sg * 0.13, -0.7), 0.08, 0.3, sg * s.r(0, 0.25)));
        s.add(ellipse(s.rng, P(sg * 0.25, 0.8), 0.16, 0.08));
      }
      eyes(s, 0, -0.2, 0.1);
      if (s.chance(0.5)) s.add(dot(P(0, -0.08)));
      return;
    }
    if (style === 2) {
      // hopping: a long body, the head ahead with its ears laid back, a big hind foot
      s.add(ellipse(s.rng, P(-0.15, 0.25), 0.6, 0.32, s.r(-0.3, 0)));
      s.add(circleAt(s, P(0.55, -0.15), 0.26, 0.22));
      const back = s.r(0.6, 1.0);
      s.add(ellipse(s.rng, P(0.35, -0.5), 0.09, 0.32, -back), ellipse(s.rng, P(0.5, -0.52), 0.09, 0.3, -back + 0.3));
      s.add(ellipse(s.rng, P(-0.3, 0.6), 0.3, 0.09));
      if (s.chance(0.6)) s.add(line(P(0.3, 0.45), P(0.45, 0.6)));
      s.add(circleAt(s, P(-0.8, 0.1), 0.12));
      s.add(dot(P(0.62, -0.2)));
      return;
    }
    if (style === 3) {
      // sitting, seen from the side, in one outline from the tail round the back, head and chest
      const hy = s.r(-0.3, -0.1);
      s.add(
        curve([
          P(-0.6, 0.85),
          P(-0.75, 0.4),
          P(-0.45, -0.05),
          P(0.1, hy - 0.05),
          P(0.45, hy - 0.3),
          P(0.8, hy - 0.05),
          P(0.75, hy + 0.2),
          P(0.4, hy + 0.35),
          P(0.35, 0.6),
          P(0.5, 0.85),
          P(-0.6, 0.85),
        ]),
      );
      const back = s.r(0.1, 0.5);
      s.add(ellipse(s.rng, P(0.3, hy - 0.6), 0.09, 0.32, -back), ellipse(s.rng, P(0.5, hy - 0.62), 0.09, 0.3, -back + 0.25));
      s.add(s.chance(0.5) ? circleAt(s, P(-0.8, 0.45), 0.12) : puffyOutline(s, P(-0.8, 0.45), 0.08, 0.08));
      s.add(dot(P(0.55, hy - 0.1)));
      return;
    }
    if (style === 4) {
      // sitting, seen from the side: body, head, ears, a round tail
      s.add(circleAt(s, P(-0.1, 0.45), 0.6, 0.48));
      s.add(circleAt(s, P(0.5, -0.1), 0.3, 0.28));
      s.add(ellipse(s.rng, P(0.45, -0.65), 0.1, 0.35, -0.2), ellipse(s.rng, P(0.65, -0.6), 0.1, 0.33, 0.25));
      s.add(circleAt(s, P(-0.75, 0.45), 0.14));
      s.add(dot(P(0.6, -0.15)));
      return;
    }
    s.add(circleAt(s, P(0, 0.3), 0.55, 0.5));
    const lean = s.r(-0.15, 0.15);
    s.add(ellipse(s.rng, P(-0.25 + lean, -0.55), 0.14, 0.45));
    s.add(ellipse(s.rng, P(0.25 + lean, -0.55), 0.14, 0.45));
    eyes(s, 0, 0.2, 0.22);
    s.add(poly([P(-0.06, 0.4), P(0.06, 0.4), P(0, 0.48)], true));
    if (s.chance(0.6))
      for (const sg of [-1, 1]) s.add(line(P(sg * 0.15, 0.48), P(sg * 0.75, 0.42)), line(P(sg * 0.15, 0.52), P(sg * 0.75, 0.6)));
  },
  bird: (s) => {
    // flying, on a branch, a quick side view, standing side on, standing seen from the front, perched on a wire, or sitting seen from the side drawn three ways
    const first = s.style(0.26, 0.12, 0.12, 0.12, 0.1, 0.15, [0.35, 0.15, 0.2]);
    if (first === 5) {
      // a round little bird perched on a wire: a beak, an eye, a wing, a fanned tail, its feet gripping the wire
      const flip = s.chance(0.5) ? 1 : -1;
      const r = s.r(0.42, 0.5);
      const parts: Path[] = [
        ellipse(s.rng, P(0, 0), r * 1.15, r),
        poly([P(r * 1.05, -0.2), P(r * 1.05 + 0.3, -0.1), P(r * 1.05, 0.0)]),
        dot(P(r * 0.6, -0.22)),
        curve([P(-0.3, -0.05), P(0.1, -0.05), P(0.2, 0.15), P(-0.25, 0.2)]),
        poly([P(-r * 1.05, 0.05), P(-r * 1.05 - 0.4, -0.2), P(-r * 1.05 - 0.35, 0.15), P(-r * 1.05 - 0.25, 0.35), P(-r * 0.95, 0.2)]),
        line(P(-0.12, r * 0.95), P(-0.12, 0.7)),
        line(P(0.12, r * 0.95), P(0.12, 0.7)),
        line(P(-1, 0.7), P(1, 0.72)),
      ];
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    const drawn = first > 5 ? first - 1 : first;
    if (drawn === 3 || drawn === 4) {
      const feet = (x: number, y: number): void => {
        s.add(line(P(x, y), P(x, y + 0.3)));
        for (const d of [-0.12, 0, 0.12]) s.add(line(P(x, y + 0.3), P(x + d, y + 0.4)));
      };
      if (drawn === 3) {
        // a pear-shaped body leaning forward, the head on top, a beak, a tail, legs with toes
        const flip = s.chance(0.5) ? 1 : -1;
        const parts: Path[] = [
          curve([
            P(0.35, -0.35),
            P(0.55, 0.05),
            P(0.3, 0.5),
            P(-0.25, 0.5),
            P(-0.55, 0.2),
            P(-0.9, 0.05),
            P(-0.5, -0.05),
            P(-0.1, -0.2),
            P(0.05, -0.45),
          ]),
          circleAt(s, P(0.25, -0.6), s.r(0.22, 0.28)),
          poly([P(0.47, -0.67), P(0.75, -0.57), P(0.47, -0.5)]),
          dot(P(0.3, -0.65)),
        ];
        if (s.chance(0.6)) parts.push(curve([P(-0.35, 0.05), P(0.0, 0.0), P(0.2, 0.2), P(-0.1, 0.3)]));
        s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
        for (const x of [-0.1, 0.15]) feet(x * flip, 0.48);
        if (s.chance(0.4)) s.add(line(P(-1, 0.9), P(1, 0.9)));
      } else {
        // seen from the front: a round body, the head on it, a beak between two eyes, wings at the sides, legs with toes
        const r = s.r(0.45, 0.55);
        s.add(ellipse(s.rng, P(0, 0.15), r, r * 1.05));
        s.add(circleAt(s, P(0, -0.55), s.r(0.28, 0.33)));
        eyes(s, 0, -0.6, 0.12);
        s.add(poly([P(-0.08, -0.5), P(0, -0.38), P(0.08, -0.5)], true));
        for (const sg of [-1, 1]) s.add(curve([P(sg * r * 0.85, -0.1), P(sg * (r + 0.2), 0.2), P(sg * r * 0.8, 0.45)]));
        for (const x of [-0.15, 0.15]) feet(x, 0.15 + r * 1.02);
      }
      return;
    }
    const raw = drawn > 4 ? drawn - 2 : drawn;
    if (raw === 1 || raw === 2) {
      // a body with a round head, a beak, an eye, a tail; on a branch, or quick with no legs
      const flip = s.chance(0.5) ? 1 : -1;
      const parts: Path[] = [
        curve([P(-0.9, -0.3), P(-0.35, 0.15), P(0.15, 0.45), P(0.55, 0.2), P(0.62, -0.25), P(0.25, -0.28), P(-0.35, -0.2), P(-0.9, -0.3)]),
        circleAt(s, P(0.5, -0.45), 0.22),
        poly([P(0.7, -0.52), P(0.95, -0.42), P(0.7, -0.36)]),
        dot(P(0.52, -0.5)),
      ];
      if (s.chance(0.6)) parts.push(curve([P(-0.35, -0.05), P(0, -0.02), P(0.2, 0.1)]));
      if (raw === 1) {
        parts.push(line(P(-1, 0.55), P(1, 0.5)));
        parts.push(line(P(0.0, 0.3), P(-0.05, 0.53)), line(P(0.2, 0.3), P(0.2, 0.52)));
        if (s.chance(0.5)) parts.push(leafPath(s, P(0.7, 0.5), P(0.95, 0.75), 0.1));
      }
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    const style = raw > 2 ? raw - 2 : raw;
    if (style === 2) {
      // head and body in one outline, a beak, an eye, a wing, legs
      const flip = s.chance(0.5) ? 1 : -1;
      const tail = s.r(0.8, 1.0);
      const parts: Path[] = [
        curve(
          [
            P(-tail, -0.15),
            P(-0.45, -0.15),
            P(0.15, -0.35),
            P(0.4, -0.65),
            P(0.65, -0.55),
            P(0.65, -0.3),
            P(0.6, 0.05),
            P(0.3, 0.45),
            P(-0.3, 0.4),
            P(-tail, 0.05),
          ],
          true,
        ),
        poly([P(0.66, -0.5), P(0.95, -0.42), P(0.66, -0.34)]),
        dot(P(0.45, -0.5)),
        curve([P(-0.4, 0.0), P(-0.05, -0.08), P(0.2, 0.1), P(-0.1, 0.25)]),
        line(P(-0.05, 0.45), P(-0.1, 0.85)),
        line(P(0.2, 0.4), P(0.2, 0.85)),
      ];
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    if (style === 3) {
      // a round bird: one body, a beak, a wing, feet
      const flip = s.chance(0.5) ? 1 : -1;
      const parts: Path[] = [
        ellipse(s.rng, P(0, 0), 0.6, 0.55),
        poly([P(0.55, -0.25), P(0.85, -0.12), P(0.57, 0.0)]),
        dot(P(0.3, -0.22)),
        curve([P(-0.35, 0.0), P(-0.05, -0.05), P(0.1, 0.15), P(-0.2, 0.25)]),
        poly([P(-0.58, -0.1), P(-0.9, -0.3), P(-0.85, 0.05)]),
        line(P(-0.1, 0.55), P(-0.15, 0.85)),
        line(P(0.15, 0.55), P(0.15, 0.85)),
      ];
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    if (style === 0) {
      const n = s.int(1, 3);
      for (let i = 0; i < n; i++) {
        const c = P(s.r(-0.6, 0.6), -0.6 + i * 0.6);
        const w = s.r(0.35, 0.5);
        s.add(
          curve([P(c.x - w, c.y), P(c.x - w / 2, c.y - 0.2), P(c.x, c.y)]).concat(
            curve([P(c.x, c.y), P(c.x + w / 2, c.y - 0.2), P(c.x + w, c.y)]),
          ),
        );
      }
    } else {
      const flip = s.chance(0.5) ? 1 : -1;
      // the head sits apart from the body, or low on it
      const ry = s.r(0.38, 0.52);
      const h = P(s.r(0.4, 0.55), s.r(-0.4, -0.25));
      const parts: Path[] = [
        ellipse(s.rng, P(-0.1, 0.1), 0.6, ry),
        ellipse(s.rng, h, 0.25, 0.25),
        poly([P(h.x + 0.23, h.y - 0.07), P(h.x + 0.5, h.y + 0.03), P(h.x + 0.23, h.y + 0.1)]),
        curve([P(-0.35, 0.0), P(-0.05, -0.1), P(0.2, 0.1), P(-0.1, 0.25)]),
        dot(P(h.x + 0.05, h.y - 0.07)),
        line(P(-0.15, 0.1 + ry), P(-0.2, 0.85)),
        line(P(0.1, 0.1 + ry), P(0.1, 0.85)),
      ];
      if (s.chance(0.3)) parts.push(poly([P(-0.68, 0.0), P(-0.95, -0.2), P(-0.9, 0.15)]));
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
    }
  },
  octopus: (s) => {
    // a round head over legs curled at their ends, legs spread round the head, legs as loops, an egg head over thin legs, head and legs in one outline, or a dome over wavy legs
    const pic = s.style(0.25, 0.2, 0.2, 0.12, 0.12, 0.35);
    if (pic >= 3 && pic < 5) {
      if (pic === 3) {
        // an egg head with a face, thin wavy legs hanging straight down side by side
        const rx = s.r(0.45, 0.6);
        const hy = -0.5;
        s.add(ellipse(s.rng, P(0, hy), rx, s.r(0.4, 0.5)));
        eyes(s, 0, hy, 0.18, s.chance(0.4) ? 0.07 : 0);
        if (s.chance(0.5)) s.add(arc(P(0, hy + 0.15), 0.12, 0.07, 0.2, PI - 0.2));
        const legs = s.int(6, 8);
        for (let i = 0; i < legs; i++) {
          const x = -rx * 0.85 + (1.7 * rx * i) / (legs - 1);
          s.add(wave(P(x, hy + 0.4), P(x * 1.3, 1), s.r(0.04, 0.08), s.r(1.5, 2.5), s.r(0, 2 * PI)));
        }
      } else if (pic === 4) {
        // the head and pointed legs in one outline, the legs' tips turned outwards, a face
        const rx = s.r(0.55, 0.7);
        const legs = s.int(4, 6);
        const pts: Pt[] = [...arc(P(0, -0.2), rx, 0.75, PI, 2 * PI)];
        for (let i = legs - 1; i >= 0; i--) {
          const x0 = -rx + (2 * rx * (i + 1)) / legs;
          const x1 = -rx + (2 * rx * i) / legs;
          const mid = (x0 + x1) / 2;
          const out = (mid / rx) * 0.3;
          pts.push(P(x0 - (x0 - x1) * 0.2, 0.05), P(mid + out, 0.8 + s.r(-0.1, 0.1)), P(mid + out * 1.6, 0.65));
        }
        s.add(curve([...pts, P(-rx, -0.2)]));
        eyes(s, 0, -0.45, 0.2, s.chance(0.4) ? 0.07 : 0);
        if (s.chance(0.5)) s.add(arc(P(0, -0.3), 0.15, 0.08, 0.2, PI - 0.2));
      }
      return;
    }
    const style = pic > 3 ? pic - 2 : pic;
    if (style < 3) {
      const ry = s.r(0.4, 0.55);
      const head = P(0, style === 1 ? -0.2 : -0.45);
      s.add(circleAt(s, head, s.r(0.45, 0.6), ry));
      eyes(s, 0, head.y, 0.2, s.chance(0.4) ? 0.08 : 0);
      if (s.chance(0.4)) s.add(arc(P(0, head.y + 0.15), 0.15, 0.08, 0.2, PI - 0.2));
      const n = s.int(5, 8);
      for (let i = 0; i < n; i++) {
        const u = i / (n - 1) - 0.5;
        const from = P(u * 0.8, head.y + ry * 0.85);
        if (style === 0) {
          const to = P(u * 1.6, 0.75 + s.r(-0.1, 0.1));
          const side = u < 0 ? -1 : 1;
          s.add(
            curve([
              from,
              P((from.x + to.x) / 2 - side * 0.08, (from.y + to.y) / 2),
              to,
              P(to.x + side * 0.15, to.y + 0.1),
              P(to.x + side * 0.18, to.y - 0.05),
            ]),
          );
        } else if (style === 1) {
          const a = PI * (0.05 + 0.9 * (i / (n - 1)));
          const len = s.r(0.7, 0.9);
          const to = P(Math.cos(a) * len * 1.2, head.y + Math.sin(a) * len);
          s.add(wave(P(Math.cos(a) * 0.45, head.y + Math.sin(a) * 0.35), to, 0.05, s.r(1, 2)));
        } else {
          const w = 0.8 / n;
          s.add(
            curve([P(from.x - w / 2, from.y), P(from.x - w / 2, 0.6), P(from.x, 0.9), P(from.x + w / 2, 0.6), P(from.x + w / 2, from.y)]),
          );
        }
      }
      return;
    }
    s.add([...arc(P(0, -0.3), 0.6, 0.65, PI, 2 * PI), ...line(P(0.6, -0.3), P(-0.6, -0.3))]);
    eyes(s, 0, -0.45, 0.22, s.chance(0.4) ? 0.08 : 0);
    const n = s.int(4, 8);
    for (let i = 0; i < n; i++) {
      const x = -0.55 + (1.1 * i) / (n - 1);
      s.add(wave(P(x, -0.3), P(x * 1.5, 1), 0.08, s.r(1, 2), s.r(0, PI)));
    }
  },
  bee: (s) => {
    // seen from the side, from above, or round: the round one drawn two ways
    const style = s.style(0.4, 0.2, [0.15, 0.25]);
    if (style === 3) {
      // a round bee: body, stripes, wings, feelers
      s.add(circleAt(s, P(0, 0.2), 0.6));
      for (const y of [0.05, 0.35]) s.add(line(P(-0.55, y), P(0.55, y)));
      s.add(circleAt(s, P(-0.55, -0.45), 0.3, 0.25), circleAt(s, P(0.55, -0.45), 0.3, 0.25));
      s.add(curve([P(-0.15, -0.35), P(-0.25, -0.7), P(-0.4, -0.85)]), curve([P(0.15, -0.35), P(0.25, -0.7), P(0.4, -0.85)]));
      return;
    }
    if (style === 1) {
      // from above: feelers on a head or on the body, a striped body, wings out to the sides, a sting
      const rx = s.r(0.35, 0.6);
      const ry = s.r(0.45, 0.65);
      const cy = 0.3;
      const withHead = s.chance(0.6);
      const head = withHead ? cy - ry - 0.15 : cy - ry + 0.1;
      s.add(circleAt(s, P(0, cy), rx, ry));
      if (withHead) s.add(circleAt(s, P(0, head), s.r(0.15, 0.2)));
      for (const dy of [-0.2, 0.08, 0.34].slice(0, s.int(2, 3))) {
        const w = rx * Math.sqrt(1 - (dy / ry) ** 2);
        s.add(line(P(-w, cy + dy), P(w, cy + dy)));
      }
      const lift = s.r(0, 0.7);
      for (const sg of [-1, 1]) {
        const c = P(sg * (rx + 0.25), cy - 0.25);
        s.add(ellipse(s.rng, c, 0.3, s.r(0.15, 0.28), -sg * lift));
        if (s.chance(0.8)) s.add(curve([P(sg * 0.08, head - 0.12), P(sg * 0.18, head - 0.35), P(sg * 0.35, head - 0.45)]));
      }
      if (s.chance(0.6)) s.add(poly([P(-0.08, cy + ry - 0.02), P(0, cy + ry + 0.2), P(0.08, cy + ry - 0.02)]));
      return;
    }
    if (style === 2) {
      // a round body with stripes across it, wings on its back, feelers at the front
      const r = s.r(0.5, 0.65);
      s.add(circleAt(s, P(0, 0.2), r));
      for (const x of [-0.2, 0.15].slice(0, s.int(1, 2))) {
        const h = Math.sqrt(r * r - x * x);
        s.add(line(P(x, 0.2 - h), P(x, 0.2 + h)));
      }
      // the wings close together on its back, or spread apart
      const spread = s.r(0, 0.3);
      s.add(
        ellipse(s.rng, P(-0.05 - spread, -0.45), 0.22, 0.3, -0.3 - spread),
        ellipse(s.rng, P(0.3 + spread, -0.4), 0.22, 0.3, 0.3 + spread),
      );
      s.add(curve([P(-r + 0.05, -0.05), P(-r - 0.1, -0.4), P(-r - 0.3, -0.5)]));
      if (s.chance(0.7)) s.add(curve([P(-r + 0.15, -0.15), P(-r + 0.05, -0.5), P(-r - 0.1, -0.65)]));
      if (s.chance(0.5)) s.add(poly([P(r - 0.02, 0.1), P(r + 0.2, 0.2), P(r - 0.02, 0.3)]));
      if (s.chance(0.5)) s.add(dot(P(-r * 0.6, 0.1)));
      return;
    }
    const rx = s.r(0.65, 0.85);
    s.add(ellipse(s.rng, P(0, 0.15), rx, 0.45));
    for (const x of [-0.25, 0.05, 0.35].slice(0, s.int(2, 3))) s.add(line(P(x, -0.28), P(x, 0.58)));
    s.add(ellipse(s.rng, P(-0.2, -0.55), 0.2, 0.35), ellipse(s.rng, P(0.2, -0.55), 0.2, 0.35));
    s.add(poly([P(rx, 0.05), P(rx + 0.25, 0.15), P(rx, 0.25)]));
    if (s.chance(0.5)) s.add(dot(P(-rx + 0.25, 0.05)));
    if (s.chance(0.4)) s.add(curve([P(-rx + 0.1, -0.1), P(-rx - 0.05, -0.4), P(-rx - 0.25, -0.5)]));
  },
  crab: (s) => {
    const dome = s.style([0.6, 0.4]) === 1;
    if (dome) s.add([...arc(P(0, 0.4), 0.65, 0.6, PI, 2 * PI), P(-0.65, 0.4)]);
    else s.add(ellipse(s.rng, P(0, 0.2), 0.6, 0.35));
    for (const sg of [-1, 1]) {
      s.add(line(P(sg * 0.45, -0.05), P(sg * 0.7, -0.45)));
      if (dome) s.add(poly([P(sg * 0.95, -0.95), P(sg * 0.7, -0.45), P(sg * 0.55, -0.95)]));
      else
        s.add(curve([P(sg * 0.7, -0.45), P(sg * 0.55, -0.8), P(sg * 0.8, -1), P(sg * 1, -0.75), P(sg * 0.85, -0.6), P(sg * 0.75, -0.75)]));
      for (let i = 0; i < 3; i++) s.add(poly([P(sg * 0.55, 0.25 + i * 0.12), P(sg * 0.85, 0.3 + i * 0.15), P(sg * 0.95, 0.55 + i * 0.15)]));
      s.add(line(P(sg * 0.15, -0.12), P(sg * 0.2, -0.4)));
    }
  },
};
