/**
 * The eleven role characters, drawn as a small rig on a 260 × 260 artboard:
 * each part is its own picture with a pivot, so the animation files can move
 * them, and the full figure and icon are the same parts at rest.
 */
import { INK, PAL, circle, ellipse, group, path, rect, shade, sparkle, starPath } from './svg';
import type { RoleEntry } from './manifest';

/**
 * Drawings below use literal coordinates on this board, with 130 as the middle line. Changing this
 * number alone alters the scale in figureSvg but moves none of the drawings.
 */
export const ROLE_ARTBOARD = 260;

/**
 * The markup in svg uses the same artboard coordinates as box and pivot, not coordinates relative
 * to the box. That is why restFigure can simply join the parts without any offsets.
 */
export interface RolePart {
  /**
   * The name also decides the layer, through PART_ORDER. A name added here needs a place there
   * too, because an unlisted one gets index -1 and would be painted first, behind everything else.
   */
  name: 'back' | 'body' | 'top' | 'armL' | 'armR' | 'lids';
  /** Picture box on the artboard: x, y, w, h. */
  box: [number, number, number, number];
  /** Pivot on the artboard. */
  pivot: [number, number];
  svg: string;
}

/**
 * Parts may be listed in any order, since sortedParts arranges them, and a role may leave some
 * out: the alien has no back and the flower has no top.
 */
export interface RoleRig {
  parts: RolePart[];
  /** Head centre and radius, for the icon crop. */
  head: [number, number, number];
  /** Background of the icon disc. */
  iconColor: string;
  /** How the role moves in its animation. */
  motion: 'bounce' | 'float' | 'sway' | 'hop';
}

/**
 * Spread into a paint object to add the ink outline. It sets no fill, so a shape given nothing
 * else stays hollow.
 */
const o = (sw = 4) => ({ stroke: INK, sw });

/**
 * Draws white, pupil and glint for each x, in that order so the later ones lie on top. With r 10
 * the white is 10 by 11.5, the pupil 5.5 by 6.5 and shifted 1.5 right and down, and the glint sits
 * 3.2 right and 1.5 up.
 */
function eyes(xs: number[], y: number, r: number, pupil = INK): string {
  return xs
    .map(
      (x) =>
        ellipse(x, y, r, r * 1.15, { fill: '#fff', ...o(3.5) }) +
        ellipse(x + r * 0.15, y + r * 0.15, r * 0.55, r * 0.65, { fill: pupil }) +
        circle(x + r * 0.32, y - r * 0.15, r * 0.22, { fill: '#fff' }),
    )
    .join('');
}

/**
 * Closed eyes: a patch in the face colour hides the open eye and a curved line is drawn over it.
 * The patch is 2 larger than the white because the eye's 3.5 outline reaches 1.75 beyond it. Pass
 * the same xs, y and r as in the matching eyes call, or part of the open eye will show.
 */
function lids(xs: number[], y: number, r: number, skin: string): string {
  return xs
    .map(
      (x) =>
        ellipse(x, y, r + 2, r * 1.15 + 2, { fill: skin }) +
        path(`M${x - r},${y + 1} Q${x},${y + r * 0.8} ${x + r},${y + 1}`, { stroke: INK, sw: 3.5 }),
    )
    .join('');
}

/**
 * The mouth path is left open, so the fill closes it but the straight upper edge gets no outline.
 * A quadratic curve reaches half as deep as its control point: for w 18 the control is 10.8 down
 * and the mouth 5.4 deep.
 */
const smile = (x: number, y: number, w: number) =>
  path(`M${x - w / 2},${y} Q${x},${y + w * 0.6} ${x + w / 2},${y}`, { fill: '#b33a4a', stroke: INK, sw: 3.5 }) +
  path(`M${x - w * 0.22},${y + w * 0.26} Q${x},${y + w * 0.42} ${x + w * 0.22},${y + w * 0.26}`, { fill: '#ff8a9a' });
const cheeks = (x1: number, x2: number, y: number) =>
  ellipse(x1, y, 9, 6, { fill: '#ff7aa8', opacity: 0.55 }) + ellipse(x2, y, 9, 6, { fill: '#ff7aa8', opacity: 0.55 });

/** A round arm from the shoulder, hanging out to one side, with a hand ball. */
function arm(sx: number, sy: number, side: -1 | 1, sleeve: string, handColor: string, extra = ''): string {
  // The hand end lies 30 outwards and 44 below the shoulder. A left arm from (102, 156) ends at
  // (72, 200), with the hand ball centred 2 lower.
  const ex = sx + side * 30;
  const ey = sy + 44;
  // The same curve is stroked twice, 24 wide in ink and then 15 wide in the sleeve colour, which
  // leaves an ink edge of 4.5 on both sides. The extra markup goes over the sleeve but under the
  // hand.
  return (
    path(`M${sx},${sy} Q${sx + side * 26},${sy + 6} ${ex},${ey}`, { stroke: INK, sw: 24 }) +
    path(`M${sx},${sy} Q${sx + side * 26},${sy + 6} ${ex},${ey}`, { stroke: sleeve, sw: 15 }) +
    extra +
    circle(ex, ey + 2, 11, { fill: handColor, ...o(3.5) })
  );
}

