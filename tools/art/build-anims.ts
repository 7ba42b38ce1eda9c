/** Writes every animation file (.nma and .flr) with its part pictures. Run: npx tsx tools/art/build-anims.ts */
import { rmSync } from 'node:fs';
import { AnimBuilder, k, type Keys } from './anim-builder';
import { ROLES } from './manifest';
import { ROLE_ARTBOARD, roleRig, sortedParts, type RoleRig } from './roles';
import * as Sym from './symbols';
import { INK, PAL, badge, circle, coin, ellipse, lettering, path, rect, seeded, shade, sparkle, star, starPath } from './svg';

/**
 * A key's curve shapes the stretch from that key to the next one, which is why the last key of a
 * track carries none.
 */
const E = 'easeInOut' as const;

/** A loop of `d` seconds swinging a value between a (at phase 0) and b (at phase 0.5), starting at `phase`. */
const swing = (d: number, a: number, b: number, phase = 0): Keys => {
  // The remainder operator keeps the sign, so 1 is added before the second remainder: a phase of
  // -0.25 becomes 0.75.
  const p = ((phase % 1) + 1) % 1;
  // Phases 0 and 0.5 start exactly on an extreme and need only three keys. The general case below
  // would give them two keys at the same time, at the end for 0 and at the start for 0.5.
  if (p === 0) return [k(0, a, E), k(d / 2, b, E), k(d, a)];
  if (p === 0.5) return [k(0, b, E), k(d / 2, a, E), k(d, b)];
  // For other phases the loop starts between the extremes, at the height a cosine wave has there.
  // With d = 2, a = -3, b = 3 and phase 0.25 the start is 0, b is reached at tB = 0.5 and a at tA
  // = 1.5.
  const at = (x: number) => a + (b - a) * (0.5 - 0.5 * Math.cos(Math.PI * 2 * x));
  const tA = (1 - p) * d;
  const tB = ((1.5 - p) % 1) * d;
  const [first, second] =
    tA < tB
      ? [
          [tA, a],
          [tB, b],
        ]
      : [
          [tB, b],
          [tA, a],
        ];
  // The first and last keys share one value, so the loop closes without a jump. The curves leave
  // the start at speed and slow into the first extreme, then gather speed again after the second,
  // so the motion does not stall at the seam.
  return [k(0, at(p), 'easeOut'), k(first[0]!, first[1]!, E), k(second[0]!, second[1]!, 'easeIn'), k(d, at(p))];
};

/**
 * Opacity of the closed lids over a 2 second loop: they appear at 1.55 and vanish at 1.67, a blink
 * of 0.12 seconds. The holds make both changes sudden instead of a fade.
 */
const BLINK: Keys = [k(0, 0, 'hold'), k(1.55, 1, 'hold'), k(1.67, 0, 'hold'), k(2, 0)];

/**
 * Collects tracks in three layers: the rig's general motion, then optional parts, then moves for
 * particular pictures that replace earlier tracks. The parts must already be in the builder,
 * because clip() looks up each track's rest position and throws for an unknown name. Each motion
 * writes armL and armR without asking, so a rig using one needs both.
 */
