/**
 * Draws the game's own icons, the ones a phone shows for it on its home screen
 * and in its app switcher, into public/icons/: a pencil drawing a squiggle on a
 * sheet, on the game's yellow. The maskable one fills its whole square and keeps
 * the drawing inside the middle 80 %, which every mask shape leaves.
 * Run: npx tsx tools/art/build-app-icons.ts
 */
import { join } from 'node:path';
import { renderPng, writeFile } from './render';
import * as S from './symbols';
import { INK, PAL, circle, group, path, plate, rect, resetIds, svgDoc } from './svg';

const OUT = 'public/icons';
const SIZE = 100;

/** The sheet with its squiggle and the pencil, in the 100-unit square. */
const drawing = () =>
  group(rect(20, 18, 54, 64, 6, { fill: PAL.cream, stroke: INK, sw: 3.5 }), 'rotate(-6 50 50)') +
  path('M30,62 Q34,36 44,46 Q52,54 56,34 Q58,26 64,30', { stroke: PAL.blue, sw: 6 }) +
  circle(34, 32, 4.5, { fill: PAL.red, stroke: INK, sw: 2 }) +
  S.place(S.pencil(), 44, 36, 52);

/** The plain icon: a rounded plate of the game's yellow. */
const icon = () => plate(3, 3, SIZE - 6, SIZE - 6, 22, PAL.yellow, { sw: 3.5, lip: 6 }) + drawing();

/** The maskable icon: yellow to every edge, the drawing scaled into the safe middle. */
const maskable = () => rect(0, 0, SIZE, SIZE, 0, { fill: PAL.yellow }) + group(drawing(), 'translate(12 12) scale(0.76)');

const ICONS: Array<{ name: string; draw: () => string; pixels: number }> = [
  { name: 'icon-192.png', draw: icon, pixels: 192 },
  { name: 'icon-512.png', draw: icon, pixels: 512 },
  { name: 'icon-maskable-512.png', draw: maskable, pixels: 512 },
  { name: 'apple-touch-icon.png', draw: maskable, pixels: 180 },
  { name: 'favicon-32.png', draw: icon, pixels: 32 },
];

function main(): void {
  for (const { name, draw, pixels } of ICONS) {
    resetIds();
    writeFile(join(OUT, name), renderPng(svgDoc(SIZE, SIZE, draw()), pixels / SIZE));
  }
  console.log(`app icons: ${ICONS.length}`);
}

if (process.argv[1]?.endsWith('build-app-icons.ts')) main();