/**
 * Symmetric about x 130 and slightly wider at the bottom. With the defaults the top edge runs from
 * 96 to 164 at y 150 and the bottom edge from 90 to 170 at y 222, with the sides curving outwards
 * near the foot.
 */
function torso(color: string, top = 150, bottom = 222, half = 40): string {
  return path(
    `M${130 - half + 6},${top} L${130 + half - 6},${top} Q${130 + half + 6},${bottom - 10} ${130 + half},${bottom} L${130 - half},${bottom} Q${130 - half - 6},${bottom - 10} ${130 - half + 6},${top}Z`,
    { fill: color, ...o() },
  );
}

/**
 * The rigs put the feet before the torso in their markup, so the torso covers the upper part of
 * the shoes.
 */
const feet = (color: string) => ellipse(108, 228, 20, 11, { fill: color, ...o() }) + ellipse(152, 228, 20, 11, { fill: color, ...o() });
/**
 * The gloss is rotated about its own centre. Without the two centre values SVG would turn it about
 * the artboard origin and carry it off the head. For r 48 that centre is 19.2 left of and 26.4
 * above the middle.
 */
const head = (cx: number, cy: number, r: number, fill: string) =>
  circle(cx, cy, r, { fill, ...o(4.5) }) +
  ellipse(cx - r * 0.4, cy - r * 0.55, r * 0.28, r * 0.14, {
    fill: '#fff',
    opacity: 0.45,
    extra: `transform="rotate(-30 ${cx - r * 0.4} ${cy - r * 0.55})"`,
  });

/**
 * Positional shorthand for the tables below. Box and pivot are tuples of different length, so
 * swapping them is a type error rather than a misplaced part.
 */
const A = (name: RolePart['name'], box: RolePart['box'], pivot: RolePart['pivot'], svg: string): RolePart => ({ name, box, pivot, svg });
/**
 * The two arm boxes mirror each other about x 130, covering 52 to 112 and 148 to 208. They suit
 * the plain arms with shoulders near 102 and 158; an arm that holds something tall needs a box of
 * its own, as the magician and the devil have.
 */
const armBoxL: RolePart['box'] = [52, 130, 60, 84];
const armBoxR: RolePart['box'] = [148, 130, 60, 84];

/**
 * Lids for faces drawn with eyes, pivoting on the eye line in the middle of the face. The box is
 * fixed while the eyes are not, so check that moved or larger eyes still fit: the bird's lids, at
 * y 112 with r 12, span about 96 to 128 within the box's 80 to 130.
 */
function std(faceSkin: string, eyeXs = [110, 150], eyeY = 104, eyeR = 11): RolePart {
  return A('lids', [84, 80, 92, 50], [130, eyeY], lids(eyeXs, eyeY, eyeR, faceSkin));
}

/**
 * Keyed by the picture name of a role. The values are functions, so a rig's markup is built when
 * roleRig asks for it. Inside a part, later shapes cover earlier ones, so the order of the joined
 * strings matters as much as their coordinates.
 */