function roleMotion(rig: RoleRig, b: AnimBuilder, name: string, picture: string): void {
  const has = (part: string) => rig.parts.some((p) => p.name === part);
  const tracks: Record<string, Record<string, Keys>> = {};
  const D = 2;
  switch (rig.motion) {
    case 'bounce':
      // Negative y is upward. The figure touches the ground at 0, 1 and 2 seconds, and exactly
      // there scaleY is 0.94 and scaleX 1.05, so it squashes on landing. Easing out on the way up
      // and in on the way down imitates gravity.
      tracks.rig = {
        y: [k(0, 0, 'easeOut'), k(0.5, -10, 'easeIn'), k(1, 0, 'easeOut'), k(1.5, -10, 'easeIn'), k(2, 0)],
        scaleY: [
          k(0, 0.94, 'easeOut'),
          k(0.12, 1.03, E),
          k(0.5, 1, E),
          k(0.94, 1.02, 'easeIn'),
          k(1, 0.94, 'easeOut'),
          k(1.12, 1.03, E),
          k(1.5, 1, E),
          k(1.94, 1.02, 'easeIn'),
          k(2, 0.94),
        ],
        scaleX: [k(0, 1.05, 'easeOut'), k(0.12, 0.98, E), k(0.5, 1, E), k(1, 1.05, 'easeOut'), k(1.12, 0.98, E), k(1.5, 1, E), k(2, 1.05)],
      };
      tracks.armL = { rotation: swing(D, -6, 22) };
      tracks.armR = { rotation: swing(D, 6, -22) };
      // The shadow is narrowest at 0.5 and 1.5 seconds, when the figure is highest.
      tracks.shadow = { scaleX: [k(0, 1, E), k(0.5, 0.86, E), k(1, 1, E), k(1.5, 0.86, E), k(2, 1)] };
      break;
    case 'float':
      // The tilt runs a quarter loop apart from the rise: it is level at the lowest and highest
      // points and leans most halfway between them.
      tracks.rig = { y: swing(D, 0, -14), rotation: swing(D, -3, 3, 0.25) };
      tracks.armL = { rotation: swing(D / 2, 0, 26) };
      tracks.armR = { rotation: swing(D / 2, 0, -26) };
      tracks.shadow = { scaleX: swing(D, 1, 0.8), opacity: swing(D, 1, 0.6) };
      break;
    case 'sway':
      tracks.rig = { rotation: swing(D, -5, 5, 0.25) };
      tracks.armL = { rotation: swing(D, 0, 30) };
      // The arms take turns: at 0 seconds armR is at -30 and armL at 0, at 1 second armL is at 30
      // and armR at 0.
      tracks.armR = { rotation: swing(D, -30, 0) };
      break;
    case 'hop':
      // Each hop lasts 0.6 seconds and the hold keeps the figure on the ground until the next
      // second begins. The scaleY dip to 0.9 at 0.62 falls just after the landing, so keep these
      // times together when changing the hop.
      tracks.rig = {
        y: [
          k(0, 0, 'easeOut'),
          k(0.3, -26, 'easeIn'),
          k(0.6, 0, 'hold'),
          k(1, 0, 'easeOut'),
          k(1.3, -26, 'easeIn'),
          k(1.6, 0, 'hold'),
          k(2, 0),
        ],
        scaleY: [
          k(0, 0.9, 'easeOut'),
          k(0.15, 1.04, E),
          k(0.55, 1, 'easeIn'),
          k(0.62, 0.9, E),
          k(0.8, 1, E),
          k(1, 0.9, 'easeOut'),
          k(1.15, 1.04, E),
          k(1.55, 1, 'easeIn'),
          k(1.62, 0.9, E),
          k(1.8, 1, E),
          k(2, 0.9),
        ],
      };
      tracks.armL = { rotation: [k(0, 0, E), k(0.3, 40, E), k(0.6, 0, E), k(1, 0, E), k(1.3, 40, E), k(1.6, 0, E), k(2, 0)] };
      tracks.armR = { rotation: [k(0, 0, E), k(0.3, -40, E), k(0.6, 0, E), k(1, 0, E), k(1.3, -40, E), k(1.6, 0, E), k(2, 0)] };
      tracks.shadow = { scaleX: [k(0, 1, E), k(0.3, 0.7, E), k(0.6, 1, E), k(1, 1, E), k(1.3, 0.7, E), k(1.6, 1, E), k(2, 1)] };
      break;
  }
  // Not every rig has these parts, and a track for a missing one would make clip() throw.
  if (has('top')) tracks.top = { rotation: swing(D / 2, -6, 6, 0.25) };
  // In the float and sway motions this turns against the rig, which leans the other way at the
  // same phase.
  if (has('back')) tracks.back = { rotation: swing(D, 3, -3, 0.25) };
  if (has('lids')) tracks.lids = { opacity: BLINK };
  // A few characters get a move of their own.
  const flap = (sign: number): Keys => Array.from({ length: 9 }, (_, i) => k((i * D) / 8, i % 2 ? sign * 35 : 0, E));
  // Replaces both arm tracks with nine keys 0.25 seconds apart, alternating between rest and 35
  // degrees. The ninth key, at 2 seconds, is back at rest, so the loop closes.
  if (picture === 'bird') Object.assign(tracks, { armL: { rotation: flap(1) }, armR: { rotation: flap(-1) } });
  if (picture === 'magician')
    tracks.armR = { rotation: [k(0, 0, E), k(0.35, -28, E), k(0.7, 0, E), k(1.05, -28, E), k(1.4, 0, 'hold'), k(2, 0)] };
  // Overwrites the gentler turn set above and does not ask whether the part exists, so this
  // picture's rig must contain "back".
  if (picture === 'devil') tracks.back = { rotation: swing(D / 2, -10, 10) };
  b.clip(name, D, true, tracks);
}

/**
 * Margin in artboard units, added on both the left and the right; STAGE_TOP is added only above
 * the figure.
 */
const STAGE_X = 15;
const STAGE_TOP = 30;

function buildRoles(): void {
  for (const role of ROLES) {
    const rig = roleRig(role);
    const parts = sortedParts(rig);
    // The body is required, since its pivot becomes the pivot of the whole rig.
    const body = parts.find((p) => p.name === 'body')!;
    // The figure stands on a stage with headroom, so ears and hats stay inside the picture while it hops.
    const b = new AnimBuilder(`assets/nma/${role.name}/${role.name}.nma`, ROLE_ARTBOARD + 2 * STAGE_X, ROLE_ARTBOARD + STAGE_TOP, 3);
    // A pivot of [0, 0] lets children keep their own artboard coordinates, while the position
    // moves them all together. The shadow at (130, 238) rests at that same point inside the stage
    // and so lands at (145, 268) in the picture.
    b.part({ name: 'stage', pivot: [0, 0], position: [STAGE_X, STAGE_TOP] });
    b.part({
      name: 'shadow',
      svg: ellipse(130, 238, 64, 10, { fill: INK, opacity: 0.18 }),
      box: [62, 224, 136, 28],
      pivot: [130, 238],
      parent: 'stage',
    });
    // The moving group sits beside the shadow under the stage, so a jump lifts the figure and
    // leaves the shadow on the ground. Squash and tilt turn about the body's pivot, and the body
    // itself rests at (0, 0) in this group.
    b.part({ name: 'rig', pivot: body.pivot, parent: 'stage' });
    for (const p of parts)
      b.part({ name: p.name, svg: p.svg, box: p.box, pivot: p.pivot, parent: 'rig', opacity: p.name === 'lids' ? 0 : undefined });
    // Runs after all part() calls, because the clip needs their rest positions, and before
    // write(), which puts the clips into the file. The clip is named after the role in lower case,
    // while the picture name selects the special moves.
    roleMotion(rig, b, role.name.toLowerCase(), role.picture);
    b.write();
  }
}

