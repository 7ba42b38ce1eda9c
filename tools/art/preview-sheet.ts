/** Developer preview: every picture on one sheet (tools/.cache/sheet.png). Run: npx tsx tools/art/preview-sheet.ts [filter] */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { IMAGES } from './manifest';
import { writeFile } from './render';

const filter = process.argv[2] ?? '';
const cell = 150;
const cols = 8;
const list = IMAGES.filter((i) => i.stem.includes(filter));
/**
 * Rounding up keeps a partly filled last row: 17 pictures need 3 rows.
 */
const rows = Math.ceil(list.length / cols);
let body = `<rect width="100%" height="100%" fill="#e9e4f5"/>`;
list.forEach((img, i) => {
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * cell;
  // Fits the picture into a 126 pixel square without stretching, and enlarges at most twice. A 300
  // by 100 picture gets 0.42, while a 20 by 20 one stops at 2 instead of 6.3.
  const k = Math.min((cell - 24) / img.w, (cell - 24) / img.h, 2);
  const data = readFileSync(`public/assets/images/${img.stem}.png`).toString('base64');
  body += `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="${i % 2 ? '#ffffff' : '#f6f3ff'}"/>`;
  // Centred across the cell, but vertically within the 126 pixels that start 4 below its top,
  // which keeps the bottom strip free for the name.
  body += `<image x="${x + (cell - img.w * k) / 2}" y="${y + 4 + (cell - 24 - img.h * k) / 2}" width="${img.w * k}" height="${img.h * k}" href="data:image/png;base64,${data}"/>`;
  body += `<text x="${x + cell / 2}" y="${y + cell - 6}" font-size="10" text-anchor="middle" font-family="sans-serif">${img.stem}</text>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">${body}</svg>`;
writeFile('tools/.cache/sheet.png', new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
