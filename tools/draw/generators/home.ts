// How people doodle furniture and things about the house, drawn by one generator a word.
import { P, arc, curve, dot, ellipse, line, poly, rect, rotate, wave, zigzag, type Path, type Pt } from '../primitives';
import { PI, circleAt, heartPath, roundRect, type Generator } from './shared';

export const HOME: Record<string, Generator> = {
  cup: (s) => {
    const w = s.r(0.55, 0.7);
    const b = s.r(0.4, 0.55);
    const handle = (y0: number, y1: number, x: number) =>
      curve([P(x, y0), P(x + 0.35, y0), P(x + 0.4, (y0 + y1) / 2), P(x + 0.2, y1), P(x - 0.05, y1)]);
    // a cup with a handle drawn three ways, a paper cup, or a take-away cup
    switch (s.style([0.35, 0.2, 0.2], 0.12, 0.13)) {
      case 0:
        s.add(curve([P(-w, -0.6), P(-w * 0.95, 0.3), P(-b, 0.9), P(b, 0.9), P(w * 0.95, 0.3), P(w, -0.6)]));
        if (s.chance(0.5)) s.add(ellipse(s.rng, P(0, -0.6), w, 0.12));
        else s.add(line(P(-w, -0.6), P(w, -0.6)));
        s.add(handle(-0.35, 0.4, w * 0.97));
        break;
      case 1: {
        // a tea cup on its saucer
        const tw = w + 0.2;
        s.add(curve([P(-tw, -0.3), P(-tw * 0.85, 0.3), P(-0.35, 0.6), P(0.35, 0.6), P(tw * 0.85, 0.3), P(tw, -0.3)]));
        s.add(s.chance(0.6) ? ellipse(s.rng, P(0, -0.3), tw, 0.12) : line(P(-tw, -0.3), P(tw, -0.3)));
        s.add(handle(-0.15, 0.3, tw * 0.9));
        s.add(s.chance(0.5) ? ellipse(s.rng, P(0, 0.68), 1.1, 0.14) : line(P(-1.1, 0.7), P(1.1, 0.7)));
        break;
      }
      case 2: {
        // a straight mug, square handle
        s.add(poly([P(-w, -0.6), P(-w, 0.85), P(w, 0.85), P(w, -0.6)], s.chance(0.5)));
        s.add(poly([P(w, -0.35), P(w + 0.35, -0.35), P(w + 0.35, 0.45), P(w, 0.45)]));
        if (s.chance(0.5)) for (const x of [-0.2, 0.15]) s.add(wave(P(x, -0.75), P(x, -1.2), 0.06, 1.3));
        break;
      }
      case 3: {
        // a paper cup without a handle, maybe in a sleeve
        const foot = b * s.r(0.7, 0.9);
        s.add(poly([P(-w, -0.6), P(-foot, 0.95), P(foot, 0.95), P(w, -0.6)]));
        s.add(s.chance(0.6) ? ellipse(s.rng, P(0, -0.6), w, 0.1) : line(P(-w, -0.6), P(w, -0.6)));
        if (s.chance(0.4)) {
          const y0 = s.r(-0.1, 0.1);
          const y1 = y0 + s.r(0.3, 0.45);
          const at = (y: number) => w + ((foot - w) * (y + 0.6)) / 1.55;
          s.add(poly([P(-at(y0), y0), P(at(y0), y0), P(at(y1), y1), P(-at(y1), y1)], true));
        }
        if (s.chance(0.3)) for (const x of [-0.2, 0.15]) s.add(wave(P(x, -0.75), P(x, -1.2), 0.06, 1.3));
        break;
      }
      default:
        // a take-away cup: narrow foot, a lid
        s.add(poly([P(-w, -0.55), P(-b * 0.8, 1), P(b * 0.8, 1), P(w, -0.55)]));
        s.add(rect(-w - 0.08, -0.8, w + 0.08, -0.55));
        if (s.chance(0.5)) s.add(line(P(-w * 0.92, 0), P(w * 0.92, 0)), line(P(-w * 0.85, 0.35), P(w * 0.85, 0.35)));
    }
  },
  chair: (s) => {
    const flip = s.chance(0.5) ? 1 : -1;
    let parts: Path[];
    // from the side drawn two ways, seen from the front and above, or from the front
    switch (s.style([0.35, 0.2], 0.25, 0.4)) {
      case 0:
        parts = [poly([P(-0.5, -1), P(-0.5, 1)]), poly([P(-0.5, 0.1), P(0.5, 0.1), P(0.5, 1)]), line(P(-0.5, -0.55), P(-0.05, -0.55))];
        if (s.chance(0.3)) parts.push(line(P(-0.5, -0.2), P(-0.05, -0.2)));
        if (s.chance(0.3)) parts.push(line(P(-0.35, 0.1), P(-0.35, 0.85)), line(P(0.35, 0.1), P(0.35, 0.85)));
        break;
      case 1: {
        // a solid back and a thick seat
        const back = s.r(0.15, 0.3);
        parts = [rect(-0.6, -1, -0.6 + back, 0.1), rect(-0.6, 0.1, 0.6, 0.3), line(P(-0.5, 0.3), P(-0.5, 1)), line(P(0.5, 0.3), P(0.5, 1))];
        break;
      }
      case 2: {
        // the seat in perspective, four legs, a back of posts and a rail or slats
        const f = s.r(0.6, 0.75);
        const b = f - s.r(0.12, 0.22);
        const seatBack = -0.1;
        const seatFront = s.r(0.15, 0.3);
        parts = [poly([P(-b, seatBack), P(b, seatBack), P(f, seatFront), P(-f, seatFront)], true)];
        parts.push(line(P(-f, seatFront), P(-f, 1)), line(P(f, seatFront), P(f, 1)));
        parts.push(line(P(-b, seatFront), P(-b, 0.8)), line(P(b, seatFront), P(b, 0.8)));
        if (s.chance(0.5)) parts.push(rect(-b, -1, b, seatBack));
        else parts.push(poly([P(-b, seatBack), P(-b, -1), P(b, -1), P(b, seatBack)]));
        const slats = s.int(0, 3);
        for (let k = 1; k <= slats; k++) {
          const x = -b + (2 * b * k) / (slats + 1);
          parts.push(line(P(x, -1), P(x, seatBack)));
        }
        break;
      }
      default:
        parts = [
          rect(-0.55, -1, 0.55, -0.2),
          rect(-0.65, -0.2, 0.65, 0.1),
          line(P(-0.55, 0.1), P(-0.55, 1)),
          line(P(0.55, 0.1), P(0.55, 1)),
        ];
    }
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  table: (s) => {
    const top = s.r(-0.5, -0.2);
    // a round table on one leg, in perspective, in one stroke, or a top on legs, drawn with a thick top or a line
    const raw = s.style(0.2, 0.13, 0.12, [0.6, 0.4]);
    if (raw === 1) {
      // in perspective: a slanted top and four legs, the back two shorter
      const d = s.r(0.25, 0.4);
      s.add(poly([P(-1, top + d), P(-0.6, top - d * 0.4), P(1, top - d * 0.4), P(0.6, top + d)], true));
      s.add(line(P(-1, top + d), P(-1, 0.85)), line(P(0.6, top + d), P(0.6, 0.85)));
      s.add(line(P(1, top - d * 0.4), P(1, 0.55)));
      if (s.chance(0.6)) s.add(line(P(-0.6, top - d * 0.4), P(-0.6, 0.5)));
      return;
    }
    if (raw === 2) {
      // one stroke: up a leg, across the top, down the other leg
      const inset = s.r(0, 0.15);
      s.add(poly([P(-1 + inset, 0.85), P(-1 + inset, top), P(-1, top), P(1, top), P(1 - inset, top), P(1 - inset, 0.85)]));
      if (s.chance(0.4)) s.add(line(P(-1 + inset, top + 0.2), P(1 - inset, top + 0.2)));
      return;
    }
    if (raw === 0) {
      s.add(circleAt(s, P(0, top), 1, s.r(0.2, 0.35)));
      s.add(line(P(-0.08, top + 0.25), P(-0.08, 0.8)), line(P(0.08, top + 0.25), P(0.08, 0.8)));
      s.add(line(P(-0.5, 0.85), P(0.5, 0.85)));
      return;
    }
    if (raw === 3) s.add(rect(-1, top - 0.15, 1, top));
    else s.add(line(P(-1, top), P(1, top)));
    const inset = s.r(0.05, 0.2);
    s.add(line(P(-1 + inset, top), P(-1 + inset, 0.8)), line(P(1 - inset, top), P(1 - inset, 0.8)));
    if (s.chance(0.4)) s.add(line(P(-0.5, top), P(-0.55, 0.55)), line(P(0.5, top), P(0.55, 0.55)));
  },
  bed: (s) => {
    // from the side drawn two ways, someone asleep in it, from above, from the foot at an angle, simply side on, or from the foot
    const first = s.style([0.4, 0.17], 0.12, 0.1, 0.17, 0.2, 0.3);
    if (first === 5) {
      // side on, simply: a headboard taller than the footboard, the mattress between them on legs, a pillow, the blanket's edge
      const flip = s.chance(0.5) ? 1 : -1;
      const top = s.r(-0.75, -0.45);
      const foot = s.r(-0.15, 0.05);
      const parts: Path[] = [
        poly([P(-0.95, 0.85), P(-0.95, top), P(-0.78, top), P(-0.78, 0.85)]),
        poly([P(0.95, 0.85), P(0.95, foot), P(0.8, foot), P(0.8, 0.85)]),
        rect(-0.78, 0.1, 0.8, 0.45),
        ellipse(s.rng, P(-0.55, 0.0), 0.2, 0.1),
      ];
      if (s.chance(0.7)) parts.push(line(P(-0.25, 0.1), P(-0.25, 0.45)));
      if (s.chance(0.5)) parts.push(line(P(-0.78, 0.65), P(0.8, 0.65)));
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    const raw = first > 5 ? first - 1 : first;
    if (raw === 2 || raw === 3) {
      const flip = s.chance(0.5) ? 1 : -1;
      const parts: Path[] = [];
      if (raw === 2) {
        // side on: a tall headboard, legs, a head on the pillow, the blanket over the body
        parts.push(poly([P(-0.95, 0.85), P(-0.95, -0.55), P(-0.8, -0.55), P(-0.8, 0.85)]));
        parts.push(poly([P(-0.8, 0.45), P(0.95, 0.45), P(0.95, 0.85)]));
        parts.push(roundRect(-0.78, -0.05, -0.35, 0.2, 0.06));
        parts.push(circleAt(s, P(-0.5, -0.2), 0.17));
        parts.push(curve([P(-0.35, 0.45), P(-0.3, 0.0), P(0.2, -0.1), P(0.7, -0.05), P(0.95, 0.1), P(0.95, 0.45)]));
        if (s.chance(0.4)) parts.push(poly([P(-0.2, -0.75), P(0, -0.75), P(-0.2, -0.55), P(0, -0.55)]));
      } else {
        // from above: the frame, the pillow at its head, the blanket turned down
        const w = s.r(0.55, 0.75);
        parts.push(roundRect(-w, -1, w, 1, 0.08));
        parts.push(roundRect(-w + 0.15, -0.88, w - 0.15, -0.55, 0.1));
        parts.push(line(P(-w, -0.35), P(w, -0.35)));
        if (s.chance(0.6)) parts.push(line(P(-w, -0.2), P(w, -0.2)));
      }
      s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
      return;
    }
    const style = raw > 3 ? raw - 2 : raw;
    if (style === 3) {
      // from the foot: headboard, mattress, pillows
      s.add(poly([P(-0.9, 0.9), P(-0.9, -0.8), P(0.9, -0.8), P(0.9, 0.9)]));
      s.add(rect(-0.9, 0.1, 0.9, 0.55));
      s.add(roundRect(-0.7, -0.35, -0.1, 0.05, 0.08), roundRect(0.1, -0.35, 0.7, 0.05, 0.08));
      return;
    }
    const flip = s.chance(0.5) ? 1 : -1;
    const parts: Path[] = [];
    if (style === 2) {
      // from the foot, off to one side: the headboard behind, the mattress reaching forward, short legs
      const k = s.r(0.35, 0.6);
      parts.push(poly([P(-0.9, 0), P(-0.9, -0.85), P(0.5, -0.85), P(0.5, 0)]));
      parts.push(poly([P(-0.9, 0), P(0.5, 0), P(0.5 + k, 0.5), P(-0.9 + k, 0.5)], true));
      parts.push(poly([P(-0.9, 0), P(-0.9, 0.25), P(-0.9 + k, 0.75), P(0.5 + k, 0.75), P(0.5 + k, 0.5)]));
      parts.push(line(P(-0.85 + k, 0.75), P(-0.85 + k, 1)), line(P(0.45 + k, 0.75), P(0.45 + k, 1)));
      if (s.chance(0.7)) parts.push(roundRect(-0.75, -0.35, -0.25, 0.05, 0.08), roundRect(-0.1, -0.35, 0.4, 0.05, 0.08));
      else parts.push(roundRect(-0.7, -0.35, 0.3, 0.05, 0.1));
      if (s.chance(0.5)) parts.push(line(P(-0.9 + k * 0.4, 0.2), P(0.5 + k * 0.4, 0.2)));
    } else if (style === 1) {
      // a headboard and a footboard, someone's shape under the blanket
      parts.push(poly([P(-1, 0.8), P(-1, -0.7), P(-0.85, -0.7), P(-0.85, 0.8)]));
      parts.push(poly([P(1, 0.8), P(1, -0.2), P(0.85, -0.2), P(0.85, 0.8)]));
      parts.push(line(P(-0.85, 0.4), P(0.85, 0.4)));
      parts.push(curve([P(-0.5, 0.05), P(-0.2, -0.15), P(0.3, -0.05), P(0.6, -0.15), P(0.85, 0.05)]));
      if (s.chance(0.6)) parts.push(roundRect(-0.82, -0.2, -0.4, 0.05, 0.08));
      if (s.chance(0.5)) parts.push(circleAt(s, P(-0.6, -0.3), 0.15));
    } else {
      parts.push(poly([P(-1, 0.8), P(-1, -0.6), P(-0.8, -0.6), P(-0.8, 0.8)]), rect(-0.8, 0.0, 1, 0.45), line(P(0.9, 0.45), P(0.9, 0.8)));
      if (s.chance(0.7)) parts.push(roundRect(-0.75, -0.25, -0.3, 0.0, 0.08));
      if (s.chance(0.3)) parts.push(roundRect(-0.3, -0.25, 0.15, 0.0, 0.08));
      if (s.chance(0.4)) parts.push(line(P(-0.2, 0.0), P(-0.1, 0.45)));
    }
    s.add(...parts.map((p) => p.map((q) => P(q.x * flip, q.y))));
  },
  door: (s) => {
    const w = s.r(0.42, 0.6);
    const knob = P(s.rng.sign() * w * 0.6, s.r(0, 0.2));
    const knobDrawn = () => s.add(s.chance(0.5) ? dot(knob) : circleAt(s, knob, 0.06));
    switch (s.style([0.35, 0.2, 0.25, 0.2])) {
      case 0:
        s.add(poly([P(-w, 1), P(-w, -1), P(w, -1), P(w, 1)]));
        knobDrawn();
        break;
      case 1:
        s.add([...line(P(-w, 1), P(-w, -0.5)), ...arc(P(0, -0.5), w, 0.5, PI, 2 * PI), ...line(P(w, -0.5), P(w, 1))]);
        knobDrawn();
        break;
      case 2:
        // panels
        s.add(s.chance(0.5) ? rect(-w, -1, w, 1) : poly([P(-w, 1), P(-w, -1), P(w, -1), P(w, 1)]));
        s.add(rect(-w * 0.7, -0.85, w * 0.7, -0.15));
        if (s.chance(0.7)) s.add(rect(-w * 0.7, 0.15, w * 0.7, 0.85));
        knobDrawn();
        break;
      default:
        // a little window at the top
        s.add(poly([P(-w, 1), P(-w, -1), P(w, -1), P(w, 1)], s.chance(0.4)));
        if (s.chance(0.5)) s.add(circleAt(s, P(0, -0.6), w * 0.35));
        else s.add(rect(-w * 0.5, -0.85, w * 0.5, -0.4));
        knobDrawn();
    }
    if (s.chance(0.3)) s.add(line(P(-1, 1), P(1, 1)));
  },
  window: (s) => {
    const h = s.r(0.85, 1.1);
    // four panes, two panes, an arched top, four panes under a pelmet, or two panes and curtains
    const style = s.style([0.4, 0.15, 0.1, 0.1, 0.3]);
    if (style === 2) {
      // a round top over a cross of glazing bars
      s.add([
        ...line(P(-1, -h + 0.7), P(-1, h)),
        ...line(P(-1, h), P(1, h)),
        ...line(P(1, h), P(1, -h + 0.7)),
        ...arc(P(0, -h + 0.7), 1, 0.7, 0, -PI),
      ]);
      s.add(line(P(0, -h), P(0, h)), line(P(-1, 0.1), P(1, 0.1)));
    } else {
      s.add(rect(-1, -h, 1, h));
      if (style === 0) s.add(line(P(0, -h), P(0, h)), line(P(-1, 0), P(1, 0)));
      else if (style === 1) s.add(s.chance(0.7) ? line(P(0, -h), P(0, h)) : line(P(-1, 0), P(1, 0)));
      else if (style === 3) {
        // a scalloped pelmet along the top
        s.add(line(P(0, -h + 0.3), P(0, h)), line(P(-1, 0.1), P(1, 0.1)));
        s.add(
          curve([
            P(-1, -h + 0.3),
            P(-0.75, -h + 0.5),
            P(-0.5, -h + 0.3),
            P(-0.25, -h + 0.5),
            P(0, -h + 0.3),
            P(0.25, -h + 0.5),
            P(0.5, -h + 0.3),
            P(0.75, -h + 0.5),
            P(1, -h + 0.3),
          ]),
        );
      } else {
        // two panes and curtains
        s.add(line(P(0, -h), P(0, h)));
        s.add(curve([P(-1, -h), P(-0.6, -0.2), P(-0.75, h)]), curve([P(1, -h), P(0.6, -0.2), P(0.75, h)]));
      }
    }
    if (s.chance(0.3)) s.add(line(P(-1.15, h), P(1.15, h)));
  },
  key: (s) => {
    const parts: Path[] = [];
    const teeth = () =>
      s.chance(0.5) ? poly([P(0.55, 0), P(0.55, 0.3), P(0.7, 0.3), P(0.7, 0.1), P(0.85, 0.1), P(0.85, 0.3), P(1, 0.3), P(1, 0)]) : null;
    switch (s.style([0.35, 0.2, 0.17, 0.13, 0.15])) {
      case 0: {
        parts.push(ellipse(s.rng, P(-0.7, 0), 0.3, 0.3), line(P(-0.4, 0), P(1, 0)));
        const t = teeth();
        if (t) parts.push(t);
        else parts.push(line(P(0.7, 0), P(0.7, 0.3)), line(P(0.9, 0), P(0.9, 0.25)));
        if (s.chance(0.3)) parts.push(dot(P(-0.7, 0)));
        break;
      }
      case 1:
        // a ring with a hole, square teeth
        parts.push(ellipse(s.rng, P(-0.65, 0), 0.35, 0.35), ellipse(s.rng, P(-0.65, 0), 0.12, 0.12), line(P(-0.3, 0), P(1, 0)));
        parts.push(poly([P(0.6, 0), P(0.6, 0.28), P(0.78, 0.28), P(0.78, 0)]), poly([P(0.85, 0), P(0.85, 0.22), P(1, 0.22), P(1, 0)]));
        break;
      case 2:
        // an old key: long shaft, a square bit
        parts.push(
          ellipse(s.rng, P(-0.78, 0), 0.22, 0.3),
          line(P(-0.56, 0), P(1, 0)),
          poly([P(0.7, 0), P(0.7, 0.35), P(0.95, 0.35), P(0.95, 0)]),
        );
        if (s.chance(0.5)) parts.push(line(P(-0.5, -0.1), P(-0.5, 0.1)));
        break;
      case 3: {
        // a door key: a round or square head with a hole, a thick blade with jagged teeth
        const t = s.r(0.1, 0.16);
        parts.push(
          s.chance(0.5) ? roundRect(-1, -0.35, -0.35, 0.35, s.r(0.08, 0.2)) : ellipse(s.rng, P(-0.68, 0), 0.33, 0.33),
          ellipse(s.rng, P(-0.8, 0), 0.08, 0.08),
        );
        const teeth: Pt[] = [];
        const n = s.int(3, 5);
        for (let k = 0; k <= 2 * n; k++) teeth.push(P(1 - (0.75 * k) / (2 * n), k % 2 === 1 ? t + s.r(0.1, 0.22) : t));
        parts.push(poly([P(-0.35, t), P(-0.35, -t), P(1, -t), ...teeth, P(-0.35, t)]));
        break;
      }
      default: {
        // a shaft drawn as two lines
        const t = 0.07;
        parts.push(ellipse(s.rng, P(-0.7, 0), 0.3, 0.3));
        parts.push(
          poly([
            P(-0.42, -t),
            P(1, -t),
            P(1, 0.3),
            P(0.85, 0.3),
            P(0.85, t),
            P(0.72, t),
            P(0.72, 0.25),
            P(0.58, 0.25),
            P(0.58, t),
            P(-0.42, t),
          ]),
        );
      }
    }
    const turn = s.rng.pick([0, 0, 0, PI / 2, -PI / 2, PI / 4, -PI / 4, PI]) + s.r(-0.3, 0.3);
    s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
  },
  clock: (s) => {
    s.add(circleAt(s, P(0, 0), 1));
    const a = s.r(0, 2 * PI);
    const b = s.r(0, 2 * PI);
    s.add(poly([P(Math.cos(a) * 0.45, Math.sin(a) * 0.45), P(0, 0), P(Math.cos(b) * 0.75, Math.sin(b) * 0.75)]));
    const ticks = s.rng.pick([0, 4, 4, 12]);
    for (let k = 0; k < ticks; k++) {
      const t = (2 * PI * k) / ticks;
      s.add(line(P(Math.cos(t) * 0.8, Math.sin(t) * 0.8), P(Math.cos(t) * 0.92, Math.sin(t) * 0.92)));
    }
    // a plain face, standing on feet with a knob on top, or an alarm clock
    const style = s.style([0.55, 0.2, 0.25]);
    if (style === 1) {
      s.add(rect(-0.12, -1.18, 0.12, -1.0));
      for (const sg of [-1, 1]) s.add(line(P(sg * 0.55, 0.85), P(sg * s.r(0.6, 0.75), 1.1)));
    }
    if (style === 2) {
      // an alarm clock: bells on top, feet below
      for (const sg of [-1, 1]) {
        s.add(arc(P(sg * 0.6, -0.95), 0.3, 0.25, sg > 0 ? PI + 0.3 : -0.3, sg > 0 ? 2 * PI + 0.6 : PI - 0.6));
        s.add(line(P(sg * 0.5, 0.85), P(sg * 0.7, 1.15)));
      }
    }
  },
  book: (s) => {
    // open, closed and lying flat, closed with a title on its spine, a pile of books, or closed drawn two ways
    const pic = s.style(0.35, 0.12, 0.12, 0.12, [0.35, 0.2]);
    if (pic === 3) {
      // a pile of books lying flat, each a long box with its spine towards us, a little offset
      const n = s.int(2, 4);
      for (let k = 0; k < n; k++) {
        const y1 = 0.9 - k * 0.45;
        const dx = s.r(-0.15, 0.15);
        s.add(rect(-0.85 + dx, y1 - 0.38, 0.85 + dx, y1));
        if (s.chance(0.6)) s.add(line(P(-0.6 + dx, y1 - 0.38), P(-0.6 + dx, y1)));
        if (s.chance(0.4)) s.add(line(P(-0.3 + dx, y1 - 0.19), P(0.4 + dx, y1 - 0.19)));
      }
      return;
    }
    const raw = pic > 3 ? pic - 1 : pic;
    if (raw === 1) {
      // lying flat, seen from above at a slant: the cover and the pages' thickness
      const d = s.r(0.25, 0.4);
      s.add(poly([P(-1, 0.1), P(-0.3, -0.6), P(1, -0.35), P(0.3, 0.4)], true));
      s.add(poly([P(-1, 0.1), P(-1, 0.1 + d), P(0.3, 0.4 + d), P(1, -0.35 + d), P(1, -0.35)]));
      s.add(line(P(0.3, 0.4), P(0.3, 0.4 + d)));
      if (s.chance(0.5)) s.add(line(P(-0.45, 0.0), P(0.3, 0.15)));
      return;
    }
    if (raw === 2) {
      // upright, a band at the spine, a title box and lines
      const w = s.r(0.55, 0.75);
      s.add(roundRect(-w, -1, w, 1, 0.06));
      s.add(line(P(-w + 0.2, -1), P(-w + 0.2, 1)));
      s.add(rect(-w + 0.4, -0.7, w - 0.15, -0.35));
      if (s.chance(0.6)) s.add(line(P(-w + 0.4, -0.1), P(w - 0.15, -0.1)), line(P(-w + 0.4, 0.1), P(w - 0.3, 0.1)));
      return;
    }
    const style = raw > 2 ? raw - 2 : raw;
    if (style === 2) {
      // a closed book seen as a block: the cover and the pages' edge
      s.add(rect(-0.75, -0.9, 0.55, 0.9), poly([P(-0.75, -0.9), P(-0.5, -1.05), P(0.8, -1.05), P(0.8, 0.75), P(0.55, 0.9)]));
      for (const y of [-0.55, -0.2, 0.15, 0.5]) if (s.chance(0.5)) s.add(line(P(0.6, y), P(0.75, y - 0.12)));
      if (s.chance(0.5)) s.add(line(P(-0.45, -0.5), P(0.25, -0.5)));
      return;
    }
    if (style === 0) {
      s.add(poly([P(0, -0.6), P(-1, -0.8), P(-1, 0.6), P(0, 0.8)]));
      s.add(poly([P(0, -0.6), P(1, -0.8), P(1, 0.6), P(0, 0.8)]));
      s.add(line(P(0, -0.6), P(0, 0.8)));
      if (s.chance(0.6))
        for (const y of [-0.3, 0, 0.3]) {
          s.add(line(P(-0.8, y - 0.1), P(-0.2, y)));
          s.add(line(P(0.2, y), P(0.8, y - 0.1)));
        }
    } else {
      s.add(rect(-0.7, -1, 0.7, 1));
      s.add(line(P(-0.5, -1), P(-0.5, 1)));
      if (s.chance(0.5)) s.add(rect(-0.25, -0.6, 0.45, -0.25));
    }
  },
  television: (s) => {
    // an old set, with aerials or on legs, or a flat screen, on little feet, on a cabinet or on a stand
    const style = s.style([0.35, 0.15], [0.15, 0.1, 0.35]);
    if (style === 4) {
      // a flat screen on a stand
      s.add(rect(-1, -0.7, 1, 0.5));
      if (s.chance(0.5)) s.add(rect(-0.88, -0.6, 0.88, 0.4));
      s.add(line(P(0, 0.5), P(0, 0.8)), line(P(-0.4, 0.85), P(0.4, 0.85)));
      return;
    }
    if (style === 1) {
      // a box with the screen to one side, knobs beside it, short legs
      s.add(rect(-1, -0.7, 1, 0.6));
      s.add(roundRect(-0.85, -0.55, 0.45, 0.45, 0.1));
      s.add(circleAt(s, P(0.72, -0.3), 0.09), circleAt(s, P(0.72, 0.05), 0.09));
      if (s.chance(0.6)) s.add(line(P(-0.7, 0.6), P(-0.7, 0.85)), line(P(0.7, 0.6), P(0.7, 0.85)));
      return;
    }
    if (style === 3) {
      // a flat screen on a low cabinet
      const base = s.r(0.45, 0.6);
      s.add(rect(-0.85, -0.8, 0.85, base - 0.05));
      if (s.chance(0.5)) s.add(rect(-0.75, -0.7, 0.75, base - 0.15));
      s.add(rect(-1.1, base, 1.1, base + 0.4));
      if (s.chance(0.5)) s.add(line(P(0, base), P(0, base + 0.4)));
      return;
    }
    if (style === 2) {
      // a wide thin screen standing on two little feet
      const h = s.r(0.5, 0.7);
      s.add(rect(-1, -h, 1, h * 0.8));
      if (s.chance(0.6)) s.add(rect(-0.88, -h + 0.1, 0.88, h * 0.8 - 0.1));
      s.add(poly([P(-0.7, h * 0.8), P(-0.8, h * 0.8 + 0.2), P(-0.55, h * 0.8 + 0.2)]));
      s.add(poly([P(0.7, h * 0.8), P(0.8, h * 0.8 + 0.2), P(0.55, h * 0.8 + 0.2)]));
      return;
    }
    s.add(roundRect(-1, -0.55, 1, 0.75, 0.1));
    if (s.chance(0.5)) s.add(roundRect(-0.8, -0.4, 0.55, 0.6, 0.08));
    s.add(poly([P(-0.4, -1.1), P(0, -0.55), P(0.4, -1.1)]));
    if (s.chance(0.6)) s.add(line(P(-0.6, 0.75), P(-0.7, 1)), line(P(0.6, 0.75), P(0.7, 1)));
    if (s.chance(0.4)) s.add(dot(P(0.8, -0.3)), dot(P(0.8, 0)));
  },
  umbrella: (s) => {
    const n = s.int(3, 5);
    const canopy = [...arc(P(0, -0.1), 1, 0.85, PI, 2 * PI)];
    if (s.style([0.6, 0.4]) === 0) {
      for (let k = 0; k < n; k++) canopy.push(...arc(P(1 - (2 * k + 1) / n, -0.1), 1 / n, 0.12, 0, -PI).slice(1));
      s.add(canopy);
    } else {
      // a straight edge and ribs
      s.add(canopy, line(P(1, -0.1), P(-1, -0.1)));
      for (const x of [-0.45, 0.45]) s.add(line(P(0, -0.95), P(x, -0.1)));
    }
    s.add([...line(P(0, -0.1), P(0, 0.75)), ...arc(P(-0.15, 0.75), 0.15, 0.15, 0, PI)]);
    if (s.chance(0.4)) s.add(line(P(0, -0.95), P(0, -1.1)));
  },
  glasses: (s) => {
    const r = s.r(0.32, 0.42);
    if (s.style([0.6, 0.4]) === 0) s.add(circleAt(s, P(-0.5, 0), r), circleAt(s, P(0.5, 0), r));
    else s.add(roundRect(-0.9, -r, -0.15, r, 0.1), roundRect(0.15, -r, 0.9, r, 0.1));
    s.add(arc(P(0, 0), 0.5 - r, 0.12, PI, 2 * PI));
    s.add(poly([P(-0.5 - r, -0.05), P(-1.05, -0.2), P(-1.15, 0.1)]), poly([P(0.5 + r, -0.05), P(1.05, -0.2), P(1.15, 0.1)]));
  },
  scissors: (s) => {
    const tilt = s.rng.pick([0, 0, PI / 2, -PI / 2, PI / 4]) + s.r(-0.5, 0.5);
    const parts: Path[] = [ellipse(s.rng, P(-0.7, -0.35), 0.25, 0.2), ellipse(s.rng, P(-0.7, 0.35), 0.25, 0.2)];
    // cutting along a dashed line, closed, or: open with line blades, with pointed blades
    const style = s.style(0.15, 0.15, [0.6, 0.4]);
    if (style === 0) {
      // open, the blades at a dashed line that runs on ahead of them
      parts.push(line(P(-0.48, -0.25), P(0.6, 0.3)), line(P(-0.48, 0.25), P(0.6, -0.3)));
      for (let x = 0.55; x < 1.3; x += 0.22) parts.push(line(P(x, 0), P(x + 0.11, 0)));
    } else if (style === 1) {
      // closed: the blades one long point, the screw where they meet
      parts.push(poly([P(-0.47, -0.22), P(-0.05, -0.1), P(1, 0), P(-0.05, 0.1), P(-0.47, 0.22)]));
      if (s.chance(0.6)) parts.push(line(P(-0.05, 0), P(0.9, 0)));
    } else if (style === 2) {
      parts.push(line(P(-0.48, -0.25), P(1, 0.35)), line(P(-0.48, 0.25), P(1, -0.35)));
    } else {
      // pointed blades drawn as outlines
      parts.push(poly([P(-0.48, -0.28), P(1, 0.3), P(-0.4, -0.12)]), poly([P(-0.48, 0.28), P(1, -0.3), P(-0.4, 0.12)]));
    }
    if (s.chance(0.4)) parts.push(dot(P(0.05, 0)));
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  fork: (s) => {
    const tines = s.int(3, 4);
    const parts: Path[] = [];
    const handle = () => (s.chance(0.5) ? line(P(0, -0.2), P(0, 1)) : poly([P(-0.06, -0.2), P(-0.06, 1), P(0.06, 1), P(0.06, -0.2)]));
    switch (s.style([0.4, 0.3, 0.3])) {
      case 0:
        parts.push(handle());
        parts.push(curve([P(-0.3, -0.55), P(-0.25, -0.3), P(0, -0.2), P(0.25, -0.3), P(0.3, -0.55)]));
        for (let i = 0; i < tines; i++) parts.push(line(P(-0.3 + (0.6 * i) / (tines - 1), -0.55), P(-0.3 + (0.6 * i) / (tines - 1), -1)));
        break;
      case 1:
        // a straight bar across, tines up from it
        parts.push(line(P(0, -0.35), P(0, 1)), line(P(-0.3, -0.35), P(0.3, -0.35)));
        for (let i = 0; i < tines; i++) parts.push(line(P(-0.3 + (0.6 * i) / (tines - 1), -0.35), P(-0.3 + (0.6 * i) / (tines - 1), -1)));
        break;
      default:
        // the outer tines and the head in one U, the inner tines inside
        parts.push(handle());
        parts.push(curve([P(-0.3, -1), P(-0.3, -0.45), P(0, -0.2), P(0.3, -0.45), P(0.3, -1)]));
        for (let i = 1; i < tines - 1; i++)
          parts.push(line(P(-0.3 + (0.6 * i) / (tines - 1), -0.35), P(-0.3 + (0.6 * i) / (tines - 1), -1)));
    }
    const turn = s.rng.pick([0, 0, 0, PI / 4, -PI / 4, PI / 2]) + s.r(-0.3, 0.3);
    s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
  },
  bottle: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // a plastic bottle: a cap, a short neck, a pinched middle, ridges
      const w = s.r(0.38, 0.48);
      s.add(
        curve([
          P(-0.15, -0.75),
          P(-0.15, -0.55),
          P(-w, -0.3),
          P(-w, 0.05),
          P(-w * 0.8, 0.2),
          P(-w, 0.35),
          P(-w, 0.95),
          P(w, 0.95),
          P(w, 0.35),
          P(w * 0.8, 0.2),
          P(w, 0.05),
          P(w, -0.3),
          P(0.15, -0.55),
          P(0.15, -0.75),
        ]),
      );
      s.add(rect(-0.18, -1, 0.18, -0.75));
      if (s.chance(0.6)) s.add(line(P(-w, 0.5), P(w, 0.5)), line(P(-w, 0.75), P(w, 0.75)));
      return;
    }
    if (style === 0) {
      // a wine bottle: a long neck, round shoulders, an oval label
      const w = s.r(0.32, 0.42);
      s.add(curve([P(-0.1, -1), P(-0.1, -0.45), P(-w, -0.15), P(-w, 0.95), P(w, 0.95), P(w, -0.15), P(0.1, -0.45), P(0.1, -1)]));
      s.add(line(P(-0.12, -0.9), P(0.12, -0.9)));
      s.add(circleAt(s, P(0, 0.35), w * 0.7, 0.25));
      return;
    }
    const n = s.r(0.15, 0.22);
    const w = s.r(0.4, 0.5);
    s.add(curve([P(-n, -0.8), P(-n, -0.45), P(-w, -0.15), P(-w, 0.9), P(w, 0.9), P(w, -0.15), P(n, -0.45), P(n, -0.8)]));
    s.add(rect(-n - 0.03, -1, n + 0.03, -0.8));
    if (s.chance(0.4)) s.add(rect(-w * 0.7, 0.1, w * 0.7, 0.5));
  },
  candle: (s) => {
    // a candle alone, on a saucer, on a candlestick, a few together, or in a holder with a handle
    const style = s.style([0.35, 0.15, 0.15, 0.1, 0.25]);
    if (style === 3) {
      const n = s.int(2, 3);
      const gap = 1.5 / n;
      for (let i = 0; i < n; i++) {
        const x = -0.75 + gap * (i + 0.5);
        const top = s.r(-0.3, 0.3);
        const cw = gap * s.r(0.25, 0.35);
        s.add(rect(x - cw, top, x + cw, 0.9));
        s.add(curve([P(x, top - 0.05), P(x - 0.1, top - 0.2), P(x, top - 0.45), P(x + 0.1, top - 0.2), P(x, top - 0.05)]));
      }
      if (s.chance(0.6)) s.add(line(P(-0.95, 0.95), P(0.95, 0.95)));
      return;
    }
    const w = s.r(0.25, 0.35);
    const foot = style === 2 ? s.r(0.2, 0.4) : 1;
    s.add(rect(-w, -0.3, w, foot));
    s.add(line(P(0, -0.3), P(0, -0.5)));
    s.add(curve([P(0, -0.45), P(-0.15, -0.65), P(0, -1), P(0.15, -0.65), P(0, -0.45)]));
    if (style === 4) {
      // in a holder with a handle
      s.add(curve([P(-0.7, 0.9), P(-0.6, 1.1), P(0.6, 1.1), P(0.7, 0.9), P(-0.7, 0.9)]));
      s.add(ellipse(s.rng, P(0.85, 0.95), 0.15, 0.12));
    } else if (style === 1) {
      // on a saucer
      const sw = s.r(0.6, 0.85);
      s.add(s.chance(0.6) ? ellipse(s.rng, P(0, 1.02), sw, 0.12) : line(P(-sw, 1.02), P(sw, 1.02)));
    } else if (style === 2) {
      // on a candlestick: a cup, a stem and a wide foot
      s.add(line(P(-w - 0.15, foot), P(w + 0.15, foot)));
      s.add(line(P(0, foot), P(0, 0.9)));
      s.add(curve([P(-0.5, 1.05), P(-0.2, 0.92), P(0.2, 0.92), P(0.5, 1.05), P(-0.5, 1.05)]));
    } else if (s.chance(0.4)) s.add(curve([P(-w, -0.1), P(-w + 0.08, 0.15), P(-w + 0.04, 0.3)]));
  },
  ladder: (s) => {
    const style = s.style(0.2, 0.2, 0.6);
    if (style === 1) {
      // leaning a little, the rails running on past the top and bottom rungs
      const w = s.r(0.35, 0.5);
      const n = s.int(4, 6);
      const lean = s.r(0.1, 0.3) * s.rng.sign();
      const parts: Path[] = [line(P(-w, -1), P(-w, 1)), line(P(w, -1), P(w, 1))];
      for (let i = 0; i < n; i++) {
        const y = -0.7 + (1.4 * i) / (n - 1);
        parts.push(line(P(-w, y), P(w, y + s.r(-0.04, 0.04))));
      }
      s.add(...parts.map((p) => rotate(p, lean, P(0, 0))));
      return;
    }
    if (style === 0) {
      // a ladder in perspective, the rails closer at the top
      const top = s.r(0.2, 0.35);
      const n = s.int(4, 7);
      s.add(line(P(-0.55, 1), P(-top, -1)), line(P(0.55, 1), P(top, -1)));
      for (let k = 0; k < n; k++) {
        const y = -0.85 + (1.7 * (k + 0.5)) / n;
        const w = top + ((y + 1) / 2) * (0.55 - top);
        s.add(line(P(-w, y), P(w, y)));
      }
      return;
    }
    const w = s.r(0.4, 0.6);
    s.add(line(P(-w, -1), P(-w, 1)), line(P(w, -1), P(w, 1)));
    const n = s.int(4, 7);
    for (let i = 0; i < n; i++) {
      const y = -0.85 + (1.7 * i) / (n - 1);
      s.add(line(P(-w, y), P(w, y)));
    }
  },
  envelope: (s) => {
    const h = s.r(0.6, 0.75);
    s.add(rect(-1, -h, 1, h));
    // the flap alone, with a heart or a seal on it, the front with a stamp, opened with a letter, or with the folds below the flap
    const style = s.style([0.55, 0.15, 0.1, 0.1, 0.08, 0.2]);
    if (style === 3) {
      // the front: a stamp in the corner, the address in lines
      s.add(rect(0.5, -h + 0.12, 0.82, -h + 0.5));
      for (const y of [0.05, 0.25, 0.45]) if (y < h - 0.1) s.add(line(P(-0.5, y), P(s.r(0.2, 0.5), y)));
      return;
    }
    if (style === 4) {
      // opened: the flap up, a letter peeping out
      s.add(poly([P(-1, -h), P(0, -h - s.r(0.5, 0.8)), P(1, -h)]));
      s.add(poly([P(-0.7, -h + 0.2), P(-0.7, -h - 0.35), P(0.7, -h - 0.35), P(0.7, -h + 0.2)]));
      s.add(poly([P(-1, -h), P(0, s.r(-0.1, 0.2)), P(1, -h)]));
      return;
    }
    s.add(poly([P(-1, -h), P(0, s.r(0, 0.25)), P(1, -h)]));
    if (style === 1) s.add(heartPath(P(0, 0.05), 0.2, 0.2));
    if (style === 2) s.add(circleAt(s, P(0, 0.1), s.r(0.12, 0.2)));
    if (style === 5) s.add(line(P(-1, h), P(-0.25, 0.05)), line(P(1, h), P(0.25, 0.05)));
  },
  'light bulb': (s) => {
    if (s.style([0.6, 0.4]) === 0) {
      s.add(
        curve([
          P(-0.28, 0.35),
          P(-0.35, 0.05),
          P(-0.65, -0.35),
          P(-0.45, -0.85),
          P(0, -1),
          P(0.45, -0.85),
          P(0.65, -0.35),
          P(0.35, 0.05),
          P(0.28, 0.35),
        ]),
      );
      if (s.chance(0.4)) s.add(zigzag(P(-0.15, 0.3), P(0.15, 0.3), 0.1, 2));
    } else {
      // a round bulb on a short base
      s.add(arc(P(0, -0.35), 0.62, 0.62, PI / 2 + 0.5, PI / 2 - 0.5 + 2 * PI));
    }
    s.add(rect(-0.28, 0.35, 0.28, 0.75));
    s.add(line(P(-0.28, 0.5), P(0.28, 0.5)), line(P(-0.28, 0.62), P(0.28, 0.62)));
    if (s.chance(0.3))
      for (const a of [-2.5, -PI / 2, -0.6])
        s.add(line(P(Math.cos(a) * 0.8, -0.4 + Math.sin(a) * 0.8), P(Math.cos(a) * 1.05, -0.4 + Math.sin(a) * 1.05)));
  },
};