function rays(cx: number, cy: number, r: number, count: number, color: string, opacity: number): string {
  let d = '';
  // Each wedge fills half of its share of the circle, leaving a gap of equal width. With 16 rays
  // the pattern repeats every 22.5 degrees, so a turn by a multiple of that ends on an identical
  // picture.
  for (let i = 0; i < count; i++) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = a0 + Math.PI / count;
    d += `M${cx},${cy} L${(cx + r * Math.cos(a0)).toFixed(1)},${(cy + r * Math.sin(a0)).toFixed(1)} L${(cx + r * Math.cos(a1)).toFixed(1)},${(cy + r * Math.sin(a1)).toFixed(1)}Z`;
  }
  return path(d, { fill: color, opacity });
}

/** Opacity between 0.3 and 1, peaking once per loop at `offset` (0..1) of the loop. */
const twinkle = (d: number, offset: number): Keys => swing(d, 1, 0.3, -offset);

/** Dashes that divide a circle of radius r into `count` equal periods, so a turn by whole periods loops seamlessly. */
const evenDashes = (r: number, count: number, share = 0.58) => {
  // For r = 120 and count = 20 a period is 37.699 units, split into a dash of 21.865 and a gap of
  // 15.834. A whole number of periods fits the circle, so no shortened dash appears where the
  // outline closes.
  const period = (2 * Math.PI * r) / count;
  return `stroke-dasharray="${(period * share).toFixed(3)} ${(period * (1 - share)).toFixed(3)}"`;
};

/**
 * A loop of `d` seconds in which a part rises from `from` to `to` (y, relative),
 * fading in and out again; `offset` shifts its cycle. It jumps back to the
 * bottom only while invisible.
 */
const floatUp = (d: number, offset: number, from: number, to: number): { opacity: Keys; y: Keys } => {
  // The phase the part is in at time 0. The offset is negated so that a larger one delays the
  // cycle.
  const p = ((-offset % 1) + 1) % 1;
  const opacity = swing(d, 0, 1, p);
  // Without a shift the jump from `to` back to `from` falls on the loop's end, where opacity is 0
  // as well.
  if (p === 0) return { opacity, y: [k(0, from), k(d, to)] };
  // Two keys at the same time make the jump, placed where the opacity swing reaches 0. With d = 1,
  // offset 0.25, from 6 and to -10, the part starts at -6, reaches -10 at 0.25, restarts at 6 and
  // is back at -6 at 1.
  const wrapAt = (1 - p) * d;
  const start = from + (to - from) * p;
  return { opacity, y: [k(0, start), k(wrapAt, to, 'hold'), k(wrapAt, from), k(d, start)] };
};

