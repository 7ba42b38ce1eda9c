// Developer preview: a few of the opponent's replays as the finger drew them and
// as the thinned recording replays them, at a quarter, half, three quarters and
// the end of their time (the game's own replay logic on a fake clock, at three
// times the phone's 57-pixel board), the two laid over each other (finger red,
// thinned black), and both at the phone's own size.
//   npx tsx tools/build-assets/replay-sheet.ts [out.png] [word ...]
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { PaintBoardData, PointData } from '../../src/model/bean/paint-board-data';
import { RestorePaintBoardLogic } from '../../src/model/logic/restore-paint-board-logic';
import type { RestorePaintBoardModel } from '../../src/model/provider/restore-paint-board-model';
import { setAppClock } from '../../src/platform/clock';
import { FakeClock } from '../../src/platform/testing/fake-clock';
import type { FingerDrawing } from '../draw/sketch';
import { loadModelFile } from '../train/model-io';
import { VOCABULARY } from '../words/words';
import { makeRecordings, RECORDINGS_PER_WORD } from './recordings';

/**
 * The output path comes first, so naming words means giving a path as well.
 */
const [out = 'tools/.cache/replays.png', ...asked] = process.argv.slice(2);
const words = asked.length > 0 ? asked : ['circle', 'square', 'snail', 't-shirt', 'umbrella', 'lightning'];
const BOARD = 57;
const ZOOM = 3;
/**
 * One board at three times its size plus a gap: 57 × 3 + 8 = 179 pixels.
 */
const CELL = BOARD * ZOOM + 8;
const MOMENTS = [0.25, 0.5, 0.75, 1];

type Line = { x: number; y: number }[];

/** What the replay board has drawn `ms` after the start: its lines, in recording units. */
function replayedAt(drawing: FingerDrawing, ms: number): Line[] {
  // A fresh clock for each call starts the replay from zero. It is set as the app's clock before
  // the logic is created and started, so that `advance` drives the replay without real waiting.
  const clock = new FakeClock();
  setAppClock(clock);
  const lines: Line[] = [];
  const logic = new RestorePaintBoardLogic({ refresh() {} } as unknown as RestorePaintBoardModel);
  // Keeps the points in recording units; `lines` scales them when drawing.
  logic.scale = 1;
  // Records the strokes instead of painting them. A pen down opens a new line, and moves and the
  // pen up add to the latest one, so a down has to come first.
  const pen = {
    onDown: (p: { x: number; y: number }) => lines.push([p]),
    onMove: (p: { x: number; y: number }) => lines.at(-1)!.push(p),
    onUp: (p: { x: number; y: number }) => lines.at(-1)!.push(p),
  };
  logic.pointCanvas = pen as unknown as RestorePaintBoardLogic['pointCanvas'];
  logic.setData(
    drawing.strokes.map((s) => new PaintBoardData(s.map((p) => new PointData({ x: p.x, y: p.y }, p.t)))),
    true,
  );
  logic.start();
  clock.advance(ms);
  // Stops a replay that may be only part of the way through; the lines drawn so far are the
  // result.
  logic.stop();
  return lines;
}

/**
 * Each stroke's times start at 0, so the last times are added up: strokes ending at 170 and 300 ms
 * last 470 ms. An empty stroke adds nothing.
 */
const duration = (d: FingerDrawing) => d.strokes.reduce((sum, s) => sum + (s.at(-1)?.t ?? 0), 0);

