/*
 * Checks the two pens by drawing on a recording context and comparing the logged canvas calls. The
 * rainbow pen is tested through its running index, which moves on by one per dot and decides the
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { Canvas, Paint, Path } from '@/utils/canvas';
import { RecordingContext } from '@/utils/testing/canvas-recorder';
import { GradientColorBrush } from './gradient-color-brush';
import { SolidColorBrush } from './solid-color-brush';

/**
 * Lays `count` dots one unit apart and keeps the arc and fill calls. Width 8 gives the radius 8 /
 * 4 = 2 expected below.
 */
function dots(brush: GradientColorBrush, count: number): string[] {
  const ctx = new RecordingContext();
  const paint = new Paint();
  paint.strokeWidth = 8;
  for (let i = 0; i < count; i++) brush.drawPoint(new Canvas(ctx), { x: i, y: 0 }, paint);
  return ctx.calls.filter((c) => c.startsWith('arc') || c.startsWith('fill'));
}

describe('pens', () => {
  it('the solid pen strokes its path in its opaque colour', () => {
    const ctx = new RecordingContext();
    const paint = new Paint();
    paint.style = 'stroke';
    paint.strokeWidth = 3;
    const path = new Path();
    path.moveTo(0, 0);
    path.lineTo(5, 5);
    new SolidColorBrush(0xff000000).drawPath(new Canvas(ctx), path, paint);
    expect(paint.color).toBe(0xff000000);
    expect(ctx.calls.some((c) => c.startsWith('stroke rgb(0,0,0) 3'))).toBe(true);
  });

  it('the multicolour pen wraps round the rainbow and lays dots of a quarter pen width', () => {
    const brush = new GradientColorBrush();
    brush.setIndex(998);
    expect(dots(brush, 4)).toEqual([
      'arc 0 0 2',
      'fill rgb(254,0,3)', // 0.998
      'arc 1 0 2',
      'fill rgb(254,0,1)', // 0.999
      'arc 2 0 2',
      'fill rgb(255,0,0)', // 0.0
      'arc 3 0 2',
      'fill rgb(255,1,0)', // 0.001
    ]);
    // The index itself is not wrapped, just its use: 998 plus four dots is 1002, while the last
    // dot, drawn at 1001, took its colour from 1001 % 1000 = 1.
    expect(brush.index).toBe(1002);
  });

  it('gives every dot of a stroke the same colour on each redraw from its start index', () => {
    // The scripted draw 0.4567 over 1000 places gives start index 456.
    setAppRandom(new ScriptedRandom([0.4567]));
    const brush = new GradientColorBrush();
    const start = brush.resetIndex();
    expect(start).toBe(456);
    const first = dots(brush, 30);
    brush.setIndex(start);
    expect(dots(brush, 30)).toEqual(first);
  });
});