function buildLevel(): void {
  const b = new AnimBuilder('assets/nma/Level/Level.nma', 260, 260, 3);
  b.part({ name: 'rays', svg: rays(130, 130, 128, 16, '#ffe36a', 0.7), box: [0, 0, 260, 260], pivot: [130, 130] });
  b.part({ name: 'shadow', svg: ellipse(130, 238, 60, 10, { fill: INK, opacity: 0.18 }), box: [66, 224, 128, 28], pivot: [130, 238] });
  // The pivot lies near the bottom of the box, not at the star's centre, so the squash keeps its
  // foot in place and the star rocks on it.
  b.part({
    name: 'star',
    svg:
      path(starPath(130, 128, 92, 52), { fill: PAL.yellow, stroke: INK, sw: 6 }) +
      path(starPath(124, 118, 40, 22), { fill: '#fff', opacity: 0.35 }) +
      ellipse(110, 130, 8, 10, { fill: INK }) +
      ellipse(150, 130, 8, 10, { fill: INK }) +
      circle(112, 127, 3, { fill: '#fff' }) +
      circle(152, 127, 3, { fill: '#fff' }) +
      path('M116,150 Q130,164 144,150', { stroke: INK, sw: 5 }) +
      ellipse(98, 148, 9, 6, { fill: '#ff7aa8', opacity: 0.6 }) +
      ellipse(162, 148, 9, 6, { fill: '#ff7aa8', opacity: 0.6 }),
    box: [30, 26, 200, 196],
    pivot: [130, 220],
  });
  b.part({
    name: 'arrow',
    svg: path('M130,16 L160,50 L144,50 L144,76 L116,76 L116,50 L100,50Z', { fill: PAL.green, stroke: INK, sw: 5 }),
    box: [94, 10, 72, 72],
    pivot: [130, 46],
  });
  b.part({ name: 'label', svg: lettering('LV UP', 130, 238, 20, '#fff', INK, 0.3), box: [64, 222, 132, 32], pivot: [130, 238] });
  const sparkles: [number, number, number][] = [
    [40, 60, 14],
    [222, 84, 12],
    [46, 196, 10],
    [214, 190, 14],
  ];
  // The box extends 2 units past the radius on each side. The index in the name ties each part to
  // its track below.
  sparkles.forEach(([x, y, r], i) =>
    b.part({
      name: `sparkle${i}`,
      svg: sparkle(x, y, r, i % 2 ? '#fff' : PAL.yellow),
      box: [x - r - 2, y - r - 2, 2 * r + 4, 2 * r + 4],
      pivot: [x, y],
    }),
  );
  // The rays turn by 45 degrees, two periods of a 16-ray pattern, so the restart at 2 seconds is
  // not visible. The star's squash at 0, 1 and 2 seconds pairs a low scaleY with a wide scaleX.
  const tracks: Record<string, Record<string, Keys>> = {
    rays: { rotation: [k(0, 0), k(2, 45)], opacity: swing(2, 0.6, 1) },
    star: {
      scaleY: [k(0, 0.92, 'easeOut'), k(0.2, 1.06, E), k(0.5, 1, E), k(1, 0.92, 'easeOut'), k(1.2, 1.06, E), k(1.5, 1, E), k(2, 0.92)],
      scaleX: [k(0, 1.06, 'easeOut'), k(0.2, 0.97, E), k(0.5, 1, E), k(1, 1.06, 'easeOut'), k(1.2, 0.97, E), k(1.5, 1, E), k(2, 1.06)],
      rotation: swing(2, -4, 4, 0.25),
    },
    arrow: { y: swing(1, 0, -12) },
    label: { scaleX: swing(1, 1, 1.08), scaleY: swing(1, 1, 1.08) },
  };
  // The offsets spread the peaks over the loop: the four sparkles are brightest at 0, 0.5, 1 and
  // 1.5 seconds.
  sparkles.forEach((_, i) => (tracks[`sparkle${i}`] = { opacity: twinkle(2, i * 0.25), rotation: [k(0, 0), k(2, 90)] }));
  b.clip('level', 2, true, tracks).write();
}