const RIGS: Record<string, () => RoleRig> = {
  // The hair is split in two: the long mass is the back part, behind everything, while the fringe
  // is drawn in the body after the head and before the eyes. The icon radius of 62 is larger than
  // the drawn head of 50, so the crop takes in some hair as well.
  mermaid: () => ({
    head: [130, 100, 62],
    iconColor: PAL.teal,
    motion: 'sway',
    parts: [
      A(
        'back',
        [56, 36, 148, 170],
        [130, 100],
        path('M70,110 Q60,40 130,38 Q200,40 190,110 Q200,170 178,200 Q160,160 150,150 L110,150 Q100,160 82,200 Q60,170 70,110Z', {
          fill: '#ff5fa2',
          ...o(),
        }),
      ),
      A(
        'body',
        [62, 40, 136, 212],
        [130, 200],
        path('M104,150 Q96,190 118,214 Q124,222 110,236 Q132,232 130,226 Q128,232 150,236 Q136,222 142,214 Q164,190 156,150Z', {
          fill: PAL.teal,
          ...o(),
        }) +
          path('M112,170 q6,6 12,0 q6,6 12,0 q6,6 12,0 M116,188 q6,6 12,0 q6,6 12,0', { stroke: shade(PAL.teal, -0.3), sw: 3 }) +
          path('M104,150 Q130,140 156,150 L152,164 Q130,156 108,164Z', { fill: PAL.pink, ...o(3.5) }) +
          head(130, 100, 50, PAL.skin) +
          path('M80,96 Q84,50 130,50 Q176,50 180,96 Q160,70 140,78 Q130,62 116,76 Q96,70 80,96Z', { fill: '#ff5fa2', ...o(3.5) }) +
          eyes([110, 150], 104, 10) +
          cheeks(96, 164, 122) +
          smile(130, 124, 18),
      ),
      A(
        'top',
        [100, 30, 60, 40],
        [130, 58],
        path('M108,60 Q130,20 152,60Z', { fill: '#ffe3a8', ...o(3.5) }) +
          path('M130,30 L130,60 M118,38 L124,60 M142,38 L136,60', { stroke: '#f0b870', sw: 3 }) +
          circle(130, 62, 6, { fill: '#fff', ...o(3) }),
      ),
      A('armL', armBoxL, [102, 156], arm(102, 156, -1, PAL.skin, PAL.skin)),
      A('armR', armBoxR, [158, 156], arm(158, 156, 1, PAL.skin, PAL.skin)),
      std(PAL.skin, [110, 150], 104, 10),
    ],
  }),
  // The wand belongs to the right arm part and so moves with it. It is drawn before the arm, which
  // lets the glove cover its lower end as if gripping it. The star reaches beyond x 208 and above
  // y 130, the limits of armBoxR, hence the separate box.
  magician: () => ({
    head: [130, 104, 56],
    iconColor: PAL.purple,
    motion: 'bounce',
    parts: [
      A('back', [70, 140, 120, 100], [130, 150], path('M96,148 L164,148 L186,232 L74,232Z', { fill: PAL.purpleDark, ...o() })),
      A(
        'body',
        [70, 50, 120, 192],
        [130, 220],
        feet(INK) +
          torso('#3a3a48') +
          path('M118,150 L142,150 L136,212 L124,212Z', { fill: '#fff', ...o(3) }) +
          path('M118,156 L130,162 L142,156 L142,170 L130,164 L118,170Z', { fill: PAL.red, ...o(3) }) +
          head(130, 104, 48, PAL.skin) +
          eyes([112, 148], 106, 10) +
          cheeks(98, 162, 124) +
          smile(130, 126, 16) +
          path('M112,136 Q122,142 130,134 Q138,142 148,136', { stroke: INK, sw: 4 }),
      ),
      A(
        'top',
        [80, 4, 100, 70],
        [130, 64],
        ellipse(130, 62, 46, 10, { fill: '#3a3a48', ...o() }) +
          rect(100, 10, 60, 52, 8, { fill: '#3a3a48', ...o() }) +
          rect(100, 40, 60, 12, 0, { fill: PAL.purple, ...o(3) }) +
          rect(106, 16, 10, 20, 5, { fill: '#fff', opacity: 0.25 }),
      ),
      A('armL', armBoxL, [102, 156], arm(102, 156, -1, '#3a3a48', '#fff')),
      A(
        'armR',
        [146, 96, 80, 120],
        [158, 156],
        path('M188,198 L214,112', { stroke: INK, sw: 10 }) +
          path('M188,198 L214,112', { stroke: '#3a3a48', sw: 5 }) +
          path('M210,124 L216,104', { stroke: '#fff', sw: 5 }) +
          path(starPath(216, 106, 10, 5), { fill: PAL.yellow, ...o(2.5) }) +
          arm(158, 156, 1, '#3a3a48', '#fff'),
      ),
      std(PAL.skin, [112, 148], 106, 10),
    ],
  }),
  // The slanted eyes are drawn around the origin and then placed by a group. SVG applies the
  // rightmost transform first, so each eye turns about its own centre before it is moved; swapping
  // the two would swing it elsewhere. The lids repeat the same two transforms with 19 by 24
  // patches over the 17 by 22 eyes, so eyes and lids must be changed together.
  alien: () => ({
    head: [130, 100, 64],
    iconColor: '#7ee07a',
    motion: 'float',
    parts: [
      A(
        'body',
        [60, 40, 140, 200],
        [130, 220],
        feet(PAL.greyDark) +
          torso('#9ad8ff', 148, 222, 36) +
          rect(116, 168, 28, 20, 6, { fill: PAL.blueDark, ...o(3) }) +
          circle(130, 178, 5, { fill: PAL.yellow }) +
          ellipse(130, 100, 64, 54, { fill: '#8ee88a', ...o(4.5) }) +
          ellipse(104, 70, 16, 8, { fill: '#fff', opacity: 0.45 }) +
          group(ellipse(0, 0, 17, 22, { fill: INK, ...o(3) }) + ellipse(5, -8, 6, 8, { fill: '#fff' }), 'translate(106 100) rotate(-20)') +
          group(ellipse(0, 0, 17, 22, { fill: INK, ...o(3) }) + ellipse(5, -8, 6, 8, { fill: '#fff' }), 'translate(154 100) rotate(20)') +
          path('M120,134 Q130,142 140,134', { stroke: INK, sw: 4 }) +
          cheeks(88, 172, 124),
      ),
      A(
        'top',
        [84, 0, 92, 56],
        [130, 50],
        path('M112,50 Q100,26 96,14 M148,50 Q160,26 164,14', { stroke: INK, sw: 9 }) +
          path('M112,50 Q100,26 96,14 M148,50 Q160,26 164,14', { stroke: '#8ee88a', sw: 4 }) +
          circle(96, 12, 9, { fill: PAL.pink, ...o(3.5) }) +
          circle(164, 12, 9, { fill: PAL.pink, ...o(3.5) }),
      ),
      A('armL', armBoxL, [104, 156], arm(104, 156, -1, '#9ad8ff', '#8ee88a')),
      A('armR', armBoxR, [156, 156], arm(156, 156, 1, '#9ad8ff', '#8ee88a')),
      A(
        'lids',
        [84, 74, 92, 52],
        [130, 100],
        group(
          ellipse(0, 0, 19, 24, { fill: '#8ee88a' }) + path('M-16,2 Q0,14 16,2', { stroke: INK, sw: 3.5 }),
          'translate(106 100) rotate(-20)',
        ) +
          group(
            ellipse(0, 0, 19, 24, { fill: '#8ee88a' }) + path('M-16,2 Q0,14 16,2', { stroke: INK, sw: 3.5 }),
            'translate(154 100) rotate(20)',
          ),
      ),
    ],
  }),
  flower: () => {
    // Ten petals at steps of 36 degrees close the full circle. Each is drawn above the head at y
    // 52 and turned about the head centre (130, 100), so petal 5 ends up below it at y 148. With
    // an even count the two colours alternate all the way round, also between the last petal and
    // the first.
    let petals = '';
    for (let i = 0; i < 10; i++)
      petals += ellipse(130, 52, 17, 30, {
        fill: i % 2 ? '#ff3d6a' : '#ff6b8a',
        ...o(3.5),
        extra: `transform="rotate(${i * 36} 130 100)"`,
      });
    // The leaves take the arm names, which places them above the body and lets them move like
    // arms. Their pivots at x 128 and 132 lie on the stem, so a turning leaf stays attached. The
    // lids repeat the face colour and the eye values used in the body.
    return {
      head: [130, 100, 70],
      iconColor: PAL.yellow,
      motion: 'sway',
      parts: [
        A('back', [40, 10, 180, 180], [130, 100], petals),
        A(
          'body',
          [70, 56, 120, 190],
          [130, 230],
          path('M130,150 L130,196', { stroke: INK, sw: 14 }) +
            path('M130,150 L130,196', { stroke: PAL.greenDark, sw: 7 }) +
            path('M96,190 L164,190 L154,236 L106,236Z', { fill: '#e0794a', ...o() }) +
            rect(90, 182, 80, 16, 6, { fill: '#f0925e', ...o() }) +
            head(130, 100, 42, '#ffd84a') +
            eyes([114, 146], 98, 9) +
            cheeks(104, 156, 116) +
            smile(130, 116, 16),
        ),
        A(
          'armL',
          [60, 130, 76, 60],
          [128, 168],
          path('M128,168 Q104,138 70,146 Q92,176 128,168Z', { fill: PAL.green, ...o(3.5) }) +
            path('M124,164 Q100,150 80,150', { stroke: PAL.greenDark, sw: 3 }),
        ),
        A(
          'armR',
          [124, 130, 76, 60],
          [132, 168],
          path('M132,168 Q156,138 190,146 Q168,176 132,168Z', { fill: PAL.green, ...o(3.5) }) +
            path('M136,164 Q160,150 180,150', { stroke: PAL.greenDark, sw: 3 }),
        ),
        A('lids', [96, 80, 68, 36], [130, 98], lids([114, 146], 98, 9, '#ffd84a')),
      ],
    };
  },
  clown: () => {
    // The dots are collected first because they go between the torso and the collar in the body's
    // markup: any earlier and the torso would hide them.
    let dots = '';
    for (const [x, y] of [
      [112, 170],
      [146, 166],
      [128, 196],
      [104, 206],
      [156, 200],
    ] as const)
      dots += circle(x, y, 6, { fill: PAL.red });
    // The pale face colour appears both in the head and in the lids and has to match, or a blink
    // would show as two patches. The nose and its glint come after the eyes so that they stay on
    // top of them.
    return {
      head: [130, 104, 58],
      iconColor: PAL.orange,
      motion: 'hop',
      parts: [
        A(
          'back',
          [54, 60, 152, 90],
          [130, 104],
          circle(82, 96, 22, { fill: PAL.orange, ...o() }) +
            circle(76, 122, 18, { fill: PAL.orange, ...o() }) +
            circle(178, 96, 22, { fill: PAL.orange, ...o() }) +
            circle(184, 122, 18, { fill: PAL.orange, ...o() }),
        ),
        A(
          'body',
          [70, 50, 120, 192],
          [130, 220],
          feet(PAL.red) +
            torso(PAL.yellow) +
            dots +
            path('M94,150 Q104,164 114,150 Q124,164 134,150 Q144,164 154,150 Q160,160 168,150 L166,146 L94,146Z', {
              fill: '#fff',
              ...o(3),
            }) +
            head(130, 104, 48, '#fff7f0') +
            path('M106,88 L112,80 L118,88 L112,96Z M142,88 L148,80 L154,88 L148,96Z', { fill: PAL.blue }) +
            eyes([112, 148], 106, 9) +
            circle(130, 118, 10, { fill: PAL.red, ...o(3) }) +
            circle(127, 115, 3, { fill: '#fff' }) +
            path('M108,128 Q130,148 152,128', { fill: PAL.red, stroke: INK, sw: 3.5 }),
        ),
        A(
          'top',
          [104, 6, 52, 60],
          [130, 60],
          path('M110,60 L130,16 L150,60Z', { fill: PAL.blue, ...o(3.5) }) +
            path('M118,42 L142,42', { stroke: PAL.yellow, sw: 5 }) +
            circle(130, 14, 8, { fill: PAL.red, ...o(3) }),
        ),
        A('armL', armBoxL, [102, 156], arm(102, 156, -1, PAL.green, '#fff')),
        A('armR', armBoxR, [158, 156], arm(158, 156, 1, PAL.green, '#fff')),
        std('#fff7f0', [112, 148], 106, 9),
      ],
    };
  },
  // Head and body are one shape here, so neither head nor torso is used. The monocle is part of
  // the body, yet it stays visible in a blink: its ring has radius 15, while the lid patch is 12
  // by 13.5. The thin arms begin exactly at their pivots, and the cane is drawn before the right
  // hand so that the hand closes over it.
  eggplant: () => ({
    head: [130, 104, 70],
    iconColor: '#c9a8ff',
    motion: 'bounce',
    parts: [
      A(
        'body',
        [60, 44, 140, 198],
        [130, 224],
        feet(INK) +
          path('M130,60 Q190,60 188,150 Q186,228 130,228 Q74,228 72,150 Q70,60 130,60Z', { fill: '#7e2af8', ...o(4.5) }) +
          ellipse(104, 100, 12, 22, { fill: '#fff', opacity: 0.3, extra: 'transform="rotate(20 104 100)"' }) +
          eyes([112, 148], 116, 10) +
          circle(148, 116, 15, { stroke: PAL.yellow, sw: 3.5 }) +
          path('M163,118 Q170,140 164,160', { stroke: PAL.yellow, sw: 2 }) +
          path('M104,138 Q116,128 130,136 Q144,128 156,138 Q146,146 130,140 Q114,146 104,138Z', { fill: INK }) +
          path('M120,156 Q130,162 140,156', { stroke: INK, sw: 3.5 }) +
          path('M116,176 L130,184 L144,176 L144,194 L130,186 L116,194Z', { fill: PAL.red, ...o(3) }),
      ),
      A(
        'top',
        [84, 0, 92, 80],
        [130, 70],
        path('M96,72 Q106,52 130,56 Q154,52 164,72 Q148,64 130,70 Q112,64 96,72Z', { fill: PAL.green, ...o(3.5) }) +
          ellipse(130, 52, 34, 8, { fill: INK }) +
          rect(110, 8, 40, 44, 6, { fill: INK, stroke: INK, sw: 3 }) +
          rect(110, 36, 40, 8, 0, { fill: PAL.red }) +
          rect(115, 12, 7, 16, 3, { fill: '#fff', opacity: 0.3 }),
      ),
      A(
        'armL',
        [40, 130, 66, 84],
        [80, 156],
        path('M80,156 Q56,170 50,200', { stroke: INK, sw: 8 }) + circle(50, 202, 10, { fill: '#fff', ...o(3.5) }),
      ),
      A(
        'armR',
        [170, 120, 66, 116],
        [180, 156],
        path('M180,156 Q204,168 210,196', { stroke: INK, sw: 8 }) +
          path('M214,130 L206,232', { stroke: INK, sw: 7 }) +
          path('M214,130 Q226,124 224,138', { stroke: INK, sw: 7 }) +
          circle(210, 198, 10, { fill: '#fff', ...o(3.5) }),
      ),
      A('lids', [94, 96, 72, 40], [130, 116], lids([112, 148], 116, 10, '#7e2af8')),
    ],
  }),
  // A single circle of radius 78 serves as head and body, so the icon's head circle just marks its
  // upper part. The wing pivots lie 8 inside the circle's left and right edges at x 52 and 208,
  // which keeps the wings overlapping the body as they turn.
  bird: () => ({
    head: [130, 118, 66],
    iconColor: '#bff0a8',
    motion: 'hop',
    parts: [
      A(
        'body',
        [50, 40, 160, 200],
        [130, 226],
        path('M112,220 L108,236 M100,236 L116,236 M148,220 L152,236 M144,236 L160,236', { stroke: PAL.orange, sw: 6 }) +
          circle(130, 140, 78, { fill: '#12bd28', ...o(4.5) }) +
          ellipse(130, 168, 50, 44, { fill: '#d8f7b8' }) +
          ellipse(96, 92, 18, 10, { fill: '#fff', opacity: 0.4, extra: 'transform="rotate(-30 96 92)"' }) +
          eyes([110, 150], 112, 12) +
          path('M118,128 L142,128 L130,146Z', { fill: PAL.orange, ...o(3.5) }) +
          cheeks(92, 168, 134),
      ),
      A(
        'top',
        [100, 30, 60, 40],
        [130, 64],
        path('M124,64 Q110,40 118,34 Q126,44 130,62 Q132,36 142,32 Q146,46 136,64Z', { fill: '#12bd28', ...o(3.5) }),
      ),
      A('armL', [30, 110, 54, 84], [60, 140], path('M62,130 Q28,150 40,188 Q58,178 66,150Z', { fill: '#0e9a20', ...o(3.5) })),
      A('armR', [176, 110, 54, 84], [200, 140], path('M198,130 Q232,150 220,188 Q202,178 194,150Z', { fill: '#0e9a20', ...o(3.5) })),
      std('#12bd28', [110, 150], 112, 12),
    ],
  }),
  // Listing the ears first does not put them behind the head: sortedParts ranks top after body, so
  // their lower ends are painted over it. The pink inside of an ear has its own centre, 2 lower,
  // but the same 12 degree tilt as the ear.
  bunny: () => ({
    head: [130, 110, 58],
    iconColor: '#ffd0e6',
    motion: 'hop',
    parts: [
      A(
        'top',
        [80, 0, 100, 80],
        [130, 70],
        ellipse(108, 36, 14, 36, { fill: '#fff', ...o(4), extra: 'transform="rotate(-12 108 36)"' }) +
          ellipse(108, 38, 6, 24, { fill: '#fe77ba', extra: 'transform="rotate(-12 108 38)"' }) +
          ellipse(152, 36, 14, 36, { fill: '#fff', ...o(4), extra: 'transform="rotate(12 152 36)"' }) +
          ellipse(152, 38, 6, 24, { fill: '#fe77ba', extra: 'transform="rotate(12 152 38)"' }),
      ),
      A(
        'body',
        [70, 56, 120, 186],
        [130, 220],
        feet('#fff') +
          torso('#fe77ba') +
          rect(116, 162, 28, 22, 6, { fill: '#ffb0d6', ...o(3) }) +
          circle(110, 152, 4, { fill: '#fff', ...o(2) }) +
          circle(150, 152, 4, { fill: '#fff', ...o(2) }) +
          head(130, 110, 48, '#fff') +
          eyes([112, 148], 108, 10) +
          ellipse(130, 124, 6, 4, { fill: '#fe77ba', ...o(2.5) }) +
          path('M122,132 Q126,138 130,132 Q134,138 138,132', { stroke: INK, sw: 3 }) +
          cheeks(98, 162, 126),
      ),
      A('armL', armBoxL, [102, 156], arm(102, 156, -1, '#fff', '#fff')),
      A('armR', armBoxR, [158, 156], arm(158, 156, 1, '#fff', '#fff')),
      std('#fff', [112, 148], 108, 10),
    ],
  }),
  // The eyes are glowing ellipses on a screen, so the lids are rectangles in the screen colour
  // with a bright line across. Each covers 24 by 28 over an eye of 20 by 24, a margin of 2 all
  // round. A new screen colour has to be set in both places.
  robot: () => ({
    head: [130, 102, 62],
    iconColor: '#9ad8ff',
    motion: 'bounce',
    parts: [
      A(
        'body',
        [60, 44, 140, 198],
        [130, 222],
        rect(92, 210, 30, 22, 6, { fill: PAL.greyDark, ...o() }) +
          rect(138, 210, 30, 22, 6, { fill: PAL.greyDark, ...o() }) +
          rect(90, 148, 80, 66, 14, { fill: '#ffd400', ...o() }) +
          rect(106, 162, 48, 30, 6, { fill: '#fff3a0', ...o(3) }) +
          circle(118, 177, 5, { fill: PAL.red }) +
          circle(132, 177, 5, { fill: PAL.green }) +
          circle(146, 177, 5, { fill: PAL.blue }) +
          rect(120, 138, 20, 14, 2, { fill: PAL.greyDark, ...o(3) }) +
          rect(76, 56, 108, 88, 22, { fill: '#ffd400', ...o(4.5) }) +
          rect(88, 68, 84, 60, 14, { fill: '#2b3450', ...o(3) }) +
          rect(94, 60, 30, 6, 3, { fill: '#fff', opacity: 0.5 }) +
          ellipse(112, 94, 10, 12, { fill: '#5ff0ff' }) +
          ellipse(148, 94, 10, 12, { fill: '#5ff0ff' }) +
          path('M116,112 Q130,122 144,112', { stroke: '#5ff0ff', sw: 4 }) +
          circle(76, 100, 8, { fill: PAL.greyDark, ...o(3) }) +
          circle(184, 100, 8, { fill: PAL.greyDark, ...o(3) }),
      ),
      A(
        'top',
        [110, 10, 40, 50],
        [130, 58],
        path('M130,58 L130,28', { stroke: INK, sw: 6 }) +
          circle(130, 22, 10, { fill: PAL.red, ...o(3.5) }) +
          circle(127, 19, 3, { fill: '#fff' }),
      ),
      A('armL', armBoxL, [98, 158], arm(98, 158, -1, PAL.grey, PAL.greyDark)),
      A('armR', armBoxR, [162, 158], arm(162, 158, 1, PAL.grey, PAL.greyDark)),
      A(
        'lids',
        [96, 78, 68, 34],
        [130, 94],
        rect(100, 80, 24, 28, 4, { fill: '#2b3450' }) +
          rect(136, 80, 24, 28, 4, { fill: '#2b3450' }) +
          path('M102,96 L122,96 M138,96 L158,96', { stroke: '#5ff0ff', sw: 4 }),
      ),
    ],
  }),
  // The tail is the back part, so the body hides its root near the pivot at (160, 200). The long
  // fork is drawn before the arm, which puts the hand over the shaft, and it moves with that arm.
  // Its prongs rise to y 68, which is why this arm's box begins at y 60 instead of 130.
  devil: () => ({
    head: [130, 104, 58],
    iconColor: '#ffb0a0',
    motion: 'float',
    parts: [
      A(
        'back',
        [150, 150, 80, 90],
        [160, 200],
        path('M160,204 Q210,212 200,170', { stroke: INK, sw: 10 }) +
          path('M160,204 Q210,212 200,170', { stroke: '#ff1900', sw: 5 }) +
          path('M200,156 L212,176 L190,174Z', { fill: '#ff1900', ...o(3) }),
      ),
      A(
        'body',
        [70, 50, 120, 192],
        [130, 220],
        feet(INK) +
          torso('#ff1900') +
          path('M112,170 L148,170 L142,206 L118,206Z', { fill: '#ff7a5a' }) +
          head(130, 104, 48, '#ff4a3a') +
          path('M102,90 L122,96 M158,90 L138,96', { stroke: INK, sw: 4 }) +
          eyes([112, 148], 106, 9) +
          path('M110,126 Q130,142 150,126 Z', { fill: '#fff', stroke: INK, sw: 3.5 }) +
          path('M118,128 L122,134 L126,129', { fill: '#fff' }),
      ),
      A(
        'top',
        [80, 30, 100, 50],
        [130, 66],
        path('M94,74 Q84,50 92,32 Q102,52 114,62Z', { fill: '#fff3d6', ...o(3.5) }) +
          path('M166,74 Q176,50 168,32 Q158,52 146,62Z', { fill: '#fff3d6', ...o(3.5) }),
      ),
      A('armL', armBoxL, [102, 156], arm(102, 156, -1, '#ff1900', '#ff4a3a')),
      A(
        'armR',
        [146, 60, 80, 160],
        [158, 156],
        path('M190,210 L206,70', { stroke: INK, sw: 9 }) +
          path('M190,210 L206,70', { stroke: '#ffbf3c', sw: 4 }) +
          path('M190,82 Q206,94 222,82 M206,70 L206,92 M190,82 L186,68 M222,82 L224,68', { stroke: INK, sw: 5 }) +
          arm(158, 156, 1, '#ff1900', '#ff4a3a'),
      ),
      std('#ff4a3a', [112, 148], 106, 9),
    ],
  }),
  // The helmet is painted after the body and hides the head down to its brim at y 102. The eyes
  // sit at y 112 with r 9, right below the brim; moving them up would push them under the helmet.
  soldier: () => ({
    head: [130, 108, 58],
    iconColor: '#b9e0a0',
    motion: 'bounce',
    parts: [
      A(
        'body',
        [70, 56, 120, 186],
        [130, 220],
        feet('#4a3524') +
          torso('#3f7a2a') +
          rect(90, 186, 80, 10, 2, { fill: '#6b4a2a', ...o(3) }) +
          rect(124, 184, 12, 14, 2, { fill: PAL.yellow, ...o(2.5) }) +
          path('M110,156 L110,180 M150,156 L150,180', { stroke: '#2e5c1e', sw: 3 }) +
          circle(110, 168, 3, { fill: PAL.yellow }) +
          circle(150, 168, 3, { fill: PAL.yellow }) +
          head(130, 110, 48, PAL.skin) +
          eyes([112, 148], 112, 9) +
          cheeks(98, 162, 128) +
          path('M118,134 L142,134', { stroke: INK, sw: 4 }),
      ),
      A(
        'top',
        [74, 44, 112, 60],
        [130, 92],
        path('M78,98 Q78,50 130,50 Q182,50 182,98 L190,102 L70,102Z', { fill: '#176100', ...o(4.5) }) +
          path(starPath(130, 78, 11, 5), { fill: PAL.yellow, ...o(2) }) +
          rect(96, 58, 22, 6, 3, { fill: '#fff', opacity: 0.3 }),
      ),
      A('armL', armBoxL, [102, 156], arm(102, 156, -1, '#3f7a2a', PAL.skin)),
      A('armR', armBoxR, [158, 156], arm(158, 156, 1, '#3f7a2a', PAL.skin)),
      std(PAL.skin, [112, 148], 112, 9),
    ],
  }),
};

