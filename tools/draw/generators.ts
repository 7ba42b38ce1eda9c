// One short description per word of how people draw it, in a few styles,
// with random proportions. Coordinates are local (about −1 … 1, y down).
import {
  P,
  arc,
  curve,
  dot,
  ellipse,
  line,
  poly,
  rect,
  regular,
  reverse,
  rotate,
  spiral,
  starShape,
  wave,
  zigzag,
  type Path,
  type Pt,
} from './primitives';
import type { Sketch } from './sketch';

/**
 * A generator returns nothing: it adds its strokes to the sketch it is given. Its random choices
 * come from the sketch's generator, which drawWord goes on to use for the finger's own variation,
 * so adding, removing or moving one random draw shifts every later one and changes what an
 * existing seed produces.
 */
export type Generator = (s: Sketch) => void;

const PI = Math.PI;

/**
 * The fourth argument defaults to the third, so a call with one radius gives a circle, and a
 * second radius flattens or stretches it.
 */
const circleAt = (s: Sketch, c: Pt, r: number, ry = r): Path => ellipse(s.rng, c, r, ry);

/**
 * Places two marks at cx − gap and cx + gap, the left one first. A size of 0 means dots, anything
 * above it rings of that radius, which is why callers pass expressions such as `chance ? 0.08 :
 * 0`.
 */
function eyes(s: Sketch, cx: number, cy: number, gap: number, size = 0): void {
  for (const x of [cx - gap, cx + gap]) {
    s.add(size > 0 ? circleAt(s, P(x, cy), size) : dot(P(x, cy)));
  }
}

/** Outline of a cloud: a flat-ish bottom and bumps over the top, one stroke. */
function cloudPath(s: Sketch, cx: number, cy: number, w: number, h: number): Path {
  const bumps = s.int(3, 5);
  const pts: Pt[] = [];
  const left = cx - w / 2;
  const step = w / bumps;
  // Each bump gets an equal slice of the width. With w = 2 and four bumps around cx = 0 the step
  // is 0.5 and the centres fall at −0.75, −0.25, 0.25 and 0.75, so the points run from left to
  // right.
  for (let i = 0; i < bumps; i++) {
    const r = step / 2;
    const c = P(left + step * (i + 0.5), cy - s.r(0.1, 0.45) * h);
    // From PI to 2·PI is the upper half of the ellipse, because y grows downwards. The radii are
    // stretched by up to 1.25 across and 1.5 up, so neighbouring bumps touch or overlap a little.
    const a = arc(c, r * s.r(1.0, 1.25), r * s.r(1.0, 1.5), PI, 2 * PI);
    // Only every third point is kept; the closing curve smooths over the gaps and melts the bumps
    // into one outline.
    pts.push(...a.filter((_, k) => k % 3 === 0));
  }
  // The bottom runs back from right to left, the opposite way to the bumps. Swapping these two
  // corners would make the outline cross itself.
  pts.push(P(cx + w / 2 + s.r(0, 0.1), cy + h * 0.25));
  pts.push(P(cx - w / 2 - s.r(0, 0.1), cy + h * 0.25));
  return curve(pts, true);
}

/** A closed outline of outward bumps around an ellipse, as clouds and puffs are drawn. */
function puffyOutline(s: Sketch, c: Pt, rx: number, ry: number): Path {
  const bumps = s.int(5, 8);
  // A random starting angle keeps the bumps, and the place where the outline begins, from falling
  // at the same spot in each drawing.
  const start = s.r(0, 2 * PI);
  const pts: Pt[] = [];
  for (let i = 0; i < bumps; i++) {
    const t = start + (2 * PI * i) / bumps;
    const at = P(c.x + rx * Math.cos(t), c.y + ry * Math.sin(t));
    // PI·(rx + ry) approximates the way round the ellipse. Divided by the bumps and halved it
    // gives a radius at which neighbours just meet: for rx 1, ry 0.5 and six bumps about 0.39,
    // then varied by 0.9 to 1.15.
    const r = ((PI * (rx + ry)) / bumps / 2) * s.r(0.9, 1.15);
    // The half circle from t − 90° to t + 90° faces away from the centre, so the bumps bulge
    // outwards. Consecutive arcs follow one another round the ellipse in the order of t, which
    // keeps the outline in one piece.
    pts.push(...arc(at, r, r, t - PI / 2, t + PI / 2).filter((_, k) => k % 2 === 0));
  }
  return curve(pts, true);
}

/**
 * Traces a heart in 81 points, starting and ending at the dimple at the top. At k = 0 the formula
 * gives y = −5, so the dimple lies 5/17 of h above c; at k = 40 it gives 17, so the tip lies
 * exactly h below. The sides reach 16/17 of w. The first half runs down the right side, which the
 * two-stroke heart relies on.
 */
function heartPath(c: Pt, w: number, h: number): Path {
  const pts: Pt[] = [];
  for (let k = 0; k <= 80; k++) {
    const t = (k / 80) * 2 * PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push(P(c.x + (x / 17) * w, c.y + (y / 17) * h));
  }
  return pts;
}

/**
 * Builds a pointed oval from a to b and back: the midpoint of the two is pushed out by `width` to
 * either side, at right angles to the line between them. For a at (0, 0.75), b at (0, −1) and
 * width 0.4 the side points lie 0.4 right and left of the axis. The two ends must differ, since
 * the offset is divided by their distance.
 */
function leafPath(s: Sketch, a: Pt, b: Pt, width: number): Path {
  const mx = (a.x + b.x) / 2;
  const my = (a.y + b.y) / 2;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * width;
  const ny = (dx / len) * width;
  // Slides both side points along the axis by up to 15% of its length, so the widest part sits
  // nearer one end or the other.
  const bias = s.r(-0.15, 0.15);
  return curve([a, P(mx + nx + dx * bias, my + ny + dy * bias), b, P(mx - nx + dx * bias, my - ny + dy * bias)], true);
}

/** A loop shaped like a petal from the centre outwards. */
function petal(c: Pt, angle: number, len: number, width: number): Path {
  const tip = P(c.x + Math.cos(angle) * len, c.y + Math.sin(angle) * len);
  // The widest points lie at 55% of the length, one width to each side of the axis. For angle 0,
  // length 0.6 and width 0.2 that is (0.33, −0.2) and (0.33, 0.2) from c. The loop then starts and
  // ends at c itself.
  const side = (sgn: number) =>
    P(
      c.x + Math.cos(angle) * len * 0.55 + Math.cos(angle + (sgn * PI) / 2) * width,
      c.y + Math.sin(angle) * len * 0.55 + Math.sin(angle + (sgn * PI) / 2) * width,
    );
  return curve([c, side(-1), tip, side(1), c]);
}

