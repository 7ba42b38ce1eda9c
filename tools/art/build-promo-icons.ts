/**
 * Draws the icons of the promoted apps that the cross-promotion fixtures list,
 * into public/ad-manager/storage/ (the fixtures' file storage), at 3× their
 * 61-unit design size. Run: npx tsx tools/art/build-promo-icons.ts
 */
import { join } from 'node:path';
import { renderPng, writeFile } from './render';
import * as S from './symbols';
import { INK, PAL, badge, circle, group, lettering, path, plate, rect, resetIds, svgDoc } from './svg';

const OUT = 'public/ad-manager/storage';
const SIZE = 61;
const SCALE = 3;

/** A square app icon: a coloured plate with the app's picture on it. */
const appIcon = (color: string, picture: string) => plate(1, 1, SIZE - 2, SIZE - 2, 14, color, { sw: 2.5, lip: 4 }) + picture;

/** A jigsaw piece. */
const puzzle = () =>
  path('M16,18 L27,18 Q26,10 31,10 Q36,10 35,18 L46,18 L46,29 Q53,28 53,33 Q53,38 46,37 L46,46 L16,46 L16,37 Q22,38 22,33 Q22,28 16,29Z', {
    fill: PAL.yellow,
    stroke: INK,
    sw: 2.5,
  });

/** A palette with four paint spots. */
const palette = () =>
  path('M30,12 Q50,12 50,28 Q50,38 40,36 Q34,35 36,42 Q38,50 28,50 Q12,50 12,32 Q12,12 30,12Z', { fill: PAL.cream, stroke: INK, sw: 2.5 }) +
  [
    [22, 24, PAL.red],
    [32, 19, PAL.yellow],
    [41, 25, PAL.blue],
    [20, 36, PAL.green],
  ]
    .map(([x, y, c]) => circle(x as number, y as number, 3.6, { fill: c as string, stroke: INK, sw: 1.5 }))
    .join('');

/** A letter tile with a leaf. */
const words = () =>
  rect(15, 15, 26, 28, 5, { fill: '#fff', stroke: INK, sw: 2.5 }) +
  lettering('A', 28, 29, 17, PAL.purple, INK, 0.22) +
  group(path('M0,0 Q10,-10 18,-2 Q8,8 0,0Z', { fill: PAL.green, stroke: INK, sw: 2 }), 'translate(34 42) rotate(-20)');

export const PROMO_ICONS: Record<string, () => string> = {
  'puzzle.png': () => appIcon(PAL.purple, group(puzzle(), 'translate(-4 3)')),
  'colors.png': () => appIcon(PAL.teal, palette()),
  'words.png': () => appIcon(PAL.orange, badge(46, 46, 8, PAL.yellow, 2) + words() + S.place(S.smallStar(50, 50, 30), 38, 38, 16)),
};

function main(): void {
  for (const [name, draw] of Object.entries(PROMO_ICONS)) {
    resetIds();
    writeFile(join(OUT, name), renderPng(svgDoc(SIZE, SIZE, draw()), SCALE));
  }
  console.log(`promoted-app icons: ${Object.keys(PROMO_ICONS).length}`);
}

if (process.argv[1]?.endsWith('build-promo-icons.ts')) main();