/**
 * Builds a new rig on each call, so changing one result does not affect the next. The table is
 * keyed by plain strings, so the compiler cannot catch a picture name without a rig; the check
 * turns that into an error naming the picture.
 */
export function roleRig(role: RoleEntry): RoleRig {
  const make = RIGS[role.picture];
  if (!make) throw new Error(`no rig for ${role.picture}`);
  return make();
}

/** Drawing order of the parts. */
export const PART_ORDER: RolePart['name'][] = ['back', 'body', 'top', 'armL', 'armR', 'lids'];

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's rig.
 */
export function sortedParts(rig: RoleRig): RolePart[] {
  return [...rig.parts].sort((a, b) => PART_ORDER.indexOf(a.name) - PART_ORDER.indexOf(b.name));
}

/**
 * Kept outside the rigs, as it belongs to no part and has no pivot. It is placed first in
 * restFigure so that the feet stand on top of it.
 */
const shadow = ellipse(130, 238, 64, 10, { fill: INK, opacity: 0.18 });

/** The figure at rest (lids hidden), in artboard coordinates. */
export function restFigure(rig: RoleRig): string {
  // The lids would be painted last and close the eyes, so they are left out of the resting figure.
  return (
    shadow +
    sortedParts(rig)
      .filter((p) => p.name !== 'lids')
      .map((p) => p.svg)
      .join('')
  );
}