/**
 * Gives two points for each corner, each set back by r along its side, and leaves the corner
 * itself out so that the curve rounds it. The radius has to stay below half the shorter side or
 * the points would change places; the tightest use is a layer 0.25 high with r = 0.12.
 */
function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Path {
  return curve(
    [P(x0 + r, y0), P(x1 - r, y0), P(x1, y0 + r), P(x1, y1 - r), P(x1 - r, y1), P(x0 + r, y1), P(x0, y1 - r), P(x0, y0 + r)],
    true,
  );
}

/**
 * The top edge of a crenellated wall from x0 to x1, left to right: n merlons
 * rising from the wall's top at y `low` to `high`, the last one at the right end.
 */
function battlements(x0: number, x1: number, low: number, high: number, n: number): Pt[] {
  // One merlon and the gap after it share a pitch of w, half each. From −1 to −0.5 with n = 2 the
  // pitch is 0.25: up at −1, down at −0.875, up again at −0.75, down at −0.625.
  const w = (x1 - x0) / n;
  const pts: Pt[] = [P(x0, low)];
  for (let k = 0; k < n; k++)
    pts.push(P(x0 + w * k, high), P(x0 + w * (k + 0.5), high), P(x0 + w * (k + 0.5), low), P(x0 + w * (k + 1), low));
  // The path ends by rising to `high` at x1, so the side that callers add next, down to the ground
  // at the same x, starts from the full height.
  pts.push(P(x1, high));
  return pts;
}

/** A cat's face: head, ears, eyes, nose and whiskers. */
function catHead(s: Sketch, c: Pt, r: number, whiskers: number): void {
  s.add(circleAt(s, c, r, r * s.r(0.8, 0.95)));
  // One tip height serves both ears, while how far out each tip sits is rolled per ear inside the
  // loop. The heads stay roughly even without being mirror images.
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
  // The face comes from a helper of its own so that the cat whose head and ears are one outline
  // can use the same eyes, nose and whiskers without this circle and these ears.
  eyesAndWhiskers(s, c, r, whiskers);
}

/**
 * Adds the face inside a head of radius r around c, with all distances scaled by r. The eyes are
 * there each time; the nose and the mouth are left to chance, and `whiskers` counts those on one
 * side, so 0 gives none.
 */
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
      // Spreads the outer ends evenly: three whiskers end at −0.2, 0 and 0.2 of r from the level
      // they start at. A single one would divide zero by zero, so it is made level instead.
      const dy = whiskers === 1 ? 0 : (k / (whiskers - 1) - 0.5) * 0.4;
      // All whiskers of one side start from the same point on the cheek and end at 1.3 r, beyond
      // the edge of the head, so they cross its outline.
      s.add(line(P(c.x + sg * r * 0.35, c.y + r * 0.28), P(c.x + sg * r * 1.3, c.y + r * (0.28 + dy))));
    }
}

/** A cat seen from the side on four legs: a long body, the head with ears at one end, the tail raised. */
function catStanding(s: Sketch): void {
  // The head's place and size are fixed first because the quick version of the head below puts its
  // ears and eye at distances measured from them.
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
  // Four legs or just two. They start at y 0.38, a little inside the belly, whose lowest point
  // lies between 0.40 and 0.48, so they meet the body rather than hang below it.
  for (const x of s.chance(0.6) ? [-0.6, -0.4, 0.15, 0.35] : [-0.55, 0.25])
    s.add(line(P(x, 0.38), P(x + s.r(-0.05, 0.05), s.r(0.75, 0.85))));
  // Sets how high the tail rises: its tip ends at −0.1 − 0.8·up, between −0.58 and −0.9, while its
  // root on the body stays where it is.
  const up = s.r(0.6, 1.0);
  s.add(curve([P(-0.75, 0.05), P(-0.95, -0.2), P(-0.95, -0.2 - up * 0.5), P(-0.8, -0.1 - up * 0.8)]));
}

/** A cat curled up asleep: a round body, the head resting on one side, the tail wrapped round the front. */
function catCurledUp(s: Sketch): void {
  s.add(ellipse(s.rng, P(0.1, 0.3), s.r(0.7, 0.85), s.r(0.5, 0.6)));
  catHead(s, P(-0.45, -0.1), s.r(0.3, 0.38), s.int(0, 1));
  // The tail leaves the body on the right, runs along underneath and ends below the head on the
  // left, which is what makes it look wrapped round.
  s.add(curve([P(0.85, 0.35), P(0.75, 0.75), P(0.2, 0.85), P(-0.3, 0.75), P(-0.5, 0.55)]));
}

/** A cat sitting, seen from straight side on to three-quarters: the body leaning back, a front leg, the tail along the ground. */
function catSittingSide(s: Sketch): void {
  // One value moves body, lean, head and front leg together, so they stay joined at any angle.
  // From 0 to 1 the body leans from 0.1 to 0.45 radians, the head shifts from x 0.05 to 0.25 and
  // the leg from 0.02 to 0.22.
  const turn = s.r(0, 1);
  s.add(ellipse(s.rng, P(-0.1 * turn, 0.4), 0.42, 0.52, 0.1 + 0.35 * turn));
  catHead(s, P(0.05 + 0.2 * turn, -0.45), s.r(0.33, 0.42), s.int(0, 2));
  s.add(line(P(0.02 + 0.2 * turn, 0.3), P(0.05 + 0.2 * turn, 0.92)));
  s.add(curve([P(-0.4, 0.85), P(-0.8, 0.9), P(-0.95, 0.7), P(-0.9, 0.5)]));
}

/** A cat sitting, a big head on a small body, paws in front, maybe the tail. */
function catSittingBigHead(s: Sketch): void {
  // The head radius also places the head and the shoulders: the head's centre is at hr − 0.85 and
  // the body starts at 2·hr − 0.95. For 0.5 that is −0.35 and 0.05, right at the chin, so a larger
  // head pushes the body's start down and no gap opens.
  const hr = s.r(0.42, 0.6);
  const w = s.r(0.32, 0.6);
  catHead(s, P(0, hr - 0.85), hr, s.int(1, 3));
  s.add(curve([P(-0.3, 2 * hr - 0.95), P(-w, 0.55), P(-w * 0.75, 0.9), P(w * 0.75, 0.9), P(w, 0.55), P(0.3, 2 * hr - 0.95)]));
  for (const sg of [-1, 1]) s.add(arc(P(sg * 0.15, 0.9), 0.12, 0.08, PI, 2 * PI));
  if (s.chance(0.6)) s.add(curve([P(w - 0.05, 0.8), P(w + 0.35, 0.75), P(w + 0.45, 0.45), P(w + 0.3, 0.25)]));
}

