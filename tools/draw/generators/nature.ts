// How people doodle the sky, weather and plants, drawn by one generator a word.
import {
  P,
  arc,
  curve,
  dot,
  ellipse,
  line,
  poly,
  rect,
  reverse,
  rotate,
  spiral,
  starShape,
  wave,
  zigzag,
  type Path,
  type Pt,
} from '../primitives';
import type { Sketch } from '../sketch';
import { PI, circleAt, eyes, puffyOutline, leafPath, petal, type Generator } from './shared';

/** Outline of a cloud: a flat-ish bottom and bumps over the top, one stroke. */
function cloudPath(s: Sketch, cx: number, cy: number, w: number, h: number): Path {
  const bumps = s.int(3, 5);
  const pts: Pt[] = [];
  const left = cx - w / 2;
  const step = w / bumps;
  for (let i = 0; i < bumps; i++) {
    const r = step / 2;
    const c = P(left + step * (i + 0.5), cy - s.r(0.1, 0.45) * h);
    const a = arc(c, r * s.r(1.0, 1.25), r * s.r(1.0, 1.5), PI, 2 * PI);
    pts.push(...a.filter((_, k) => k % 3 === 0));
  }
  pts.push(P(cx + w / 2 + s.r(0, 0.1), cy + h * 0.25));
  pts.push(P(cx - w / 2 - s.r(0, 0.1), cy + h * 0.25));
  return curve(pts, true);
}