function buildDailyBoxes(): void {
  const colours = [
    [PAL.red, PAL.yellow],
    [PAL.blue, PAL.pink],
    [PAL.green, PAL.orange],
  ] as const;
  // The boxes share geometry and timing and differ only in body and ribbon colour. The file number
  // starts at 1.
  colours.forEach(([body, ribbon], i) => {
    const name = `Daily box${i + 1}`;
    const b = new AnimBuilder(`assets/nma/${name}/${name}.nma`, 200, 200, 1.6);
    // The rest opacity and scale equal the glow's first keys in the "being" clip. The "box" clip
    // has no glow track, so the rest values are what keep the glow hidden there; the coins and
    // sparkles rely on the same rule.
    b.part({
      name: 'glow',
      svg: rays(100, 110, 100, 14, '#fff1a0', 0.8) + circle(100, 110, 46, { fill: '#fff6c0', opacity: 0.8 }),
      box: [0, 10, 200, 200],
      pivot: [100, 110],
      opacity: 0,
      scale: 0.4,
    });
    b.part({ name: 'shadow', svg: ellipse(100, 186, 62, 9, { fill: INK, opacity: 0.18 }), box: [34, 174, 132, 24], pivot: [100, 186] });
    // A group without a picture that carries coins, base and lid, so one rotation shakes them
    // together. Its pivot at the bottom makes the box rock on the ground. The lid, with its pivot
    // at (100, 108), rests at (0, -74) inside it.
    b.part({ name: 'box', pivot: [100, 182] });
    for (let c = 0; c < 3; c++) {
      const x = 70 + c * 30;
      b.part({
        name: `coin${c}`,
        svg: coin(x, 112, 16, 3),
        box: [x - 18, 94, 36, 38],
        pivot: [x, 112],
        parent: 'box',
        opacity: 0,
        scale: 0.3,
      });
    }
    b.part({
      name: 'base',
      svg:
        rect(42, 104, 116, 80, 10, { fill: body, stroke: INK, sw: 5 }) +
        rect(88, 104, 24, 80, 0, { fill: ribbon, stroke: INK, sw: 4 }) +
        rect(50, 112, 30, 8, 4, { fill: '#fff', opacity: 0.4 }) +
        rect(42, 104, 116, 12, 0, { fill: shade(body, -0.3), opacity: 0.6 }),
      box: [38, 100, 124, 88],
      pivot: [100, 182],
      parent: 'box',
    });
    b.part({
      name: 'lid',
      svg:
        rect(32, 80, 136, 30, 10, { fill: shade(body, 0.15), stroke: INK, sw: 5 }) +
        rect(86, 80, 28, 30, 0, { fill: ribbon, stroke: INK, sw: 4 }) +
        path('M100,80 C76,42 50,60 70,80Z M100,80 C124,42 150,60 130,80Z', { fill: ribbon, stroke: INK, sw: 4.5 }) +
        circle(100, 78, 8, { fill: shade(ribbon, -0.15), stroke: INK, sw: 4 }) +
        rect(40, 86, 36, 7, 3.5, { fill: '#fff', opacity: 0.45 }),
      box: [28, 46, 144, 68],
      pivot: [100, 108],
      parent: 'box',
    });
    for (let s = 0; s < 3; s++) {
      const [x, y] = [
        [40, 60],
        [166, 70],
        [100, 26],
      ][s]!;
      b.part({ name: `sparkle${s}`, svg: sparkle(x, y, 10), box: [x - 12, y - 12, 24, 24], pivot: [x, y], opacity: 0 });
    }
    // The idle loop moves for 0.8 seconds and then holds still until 1.6. Both tracks end on the
    // values they began with.
    b.clip('box', 1.6, true, {
      box: { rotation: [k(0, 0, E), k(0.2, -4, E), k(0.4, 4, E), k(0.6, -2, E), k(0.8, 0, 'hold'), k(1.6, 0)] },
      lid: { y: [k(0, 0, E), k(0.3, -6, E), k(0.6, 0, 'hold'), k(1.6, 0)] },
    });
    // Plays once, in overlapping steps: the box shakes until 0.4, the lid flies off from 0.4, and
    // the coins follow at 0.45, 0.5 and 0.55, with the middle one going highest. The lid is
    // squeezed down by scaleY just before release. Offsets add to the rest position, so the lid's
    // y of -96 is stored as -170. Shifting one start time means shifting that part's other tracks
    // too.
    b.clip('being', 1.2, false, {
      box: {
        rotation: [k(0, 0, E), k(0.08, -8, E), k(0.16, 8, E), k(0.24, -8, E), k(0.32, 8, E), k(0.4, 0)],
        scaleY: [k(0, 1, E), k(0.36, 0.88, 'easeOut'), k(0.5, 1.05, E), k(0.7, 1)],
      },
      lid: {
        y: [k(0, 0, 'hold'), k(0.4, 0, 'easeOut'), k(0.9, -96)],
        x: [k(0.4, 0, 'easeOut'), k(0.9, 30)],
        rotation: [k(0.4, 0, 'easeOut'), k(0.9, 28)],
        opacity: [k(0.7, 1, E), k(1, 0)],
      },
      glow: {
        opacity: [k(0.4, 0, 'easeOut'), k(0.7, 1)],
        scaleX: [k(0.4, 0.4, 'easeOut'), k(0.8, 1.1, E), k(1.2, 1)],
        scaleY: [k(0.4, 0.4, 'easeOut'), k(0.8, 1.1, E), k(1.2, 1)],
        rotation: [k(0.4, 0), k(1.2, 20)],
      },
      coin0: {
        opacity: [k(0.45, 0), k(0.6, 1)],
        y: [k(0.45, 0, 'easeOut'), k(0.95, -66, E), k(1.2, -58)],
        x: [k(0.45, 0, 'easeOut'), k(0.95, -16)],
        scaleX: [k(0.45, 0.3, 'easeOut'), k(0.8, 1.1)],
        scaleY: [k(0.45, 0.3, 'easeOut'), k(0.8, 1.1)],
      },
      coin1: {
        opacity: [k(0.5, 0), k(0.65, 1)],
        y: [k(0.5, 0, 'easeOut'), k(1, -84, E), k(1.2, -76)],
        scaleX: [k(0.5, 0.3, 'easeOut'), k(0.85, 1.2)],
        scaleY: [k(0.5, 0.3, 'easeOut'), k(0.85, 1.2)],
      },
      coin2: {
        opacity: [k(0.55, 0), k(0.7, 1)],
        y: [k(0.55, 0, 'easeOut'), k(1.05, -66, E), k(1.2, -58)],
        x: [k(0.55, 0, 'easeOut'), k(1.05, 16)],
        scaleX: [k(0.55, 0.3, 'easeOut'), k(0.9, 1.1)],
        scaleY: [k(0.55, 0.3, 'easeOut'), k(0.9, 1.1)],
      },
      sparkle0: { opacity: [k(0.6, 0, E), k(0.8, 1, E), k(1.2, 0.6)] },
      sparkle1: { opacity: [k(0.7, 0, E), k(0.9, 1, E), k(1.2, 0.7)] },
      sparkle2: { opacity: [k(0.8, 0, E), k(1, 1)] },
    });
    b.write();
  });
}

