/*
 * Drives the stroke renderer with hand-made touches and checks the geometry it builds and the
 * drawing calls it issues, as recorded text rather than pixels. make wires a TestPen, a paint and
 * recording surfaces to a fresh renderer, and surfaces.made lists the bitmaps in the order the
 * renderer asked for them. Baking is lazy: onUp only files the stroke and the next onDraw bakes
 * it, so the tests draw a frame before looking at a bitmap. Until setSize is called the width is
 * 0, no bitmap is made and strokes go straight to the screen canvas.
 */
import { describe, expect, it } from 'vitest';
import type { Offset } from './offset';
import { Canvas, Paint, type Path } from './canvas';
import { RecordingContext, recordingSurfaces } from './testing/canvas-recorder';
import { BaseBrush } from '@/model/brush/base-brush';
import type { BrushType } from './pen';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { PointCanvas } from './point-canvas';

/** A pen that strokes black and notes the index it was set to before each draw. */
class TestPen extends BaseBrush {
  indexes: number[] = [];
  private _index = 0;
  /**
   * Starts far from the renderer's initial index of 0, so a start index handed out by resetIndex
   * can't be mistaken for one that was never set.
   */
  private _next = 100;
  override resetIndex(): number {
    this._index = this._next++;
    return this._index;
  }
  override setIndex(index: number): void {
    this._index = index;
  }
  override drawPoint(canvas: Canvas, offset: Offset, paint: Paint): void {
    // Moves on by one per dot, so a redraw repeats the same numbers only if the renderer calls
    // setIndex first.
    this.indexes.push(this._index++);
    canvas.drawCircle(offset, paint.strokeWidth / 4, paint);
  }
  override drawPath(canvas: Canvas, path: Path, paint: Paint): void {
    this.indexes.push(this._index);
    canvas.drawPath(path, paint);
  }
}

/**
 * The PointCanvas constructor changes the paint it is given, so the returned paint shows the width
 * after any halving, not the width passed in.
 */
function make(type: BrushType, width = 6) {
  const paint = new Paint();
  paint.strokeWidth = width;
  paint.strokeCap = 'round';
  const pen = new TestPen(type);
  const surfaces = recordingSurfaces();
  return { pen, paint, surfaces, renderer: new PointCanvas(pen, paint, surfaces) };
}

const p = (x: number, y: number) => ({ x, y });

describe('PointCanvas with a path pen', () => {
  it('strokes at half the width through the midpoints, a tap being a dot', () => {
    const { renderer, paint } = make('Path');
    expect([paint.style, paint.strokeWidth]).toEqual(['stroke', 3]);
    renderer.onDown(p(0, 0));
    renderer.onMove(p(10, 0));
    renderer.onMove(p(20, 10));
    expect(renderer.path.commands).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 0 },
      { op: 'Q', cx: 0, cy: 0, x: 5, y: 0 },
      { op: 'Q', cx: 10, cy: 0, x: 15, y: 5 },
    ]);
  });

  // The arc's radius is half the halved width: 6 becomes 3, and 3 / 2 = 1.5. After one move the
  // path has a length, and the dot must be gone.
  it('fills a tap as a round dot, since a canvas caps no line of zero length', () => {
    const { renderer } = make('Path');
    renderer.onDown(p(7, 8));
    const screen = new RecordingContext();
    renderer.onDraw(new Canvas(screen));
    expect(screen.calls.slice(-2)).toEqual(['arc 7 8 1.5', 'fill rgb(0,0,0)']);
    renderer.onMove(p(9, 8));
    const moved = new RecordingContext();
    renderer.onDraw(new Canvas(moved));
    expect(moved.count('arc')).toBe(0);
  });

  it('bakes each finished stroke once into a bitmap at the pixel ratio', () => {
    const { renderer, surfaces } = make('Path');
    renderer.setSize(100, 50, 2);
    const frame = () => {
      const screen = new RecordingContext();
      renderer.onDraw(new Canvas(screen));
      return screen;
    };
    // A frame after every move would expose a stroke baked early or twice. The third stroke is
    // baked only by the frame drawn after the loop.
    for (let s = 0; s < 3; s++) {
      renderer.onDown(p(s, s));
      for (let i = 1; i < 20; i++) {
        renderer.onMove(p(s + i, s));
        frame();
      }
      renderer.onUp();
    }
    const screen = frame();
    expect(surfaces.made.map((s) => [s.pixelWidth, s.pixelHeight])).toEqual([[200, 100]]);
    const bitmap = surfaces.made[0].ctx;
    // The scale has to be set before anything is drawn, because strokes keep logical coordinates
    // while the bitmap is 100 × 2 by 50 × 2 pixels.
    expect(bitmap.calls[0]).toBe('setTransform 2 0 0 2 0 0');
    expect(bitmap.count('stroke')).toBe(3);
    // one bitmap copy and the last stroke over it
    expect(screen.count('drawImage surface0 0 0 100 50')).toBe(1);
    expect(screen.count('stroke')).toBe(1);
  });

  it('rebuilds the bitmap after a resize and empties on clear', () => {
    const { renderer, surfaces } = make('Path');
    renderer.setSize(10, 10, 1);
    for (const x of [1, 2]) {
      renderer.onDown(p(x, x));
      renderer.onUp();
    }
    renderer.onDraw(new Canvas(new RecordingContext()));
    // A new size drops the bitmap but keeps the finished strokes, so the next draw replays both
    // into one 20 × 3 = 60 pixels wide.
    renderer.setSize(20, 10, 3);
    renderer.onDraw(new Canvas(new RecordingContext()));
    expect(surfaces.made.map((s) => [s.pixelWidth, s.ctx.count('stroke')])).toEqual([
      [10, 2],
      [60, 2],
    ]);
    renderer.clear();
    const screen = new RecordingContext();
    renderer.onDraw(new Canvas(screen));
    expect(screen.count('drawImage')).toBe(0);
    expect(renderer.path.isEmpty).toBe(true);
  });

  // clear leaves last at (4, 0). The next move finds an empty path, starts it there and curves to
  // the midpoint of 4 and 8, which is 6.
  it('goes on from the finger when cleared mid-stroke', () => {
    const { renderer } = make('Path');
    renderer.onDown(p(0, 0));
    renderer.onMove(p(4, 0));
    renderer.clear();
    renderer.onMove(p(8, 0));
    expect(renderer.path.commands).toEqual([
      { op: 'M', x: 4, y: 0 },
      { op: 'Q', cx: 4, cy: 0, x: 6, y: 0 },
    ]);
  });
});

