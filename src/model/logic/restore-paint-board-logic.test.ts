/*
 * Pins down when and where a recorded drawing is replayed, on a clock the tests move by hand.
 * Before each test a board of 57 by 57 is built and its renderer's three pen calls are wrapped, so
 * a stroke event lands in a shared log as time, action and position before the real drawing runs.
 * Tests load a recording through play, advance the clock and compare the log, often with the
 * positions stripped. The last test builds its own board to check its size and its link to the
 * opponent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { Canvas } from '@/utils/canvas';
import { RecordingContext, recordingSurfaces } from '@/utils/testing/canvas-recorder';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';
import { PaintBoardData, PointData } from '@/model/bean/paint-board-data';
import { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';
import { fakeServices } from './testing/round-fakes';

const pen = new SolidColorBrush(0xff000000);

/** A stroke from its recorded times; point i sits at (i, i). */
const strokeOf = (...times: number[]) => new PaintBoardData(times.map((t, i) => new PointData({ x: i * 100, y: i * 100 }, t)));

let clock: FakeClock;
let log: string[];
let model: RestorePaintBoardModel;

beforeEach(() => {
  ({ clock } = setUpStage());
  log = [];
  model = new RestorePaintBoardModel({ strokeWidth: 4, createSurface: recordingSurfaces() });
  // The size has to be set before init, which works out the scale from width and height: 57 / 1000
  // = 0.057 here.
  model.setContext(new BuildContext(), 57, 57);
  model.logic.init(pen);
  const renderer = model.logic.pointCanvas!;
  // The wrappers go on after init because pointCanvas is null until then.
  for (const op of ['onDown', 'onMove', 'onUp'] as const) {
    const original = renderer[op].bind(renderer);
    renderer[op] = (point?: { x: number; y: number }) => {
      log.push(`${clock.now()} ${op.slice(2).toLowerCase()}${point ? ` ${point.x.toFixed(1)},${point.y.toFixed(1)}` : ''}`);
      original(point!);
    };
  }
  model.logic.endCallback = (recognised) => log.push(`${clock.now()} end ${recognised}`);
});

afterEach(tearDownStage);

const play = (strokes: PaintBoardData[], recognised = true) => {
  model.logic.setData(strokes, recognised);
  model.logic.start();
};
/**
 * Cuts the trailing coordinates, so "0 down 28.5,57.0" becomes "0 down"; end entries have none and
 * pass unchanged.
 */
const times = () => log.map((entry) => entry.replace(/ [\d.]+,[\d.]+$/, ''));