function buildLoadingEarth(): void {
  const b = new AnimBuilder('assets/flr/loading_earth.flr', 300, 300, 2.4, 'loading_earth/');
  const land = path(
    'M96,118 Q110,96 136,104 Q150,122 134,134 Q118,150 100,140Z M160,92 Q186,90 196,110 Q184,122 168,116Z M148,170 Q176,160 198,176 Q190,206 160,206 Q142,192 148,170Z M92,176 Q108,172 112,190 Q100,200 88,192Z',
    { fill: PAL.green, stroke: INK, sw: 4 },
  );
  b.part({
    name: 'halo',
    svg: circle(150, 150, 104, { fill: '#ffffff', opacity: 0.35 }) + circle(150, 150, 88, { fill: '#ffffff', opacity: 0.35 }),
    box: [44, 44, 212, 212],
    pivot: [150, 150],
  });
  // The outline circle is repeated at the end without a fill, so the rim lies over the land
  // shapes.
  b.part({
    name: 'earth',
    svg:
      circle(150, 150, 70, { fill: PAL.blue, stroke: INK, sw: 5 }) +
      land +
      ellipse(120, 110, 18, 9, { fill: '#fff', opacity: 0.45, extra: 'transform="rotate(-35 120 110)"' }) +
      ellipse(132, 150, 6, 8, { fill: INK }) +
      ellipse(168, 150, 6, 8, { fill: INK }) +
      circle(134, 147, 2.2, { fill: '#fff' }) +
      circle(170, 147, 2.2, { fill: '#fff' }) +
      path('M138,166 Q150,176 162,166', { stroke: INK, sw: 4 }) +
      circle(150, 150, 70, { stroke: INK, sw: 5 }),
    box: [76, 76, 148, 148],
    pivot: [150, 150],
  });
  // An empty group at the globe's centre. The plane is its child and rests at (12, -118), so
  // turning the group carries the plane around the globe close to the dashed circle of radius 118.
  b.part({ name: 'orbit', pivot: [150, 150] });
  b.part({
    name: 'track',
    svg: ellipse(150, 150, 118, 118, { stroke: '#ffffff', sw: 3, opacity: 0.8, extra: evenDashes(118, 50, 0.38) }),
    box: [28, 28, 244, 244],
    pivot: [150, 150],
  });
  b.part({
    name: 'plane',
    svg:
      path('M150,18 L182,32 L150,46 L156,32Z', { fill: '#fff', stroke: INK, sw: 3.5 }) +
      path('M150,18 L156,32 L150,46', { fill: shade(PAL.blue, 0.5), stroke: INK, sw: 3 }),
    box: [144, 12, 44, 40],
    pivot: [162, 32],
    parent: 'orbit',
  });
  const stars: [number, number, number][] = [
    [46, 60, 10],
    [254, 70, 12],
    [40, 236, 9],
    [258, 232, 11],
  ];
  stars.forEach(([x, y, r], i) =>
    b.part({ name: `star${i}`, svg: star(x, y, r, PAL.yellow, 2.5), box: [x - r - 3, y - r - 3, 2 * r + 6, 2 * r + 6], pivot: [x, y] }),
  );
  // The dashed track has 50 periods of 7.2 degrees; its turn of 36 degrees covers five of them and
  // the orbit makes one full turn, so both meet their starting picture at 2 seconds.
  const tracks: Record<string, Record<string, Keys>> = {
    earth: { y: swing(2, 0, -6), rotation: swing(2, -4, 4, 0.25) },
    halo: { scaleX: swing(1, 0.96, 1.04), scaleY: swing(1, 0.96, 1.04) },
    orbit: { rotation: [k(0, 0), k(2, 360)] },
    track: { rotation: [k(0, 0), k(2, 36)] },
  };
  // Opacity and scale use the same shift, so a star is largest at the moment it is brightest.
  stars.forEach(
    (_, i) =>
      (tracks[`star${i}`] = { opacity: twinkle(2, i * 0.25), scaleX: swing(2, 1, 0.7, -i * 0.25), scaleY: swing(2, 1, 0.7, -i * 0.25) }),
  );
  b.clip('animate', 2, true, tracks).write();
}

