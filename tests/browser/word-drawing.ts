// Generated finger drawings of the game's words, placed on the board: shared by the Chromium and the Firefox rounds.
import { readFileSync } from 'node:fs';
import { drawWord } from '../../tools/draw/draw-word';
import { drawingSeed, PURPOSE } from '../../tools/draw/seeds';
import { NORMAL } from '../../tools/draw/sketch';
import type { InPage } from './layout-checks';

export type Point = { x: number; y: number };

const LABELS = readFileSync('public/assets/labels.txt', 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean);

export interface Square {
  left: number;
  top: number;
  size: number;
}

/** The free part of the board (above the bottom tools), as a square in page pixels. */
export function drawingSquare(page: InPage): Promise<Square> {
  return page.evaluate(() => {
    const board = document.querySelector('[data-testid="paint-board"]')!.getBoundingClientRect();
    const tools = document.querySelector('[data-testid="game-bottom-tool"]')!.getBoundingClientRect();
    const height = tools.y - board.y;
    const size = Math.min(board.width, height) * 0.8;
    return { left: board.x + (board.width - size) / 2, top: board.y + (height - size) / 2, size };
  });
}

/** The strokes of a drawing of `word` (its `attempt`-th), in page pixels on `square`; every other point, as a finger reports them. */
export function wordStrokes(word: string, attempt: number, square: Square): Point[][] {
  const index = LABELS.indexOf(word);
  if (index < 0) throw new Error(`"${word}" is not a label`);
  const drawing = drawWord(word, drawingSeed(PURPOSE.test + 7, index, attempt), NORMAL);
  return drawing.strokes.map((stroke) =>
    stroke
      .filter((_, i) => i % 2 === 0 || i === stroke.length - 1)
      .map((p) => ({ x: square.left + (p.x / 1000) * square.size, y: square.top + (p.y / 1000) * square.size })),
  );
}
