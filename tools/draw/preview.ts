// Writes a contact sheet of generated drawings as the recogniser sees them:
// npx tsx tools/draw/preview.ts [out.png] [per-word] [normal|hard] [first word] [word count]
import { writeFileSync } from 'node:fs';
import { renderDrawing } from '../../src/utils/tflite/prepare-drawing';
import { VOCABULARY } from '../words/words';
import { drawWord } from './draw-word';
import { greyPng } from './png';
import { HARD, NORMAL } from './sketch';

const out = process.argv[2] ?? 'tools/.cache/preview.png';
const per = Number(process.argv[3] ?? 6);
const variation = process.argv[4] === 'hard' ? HARD : NORMAL;
const first = Number(process.argv[5] ?? 0);
const words = VOCABULARY.slice(first, first + Number(process.argv[6] ?? VOCABULARY.length));
const cell = 30;
const zoom = 2;
const cols = per;
const rows = words.length;
const W = cols * cell * zoom;
const H = rows * cell * zoom;
const sheet = new Uint8Array(W * H).fill(60);
words.forEach((word, row) => {
  for (let k = 0; k < per; k++) {
    const grey = renderDrawing(drawWord(word.name, 9000 + row * 100 + k, variation).strokes);
    for (let y = 0; y < 28; y++)
      for (let x = 0; x < 28; x++)
        for (let dy = 0; dy < zoom; dy++)
          for (let dx = 0; dx < zoom; dx++)
            sheet[(row * cell * zoom + (y + 1) * zoom + dy) * W + k * cell * zoom + (x + 1) * zoom + dx] = grey[y * 28 + x];
  }
});
writeFileSync(out, greyPng(W, H, sheet));
console.log(`wrote ${out}`);