function buildRight(): void {
  const b = new AnimBuilder('assets/flr/right.flr', 300, 200, 3, 'right/');
  // Parent of all the other parts here, so a single track can fade and lift the whole picture at
  // the end.
  b.part({ name: 'root', pivot: [150, 100] });
  b.part({
    name: 'burst',
    svg: path(starPath(150, 100, 96, 70, 14), { fill: '#fff27a', stroke: INK, sw: 4 }),
    box: [50, 0, 200, 200],
    pivot: [150, 100],
    parent: 'root',
    scale: 0,
    opacity: 0,
  });
  // One generator with a fixed seed serves all ten bits, with four draws each: angle, dx, dy and
  // turn. An extra draw in between changes every later bit.
  const rnd = seeded(7);
  const confetti: { x: number; y: number; dx: number; dy: number; r: number }[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + rnd() * 0.4;
    const colour = [PAL.red, PAL.blue, PAL.green, PAL.purple, PAL.orange][i % 5]!;
    const x = 150;
    const y = 100;
    // The bits start together in the centre and differ only in where they fly. The horizontal
    // reach is larger than the vertical one, following the wide artboard.
    confetti.push({ x, y, dx: Math.cos(a) * (110 + rnd() * 30), dy: Math.sin(a) * (70 + rnd() * 25), r: rnd() * 360 });
    b.part({
      name: `bit${i}`,
      svg:
        i % 2 ? rect(x - 6, y - 4, 12, 8, 2, { fill: colour, stroke: INK, sw: 2 }) : circle(x, y, 5, { fill: colour, stroke: INK, sw: 2 }),
      box: [x - 8, y - 8, 16, 16],
      pivot: [x, y],
      parent: 'root',
      opacity: 0,
    });
  }
  b.part({
    name: 'ribbon',
    svg:
      path('M40,112 L76,112 L70,134 L80,156 L30,156 L44,134Z', { fill: PAL.redDark, stroke: INK, sw: 4 }) +
      path('M260,112 L224,112 L230,134 L220,156 L270,156 L256,134Z', { fill: PAL.redDark, stroke: INK, sw: 4 }) +
      path('M56,84 Q150,64 244,84 L244,136 Q150,116 56,136Z', { fill: PAL.red, stroke: INK, sw: 5 }) +
      path('M70,92 Q150,76 230,92', { stroke: '#fff', sw: 4, opacity: 0.5 }) +
      path(starPath(96, 106, 10, 5), { fill: PAL.yellow, stroke: INK, sw: 2 }) +
      path(starPath(204, 106, 10, 5), { fill: PAL.yellow, stroke: INK, sw: 2 }),
    box: [26, 60, 248, 100],
    pivot: [150, 110],
    parent: 'root',
    scale: 0,
  });
  b.part({
    name: 'tick',
    svg: badge(150, 92, 40, PAL.green, 5) + Sym.place(Sym.tick(), 122, 64, 56),
    box: [108, 50, 84, 84],
    pivot: [150, 92],
    parent: 'root',
    scale: 0,
  });
  // Grows from nothing past full size and settles: pop(0.16) is 0 at 0.16, 1.18 at 0.38 and 1 at
  // 0.52.
  const pop = (t0: number): Keys => [k(t0, 0, 'easeOut'), k(t0 + 0.22, 1.18, E), k(t0 + 0.36, 1)];
  const tracks: Record<string, Record<string, Keys>> = {
    root: { opacity: [k(0, 1, 'hold'), k(1.05, 1, E), k(1.3, 0)], y: [k(1.05, 0, 'easeIn'), k(1.3, -16)] },
    burst: {
      opacity: [k(0.1, 0, E), k(0.3, 1, E), k(0.9, 0.8, E), k(1.1, 0)],
      scaleX: [k(0.1, 0, 'easeOut'), k(0.45, 1.1)],
      scaleY: [k(0.1, 0, 'easeOut'), k(0.45, 1.1)],
      rotation: [k(0.1, 0), k(1.3, 40)],
    },
    ribbon: { scaleX: pop(0), scaleY: pop(0) },
    tick: { scaleX: pop(0.16), scaleY: pop(0.16), rotation: [k(0.16, -30, 'easeOut'), k(0.5, 0)] },
  };
  // A bit appears at 0.2, reaches its full height offset at 0.8 and then sinks 30 units while it
  // fades, so a dy of -70 ends at -40. The sideways move continues until 1.1, which bends the path
  // into an arc.
  confetti.forEach((c, i) => {
    tracks[`bit${i}`] = {
      opacity: [k(0.15, 0, 'hold'), k(0.2, 1, E), k(0.9, 1, E), k(1.2, 0)],
      x: [k(0.2, 0, 'easeOut'), k(1.1, c.dx)],
      y: [k(0.2, 0, 'easeOut'), k(0.8, c.dy, 'easeIn'), k(1.2, c.dy + 30)],
      rotation: [k(0.2, 0), k(1.2, c.r + 180)],
    };
  });
  b.clip('ribbon', 1.3, false, tracks).write();
}

function buildTutorialCircle(): void {
  const b = new AnimBuilder('assets/flr/tutorial_circle.flr', 360, 360, 2, 'tutorial_circle/');
  // Both circles use the same dash pattern, so the thin white line runs inside the blue dashes. A
  // period is 18 degrees, and the ring's turn of 72 degrees is four of them.
  b.part({
    name: 'ring',
    svg:
      circle(180, 180, 120, { stroke: PAL.blueDark, sw: 10, opacity: 1, extra: evenDashes(120, 20) }) +
      circle(180, 180, 120, { stroke: '#ffffff', sw: 3, opacity: 0.6, extra: evenDashes(120, 20) }),
    box: [50, 50, 260, 260],
    pivot: [180, 180],
  });
  b.part({ name: 'glow', svg: circle(180, 180, 100, { fill: PAL.blue, opacity: 0.08 }), box: [76, 76, 208, 208], pivot: [180, 180] });
  b.part({ name: 'orbit', pivot: [180, 180] });
  // The pivot is 120 units above the centre, on the ring's radius, so the orbit moves it along the
  // ring. The pen's own turn of -360 degrees cancels the orbit's 360, which keeps it upright all
  // the way round.
  b.part({ name: 'pen', svg: Sym.place(Sym.pencil(), 168, 20, 86), box: [168, 20, 86, 86], pivot: [180, 60], parent: 'orbit' });
  b.clip('1', 2, true, {
    ring: { rotation: [k(0, 0), k(2, 72)], scaleX: swing(1, 1, 1.04), scaleY: swing(1, 1, 1.04) },
    glow: { opacity: swing(1, 0.6, 1) },
    orbit: { rotation: [k(0, 0), k(2, 360)] },
    pen: { rotation: [k(0, 0), k(2, -360)] },
  });
  b.write();
}