/** Full figure picture: the artboard, cropped a little. */
export function figureSvg(rig: RoleRig, size: number): string {
  // For a size of 130 the scale is 0.5. The result is a bare group without an svg element, so it
  // must be placed inside a document.
  return group(restFigure(rig), `scale(${size / ROLE_ARTBOARD})`);
}

/** Icon: the head and shoulders in a disc of the role's colour. */
export function iconSvg(rig: RoleRig, size: number, id: string): string {
  const [hx, hy, hr] = rig.head;
  // Scales so that 1.18 times the head radius fills 46 percent of the icon. With a head radius of
  // 58 and size 100 this gives about 0.67, so the head becomes 39 in radius within a disc of 50.
  const k = (size * 0.46) / (hr * 1.18);
  const r = size / 2;
  // The clip is slightly smaller than the coloured disc, so the cut edge of the figure ends up
  // under the ring drawn last. The id must be unique within a document that holds several icons,
  // because url references are looked up by id.
  const clip = `<defs><clipPath id="${id}"><circle cx="${r}" cy="${r}" r="${r - 2}"/></clipPath></defs>`;
  // The transforms work from right to left: the head centre moves to the origin, is scaled, and
  // then goes to the middle of the disc, lowered by a tenth of the radius to leave more room for
  // hats and ears. At size 100 it lands at (50, 55). The ring stays outside the clipped group, so
  // its full width of 3 is kept, ending exactly at the icon's edge.
  return (
    clip +
    circle(r, r, r - 1.5, { fill: rig.iconColor }) +
    group(
      sparkle(r * 0.35, r * 0.4, r * 0.16) + group(restFigure(rig), `translate(${r} ${r * 1.1}) scale(${k}) translate(${-hx} ${-hy})`),
      '',
      `clip-path="url(#${id})"`,
    ) +
    circle(r, r, r - 1.5, { stroke: INK, sw: 3 })
  );
}
