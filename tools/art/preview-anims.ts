/** Developer preview: every animation at five moments (tools/.cache/anims.png). Run: npx tsx tools/art/preview-anims.ts [filter] */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { parseAnimFile } from '../../src/platform/anim-player/anim-file';
import { evaluate, multiply } from '../../src/platform/anim-player/evaluate';
import { fitTransform } from '../../src/platform/anim-player/fit';
import { ANIMATION_FILES } from './manifest';
import { writeFile } from './render';

const filter = process.argv[2] ?? '';
const cell = 130;
const frames = 5;
let body = '<rect width="100%" height="100%" fill="#e9e4f5"/>';
let row = 0;
for (const entry of ANIMATION_FILES.filter((e) => e.path.includes(filter))) {
  // Picture sources are joined to the animation file's own folder, and the slice keeps the
  // trailing slash so plain concatenation works.
  const folder = `public/${entry.path.slice(0, entry.path.lastIndexOf('/') + 1)}`;
  const file = parseAnimFile(JSON.parse(readFileSync(`public/${entry.path}`, 'utf8')));
  // Pictures are inlined as base64 because the SVG exists just as a string. Reading them once per
  // file lets all its animations and frames share the data.
  const data = new Map(Object.entries(file.images).map(([key, img]) => [key, readFileSync(folder + img.src).toString('base64')]));
  for (const anim of entry.animations) {
    const clip = file.animations[anim.name]!;
    for (let f = 0; f < frames; f++) {
      // Samples run from the start to the end: a clip of duration 2 gives 0, 0.5, 1, 1.5 and 2.
      // For a loop the factor pulls the last one back to 1.998, just inside the clip instead of on
      // its end.
      const t = ((clip.duration * f) / (frames - 1)) * (anim.loop ? 0.999 : 1);
      const x0 = f * cell;
      const y0 = row * cell;
      // The fitted area is 120 by 120, which with the 5 pixel translate below leaves an even
      // margin in the 130 cell.
      const view = fitTransform('contain', file, { width: cell - 10, height: cell - 10 });
      body += `<rect x="${x0 + 2}" y="${y0 + 2}" width="${cell - 4}" height="${cell - 4}" fill="#fff"/><g transform="translate(${x0 + 5} ${y0 + 5})">`;
      for (const layer of evaluate(file, anim.name, t)) {
        if (!layer.image || layer.opacity <= 0) continue;
        const m = multiply(view, layer.matrix);
        const img = file.images[layer.image]!;
        body += `<image transform="matrix(${m.join(' ')})" x="${layer.imageX}" y="${layer.imageY}" width="${img.width}" height="${img.height}" opacity="${layer.opacity}" href="data:image/png;base64,${data.get(layer.image)}"/>`;
      }
      body += `</g><text x="${x0 + 6}" y="${y0 + 14}" font-size="9" font-family="sans-serif">${entry.path.split('/').pop()} ${anim.name} ${t.toFixed(2)}</text>`;
    }
    // Counts animations, not files, so after the loops it is also the number of rows for the
    // sheet's height.
    row++;
  }
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${frames * cell}" height="${row * cell}">${body}</svg>`;
writeFile('tools/.cache/anims.png', new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