/** A cat sitting, its head, ears and body in one outline, the tail round its feet; maybe a face. */
function catSittingOutline(s: Sketch): void {
  // `w` is the half width at the hips and `ht` the height of the ear tips. The outline goes round
  // from beside the left ear to beside the right one and is left open on top of the head, a gap of
  // 0.2. The eyes and whiskers are placed from `ht`, so they move with the head.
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
  // The tail starts inside the hip at 80% of w and curls outside it, so it stays attached for any
  // width.
  s.add(curve([P(w * 0.8, 0.85), P(w + 0.3, 0.8), P(w + 0.4, 0.5), P(w + 0.3, 0.2)]));
  if (s.chance(0.7)) {
    eyes(s, 0, ht + 0.5, 0.12);
    if (s.chance(0.6)) for (const sg of [-1, 1]) s.add(line(P(sg * 0.15, ht + 0.65), P(sg * 0.6, ht + 0.6)));
  }
}

/** A die drawn as a cube seen from above a front corner, spots on its front face (and maybe the others). */
function diceCube(s: Sketch, c: Pt, size: number, allFaces: boolean): void {
  // Turns positions on a cube that fills −1 to 1 into positions around c, so the same drawing
  // serves a single large die and a pair of small ones.
  const at = (x: number, y: number) => P(c.x + x * size, c.y + y * size);
  // The front face is a full square of 1.5 units; the two strokes that follow add only the new
  // edges of the top and the right side, set off by 0.5 to the right and up. The edges they share
  // with the front are not drawn twice.
  s.add(poly([at(-1, -0.5), at(0.5, -0.5), at(0.5, 1), at(-1, 1)], true));
  s.add(poly([at(-1, -0.5), at(-0.5, -1), at(1, -1), at(0.5, -0.5)]));
  s.add(poly([at(1, -1), at(1, 0.5), at(0.5, 1)]));
  const spots = [
    [-0.25, 0.25],
    [-0.65, -0.15],
    [0.15, 0.65],
  ];
  // The front's three spots lie on its diagonal. The other faces get one spot each, near the
  // middle of the slanted top and side.
  if (allFaces) spots.push([0, -0.75], [0.75, 0.1]);
  for (const [x, y] of spots) s.add(dot(at(x, y)));
}

/** One face of a die, 2 to 6 spots, maybe turned a little. */
function diceFace(s: Sketch, c: Pt, size: number, turn: number): void {
  // The number picked is also the key into `spots`, so the range must stay within the entries
  // listed there; the positions are in halves of the side, from −1 to 1.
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
  // Turns one point about the die's centre by the same angle as the outline, so the spots stay in
  // their places on a tilted face. It wraps the point in a path and takes it out again because
  // `rotate` works on paths.
  const place = (x: number, y: number) => rotate([P(c.x + x * size, c.y + y * size)], turn, c)[0];
  s.add(rotate(roundRect(c.x - size, c.y - size, c.x + size, c.y + size, 0.15 * size), turn, c));
  for (const [x, y] of spots[face]) {
    const p = place(x, y);
    // Chosen for each spot on its own, so one face may mix dots and little rings.
    s.add(s.chance(0.7) ? dot(p) : circleAt(s, p, 0.1 * size));
  }
}