export const NATURE: Record<string, Generator> = {
  sun: (s) => {
    const r = s.r(0.42, 0.55);
    s.add(circleAt(s, P(0, 0), r));
    const n = s.int(6, 12);
    const a0 = s.r(0, PI);
    // a smiling sun, wavy rays, or rays as lines, as separate spikes, or as one zigzag round the sun
    const style = s.style(0.16, 0.12, [0.45, 0.3, 0.25]) - 2;
    if (style === -2) {
      eyes(s, 0, -r * 0.25, r * 0.35, s.chance(0.4) ? r * 0.1 : 0);
      s.add(arc(P(0, r * 0.05), r * 0.5, r * 0.45, 0.3, PI - 0.3));
      for (let k = 0; k < n; k++) {
        const a = a0 + (2 * PI * k) / n;
        s.add(line(P(Math.cos(a) * (r + 0.1), Math.sin(a) * (r + 0.1)), P(Math.cos(a) * (r + 0.35), Math.sin(a) * (r + 0.35))));
      }
    } else if (style === -1) {
      // each ray a short wave out from the edge
      for (let k = 0; k < n; k++) {
        const a = a0 + (2 * PI * k) / n;
        s.add(wave(P(Math.cos(a) * (r + 0.1), Math.sin(a) * (r + 0.1)), P(Math.cos(a), Math.sin(a)), 0.05, 1.5));
      }
    } else if (style === 0) {
      for (let k = 0; k < n; k++) {
        const a = a0 + (2 * PI * k) / n;
        s.add(line(P(Math.cos(a) * (r + 0.12), Math.sin(a) * (r + 0.12)), P(Math.cos(a), Math.sin(a))));
      }
    } else if (style === 1) {
      // each ray a narrow spike from the edge, drawn on its own
      const half = (PI / n) * s.r(0.35, 0.85);
      const base = r + s.r(0.03, 0.1);
      for (let k = 0; k < n; k++) {
        const a = a0 + (2 * PI * k) / n;
        s.add(
          poly([
            P(Math.cos(a - half) * base, Math.sin(a - half) * base),
            P(Math.cos(a), Math.sin(a)),
            P(Math.cos(a + half) * base, Math.sin(a + half) * base),
          ]),
        );
      }
    } else {
      const pts: Pt[] = [];
      for (let k = 0; k <= 2 * n; k++) {
        const a = a0 + (PI * k) / n;
        const d = k % 2 === 0 ? r + 0.12 : 1;
        pts.push(P(Math.cos(a) * d, Math.sin(a) * d));
      }
      s.add(poly(pts));
    }
    if (s.chance(0.25)) {
      eyes(s, 0, -0.12, 0.17);
      s.add(arc(P(0, 0.05), 0.2, 0.15, 0.5, PI - 0.5));
    }
  },
  cloud: (s) => {
    // a cloud with a face, two clouds, or: an outline drawn in one go, bumps over a line drawn apart, overlapping puffs, or puffs side by side on a line
    const style = s.style(0.12, 0.12, [0.3, 0.25, 0.15, 0.1, 0.2]) - 2;
    if (style === -2) {
      // a smiling cloud: eyes and a smile inside the outline
      s.add(s.chance(0.5) ? cloudPath(s, 0, 0, 2, s.r(0.8, 1.1)) : puffyOutline(s, P(0, 0), 1, s.r(0.55, 0.7)));
      eyes(s, 0, -0.05, s.r(0.2, 0.3), s.chance(0.3) ? 0.06 : 0);
      if (s.chance(0.8)) s.add(arc(P(0, 0.05), s.r(0.15, 0.25), s.r(0.1, 0.18), 0.3, PI - 0.3));
      if (s.chance(0.3)) for (const sg of [-1, 1]) s.add(dot(P(sg * 0.5, 0.15)));
    } else if (style === -1) {
      // two clouds, the smaller one lower and to the side, maybe behind the first
      const big = s.chance(0.5) ? cloudPath(s, -0.25, -0.2, 1.4, s.r(0.6, 0.8)) : puffyOutline(s, P(-0.25, -0.25), 0.7, s.r(0.35, 0.45));
      const small = s.chance(0.5) ? cloudPath(s, 0.55, 0.45, 0.9, s.r(0.4, 0.55)) : puffyOutline(s, P(0.55, 0.4), 0.45, s.r(0.22, 0.3));
      s.add(big, small);
    } else if (style === 0) s.add(cloudPath(s, 0, 0, 2, s.r(0.8, 1.1)));
    else if (style === 1) s.add(puffyOutline(s, P(0, 0), 1, s.r(0.5, 0.65)));
    else if (style === 2) {
      // the flat bottom drawn apart from the bumps, which come in one stroke or one each
      if (s.chance(0.5)) {
        const outline = cloudPath(s, 0, 0, 2, s.r(0.8, 1.1));
        const low = Math.max(...outline.map((p) => p.y)) - 0.05;
        s.add(outline.filter((p) => p.y < low));
        s.add(line(P(-1.05, low + 0.05), P(1.05, low + 0.05)));
      } else {
        const n = s.int(3, 4);
        const step = 2 / n;
        for (let k = 0; k < n; k++) {
          const r = (step / 2) * (k === 0 || k === n - 1 ? s.r(0.9, 1.1) : s.r(1.1, 1.3));
          s.add(arc(P(-1 + step * (k + 0.5), 0.3), r, r * s.r(1.3, 1.8), PI + 0.15, 2 * PI - 0.15));
        }
        s.add(line(P(-1.05, 0.3), P(1.05, 0.3)));
      }
    } else if (style === 3) {
      // overlapping round puffs, the middle ones bigger and higher
      const n = s.int(3, 4);
      for (let k = 0; k < n; k++) {
        const side = k === 0 || k === n - 1;
        const r = side ? s.r(0.28, 0.36) : s.r(0.42, 0.52);
        s.add(circleAt(s, P(-0.75 + (1.5 * k) / (n - 1), side ? 0.1 : -0.1), r));
      }
    } else {
      // round puffs side by side on a flat bottom
      const n = s.int(3, 4);
      for (let k = 0; k < n; k++) s.add(circleAt(s, P(-0.7 + (1.4 * k) / (n - 1), k % 2 === 0 ? -0.05 : -0.25), s.r(0.32, 0.42)));
      s.add(line(P(-1, 0.3), P(1, 0.3)));
    }
  },
  rain: (s) => {
    const cloud = s.chance(0.8) ? cloudPath(s, 0, -0.45, 2, 0.7) : [];
    const n = s.int(3, 7);
    const slant = s.r(-0.2, 0.2);
    // streaks of rain alone, drops falling alone, dashes in columns under a cloud, rain into puddles, or a cloud over lines or drops
    const pic = s.style(0.15, 0.12, 0.15, 0.12, [0.6, 0.4]);
    if (pic === 3) {
      // streaks falling into flat puddles, ripples on them, maybe under the cloud
      if (s.chance(0.5)) s.add(cloud);
      for (let k = 0; k < n; k++) {
        const x = -0.85 + (1.7 * k) / (n - 1);
        const y = s.r(-0.2, 0.1);
        s.add(line(P(x, y), P(x + slant * 0.5, y + s.r(0.3, 0.45))));
      }
      for (const x of s.chance(0.5) ? [0] : [-0.5, 0.5]) {
        s.add(ellipse(s.rng, P(x, 0.85), s.r(0.3, 0.45), 0.1));
        if (s.chance(0.5)) s.add(arc(P(x, 0.85), 0.15, 0.04, PI, 2 * PI));
      }
      return;
    }
    const style = pic > 3 ? pic - 1 : pic;
    if (style === 0) {
      const rows = s.int(2, 3);
      const len = s.r(0.25, 0.6);
      for (let row = 0; row < rows; row++)
        for (let i = 0; i < n; i++) {
          const x = -0.9 + (1.8 * i) / Math.max(1, n - 1) + s.r(-0.08, 0.08) + (row % 2) * 0.15;
          const y = -0.9 + (1.8 * row) / rows + s.r(-0.05, 0.05);
          s.add(line(P(x, y), P(x + slant - 0.15, y + len)));
        }
      return;
    }
    if (style === 1) {
      for (let i = 0; i < n + 1; i++) {
        const c = P(s.r(-0.85, 0.85), s.r(-0.85, 0.7));
        const r = s.r(0.08, 0.16);
        s.add(curve([P(c.x, c.y - r * 2.2), P(c.x - r, c.y), P(c.x, c.y + r), P(c.x + r, c.y), P(c.x, c.y - r * 2.2)]));
      }
      return;
    }
    if (style === 2) {
      s.add(cloud.length > 0 ? cloud : cloudPath(s, 0, -0.45, 2, 0.7));
      const dashes = s.int(2, 3);
      for (let i = 0; i < n; i++) {
        const x = -0.8 + (1.6 * i) / Math.max(1, n - 1);
        for (let k = 0; k < dashes; k++) {
          const y = 0.1 + k * 0.3 + (i % 2) * 0.12;
          s.add(line(P(x, y), P(x + slant * 0.5, y + 0.15)));
        }
      }
      return;
    }
    s.add(cloud);
    const drops = style === 4;
    for (let i = 0; i < n; i++) {
      const x = -0.8 + (1.6 * i) / Math.max(1, n - 1) + s.r(-0.08, 0.08);
      const y = s.r(0.1, 0.35);
      const len = s.r(0.25, 0.45);
      // drops, or lines of falling rain
      if (drops) s.add(curve([P(x, y), P(x - 0.08, y + 0.2), P(x, y + 0.27), P(x + 0.08, y + 0.2), P(x, y)]));
      else s.add(line(P(x, y), P(x + slant, y + len)));
    }
  },
  rainbow: (s) => {
    const n = s.int(3, 5);
    for (let i = 0; i < n; i++) {
      const r = 1 - i * s.r(0.13, 0.18);
      s.add(arc(P(0, 0.5), r, r * s.r(0.9, 1.1), PI, 2 * PI));
    }
    if (s.style([0.7, 0.3]) === 1) {
      s.add(cloudPath(s, -0.8, 0.55, 0.6, 0.3));
      s.add(cloudPath(s, 0.8, 0.55, 0.6, 0.3));
    }
  },
  mountain: (s) => {
    const peaks = s.int(1, 3);
    const pts: Pt[] = [P(-1, 0.8)];
    for (let i = 0; i < peaks; i++) {
      const x = -1 + (2 * (i + 0.5)) / peaks;
      pts.push(P(x + s.r(-0.1, 0.1), s.r(-1, -0.4)));
      if (i < peaks - 1) pts.push(P(x + 1 / peaks, s.r(0.0, 0.4)));
    }
    pts.push(P(1, 0.8));
    // peaks as an open line, closed along the ground, or rounded
    const style = s.style([0.5, 0.3, 0.2]);
    s.add(style === 2 ? curve(pts) : poly(pts, style === 1));
    if (s.chance(0.35)) {
      // snow on the highest peak
      const p = pts.slice(1, -1).reduce((a, b) => (b.y < a.y ? b : a));
      s.add(zigzag(P(p.x - 0.25, p.y + 0.4), P(p.x + 0.25, p.y + 0.4), 0.06, 2));
    }
    if (style === 1 && s.chance(0.3)) s.add(circleAt(s, P(0.75, -0.8), 0.15));
  },
  tree: (s) => {
    const tw = s.r(0.1, 0.2);
    const trunkTop = s.r(0.1, 0.3);
    const trunk = () => {
      if (s.chance(0.6)) s.add(poly([P(-tw, trunkTop), P(-tw, 1), P(tw, 1), P(tw, trunkTop)]));
      else s.add(line(P(-tw, trunkTop), P(-tw, 1)), line(P(tw, trunkTop), P(tw, 1)));
    };
    // a pine, a palm, a round crown on a stick, a bare tree of branches, a Christmas tree, an apple tree, or a leafy crown drawn three ways
    const pic = s.style(0.2, 0.12, 0.1, 0.1, 0.12, 0.12, [0.3, 0.3, 0.2]);
    if (pic >= 4 && pic < 6) {
      if (pic === 4) {
        // a Christmas tree: tiers of triangles, a star on top, baubles, a tub or trunk
        for (let k = 0; k < 3; k++) {
          const top = -0.85 + k * 0.4;
          const half = 0.35 + k * 0.2;
          s.add(poly([P(-half, top + 0.55), P(0, top), P(half, top + 0.55)], true));
        }
        s.add(starShape(P(0, -0.95), 0.17, 0.07, 5));
        for (let k = s.int(3, 6); k > 0; k--) s.add(circleAt(s, P(s.r(-0.4, 0.4), s.r(-0.2, 0.6)), 0.06));
        s.add(rect(-0.15, 0.7, 0.15, 1));
      } else if (pic === 5) {
        // an apple tree: a bumpy round crown on a trunk, apples in it
        s.add(puffyOutline(s, P(0, -0.35), 0.75, 0.6));
        trunk();
        for (let k = s.int(3, 5); k > 0; k--) s.add(circleAt(s, P(s.r(-0.5, 0.5), s.r(-0.7, 0.05)), 0.08));
        if (s.chance(0.4)) s.add(line(P(-1, 1), P(1, 1)));
      }
      return;
    }
    const raw = pic > 4 ? pic - 2 : pic;
    if (raw >= 1 && raw <= 3) {
      if (raw === 1) {
        const lean = s.r(-0.35, 0.35);
        const top = P(lean, -0.45);
        s.add(curve([P(-0.1, 1), P(lean * 0.3 - 0.05, 0.3), top]), curve([P(0.1, 1), P(lean * 0.3 + 0.05, 0.3), P(top.x + 0.1, top.y)]));
        for (let k = 0; k < s.int(4, 6); k++) {
          const a = PI + (k / 5) * PI + s.r(-0.15, 0.15);
          const end = P(top.x + Math.cos(a) * 0.75, top.y + Math.sin(a) * 0.45 + 0.25);
          s.add(curve([top, P((top.x + end.x) / 2, Math.min(top.y, end.y) - 0.2), end]));
        }
        if (s.chance(0.5)) s.add(circleAt(s, P(top.x - 0.1, top.y + 0.1), 0.08), circleAt(s, P(top.x + 0.08, top.y + 0.12), 0.08));
      } else if (raw === 2) {
        s.add(circleAt(s, P(0, -0.4), s.r(0.45, 0.6), s.r(0.45, 0.6)));
        s.add(line(P(0, 0.15), P(0, 1)));
        if (s.chance(0.4)) s.add(line(P(-0.4, 1), P(0.4, 1)));
      } else {
        s.add(poly([P(-tw, 1), P(-tw * 0.6, -0.1), P(-0.6, -0.7)]), poly([P(tw, 1), P(tw * 0.6, -0.1), P(0.6, -0.75)]));
        s.add(line(P(0, -0.1), P(0, -1)), line(P(-0.3, -0.4), P(-0.55, -0.2)), line(P(0.3, -0.45), P(0.6, -0.3)));
        for (let k = 0; k < s.int(0, 3); k++) s.add(line(P(s.r(-0.5, 0.5), s.r(-0.8, -0.3)), P(s.r(-0.7, 0.7), s.r(-1, -0.6))));
      }
      return;
    }
    switch (raw === 0 ? 0 : raw - 3) {
      case 1:
        trunk();
        s.add(
          curve(
            Array.from({ length: 9 }, (_, k) => {
              const a = PI / 2 + 0.5 + (k / 8) * (2 * PI - 1.0);
              const rr = 0.65 + (k % 2) * s.r(0.05, 0.15);
              return P(Math.cos(a) * rr, -0.35 + Math.sin(a) * rr * 0.85);
            }),
          ),
        );
        break;
      case 0: {
        const tiers = s.int(2, 3);
        for (let i = 0; i < tiers; i++) {
          const y0 = -1 + i * 0.45;
          const w = 0.45 + i * 0.25;
          s.add(poly([P(-w, y0 + 0.7), P(0, y0), P(w, y0 + 0.7)], s.chance(0.5)));
        }
        s.add(rect(-0.15, -1 + tiers * 0.45 + 0.25, 0.15, 1));
        break;
      }
      case 2: {
        // a round crown closed over a trunk
        const ry = s.r(0.5, 0.65);
        const rx = s.r(0.55, 0.75);
        s.add(circleAt(s, P(0, trunkTop - ry * 0.85), rx, ry));
        trunk();
        if (s.chance(0.3)) for (let i = 0; i < s.int(2, 4); i++) s.add(dot(P(s.r(-0.4, 0.4), trunkTop - ry * s.r(0.4, 1.3))));
        break;
      }
      default:
        // a bumpy crown on a trunk
        s.add(puffyOutline(s, P(0, trunkTop - 0.55), s.r(0.5, 0.65), s.r(0.45, 0.55)));
        trunk();
        if (s.chance(0.4)) s.add(poly([P(-tw * 0.3, trunkTop + 0.25), P(-0.3, trunkTop - 0.05)]));
    }
    if (s.chance(0.2)) s.add(line(P(-0.8, 1), P(0.8, 1)));
  },
  flower: (s) => {
    const c = P(0, -0.4);
    const n = s.int(5, 8);
    const r = s.r(0.14, 0.2);
    const a0 = s.r(0, PI);
    // a daisy drawn three ways, a tulip of three petals, a rosebud, petals as lines, a cup with a zigzag top, a flower in a pot, or a tulip cup
    const first = s.style([0.27, 0.18, 0.13], 0.09, 0.09, 0.08, 0.08, 0.12, 0.15);
    if (first === 7) {
      // a flower in a pot: round petals about a centre, a stem with a leaf, the pot under it
      s.add(circleAt(s, c, r));
      for (let k = 0; k < n; k++) s.add(petal(c, a0 + (2 * PI * k) / n, s.r(0.45, 0.55), 0.17));
      const rim = s.r(0.45, 0.6);
      s.add(curve([P(0, -0.4 + r), P(s.r(-0.08, 0.08), 0.1), P(0, rim)]));
      if (s.chance(0.7)) s.add(leafPath(s, P(0, 0.3), P(s.rng.sign() * 0.35, 0.1), 0.09));
      const half = s.r(0.35, 0.45);
      s.add(poly([P(-half, rim), P(half, rim), P(half * 0.7, 1), P(-half * 0.7, 1)], true));
      if (s.chance(0.5)) s.add(line(P(-half * 0.95, rim + 0.12), P(half * 0.95, rim + 0.12)));
      return;
    }
    const raw = first > 7 ? first - 1 : first;
    const style = raw === 7 ? 5 : raw;
    if (raw === 5) {
      // a sun-like flower: a centre with short petal lines all round
      s.add(circleAt(s, c, r * 1.3));
      for (let k = 0; k < n + 3; k++) {
        const a = a0 + (2 * PI * k) / (n + 3);
        s.add(line(P(c.x + Math.cos(a) * r * 1.5, c.y + Math.sin(a) * r * 1.5), P(c.x + Math.cos(a) * 0.55, c.y + Math.sin(a) * 0.55)));
      }
    } else if (raw === 6) {
      // a round cup with a zigzag rim, like a crown
      const w = s.r(0.35, 0.45);
      const pts: Pt[] = [P(-w, -0.85)];
      const teeth = s.int(2, 3);
      for (let k = 1; k <= 2 * teeth; k++) pts.push(P(-w + (w * k) / teeth, k % 2 === 1 ? -0.6 : -0.85));
      s.add(curve([P(-w, -0.85), P(-w * 1.05, -0.4), P(0, -0.1), P(w * 1.05, -0.4), P(w, -0.85)]).concat(reverse(poly(pts))));
    } else if (style === 3) {
      // a tulip: a middle petal between two curling out
      const w = s.r(0.35, 0.45);
      s.add(leafPath(s, P(0, -0.1), P(0, -0.95), s.r(0.15, 0.22)));
      for (const sg of [-1, 1])
        s.add(curve([P(0, -0.1), P(sg * w, -0.35), P(sg * w * 1.05, -0.7), P(sg * w * 0.6, -0.8), P(sg * 0.12, -0.45)]));
    } else if (style === 4) {
      // a rosebud: a spiral held in a green cup
      s.add(spiral(P(0, -0.55), s.r(0.38, 0.46), s.r(1.8, 2.5), s.rng.sign(), s.r(0, 2 * PI)));
      if (s.chance(0.7)) s.add(curve([P(-0.4, -0.55), P(-0.25, -0.2), P(0, -0.1), P(0.25, -0.2), P(0.4, -0.55)]));
    } else if (style === 5) {
      // a tulip: a cup with three points
      const w = s.r(0.35, 0.45);
      s.add(
        curve([P(-w, -0.85), P(-w * 0.95, -0.4), P(0, -0.1), P(w * 0.95, -0.4), P(w, -0.85)]).concat(
          poly([P(w, -0.85), P(w * 0.45, -0.6), P(0, -0.9), P(-w * 0.45, -0.6), P(-w, -0.85)]),
        ),
      );
    } else {
      s.add(circleAt(s, c, r));
      if (style === 0) {
        for (let k = 0; k < n; k++) s.add(petal(c, a0 + (2 * PI * k) / n, 0.6, 0.2));
      } else if (style === 1) {
        const pts: Pt[] = [];
        for (let k = 0; k < n; k++) {
          const a = a0 + (2 * PI * k) / n;
          pts.push(
            ...arc(
              P(c.x + Math.cos(a) * (r + 0.22), c.y + Math.sin(a) * (r + 0.22)),
              0.24,
              0.24,
              a - PI / 2 - 0.4,
              a + PI / 2 + 0.4,
            ).filter((_, i) => i % 3 === 0),
          );
        }
        s.add(curve(pts, true));
      } else {
        // round petals around the middle
        const pr = s.r(0.16, 0.22);
        for (let k = 0; k < n; k++) {
          const a = a0 + (2 * PI * k) / n;
          s.add(circleAt(s, P(c.x + Math.cos(a) * (r + pr * 0.9), c.y + Math.sin(a) * (r + pr * 0.9)), pr));
        }
      }
    }
    const stemTop = raw === 5 ? c.y + 0.55 : style >= 3 ? -0.1 : c.y + 0.65;
    s.add(curve([P(0, stemTop), P(s.r(-0.1, 0.1), 0.3), P(0, 1)]));
    if (s.chance(0.6)) s.add(leafPath(s, P(0, 0.55), P(s.rng.sign() * 0.4, 0.3), 0.1));
    if (s.chance(0.25)) s.add(leafPath(s, P(0, 0.75), P(s.rng.sign() * 0.4, 0.5), 0.1));
  },
  leaf: (s) => {
    const tilt = s.r(-0.6, 0.6) + (s.chance(0.3) ? PI / 2 : 0);
    const parts: Path[] = [];
    const raw = s.style(0.15, 0.15, 0.15, [0.6, 0.4]);
    if (raw === 2) {
      // a pointed leaf on its stalk, widest near the middle, a curved midrib from the stalk to the tip, veins along it
      const w = s.r(0.4, 0.55);
      const bend = s.r(-0.15, 0.15);
      parts.push(curve([P(0, 0.65), P(-w * 0.8, 0.35), P(-w, -0.2), P(bend, -1), P(w, -0.2), P(w * 0.8, 0.35), P(0, 0.65)]));
      parts.push(curve([P(s.r(-0.15, 0.15), 1), P(0, 0.6), P(bend * 0.5, -0.2), P(bend, -0.85)]));
      if (s.chance(0.7))
        for (const y of s.chance(0.5) ? [-0.35, 0.05, 0.35] : [-0.15, 0.25])
          for (const sg of [-1, 1]) parts.push(line(P(bend * 0.3, y), P(sg * w * 0.6, y - 0.25)));
      s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
      return;
    }
    const style = raw > 2 ? raw - 1 : raw;
    if (style === 0) {
      // a maple leaf: pointed lobes round the top of one outline, the stalk and veins from its foot
      const pts: Pt[] = [];
      const foot = P(0, 0.25);
      for (let k = 0; k < 5; k++) {
        const a = -PI / 2 + 0.6 * PI * (k / 2 - 1);
        const len = (k === 2 ? 1 : k === 0 || k === 4 ? 0.6 : 0.85) * s.r(0.85, 1);
        const gap = a - 0.3 * PI;
        if (k > 0) pts.push(P(foot.x + 0.3 * Math.cos(gap), foot.y + 0.3 * Math.sin(gap)));
        pts.push(
          P(foot.x + len * 0.8 * Math.cos(a - 0.2), foot.y + len * 0.8 * Math.sin(a - 0.2)),
          P(foot.x + len * Math.cos(a), foot.y + len * Math.sin(a)),
        );
        pts.push(P(foot.x + len * 0.8 * Math.cos(a + 0.2), foot.y + len * 0.8 * Math.sin(a + 0.2)));
      }
      parts.push(poly([foot, ...pts, foot]));
      parts.push(line(P(0, 1), foot));
      if (s.chance(0.7))
        for (const k of [1, 2, 3])
          parts.push(
            line(
              foot,
              P(foot.x + 0.6 * Math.cos(-PI / 2 + 0.6 * PI * (k / 2 - 1)), foot.y + 0.6 * Math.sin(-PI / 2 + 0.6 * PI * (k / 2 - 1))),
            ),
          );
    } else if (style === 1) {
      // a sprig: a bent stalk with small leaves along it and one at the tip
      const n = s.int(2, 3);
      parts.push(curve([P(0, 1), P(0.08, 0.3), P(0, -0.4), P(-0.05, -0.7)]));
      for (let k = 0; k < n; k++) {
        const y = 0.6 - (k * 1.1) / n;
        for (const sg of k % 2 === 0 || s.chance(0.5) ? [-1, 1] : [s.rng.sign()])
          parts.push(leafPath(s, P(0.03, y), P(sg * s.r(0.45, 0.6), y - s.r(0.2, 0.35)), 0.12));
      }
      parts.push(leafPath(s, P(-0.05, -0.7), P(-0.05, -1.05), 0.12));
    } else if (style === 2) {
      parts.push(leafPath(s, P(0, 0.75), P(0, -1), s.r(0.35, 0.5)), line(P(0, 1), P(0, -0.7)));
      if (s.chance(0.6)) for (const y of [-0.35, 0, 0.3]) parts.push(line(P(0, y), P(-0.25, y - 0.2)), line(P(0, y), P(0.25, y - 0.2)));
    } else {
      // a round leaf, the stem running through it
      const w = s.r(0.5, 0.7);
      parts.push(curve([P(0, 0.7), P(-w, 0.3), P(-w * 0.9, -0.4), P(0, -1), P(w * 0.9, -0.4), P(w, 0.3), P(0, 0.7)]));
      parts.push(curve([P(0.05, 1), P(0, 0.4), P(0, -0.75)]));
      if (s.chance(0.4)) for (const y of [-0.2, 0.2]) parts.push(line(P(0, y), P(-0.35, y - 0.25)), line(P(0, y), P(0.35, y - 0.25)));
    }
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
  snowflake: (s) => {
    const arms = s.chance(0.8) ? 3 : 4;
    const a0 = s.r(0, PI);
    // arms with little V's, or plain
    const v = s.style([0.7, 0.3]) === 0;
    for (let k = 0; k < arms; k++) {
      const a = a0 + (PI * k) / arms;
      const u = P(Math.cos(a), Math.sin(a));
      s.add(line(P(-u.x, -u.y), u));
      if (v)
        for (const sg of [1, -1]) {
          const tip = P(u.x * sg * 0.65, u.y * sg * 0.65);
          const b = a + (sg > 0 ? 0 : PI);
          s.add(
            poly([
              P(tip.x + Math.cos(b + 2.5) * 0.3, tip.y + Math.sin(b + 2.5) * 0.3),
              tip,
              P(tip.x + Math.cos(b - 2.5) * 0.3, tip.y + Math.sin(b - 2.5) * 0.3),
            ]),
          );
        }
    }
  },
  fire: (s) => {
    const w = s.r(0.65, 0.8);
    // a flame alone, on logs side by side, ringed by stones, or on crossed logs
    const style = s.style([0.4, 0.2, 0.2, 0.2]);
    const camp = style === 3;
    const k = style === 0 ? 1 : camp ? 0.75 : s.r(0.7, 0.85);
    const lift = style === 0 ? 0 : camp ? 0.2 : s.r(0.15, 0.3);
    s.add(
      curve(
        [
          P(0, 1),
          P(-w, 0.55),
          P(-w * 0.7, -0.1),
          P(-0.3, -0.4),
          P(-0.35, 0.1),
          P(0, -1),
          P(0.25, -0.2),
          P(0.45, -0.6),
          P(w, 0.2),
          P(w * 0.8, 0.7),
          P(0, 1),
        ].map((p) => P(p.x * k, p.y * k - lift)),
      ),
    );
    if (s.chance(0.5)) s.add(curve([P(0, 0.85 * k), P(-0.3 * k, 0.5 * k), P(0, 0.0), P(0.3 * k, 0.5 * k), P(0, 0.85 * k)]));
    const base = k - lift;
    if (style === 1) {
      // logs lying side by side
      const n = s.int(2, 3);
      const lw = 1.8 / n;
      for (let i = 0; i < n; i++) s.add(circleAt(s, P(-0.9 + lw * (i + 0.5), base + 0.12), lw * 0.45, 0.14));
    } else if (style === 2) {
      // a ring of stones
      const n = s.int(4, 6);
      for (let i = 0; i < n; i++) s.add(circleAt(s, P(-0.8 + (1.6 * i) / (n - 1), base + 0.1), 0.15, 0.11));
    } else if (camp) {
      // a campfire: logs crossed under the flame
      s.add(
        poly([P(-0.9, 0.75), P(0.8, 1.05), P(0.85, 0.9), P(-0.85, 0.6)], true),
        poly([P(0.9, 0.75), P(-0.8, 1.05), P(-0.85, 0.9), P(0.85, 0.6)], true),
      );
    }
  },
  cactus: (s) => {
    // a cactus in a pot, a round one with ribs in a pot, one with spines and one arm, one with two arms in one outline, a tall one with a flower, or a column with two arms
    const pic = s.style(0.22, 0.18, 0.2, 0.12, 0.1, 0.4);
    if (pic >= 3 && pic < 5) {
      if (pic === 3) {
        // a column with two arms in one outline, spines as little crosses, the ground under it
        const w = s.r(0.17, 0.24);
        const la = s.r(-0.15, 0.15);
        const ra = s.r(-0.35, -0.05);
        s.add(
          curve([
            P(-w, 1),
            P(-w, la + 0.25),
            P(-0.45, la + 0.25),
            P(-0.6, la + 0.05),
            P(-0.6, la - 0.4),
            P(-0.5, la - 0.52),
            P(-0.4, la - 0.4),
            P(-0.4, la + 0.02),
            P(-w, la + 0.05),
            P(-w, -0.75),
            P(0, -0.95),
            P(w, -0.75),
            P(w, ra + 0.05),
            P(0.4, ra + 0.02),
            P(0.4, ra - 0.4),
            P(0.5, ra - 0.52),
            P(0.6, ra - 0.4),
            P(0.6, ra + 0.05),
            P(0.45, ra + 0.25),
            P(w, ra + 0.25),
            P(w, 1),
          ]),
        );
        for (let k = s.int(3, 6); k > 0; k--) {
          const c = P(s.r(-w * 0.6, w * 0.6), s.r(-0.6, 0.8));
          s.add(line(P(c.x - 0.05, c.y), P(c.x + 0.05, c.y)), line(P(c.x, c.y - 0.05), P(c.x, c.y + 0.05)));
        }
        if (s.chance(0.6)) s.add(line(P(-1, 1), P(1, 1)));
      } else if (pic === 4) {
        // a tall column with no arms, ribs down it, spines sticking out of both sides, a flower on top
        const w = s.r(0.22, 0.3);
        s.add(curve([P(-w, 1), P(-w, -0.7), P(0, -0.9), P(w, -0.7), P(w, 1)]));
        if (s.chance(0.6)) s.add(line(P(0, -0.75), P(0, 0.95)));
        for (let y = -0.55; y < 0.9; y += s.r(0.25, 0.35))
          for (const sg of [-1, 1]) s.add(line(P(sg * w, y), P(sg * (w + 0.15), y - 0.06)));
        if (s.chance(0.6)) for (let k = 0; k < 5; k++) s.add(petal(P(0, -0.95), -PI / 2 + ((k - 2) * PI) / 5, 0.2, 0.06));
        s.add(line(P(-0.9, 1), P(0.9, 1)));
      }
      return;
    }
    const style = pic > 3 ? pic - 2 : pic;
    if (style < 3) {
      const pot = () => s.add(poly([P(-0.5, 0.4), P(0.5, 0.4), P(0.38, 1), P(-0.38, 1)], true));
      if (style === 1) {
        const rx = s.r(0.45, 0.6);
        s.add(circleAt(s, P(0, -0.05), rx, 0.45));
        for (const x of [-0.25, 0, 0.25]) s.add(curve([P(x * rx * 3, -0.45), P(x * rx * 3.4, -0.05), P(x * rx * 3, 0.38)]));
        if (s.chance(0.5)) s.add(circleAt(s, P(0, -0.55), 0.1));
        pot();
        return;
      }
      const w = s.r(0.16, 0.24);
      const base = style === 0 ? 0.4 : 1;
      s.add(curve([P(-w, base), P(-w, -0.6), P(0, -0.85), P(w, -0.6), P(w, base)]));
      const sg = s.chance(0.5) ? 1 : -1;
      const ay = s.r(-0.2, 0.1);
      s.add(poly([P(sg * w, ay + 0.15), P(sg * 0.5, ay + 0.15), P(sg * 0.5, ay - 0.4)]));
      if (style === 0) {
        if (s.chance(0.5)) s.add(poly([P(-sg * w, ay - 0.05), P(-sg * 0.45, ay - 0.05), P(-sg * 0.45, ay - 0.45)]));
        pot();
      } else s.add(line(P(-0.7, 1), P(0.7, 1)));
      for (let k = 0; k < s.int(3, 7); k++) {
        const y = s.r(-0.6, 0.8);
        const x = s.chance(0.5) ? -w - 0.02 : w + 0.02;
        s.add(line(P(x, y), P(x + Math.sign(x) * 0.1, y - 0.05)));
      }
      return;
    }
    const w = s.r(0.18, 0.25);
    s.add(curve([P(-w, 1), P(-w, -0.7), P(0, -1), P(w, -0.7), P(w, 1)]));
    const ly = s.r(-0.2, 0.2);
    s.add(
      curve([
        P(-w, ly + 0.3),
        P(-0.6, ly + 0.3),
        P(-0.7, ly - 0.3),
        P(-0.55, ly - 0.45),
        P(-0.45, ly - 0.3),
        P(-0.45, ly + 0.12),
        P(-w, ly + 0.12),
      ]),
    );
    const ry = s.r(-0.4, 0.0);
    s.add(
      curve([
        P(w, ry + 0.3),
        P(0.6, ry + 0.3),
        P(0.7, ry - 0.3),
        P(0.55, ry - 0.45),
        P(0.45, ry - 0.3),
        P(0.45, ry + 0.12),
        P(w, ry + 0.12),
      ]),
    );
    if (s.chance(0.5)) s.add(line(P(-0.9, 1), P(0.9, 1)));
  },
  planet: (s) => {
    const tilt = s.r(-0.5, 0.5);
    s.add(circleAt(s, P(0, 0), 0.55));
    if (s.style([0.5, 0.5]) === 0) s.add(rotate(ellipse(s.rng, P(0, 0), 1, 0.28), tilt, P(0, 0)));
    else s.add(rotate(arc(P(0, 0), 1, 0.28, -0.5, PI + 0.5), tilt, P(0, 0)));
  },
};