describe('RestorePaintBoardLogic timing', () => {
  // A point is drawn first and its own interval waited out afterwards, so with times 0, 16, 33, 50
  // the point of 33 appears at 16 and the end comes at 50. With 0, 50, 20, 60 the 50 ms are split
  // at 17 and 33, the negative interval waits 0, and the last 40 ms are split in two.
  it.each([
    ['one stroke 0, 16, 33, 50', [strokeOf(0, 16, 33, 50)], ['0 down', '0 move', '16 move', '33 up', '50 end true']],
    [
      'two strokes follow without a pause',
      [strokeOf(0, 20, 40), strokeOf(0, 30)],
      ['0 down', '0 move', '20 up', '40 down', '40 move', '55 up', '70 end true'],
    ],
    ['a one-point stroke stays as a dot', [strokeOf(0), strokeOf(0, 10)], ['0 down', '0 up', '0 down', '0 up', '10 end true']],
    ['an empty stroke is passed over', [strokeOf(), strokeOf(0, 10)], ['0 down', '0 up', '10 end true']],
    [
      'decreasing times do not wait',
      [strokeOf(0, 50, 20, 60)],
      ['0 down', '0 move', '17 move', '33 move', '50 move', '50 move', '70 up', '90 end true'],
    ],
    ['a recording without strokes ends at once', [], ['0 end true']],
  ])('%s', (_name, strokes, expected) => {
    play(strokes);
    clock.advance(10_000);
    expect(times()).toEqual(expected);
  });

  it('draws the waiting point at once on resume and keeps the later intervals', () => {
    // Each 100 ms interval is walked in five steps of 20 ms. The pause at 50 falls between two
    // steps, and the resume at 5050 draws the one that was due at 60.
    play([strokeOf(0, 100, 200, 300)], false);
    clock.advance(50);
    model.logic.pause();
    model.logic.pause();
    clock.advance(5000);
    model.logic.resume();
    clock.advance(10_000);
    // the step that was waiting is drawn at once; every step after it keeps its 20 ms
    const later = Array.from({ length: 10 }, (_, i) => `${5070 + 20 * i} move`);
    expect(times()).toEqual(['0 down', '0 move', '20 move', '40 move', '5050 move', ...later, '5270 up', '5290 end false']);
  });

  it('walks an interval longer than 20 ms in even steps along its line, the point reached one step early', () => {
    // An interval of 60 ms makes three steps. One third of the way is (100, 200), or 5.7, 11.4
    // after scaling; the point itself comes at 40, and its last 20 ms pass before the next stroke.
    const stroke = new PaintBoardData([new PointData({ x: 0, y: 0 }, 0), new PointData({ x: 300, y: 600 }, 60)]);
    play([stroke, strokeOf(0, 10)]);
    clock.advance(1000);
    expect(log.slice(0, 5)).toEqual(['0 down 0.0,0.0', '0 move 5.7,11.4', '20 move 11.4,22.8', '40 up 17.1,34.2', '60 down 0.0,0.0']);
    expect(log.at(-1)).toBe('70 end true');
  });

  it('reports the end once per recording, and again after new data', () => {
    play([strokeOf(0, 10)]);
    clock.advance(100);
    // Draws the recording again, but only setData clears the ended flag, so no second end is
    // logged at 110.
    model.logic.start();
    clock.advance(100);
    expect(times().filter((e) => e.includes('end'))).toEqual(['10 end true']);
    model.logic.clear();
    play([strokeOf(0, 10)], false);
    clock.advance(100);
    expect(times().filter((e) => e.includes('end'))).toEqual(['10 end true', '210 end false']);
  });

  it('stops for good: no more points, no end, and a later start does nothing', () => {
    play([strokeOf(0, 10, 20, 30)]);
    clock.advance(15);
    // Cancels the step due at 20. After that the stopped flag turns start away, and resume finds
    // no pause to lift.
    model.logic.stop();
    model.logic.start();
    model.logic.resume();
    clock.advance(1000);
    expect(times()).toEqual(['0 down', '0 move', '10 move']);
    expect(clock.pending).toBe(0);
  });

  it('maps the 1000-unit space onto the board: (500, 1000) lands at (28.5, 57)', () => {
    play([new PaintBoardData([new PointData({ x: 500, y: 1000 }, 0)])]);
    // The clock has not moved: start draws the first point before it returns.
    expect(log[0]).toBe('0 down 28.5,57.0');
  });

  it('paints the finished strokes from the baked bitmap and empties on clear', () => {
    play([strokeOf(0, 10), strokeOf(0, 10)]);
    clock.advance(100);
    const frame = () => {
      const screen = new RecordingContext();
      model.logic.onDraw(new Canvas(screen), 2);
      return screen;
    };
    expect(frame().count('drawImage')).toBe(1);
    model.logic.clear();
    expect(frame().count('drawImage')).toBe(0);
  });

  it('registers with the opponent above it on the first setContext only', () => {
    const other = new OtherPlayerModel(fakeServices(new FakeClock()).services);
    const context = new BuildContext(null, [provide(OtherPlayerModel, () => other)]);
    const board = new RestorePaintBoardModel({ strokeWidth: 4 });
    board.setContext(context, 40, 60);
    // Another size shows that the second call is ignored.
    board.setContext(context, 99, 99);
    expect([board.width, board.height, other.restorePaintBoard]).toEqual([40, 60, board.logic]);
    expect(board.logic.endCallback).toBeTypeOf('function');
  });
});
