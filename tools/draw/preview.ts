// Writes a contact sheet of drawings as the recogniser sees them, one word a row:
// npx tsx tools/draw/preview.ts [out.png] [per-word] [normal|hard] [first word] [word count]
// npx tsx tools/draw/preview.ts out.png hand [dir] (the hand-written set, or the one in dir)
import { writeFileSync } from 'node:fs';
import { renderDrawing } from '../../src/utils/tflite/prepare-drawing';
import { VOCABULARY } from '../words/words';
import { drawWord } from './draw-word';
import { loadHandSet } from './hand/hand-set';
import { greyPng } from './png';
import { HARD, NORMAL } from './sketch';

function sheet(rows: Uint8Array[][]): Buffer {
  const cell = 30;
  const zoom = 2;
  const cols = Math.max(...rows.map((r) => r.length));
  const W = cols * cell * zoom;
  const H = rows.length * cell * zoom;
  const out = new Uint8Array(W * H).fill(60);
  rows.forEach((pictures, row) =>
    pictures.forEach((grey, k) => {
      for (let y = 0; y < 28; y++)
        for (let x = 0; x < 28; x++)
          for (let dy = 0; dy < zoom; dy++)
            for (let dx = 0; dx < zoom; dx++)
              out[(row * cell * zoom + (y + 1) * zoom + dy) * W + k * cell * zoom + (x + 1) * zoom + dx] = grey[y * 28 + x];
    }),
  );
  return greyPng(W, H, out);
}

const out = process.argv[2] ?? 'tools/.cache/preview.png';
let rows: Uint8Array[][];
if (process.argv[3] === 'hand') {
  const byWord = new Map<string, Uint8Array[]>();
  for (const d of loadHandSet(process.argv[4])) byWord.set(d.name, [...(byWord.get(d.name) ?? []), renderDrawing(d.strokes)]);
  rows = [...byWord.values()];
} else {
  const per = Number(process.argv[3] ?? 6);
  const variation = process.argv[4] === 'hard' ? HARD : NORMAL;
  const first = Number(process.argv[5] ?? 0);
  const words = VOCABULARY.slice(first, first + Number(process.argv[6] ?? VOCABULARY.length));
  rows = words.map((word, row) =>
    Array.from({ length: per }, (_, k) => renderDrawing(drawWord(word.name, 9000 + row * 100 + k, variation).strokes)),
  );
}
writeFileSync(out, sheet(rows));
console.log(`wrote ${out}`);
