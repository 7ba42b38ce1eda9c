import { describe, expect, it } from 'vitest';
import { HOME_TOOL_OUTLINE, readOutline } from '@/utils/path-painter';
import { paintHomeToolImage, type OutlineCanvas } from './progress-painter';

class Recorder implements OutlineCanvas {
  readonly calls: string[] = [];
  strokeStyle: string | CanvasGradient | CanvasPattern = '';
  lineWidth = 1;
  private _log(...parts: unknown[]) {
    // Numbers are rounded to two decimals, which keeps floating-point noise out of the compared
    // strings.
    this.calls.push(parts.map((part) => (typeof part === 'number' ? Math.round(part * 100) / 100 : String(part))).join(' '));
  }
  save = () => this._log('save');
  restore = () => this._log('restore');
  beginPath = () => this._log('beginPath');
  clip = () => this._log('clip');
  /**
   * The style and width are logged as they stand at the stroke, so setting them too late would
   * fail the test.
   */
  stroke = () => this._log('stroke', this.strokeStyle, this.lineWidth);
  moveTo = (x: number, y: number) => this._log('M', x, y);
  lineTo = (x: number, y: number) => this._log('L', x, y);
  bezierCurveTo = (...n: number[]) => this._log('C', ...n);
  closePath = () => this._log('Z');
  drawImage = (_image: CanvasImageSource, ...n: number[]) => this._log('drawImage', ...n);
}

/**
 * Neither square nor the canvas's size, so mixing up the source and target rectangles would show.
 */
const icon = { width: 180, height: 120 } as unknown as CanvasImageSource & { width: number; height: number };

describe('the icon outline', () => {
  it('is one closed, slightly irregular circle from the bottom centre, inside the 61 × 61 box', () => {
    const path = readOutline();
    // The closing command has no end point and is dropped here.
    const ends = path.commands.flatMap((c) => (c.op === 'Z' ? [] : [[c.x, c.y]]));
    expect(path.commands[0]).toEqual({ op: 'M', x: 30.28, y: 59.78 });
    expect(path.commands.at(-1)).toEqual({ op: 'Z' });
    expect(path.commands.filter((c) => c.op === 'M')).toHaveLength(1);
    // Distances from a fixed centre to the segments' end points; curve control points are not
    // measured.
    const radii = ends.map(([x, y]) => Math.hypot(x - 30.3, y - 30.4));
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(28.5);
    expect(Math.max(...radii)).toBeLessThanOrEqual(30.1);
    expect(ends.at(-1)).toEqual([30.28, 59.78]);
    expect(HOME_TOOL_OUTLINE).toMatch(/^M[\d. CLZ]+$/);
  });

  it('scales about the origin', () => {
    expect(readOutline('M10 20 L30 40 C1 2 3 4 5 6 Z').scale(2).commands).toEqual([
      { op: 'M', x: 20, y: 40 },
      { op: 'L', x: 60, y: 80 },
      { op: 'C', x1: 2, y1: 4, x2: 6, y2: 8, x: 10, y: 12 },
      { op: 'Z' },
    ]);
  });
});

describe('paintHomeToolImage', () => {
  it('draws the whole icon stretched over the canvas inside the outline, then rings it in black', () => {
    const ctx = new Recorder();
    paintHomeToolImage(ctx, { width: 122, height: 122 }, readOutline('M0 0 L10 0 Z'), icon, 5);
    expect(ctx.calls).toEqual([
      'save',
      'beginPath',
      'M 0 0',
      'L 10 0',
      'Z',
      'clip',
      'drawImage 0 0 180 120 0 0 122 122',
      'restore',
      'beginPath',
      'M 0 0',
      'L 10 0',
      'Z',
      'stroke #000000 5',
    ]);
  });

  // A null outline must return before even the first save, so the list stays empty.
  it('paints nothing without an outline', () => {
    const ctx = new Recorder();
    paintHomeToolImage(ctx, { width: 122, height: 122 }, null, icon, 5);
    expect(ctx.calls).toEqual([]);
  });
});