/** A turtle swimming, seen from above at a slant: a wide shell, the head ahead, four flippers. */
function turtleSwimming(s: Sketch): void {
  const rx = s.r(0.6, 0.7);
  const ry = s.r(0.4, 0.5);
  s.add(circleAt(s, P(0, 0), rx, ry));
  if (s.chance(0.6)) s.add(regular(P(0, 0), 0.22, 6, 0));
  s.add(circleAt(s, P(rx + 0.22, s.r(-0.1, 0)), 0.2, 0.17));
  // The pairs are signs for the four corners of the shell. The angle of a flipper halves the
  // sideways part, atan2(1, 0.5) or about 63°, so it points more forwards or backwards than
  // straight out. Petal or round paddle is decided for each limb.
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

/** A hat on a snowman's head, its brim at y: a top hat, or a woolly hat with a bobble. */
function snowmanHat(s: Sketch, y: number, r: number): void {
  // `y` is the height of the brim and `r` the radius of the head; both kinds of hat are sized by r
  // so that they fit large and small heads.
  if (s.chance(0.6)) {
    s.add(line(P(-r * 1.1, y), P(r * 1.1, y)));
    // The height is rolled once for each upper corner, so the flat top of the hat usually comes
    // out a little slanted.
    s.add(poly([P(-r * 0.65, y), P(-r * 0.65, y - r * s.r(0.8, 1.1)), P(r * 0.65, y - r * s.r(0.8, 1.1)), P(r * 0.65, y)]));
    return;
  }
  // The woolly hat is pulled lower than the top hat: its edge lies 0.2 r below y, where a line as
  // wide as 0.9 r each way closes it, and the bobble sits on the highest point.
  const top = y - r * s.r(0.6, 0.8);
  s.add(curve([P(-r * 0.85, y + r * 0.2), P(-r * 0.6, top + r * 0.15), P(0, top), P(r * 0.6, top + r * 0.15), P(r * 0.85, y + r * 0.2)]));
  s.add(line(P(-r * 0.9, y + r * 0.2), P(r * 0.9, y + r * 0.2)));
  s.add(circleAt(s, P(0, top - r * 0.15), r * 0.18));
}

/** Stick arms out from a snowman's ball, maybe with twig fingers. */
function snowmanArms(s: Sketch, x: number, y: number, twigs: boolean): void {
  // One rise for both arms. As y grows downwards, it is subtracted: 0.4 lifts the hands and −0.15
  // lets them droop slightly.
  const rise = s.r(-0.15, 0.4);
  for (const sg of [-1, 1]) {
    const hand = P(sg * (x + 0.5), y - rise);
    s.add(line(P(sg * x, y), hand));
    // A short V with its point at the hand. The sideways offsets are multiplied by the side's
    // sign, so the twigs on the left mirror those on the right.
    if (twigs) s.add(poly([P(hand.x - sg * 0.15, hand.y - 0.15), hand, P(hand.x + sg * 0.05, hand.y - 0.2)]));
  }
}

/** A snake's head where its body ends: an oval facing on, maybe an eye and a forked tongue. */
function snakeHead(s: Sketch, body: Path, size: number): void {
  // Puts a head on the last point of a body, facing the way the body was going. The body therefore
  // has to be ordered from tail to head and must hold at least one point.
  const end = body[body.length - 1];
  // The direction is taken over the last five steps rather than one, which evens out small bends;
  // a shorter body uses its first point instead.
  const before = body[Math.max(0, body.length - 6)];
  const dir = Math.atan2(end.y - before.y, end.x - before.x);
  const ahead = (from: Pt, d: number, a = 0) => P(from.x + Math.cos(dir + a) * d, from.y + Math.sin(dir + a) * d);
  // The oval's centre is one size beyond the end of the body and its half length is 1.25 sizes, so
  // it overlaps the body by a quarter of a size and no gap shows.
  const c = ahead(end, size);
  s.add(ellipse(s.rng, c, size * 1.25, size * 0.9, dir));
  if (s.chance(0.6)) s.add(dot(ahead(c, size * 0.5, -1.2)));
  if (s.chance(0.5)) {
    // The tongue begins at the tip of the oval, 1.25 sizes from its centre, and splits at 2.2. One
    // prong is drawn in the same stroke as the tongue, the other as a stroke of its own, 0.6
    // radians to either side.
    const fork = ahead(c, size * 2.2);
    s.add(poly([ahead(c, size * 1.25), fork, ahead(fork, size * 0.5, -0.6)]), line(fork, ahead(fork, size * 0.5, 0.6)));
  }
}

export const GENERATORS: Record<string, Generator> = {
  circle: (s) => s.add(circleAt(s, P(0, 0), 1, s.r(0.88, 1.12))),

  line: (s) => {
    // Half a turn covers every direction, as a line looks the same from both ends. The two ends
    // lie opposite each other on the unit circle.
    const a = s.r(0, PI);
    // Moves the middle point by at most 0.1 from the centre, so that the stroke is usually not
    // quite straight.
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
    // Half the height; the half width is fixed at 1, so the shape may be up to a tenth taller or
    // flatter than a true square.
    const h = s.r(0.9, 1.1);
    switch (s.style([1, 1, 1, 0.6])) {
      case 0:
        s.add(rect(-1, -h, 1, h));
        break;
      case 1:
        s.add(line(P(-1, -h), P(1, -h)), line(P(1, -h), P(1, h)), line(P(1, h), P(-1, h)), line(P(-1, h), P(-1, -h)));
        break;
      case 2:
        // Two strokes in the shape of an L. The first ends at the top right corner, where the
        // second begins, and the second ends where the first began, so the outline closes.
        s.add(poly([P(-1, h), P(-1, -h), P(1, -h)]), poly([P(1, -h), P(1, h), P(-1, h)]));
        break;
      default:
        // round corners
        s.add(roundRect(-1, -h, 1, h, s.r(0.15, 0.35)));
    }
  },

  triangle: (s) => {
    const top = P(s.r(-0.2, 0.2), -1);
    // The two lower corners get heights of their own, so the base may slope by up to 0.15. All
    // four styles use them; the two that are off-centre or right-angled only replace the peak.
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
      // Ten points at steps of 36° from straight up: even ones on the unit circle are the tips,
      // odd ones between 0.45 and 0.6 the dents. The smooth closed curve is what rounds the tips.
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
      // The five-pointed star in a single stroke: the tips are visited as 0, 2, 4, 1, 3, 0,
      // skipping one each time, so the lines cross in the middle. The repeated 0 brings the pen
      // back to the start.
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
    // For heartPath's 81 points half is 40, exactly the bottom tip. Both slices include it; the
    // second is reversed, so both strokes start at the dimple and run down to the tip.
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
    // The outer edge runs from a0 through 0 to −a0, bulging to the right. With a0 = −2 it covers 4
    // radians, about 229°, so the horns reach past the middle on the left.
    const outer = arc(P(0, 0), 1, 1, a0, -a0);
    const start = outer[0];
    const end = outer[outer.length - 1];
    // The inner edge starts at the outer one's end and returns to its start, which lets both join
    // into a single stroke. A thin crescent has its middle at 0.35 to 0.6, closer to the rim at 1,
    // a fuller moon at −0.15 to 0.25.
    const inner = curve([end, P(style === 2 ? s.r(0.35, 0.6) : s.r(-0.15, 0.25), 0), start]);
    // Half a turn makes the moon open to the right instead of the left.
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
      // A small V with its point at (−0.3, 1), where the zigzag ends, turns the bolt into an
      // arrow.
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
      // Points to skip so that a turn has roughly the wanted number of corners. With 240 steps, 3
      // turns and 6 pieces it is 13.3, rounded up to 14. Rounding up also keeps it at 1 or more,
      // which the remainder below needs.
      const every = Math.ceil((round.length - 1) / turns / s.int(5, 7));
      // The last point is kept even when it does not fall on a step, so the spiral still reaches
      // its full size.
      s.add(poly(round.filter((_, k) => k % every === 0 || k === round.length - 1)));
      return;
    }
    // a square spiral, corner by corner
    const turns = s.int(3, 5);
    const pts: Pt[] = [P(0, 0)];
    // Chosen so that the outermost side is 2 long whatever the number of turns.
    const step = 1 / turns / 2;
    for (let k = 1; k <= turns * 4; k++) {
      // The side length grows after every second corner. For 4 turns the step is 0.125, so the
      // sides are 0.25, 0.25, 0.5, 0.5 and so on, up to 2 at k = 16.
      const d = step * Math.ceil(k / 2);
      const last = pts[pts.length - 1];
      // k starts at 1, so the pen goes down, left, up and right in turn, winding outwards from the
      // centre.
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
      // The mouth is the lower part of an ellipse, as y grows downwards; cutting 0.4 to 0.6
      // radians off each end leaves a smile rather than a half circle. Each end is rolled
      // separately, which can make it a little crooked.
      s.add(arc(P(0, s.r(0.0, 0.15)), s.r(0.45, 0.6), s.r(0.35, 0.5), s.r(0.4, 0.6), PI - s.r(0.4, 0.6)));
    } else {
      // eyes as short strokes, a wide grin closed by a line
      const gap = s.r(0.28, 0.4);
      for (const x of [-gap, gap]) s.add(line(P(x, ey - 0.12), P(x, ey + 0.12)));
      const w = s.r(0.45, 0.6);
      const y = s.r(0.1, 0.25);
      // The arc runs from the right corner along the bottom to the left one, and the line returns
      // from there, so the grin is one closed stroke.
      s.add([...arc(P(0, y), w, s.r(0.3, 0.45), 0, PI), ...line(P(-w, y), P(w, y))]);
      if (s.chance(0.3)) s.add(line(P(-w - 0.08, y - 0.08), P(-w + 0.05, y + 0.05)), line(P(w + 0.08, y - 0.08), P(w - 0.05, y + 0.05)));
    }
  },

  target: (s) => {
    const rings = s.int(3, 4);
    for (let i = 0; i < rings; i++) s.add(circleAt(s, P(0, 0), 1 - i / rings));
    if (s.chance(0.5)) s.add(dot(P(0, 0)));
    // cross hairs over the rings, a board with lines out from the middle, or the rings alone or with an arrow in them
    const style = s.style(0.15, 0.1, [0.75, 0.25]);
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
      // All bands share the centre (0, 0.5) and take the upper half of their ellipse, so they end
      // on one level, where the two clouds can cover them.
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
      // Peaks divide the width equally. For two they sit near −0.5 and 0.5, and the valley
      // between, 1/peaks further on, at 0. No valley follows the last peak, where the line goes
      // down to the ground instead.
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
    // a daisy drawn three ways, a tulip of three petals, a rosebud, petals as lines, a cup with a zigzag top, or a tulip cup
    const raw = s.style([0.27, 0.18, 0.13], 0.09, 0.09, 0.08, 0.08, 0.15);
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
    const style = s.style(0.15, 0.15, [0.6, 0.4]);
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
    // These are lines right through the centre, so three make a snowflake with six points and four
    // one with eight. This is also why they are spaced over PI and not over a full turn.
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
          // A V on each end of the line, its point at 65% of the way out. `b` is the outward
          // direction, and the prongs turn 2.5 radians from it, so they reach back 0.24 and
          // sideways 0.18, like an arrowhead.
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
    // The flame alone fills the whole height. With something beneath it, `k` shrinks it and `lift`
    // moves it up to make room.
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
    // The flame's lowest point (0, 1) ends up here after scaling and lifting, for example at 0.55
    // on the campfire. The logs and stones are placed from this value so that they follow the
    // flame.
    const base = k - lift;
    if (style === 1) {
      // logs lying side by side
      const n = s.int(2, 3);
      // Each log gets an equal share of a width of 1.8 and fills 90% of it, leaving a small gap:
      // for three logs the share is 0.6 and the half length 0.27.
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
    // Either the whole ring is drawn across the planet, or only its front: the arc covers the
    // lower half plus half a radian at each end, leaving out the part that would pass behind.
    if (s.style([0.5, 0.5]) === 0) s.add(rotate(ellipse(s.rng, P(0, 0), 1, 0.28), tilt, P(0, 0)));
    else s.add(rotate(arc(P(0, 0), 1, 0.28, -0.5, PI + 0.5), tilt, P(0, 0)));
  },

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
    // a winding body drawn seven ways, a loop in its body, heaped in rings, a loose coil with a big head, or coiled up drawn four ways
    const drawn = s.style([0.17, 0.1, 0.1, 0.1, 0.1, 0.1, 0.13], 0.08, 0.08, 0.1, [0.08, 0.08, 0.08, 0.1]);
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
    // The curved-legged spider always gets a head; the others have one about a third of the time.
    // It is centred 0.13 above the body's edge with a radius of 0.14, so the two just touch.
    if (style === 2 || s.chance(0.35)) s.add(circleAt(s, P(0, -r - 0.13), 0.14));
    if (s.chance(0.3)) eyes(s, 0, style === 2 ? -r - 0.13 : -r * 0.3, 0.06);
    for (const sg of [-1, 1])
      for (let i = 0; i < 4; i++) {
        // The four legs of a side leave at about −0.55, −0.18, 0.19 and 0.56 radians, from front
        // to back, each shaken by up to 0.06. The sign of x mirrors them to the other side.
        const a = -0.55 + i * 0.37 + s.r(-0.06, 0.06);
        const from = P(sg * Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.9);
        const foot = P(sg * Math.cos(a) * s.r(0.9, 1.05), Math.sin(a) + 0.25);
        switch (style) {
          case 0:
            // This style places its legs by row and not by the angle above. The first leaves the
            // body at −0.18, has its knee at −0.65 and its foot at −0.05; each further one sits
            // lower.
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
    // A thread going up from the body, so this spider hangs.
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
    // Both bodies end near (0.85, −0.1), so the same pair of feelers fits either of them.
    s.add(line(P(0.78, -0.1), P(0.7, -0.55)), line(P(0.85, -0.1), P(1.0, -0.5)));
    if (s.chance(0.5)) s.add(dot(P(0.7, -0.58)), dot(P(1.0, -0.53)));
  },

  butterfly: (s) => {
    const style = s.style([0.45, 0.25, 0.3]);
    if (style === 0) {
      // the body a line or a thin oval, each side two wings
      if (s.chance(0.6)) s.add(line(P(0, -0.55), P(0, 0.6)));
      else s.add(ellipse(s.rng, P(0, 0.05), s.r(0.06, 0.1), 0.6));
      // Decided once before the loop, so either both wings have a spot or neither has.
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
        // The sizes are rolled again for each side, which makes the wings slightly uneven, while
        // the sign keeps their tilts pointing in opposite directions.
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
    // Both feelers start at −0.55, the top of every one of the bodies above, which is why they can
    // be shared by all three styles.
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
        // The direction towards a corner of the shell. Scaling cosine and sine by rx and ry gives
        // a point on the rim: for 0.5 and 0.6 the angle is about 50°. The limbs are placed there
        // so that they follow the shell's size.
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
      // The outcomes are numbered from 0; the fourth, 3, matches none of these lines and leaves
      // the shell plain.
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
    // The side view is built with its head to the right, and the whole animal is mirrored when the
    // sign is −1.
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
    // flying, on a branch, a quick side view, standing side on, standing seen from the front, or sitting seen from the side drawn three ways
    const drawn = s.style(0.26, 0.12, 0.12, 0.12, 0.1, [0.35, 0.15, 0.2]);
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
      // Without a head the feelers start from the body. `head` is then set 0.1 inside the body's
      // top, so that the curves below, which begin 0.12 above it, leave right at the edge.
      const withHead = s.chance(0.6);
      const head = withHead ? cy - ry - 0.15 : cy - ry + 0.1;
      s.add(circleAt(s, P(0, cy), rx, ry));
      if (withHead) s.add(circleAt(s, P(0, head), s.r(0.15, 0.2)));
      for (const dy of [-0.2, 0.08, 0.34].slice(0, s.int(2, 3))) {
        // Half the width of the body at the height of the stripe, so that stripes end on the
        // outline. For rx and ry of 0.5 and dy = 0.34 it is 0.37. The largest dy, 0.34, is below
        // the smallest ry, 0.45, so the root stays real.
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
        // Half the height of the circle at x: for r = 0.5 and x = −0.2 it is 0.46. The stripes
        // stay within 0.2 of the middle and r is at least 0.5, so there is always something under
        // the root.
        const h = Math.sqrt(r * r - x * x);
        s.add(line(P(x, 0.2 - h), P(x, 0.2 + h)));
      }
      // the wings close together on its back, or spread apart
      const spread = s.r(0, 0.3);
      // The same `spread` moves the wings apart and turns them outwards, so wide wings also lean
      // more.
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
    // Decides the claws as well as the body: the domed crab has simple V-shaped ones, the oval
    // crab curved pincers.
    const dome = s.style([0.6, 0.4]) === 1;
    if (dome) s.add([...arc(P(0, 0.4), 0.65, 0.6, PI, 2 * PI), P(-0.65, 0.4)]);
    else s.add(ellipse(s.rng, P(0, 0.2), 0.6, 0.35));
    for (const sg of [-1, 1]) {
      s.add(line(P(sg * 0.45, -0.05), P(sg * 0.7, -0.45)));
      if (dome) s.add(poly([P(sg * 0.95, -0.95), P(sg * 0.7, -0.45), P(sg * 0.55, -0.95)]));
      else
        s.add(curve([P(sg * 0.7, -0.45), P(sg * 0.55, -0.8), P(sg * 0.8, -1), P(sg * 1, -0.75), P(sg * 0.85, -0.6), P(sg * 0.75, -0.75)]));
      // Three bent legs a side. Each starts 0.12 below the one before and reaches 0.15 lower, so
      // they fan out slightly.
      for (let i = 0; i < 3; i++) s.add(poly([P(sg * 0.55, 0.25 + i * 0.12), P(sg * 0.85, 0.3 + i * 0.15), P(sg * 0.95, 0.55 + i * 0.15)]));
      s.add(line(P(sg * 0.15, -0.12), P(sg * 0.2, -0.4)));
    }
  },

  apple: (s) => {
    const w = s.r(0.85, 1);
    const style = s.style([0.45, 0.35, 0.2]);
    // Where the stem leaves the apple. It starts as the dimple of the outlined apple and the one
    // in halves; the round one has no dimple and replaces it with its own highest point. Stem and
    // leaf are both placed from it.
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
      // Both halves run from the dimple at the top to the dent at the bottom, (0, 0.85), mirrored
      // by the sign.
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
        // Each row is centred by taking half its length off j. Grapes are 0.42 apart sideways,
        // just clear of touching at a radius of 0.2, and rows 0.36 apart, so they overlap a little
        // downwards.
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
    // The marks begin on the left at 60% of the half width and stop short of the middle.
    if (s.chance(0.5)) for (const y of [-0.2, 0.15]) parts.push(line(P(-w * 0.6, y), P(-w * 0.1, y + 0.05)));
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },

  pizza: (s) => {
    // the whole pizza, or a slice drawn two ways
    const raw = s.style(0.35, 0.15, 0.12, [0.45, 0.2]);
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
            // The icing's edge swings between two bands, 0.58 to 0.66 and 0.76 to 0.86, rolled per
            // point so that the drips differ. Both lie between the hole, at most 0.4, and the
            // outer edge.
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
        // A sprinkle is a short line, 0.16 long, centred on a random place in the ring and turned
        // at random.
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
    // Half the width of the neck. At 0.42, or 0.47 a little lower down, it is still well short of
    // the belly's fixed 0.72, so the pear keeps its shape.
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

  cup: (s) => {
    const w = s.r(0.55, 0.7);
    const b = s.r(0.4, 0.55);
    // Draws a handle on the right side at x, between two heights. It returns 0.05 further in than
    // it started because the cup gets narrower downwards.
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
          // Half the width of the cup at height y, on a straight line from w at the rim, −0.6, to
          // `foot` at 0.95, which is 1.55 further down. For w = 0.6 and foot = 0.4 it gives 0.52
          // at y = 0. The sleeve uses it so that its corners lie on the sides.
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
        // The back and the rear leg are one upright stroke, and the seat runs on into the front
        // leg.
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
        // The far edge of the seat is narrower than the near one by 0.12 to 0.22 a side, which
        // gives the perspective. The posts and slats of the back stand on this narrower edge.
        const b = f - s.r(0.12, 0.22);
        const seatBack = -0.1;
        const seatFront = s.r(0.15, 0.3);
        parts = [poly([P(-b, seatBack), P(b, seatBack), P(f, seatFront), P(-f, seatFront)], true)];
        parts.push(line(P(-f, seatFront), P(-f, 1)), line(P(f, seatFront), P(f, 1)));
        // The rear legs start at the seat's front edge, since the seat hides what is above, and
        // end at 0.8 instead of 1 because they stand further away.
        parts.push(line(P(-b, seatFront), P(-b, 0.8)), line(P(b, seatFront), P(b, 0.8)));
        if (s.chance(0.5)) parts.push(rect(-b, -1, b, seatBack));
        else parts.push(poly([P(-b, seatBack), P(-b, -1), P(b, -1), P(b, seatBack)]));
        const slats = s.int(0, 3);
        for (let k = 1; k <= slats; k++) {
          // Divides the back evenly without drawing over its posts: three slats with b = 0.5 stand
          // at −0.25, 0 and 0.25. With none the loop does not run.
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
    // from the side drawn two ways, someone asleep in it, from above, from the foot at an angle, or from the foot
    const raw = s.style([0.4, 0.17], 0.12, 0.1, 0.17, 0.3);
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
    // The knob's side and height are fixed once, at 60% of the half width. The function after it
    // is called only when the door is on the sketch, and decides then between a dot and a ring.
    const knob = P(s.rng.sign() * w * 0.6, s.r(0, 0.2));
    const knobDrawn = () => s.add(s.chance(0.5) ? dot(knob) : circleAt(s, knob, 0.06));
    switch (s.style([0.35, 0.2, 0.25, 0.2])) {
      case 0:
        s.add(poly([P(-w, 1), P(-w, -1), P(w, -1), P(w, 1)]));
        knobDrawn();
        break;
      case 1:
        // One stroke: up the left side, over the arch from left to right, and down the right side;
        // the foot of the door stays open.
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
      // The square frame is common to all styles but the arched one, which draws its own outline
      // with the curve reaching the same top, −h.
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
        // Each curtain hangs from an upper corner, is drawn towards the middle, to 0.6, and falls
        // back to 0.75 at the sill.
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
        // The function rolls a chance and may return null, so its result is kept: calling it once
        // to test and again to draw could give two different answers.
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
        // Walks back along the lower edge from x = 1 to 0.25 in 2n steps; even points lie on the
        // blade at t, odd ones stick out by 0.1 to 0.22. It starts at the blade's end, so it
        // continues the outline begun along the upper edge.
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
    // The key is built lying flat with its head on the left. Repeating 0 in the list makes that
    // position more frequent than the turned ones.
    const turn = s.rng.pick([0, 0, 0, PI / 2, -PI / 2, PI / 4, -PI / 4, PI]) + s.r(-0.3, 0.3);
    s.add(...parts.map((p) => rotate(p, turn, P(0, 0))));
  },

  clock: (s) => {
    s.add(circleAt(s, P(0, 0), 1));
    const a = s.r(0, 2 * PI);
    const b = s.r(0, 2 * PI);
    // Both hands are one stroke through the centre, the short one 0.45 and the long one 0.75.
    // Their angles are rolled independently, so the hour hand does not follow the minute hand.
    s.add(poly([P(Math.cos(a) * 0.45, Math.sin(a) * 0.45), P(0, 0), P(Math.cos(b) * 0.75, Math.sin(b) * 0.75)]));
    // The number of marks round the face: none, four or twelve, with four listed twice to come up
    // more often.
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
      // The screen ends 0.05 above the cabinet, whose height varies, so both move together and a
      // small gap remains.
      s.add(rect(-0.85, -0.8, 0.85, base - 0.05));
      if (s.chance(0.5)) s.add(rect(-0.75, -0.7, 0.75, base - 0.15));
      s.add(rect(-1.1, base, 1.1, base + 0.4));
      if (s.chance(0.5)) s.add(line(P(0, base), P(0, base + 0.4)));
      return;
    }
    if (style === 2) {
      // a wide thin screen standing on two little feet
      const h = s.r(0.5, 0.7);
      // The screen reaches from −h to 0.8·h, and the feet below hang from that lower edge.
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
      // Adds the scalloped edge to the canopy, which ended on the right, by going back to the
      // left. For n = 4 the scallops are centred at 0.75, 0.25, −0.25 and −0.75 with a half width
      // of 0.25. The first point of each repeats the end of the one before and is dropped.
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
    // The half width 0.5 − r is exactly the gap between a round lens and the middle, so the bridge
    // joins the two inner edges for any size of lens.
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
        // Tines are spaced evenly across 0.6: at −0.3, 0 and 0.3 for three, at −0.3, −0.1, 0.1 and
        // 0.3 for four.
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
        // Starts at 1 and stops before the last, because the U above already contains both outer
        // tines.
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
        // Half a candle's width is 25% to 35% of the gap between centres, so a candle takes at
        // most 70% of its place and neighbours do not touch.
        const cw = gap * s.r(0.25, 0.35);
        s.add(rect(x - cw, top, x + cw, 0.9));
        s.add(curve([P(x, top - 0.05), P(x - 0.1, top - 0.2), P(x, top - 0.45), P(x + 0.1, top - 0.2), P(x, top - 0.05)]));
      }
      if (s.chance(0.6)) s.add(line(P(-0.95, 0.95), P(0.95, 0.95)));
      return;
    }
    const w = s.r(0.25, 0.35);
    // The candle stands at y 1 except on a candlestick, where it ends at 0.2 to 0.4 to leave room
    // for the cup, the stem and the foot underneath.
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
    // All six styles start from this rectangle. The stamped front and the opened envelope return
    // early; the other four share the closed flap and differ only in what is added to it.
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
      // The letter is drawn as an open shape from 0.2 below the envelope's top edge to 0.35 above
      // it, so it seems to stand inside.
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
    // The base is the same for both bulbs: the pear-shaped one ends at (±0.28, 0.35), exactly its
    // upper corners.
    s.add(rect(-0.28, 0.35, 0.28, 0.75));
    s.add(line(P(-0.28, 0.5), P(0.28, 0.5)), line(P(-0.28, 0.62), P(0.28, 0.62)));
    if (s.chance(0.3))
      for (const a of [-2.5, -PI / 2, -0.6])
        s.add(line(P(Math.cos(a) * 0.8, -0.4 + Math.sin(a) * 0.8), P(Math.cos(a) * 1.05, -0.4 + Math.sin(a) * 1.05)));
  },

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
    // The wheels have the same size and place in both styles, centred almost on the lower edge at
    // 0.4.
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
    // The hull comes first and is the same for every boat; masts, funnels and cabins stand on its
    // upper edge at y 0.3.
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
        // Only the last funnel smokes. The puffs rise to the right by the same distance d in both
        // directions and grow from 0.08 to 0.14.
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

  hat: (s) => {
    // a top hat, a cap, a sun hat, a party hat, a bobble hat, a Santa hat, or a witch's hat
    switch (s.style(1, 1, 0.6, 0.5, 0.4, 0.4, 1)) {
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
        // The upper width is 30% to 90% of the lower one, so the crown of the hat narrows upwards
        // and never flares.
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
        // At the fraction t of the cone's height, counted from the tip, its half width is w·t. For
        // 0.35 that is y = −0.24, so the stripe starts close to the left side; it ends 0.25 lower
        // on the right.
        if (s.chance(0.5)) for (const t of [0.35, 0.65]) s.add(line(P(-w * t, 0.8 - 1.6 * (1 - t)), P(w * t, 0.8 - 1.6 * (1 - t) + 0.25)));
        else for (let i = 0; i < 3; i++) s.add(dot(P(s.r(-0.2, 0.2), s.r(0, 0.6))));
        break;
      }
      case 4: {
        // a bobble hat: a dome over a folded band
        s.add(arc(P(0, 0.3), 0.75, 0.9, PI, 2 * PI));
        s.add(rect(-0.8, 0.3, 0.8, 0.65));
        // The dome reaches up to −0.6, and the bobble, centred at −0.75 with a radius of 0.17,
        // just overlaps it.
        s.add(circleAt(s, P(0, -0.75), 0.17));
        if (s.chance(0.4)) for (const x of [-0.4, 0, 0.4]) s.add(line(P(x, 0.35), P(x, 0.6)));
        break;
      }
      case 5: {
        // a Santa hat: a cone flopping to one side, a furry band, a bobble at the tip
        const tip = P(s.r(0.6, 0.9), s.r(-0.5, -0.2));
        s.add(curve([P(-0.65, 0.45), P(-0.45, -0.3), P(0.1, -0.9), P(0.55, -0.75), tip]));
        // The second edge starts at the tip where the first ended, so the flopping cone closes at
        // any tip position.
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
    // Sets where the lower corner of the sleeve lies: 0.15 to 0.24 in from its outer end, the same
    // on both sides.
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
    // n is the number of valleys, so there is one tip more: n = 2 gives tips at −1, 0 and 1. Each
    // tip's height is shaken by up to 0.1.
    const tips: Pt[] = Array.from({ length: n + 1 }, (_, k) => P(-1 + (2 * k) / n, -0.75 + s.r(-0.1, 0.1)));
    const zig: Pt[] = [];
    tips.forEach((t, k) => {
      // Puts a valley halfway to the next tip, 1/n further on, and none after the last. The
      // finished zigzag is shared by all four styles, which only differ in how they add the base.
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
        // The jewels sit below the valleys, for n = 3 at −0.67, 0 and 0.67, each present six times
        // in ten, in the middle of a band 0.3 high.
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

  eye: (s) => {
    const h = s.r(0.45, 0.6);
    const lens = () => curve([P(-1, 0), P(-0.5, -h), P(0.5, -h), P(1, 0), P(0.5, h), P(-0.5, h), P(-1, 0)]);
    // the iris whole inside the lids drawn as one loop or two arcs, or the iris cut by the upper lid
    const style = s.style([0.5, 0.35, 0.25]);
    if (style === 1)
      s.add(curve([P(-1, 0.05), P(-0.5, -h), P(0.5, -h), P(1, 0.05)]), curve([P(-1, -0.05), P(-0.5, h), P(0.5, h), P(1, -0.05)]));
    else s.add(lens());
    // In the last style the iris is moved up by 0.3 h. With its radius of 0.8 h it would rise
    // above the lid at −h, so the arc leaves out the top: its ends, 1.06 radians above the sides,
    // lie almost exactly at −h.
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
        // Pulls the angle towards straight up, −PI/2, by 0.7 and widens or narrows the fan with
        // `spread`. The middle finger at −1.6 hardly moves, the outer ones most.
        const t = -PI / 2 + (a + PI / 2) * 0.7 * spread;
        // A loop of half length `len` is centred 0.9 of it outside the palm, so its inner end
        // reaches just inside the edge and no finger floats free.
        const at = P(c.x + Math.cos(t) * (r + len * 0.9), c.y + Math.sin(t) * (r + len * 0.9));
        s.add(ellipse(s.rng, at, len, 0.1, t));
      }
      return;
    }
    if (style === 3) {
      // a palm with four finger loops and a thumb
      s.add(roundRect(-0.45, -0.05, 0.45, 0.95, 0.15));
      // The two middle fingers sit 0.1 higher than the outer two.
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
        // The root of each finger lies on an ellipse about as large as the palm, so the lines
        // start at its edge.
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
      // A step of 0.1 at right angles to the finger, half its thickness. For a finger pointing
      // straight up it points to the right.
      const n = P(-Math.sin(a) * 0.1, Math.cos(a) * 0.1);
      // Five points a finger: up the left side, over the tip, down the right. The fingers are
      // listed from left to right, so one smooth line can go through all of them; changing the
      // order would tangle the outline. It stays open at the wrist.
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

  house: (s) => {
    switch (s.style([1, 1, 1, 0.5])) {
      case 0:
        s.add(rect(-0.8, -0.2, 0.8, 1));
        s.add(poly([P(-1, -0.15), P(0, -1), P(1, -0.15)]));
        break;
      case 1:
        // The house in one stroke without going over a line twice: down the left wall, along the
        // floor, up the right wall, over the roof to the left eave, and last across to the right
        // one.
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
    // Doors and flags are used by several castles, so they are functions here. The door always
    // stands on the ground at y 1; the flag takes the foot of its pole.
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
      // Each tower is one stroke: up its left side, across the battlements and down the right.
      // `top` is the smaller y, so it is passed as the high edge and top + 0.2 as the low one.
      for (const [x0, x1] of [
        [-1, -0.5],
        [0.5, 1],
      ])
        s.add(poly([P(x0, 1), ...battlements(x0, x1, top + 0.2, top, 2), P(x1, 1)]));
      // The wall between the towers fills the space from −0.5 to 0.5, with three merlons or a
      // plain edge, and `wall` stays at least 0.4 below the tower tops.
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
    // Defined after the dome tent because it stands on the ground line at 0.8 that the remaining
    // tents share; the dome's own is at 0.7. `w` is half the door's width and `h` its height.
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
      // The ropes start close to the tent's side, which is at 0.47·w at that height, and end
      // outside the tent at 1.15, on the ground line.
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
      // Each pole starts on one side below the peak and ends on the other above it. The outer two
      // meet the middle at about −0.79, just above the peak at −0.75.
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
    // two stone towers, or a suspension bridge
    const raw = s.style([0.45, 0.2], 0.2, 0.2, 0.2, 0.15, 0.15, 0.15, 0.12, 0.35);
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
      // Each ball is sized from the one below, so they get smaller upwards for any roll.
      const rm = rb * s.r(0.6, 0.9);
      const rh = rm * s.r(0.65, 0.85);
      const yb = 1 - rb;
      // The heights are built up from the bottom, which stays at y 1. The balls overlap by 0.05
      // and 0.04 so that no gaps show: radii of 0.4, 0.3 and 0.225 give centres at 0.6, −0.05 and
      // −0.535.
      const ym = yb - rb - rm + 0.05;
      const yh = ym - rm - rh + 0.04;
      s.add(circleAt(s, P(0, yb), rb), circleAt(s, P(0, ym), rm), circleAt(s, P(0, yh), rh));
      eyes(s, 0, yh - rh * 0.2, rh * 0.4);
      if (s.chance(0.4)) snowmanHat(s, yh - rh * 0.8, rh);
      if (s.chance(0.4)) s.add(poly([P(0, yh), P(rh * 1.3, yh + rh * 0.15), P(0, yh + rh * 0.25)]));
      // The arms start at 90% of the middle ball's radius, just inside its edge.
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
      // The two notes have separate heights, but the kind of flag was chosen before the loop, so
      // they match.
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
      // The beam's upper corners are the tops of the two stems, and it slants with them, 0.2
      // thick.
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
    // The string runs from the end of the neck over the sound hole to the lower body.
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
    // The sword is built upright with the point at the top. Blade, guard and grip all meet at y
    // 0.45, so they stay joined when the parts are turned together.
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
    // The style is rolled while the list is being built, after the tilt, and decides only the
    // head: a plain block, or one drawn out to a point on the left.
    const parts: Path[] = [
      poly([P(-0.08, -0.55), P(-0.08, 1), P(0.08, 1), P(0.08, -0.55)]),
      s.style([0.6, 0.4]) === 0
        ? rect(-0.6, -0.95, 0.6, -0.55)
        : poly([P(-0.35, -0.95), P(0.6, -0.95), P(0.6, -0.55), P(-0.35, -0.55), P(-0.7, -0.85)], true),
    ];
    s.add(...parts.map((p) => rotate(p, tilt, P(0, 0))));
  },
};