describe('PointCanvas with a point pen', () => {
  // The step is 8 / 4 = 2. Skipped samples don't move last, so 1.9 is still measured from 0 and is
  // too short, while exactly 2 is accepted.
  it('keeps fill style and full width, and skips samples closer than a quarter width', () => {
    const { renderer, paint } = make('Point', 8);
    expect([paint.style, paint.strokeWidth]).toEqual(['fill', 8]);
    renderer.onDown(p(0, 0));
    renderer.onMove(p(1, 0));
    renderer.onMove(p(1.9, 0));
    expect(renderer.dots).toEqual([p(0, 0)]);
    expect(renderer.last).toEqual(p(0, 0));
    renderer.onMove(p(2, 0));
    expect(renderer.last).toEqual(p(2, 0));
    expect(renderer.dots.length).toBeGreaterThan(1);
  });

  it('lays dots about a quarter width apart along a continuous curve, then bakes them', () => {
    const { renderer, surfaces } = make('Point', 8);
    renderer.setSize(200, 200, 1);
    renderer.onDown(p(0, 0));
    for (let x = 10; x <= 100; x += 10) renderer.onMove(p(x, x % 20));
    const gaps = renderer.dots.slice(1).map((d, i) => Math.hypot(d.x - renderer.dots[i].x, d.y - renderer.dots[i].y));
    // Here each move covers about 14.1 units, so t advances by 2 / 14.1 and neighbouring dots lie
    // at most about 2 apart; 2.5 leaves some slack.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(2.5);
    const count = renderer.dots.length;
    // The up point adds a dot even though it repeats the last sample, hence count + 1 below.
    renderer.onUp(p(100, 0));
    expect(renderer.dots).toEqual([]);
    renderer.onDraw(new Canvas(new RecordingContext()));
    expect(surfaces.made[0].ctx.count('arc')).toBe(count + 1);
  });

  // With no size set, every frame draws all the dots again, directly on the screen canvas.
  it('draws every dot of a stroke with the same colour index on every redraw', () => {
    const { renderer, pen } = make('Point', 8);
    renderer.onDown(p(0, 0));
    for (let x = 4; x <= 40; x += 4) renderer.onMove(p(x, 0));
    const frame = () => {
      pen.indexes = [];
      renderer.onDraw(new Canvas(new RecordingContext()));
      return pen.indexes;
    };
    const first = frame();
    expect(first[0]).toBe(renderer.index);
    expect(frame()).toEqual(first);
  });

  it('draws each dot of the multicolour pen once, in the same colour live and baked', () => {
    const paint = new Paint();
    paint.strokeWidth = 8;
    const surfaces = recordingSurfaces();
    const renderer = new PointCanvas(new GradientColorBrush(), paint, surfaces);
    renderer.setSize(100, 100, 1);
    const fills = (ctx: RecordingContext) => ctx.calls.filter((c) => c.startsWith('fill'));
    const frame = () => renderer.onDraw(new Canvas(new RecordingContext()));
    renderer.onDown(p(0, 0));
    for (let x = 4; x <= 20; x += 4) renderer.onMove(p(x, 0));
    frame();
    for (let x = 24; x <= 40; x += 4) renderer.onMove(p(x, 0));
    frame();
    frame();
    // No stroke is finished yet, so the first bitmap made is the live one. The second frame adds
    // just the new dots and the third adds none, which keeps the fills equal to the dots.
    const live = fills(surfaces.made[0].ctx);
    expect(live).toHaveLength(renderer.dots.length);
    expect(new Set(live).size).toBeGreaterThan(5);
    renderer.onUp();
    frame();
    // The baked bitmap comes second and replays the stroke from its start index. onUp gets no
    // point here, as an extra dot would make the lists differ.
    expect(fills(surfaces.made[1].ctx)).toEqual(live);
  });
});