function lines(list: Line[], scale: number, colour: string, width: number): string {
  return list
    .map((l) => {
      // A line of one point is doubled, so that the round caps show it as a dot.
      const points = (l.length === 1 ? [l[0], l[0]] : l).map((p) => `${(p.x * scale).toFixed(2)},${(p.y * scale).toFixed(2)}`).join(' ');
      return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('');
}

function cell(x: number, y: number, size: number, body: string): string {
  return `<g transform="translate(${x},${y})"><rect width="${size}" height="${size}" fill="#ffffff" stroke="#c8c0dc"/>${body}</g>`;
}

const model = await loadModelFile('public/assets/zembo.json');
const labels = VOCABULARY.map((w) => w.name);
/**
 * Made anew rather than read from the database, because the stored text holds only the thinned
 * drawing and not the finger's original.
 */
const recordings = makeRecordings(model, labels, words, RECORDINGS_PER_WORD);
const shown = words.flatMap((name) => {
  const own = recordings.filter((r) => r.name === name);
  // Both are found for each word, since `makeRecordings` throws when it cannot fill either state.
  return [own.find((r) => r.state === 1)!, own.find((r) => r.state === 0)!];
});

/**
 * The recording square is 1000 units wide, so this is 171 / 1000 = 0.171 pixels a unit.
 */
const scale = (BOARD * ZOOM) / 1000;
const top = 34;
const rowHeight = CELL + 20;
/**
 * Four moments for the finger, four for the thinned drawing and one with both: 9 columns.
 */
const columns = 2 * MOMENTS.length + 1;
const width = columns * CELL + 2 * (BOARD + 8) + 40;
let body = `<rect width="100%" height="100%" fill="#efeaf7"/>`;
const heads = [...MOMENTS.map((m) => `finger ${m * 100} %`), ...MOMENTS.map((m) => `thinned ${m * 100} %`), 'both', '1x', '1x'];
heads.forEach((h, i) => {
  // The first nine headings sit over the large cells; the last two are spaced by the small boards
  // on the right.
  const x = i < columns ? 10 + i * CELL + CELL / 2 : 10 + columns * CELL + 20 + (i - columns) * (BOARD + 8) + BOARD / 2;
  body += `<text x="${x}" y="22" font-size="13" text-anchor="middle" font-family="sans-serif">${h}</text>`;
});
shown.forEach((r, row) => {
  const y = top + row * rowHeight;
  // Taken from the original but used for both drawings, as thinning keeps the last time of each
  // stroke.
  const total = duration(r.original);
  const finger = r.original.strokes.reduce((n, s) => n + s.length, 0);
  const thin = r.drawing.strokes.reduce((n, s) => n + s.length, 0);
  body += `<text x="10" y="${y + CELL + 14}" font-size="12" font-family="sans-serif">${r.name}, ${r.state === 1 ? 'recognised' : 'not recognised'}: ${finger} points, thinned ${thin}; ${total} ms</text>`;
  MOMENTS.forEach((m, i) => {
    for (const [k, drawing] of [r.original, r.drawing].entries()) {
      const x = 10 + (i + k * MOMENTS.length) * CELL;
      // Stops one millisecond short of the moment: half of 800 ms is drawn at 399. The thinned
      // drawing (`k` = 1) goes four columns further right.
      body += cell(x, y, BOARD * ZOOM, lines(replayedAt(drawing, Math.round(total * m) - 1), scale, '#000000', 2 * ZOOM));
    }
  });
  // SVG paints in order, so the thin black line lies on top of the wide red one and red shows
  // where the two part.
  const both =
    lines(replayedAt(r.original, total), scale, '#e0403a', 2 * ZOOM) + lines(replayedAt(r.drawing, total), scale, '#000000', 1.2);
  body += cell(10 + 2 * MOMENTS.length * CELL, y, BOARD * ZOOM, both);
  for (const [k, drawing] of [r.original, r.drawing].entries()) {
    // Line width 2 here matches the 2 × `ZOOM` of the large cells, so both sizes have the same
    // proportions.
    body += cell(10 + columns * CELL + 20 + k * (BOARD + 8), y, BOARD, lines(replayedAt(drawing, total), BOARD / 1000, '#000000', 2));
  }
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${top + shown.length * rowHeight}">${body}</svg>`;
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${shown.length} replays: ${out}`);