function buildBells(): void {
  const b = new AnimBuilder('assets/flr/bells.flr', 360, 250, 2.4, 'bells/');
  // All coordinates are relative to cx, so both bells have one shape; 126 and 234 lie equally far
  // from the middle at 180.
  const bell = (cx: number) =>
    path(
      `M${cx},60 Q${cx - 46},62 ${cx - 48},130 Q${cx - 50},160 ${cx - 64},176 L${cx + 64},176 Q${cx + 50},160 ${cx + 48},130 Q${cx + 46},62 ${cx},60Z`,
      { fill: PAL.yellow, stroke: INK, sw: 6 },
    ) +
    path(`M${cx - 30},90 Q${cx - 34},130 ${cx - 40},156`, { stroke: '#fff', sw: 8, opacity: 0.5 }) +
    rect(cx - 66, 170, 132, 14, 7, { fill: PAL.yellowDark, stroke: INK, sw: 5 }) +
    circle(cx, 52, 10, { fill: PAL.yellowDark, stroke: INK, sw: 5 });
  const clapper = (cx: number) => circle(cx, 192, 14, { fill: PAL.orange, stroke: INK, sw: 5 });
  b.part({ name: 'rays', svg: rays(180, 120, 180, 18, '#fff6b0', 0.5), box: [0, 0, 360, 250], pivot: [180, 120] });
  b.part({ name: 'bellL', svg: bell(126), box: [56, 36, 140, 156], pivot: [126, 46], rotation: 0 });
  // Hangs from the mouth of the bell and inherits its swing, so its own angles are added to the
  // bell's. At 0 seconds -18 and 14 leave it at -4 degrees, nearly upright while the bell leans.
  b.part({ name: 'clapperL', svg: clapper(126), box: [108, 174, 36, 36], pivot: [126, 176], parent: 'bellL' });
  b.part({ name: 'bellR', svg: bell(234), box: [164, 36, 140, 156], pivot: [234, 46] });
  b.part({ name: 'clapperR', svg: clapper(234), box: [216, 174, 36, 36], pivot: [234, 176], parent: 'bellR' });
  b.part({
    name: 'bow',
    svg:
      path('M180,48 C140,10 110,30 130,62 Q150,66 180,48Z M180,48 C220,10 250,30 230,62 Q210,66 180,48Z', {
        fill: PAL.red,
        stroke: INK,
        sw: 5,
      }) +
      path('M170,52 L150,96 L162,94 L168,104Z M190,52 L210,96 L198,94 L192,104Z', { fill: PAL.redDark, stroke: INK, sw: 4 }) +
      circle(180, 48, 14, { fill: PAL.redDark, stroke: INK, sw: 5 }),
    box: [104, 14, 152, 96],
    pivot: [180, 48],
  });
  const notes: [number, number][] = [
    [40, 80],
    [320, 70],
    [60, 200],
    [304, 196],
  ];
  notes.forEach(([x, y], i) =>
    b.part({
      name: `note${i}`,
      svg: Sym.place(Sym.note(i % 2 ? PAL.pink : PAL.blue), x - 20, y - 20, 40),
      box: [x - 22, y - 22, 44, 44],
      pivot: [x, y],
      opacity: 0,
    }),
  );
  const D = 1;
  // The 18 rays repeat every 20 degrees, so this turn is one period. The right bell and clapper
  // use the left ones' angles with opposite signs.
  const tracks: Record<string, Record<string, Keys>> = {
    rays: { rotation: [k(0, 0), k(D, 20)], opacity: swing(D, 0.6, 1) },
    bellL: { rotation: [k(0, -18, E), k(D / 2, 14, E), k(D, -18)] },
    bellR: { rotation: [k(0, 18, E), k(D / 2, -14, E), k(D, 18)] },
    clapperL: { rotation: [k(0, 14, E), k(D / 2, -12, E), k(D, 14)] },
    clapperR: { rotation: [k(0, -14, E), k(D / 2, 12, E), k(D, -14)] },
    bow: { scaleX: swing(D / 2, 1, 1.08), scaleY: swing(D / 2, 1, 0.94) },
  };
  // Quarter-loop offsets keep the notes from rising together; each travels from 6 units below its
  // rest position to 10 above it.
  notes.forEach((_, i) => (tracks[`note${i}`] = floatUp(D, i * 0.25, 6, -10)));
  b.clip('1', D, true, tracks).write();
}

function main(): void {
  // Clearing both folders first removes pictures of parts that no longer exist, so it has to
  // precede the builders. A missing folder is no error because of force. The paths are relative to
  // the working directory, which must be the project root.
  for (const dir of ['public/assets/nma', 'public/assets/flr']) rmSync(dir, { recursive: true, force: true });
  buildRoles();
  buildLevel();
  buildDailyBoxes();
  buildLoadingEarth();
  buildRight();
  buildTutorialCircle();
  buildBells();
  console.log('animations written');
}

// Stands last because the constants and arrow functions above must be initialised before any
// builder uses them. Importing this module also runs it, deleting and rewriting the output
// folders.
main();
