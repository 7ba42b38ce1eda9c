/*
 * Feeds pointer events to the drawing board's logic and checks which strokes it keeps, the box
 * around them, the pencil sound and the moment it asks for recognition. Sound, refresh and
 * listener calls go into one `log`, so their relative order is checked too. The first stroke with
 * movement is recognised as it ends; later ones wait until 400 ms pass without a new stroke, which
 * is why the tests stop at 399 ms and then add 1. Drawing goes to recording surfaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { Canvas } from '@/utils/canvas';
import { RecordingContext, recordingSurfaces } from '@/utils/testing/canvas-recorder';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import { BuildContext } from '@/platform/context';

const pen = new SolidColorBrush(0xff000000);

let clock: FakeClock;
let log: string[];
let model: PaintBoardModel;

beforeEach(() => {
  // A start far from zero makes a point time taken straight from the clock stand out against one
  // counted from the stroke's start.
  ({ clock } = setUpStage({ clockAt: 1_000_000 }));
  log = [];
  model = new PaintBoardModel({
    strokeWidth: 6,
    createSurface: recordingSurfaces(),
    sound: () => ({
      playSoundPool: (name, options) => log.push(`play ${name}${options?.loop ? ' loop' : ''}`),
      stopSoundPool: (name) => log.push(`stop ${name}`),
    }),
  });
  model.setContext(new BuildContext(), pen);
  model.addListener(() => log.push('refresh'));
  model.logic.listener = {
    // Logs the device as it stands during the call, which shows that the listener is told before
    // the board takes the finger.
    onPointerDown: () => log.push(`onPointerDown device=${model.logic.device}`),
    onDetectImage: (strokes) => log.push(`detect ${strokes}`),
  };
  model.logic.unlock();
  // Drops what the setup logged. The callbacks look `log` up when they run, so assigning a new
  // array here or inside a test redirects them.
  log = [];
});

afterEach(tearDownStage);

const at = (x: number, y: number, device = 1) => ({ device, position: { x, y } });
const logic = () => model.logic;

/** Draws a stroke of `points` samples 16 ms apart along y = 10. */
function stroke(points: number, device = 1, x0 = 0) {
  // One point makes a tap: down and up at the same place with no move. Otherwise the stroke lasts
  // (points - 1) * 16 ms, so `stroke(3)` takes 32 ms and ends 10 to the right of `x0`.
  logic().onPointerDown(at(x0, 10, device));
  for (let i = 1; i < points; i++) {
    clock.advance(16);
    logic().onPointerMove(at(x0 + i * 5, 10, device));
  }
  logic().onPointerUp(at(x0 + (points - 1) * 5, 10, device));
}

describe('PaintBoardLogic', () => {
  it('runs down, move and up in order and ignores a second finger entirely', () => {
    logic().onPointerDown(at(5, 6));
    expect(log).toEqual(['onPointerDown device=null', 'play writing.mp3 loop', 'refresh']);
    // After the down the box has no extent: all its edges lie on the first point.
    expect([logic().left, logic().top, logic().right, logic().bottom]).toEqual([5, 6, 5, 6]);
    log = [];
    clock.advance(20);
    // The second finger goes through a whole down, move and up while the first is drawing; it may
    // not log, add points or end the first stroke.
    logic().onPointerDown(at(50, 50, 2));
    logic().onPointerMove(at(60, 60, 2));
    logic().onPointerUp(at(60, 60, 2));
    expect(log).toEqual([]);
    logic().onPointerMove(at(9, 8));
    expect(log).toEqual(['refresh']);
    log = [];
    logic().onPointerUp(at(9, 8));
    expect(log).toEqual(['stop writing.mp3', 'refresh', 'detect 1']);
    expect(logic().device).toBeNull();
    // The up at (9, 8) adds no third point, and times count from the down, so the 20 ms advance
    // gives 0 and 20.
    expect(logic().strokes.map((s) => s.points.map((p) => [p.offset.x, p.offset.y, p.time]))).toEqual([
      [
        [5, 6, 0],
        [9, 8, 20],
      ],
    ]);
    expect([logic().right, logic().bottom]).toEqual([9, 8]);
  });

  it('counts a tap without recognising it, so the next stroke waits 400 ms', () => {
    stroke(1);
    expect(log).not.toContain('detect 1');
    expect(logic().strokes).toHaveLength(1);
    log = [];
    stroke(5);
    clock.advance(399);
    expect(log.filter((e) => e.startsWith('detect'))).toEqual([]);
    // The 400th millisecond brings the recognition, and its count of 2 includes the tap.
    clock.advance(1);
    expect(log.filter((e) => e.startsWith('detect'))).toEqual(['detect 2']);
  });

  it('recognises only once 400 ms pass without a new stroke beginning', () => {
    const detects = () => log.filter((e) => e.startsWith('detect'));
    stroke(3);
    expect(detects()).toEqual(['detect 1']);
    stroke(3);
    clock.advance(300);
    // This down comes 300 ms into the second stroke's wait and cancels it, so "detect 2" is never
    // sent; the wait starts over when the third stroke ends.
    stroke(3);
    clock.advance(399);
    expect(detects()).toEqual(['detect 1']);
    clock.advance(1);
    expect(detects()).toEqual(['detect 1', 'detect 3']);
  });

  it('holds recognition while a later stroke is drawn: its down cancels the wait', () => {
    const detects = () => log.filter((e) => e.startsWith('detect'));
    stroke(2);
    stroke(2);
    clock.advance(300);
    logic().onPointerDown(at(0, 30));
    // By now 800 ms have passed since the second stroke ended, so a wait left running would have
    // fired under the finger.
    clock.advance(500);
    logic().onPointerMove(at(40, 30));
    expect(detects()).toEqual(['detect 1']);
    logic().onPointerUp(at(40, 30));
    clock.advance(399);
    expect(detects()).toEqual(['detect 1']);
    clock.advance(1);
    expect(detects()).toEqual(['detect 1', 'detect 3']);
  });

  it('stops the pencil sound when disposed under a finger, and recognises nothing after', () => {
    logic().onPointerDown(at(0, 0));
    logic().onPointerMove(at(10, 0));
    log = [];
    model.dispose();
    logic().onPointerUp(at(10, 0));
    // The up after the disposal adds neither a second stop nor a refresh.
    expect(log).toEqual(['stop writing.mp3']);
  });

  it('drops the stroke in progress on lock: sound stops, its up is ignored, nothing is recognised', () => {
    logic().onPointerDown(at(0, 0));
    logic().onPointerMove(at(10, 0));
    log = [];
    logic().lock();
    expect(log).toEqual(['stop writing.mp3', 'refresh']);
    expect(model.locked).toBe(true);
    logic().onPointerMove(at(20, 0));
    logic().onPointerUp(at(20, 0));
    clock.advance(1000);
    expect(log).toEqual(['stop writing.mp3', 'refresh']);
    // The stroke under the finger is discarded, not kept as finished.
    expect(logic().strokes).toEqual([]);
  });

  it('keeps capturing through a clear: the stroke joins the emptied drawing and is recognised at once', () => {
    stroke(3);
    logic().onPointerDown(at(0, 40));
    logic().onPointerMove(at(10, 40));
    logic().clear();
    // An edge of -1 marks a box with nothing in it.
    expect([logic().strokes.length, logic().left]).toEqual([0, -1]);
    logic().onPointerMove(at(20, 50));
    log = [];
    logic().onPointerUp(at(20, 50));
    expect(log).toEqual(['stop writing.mp3', 'refresh', 'detect 1']);
    // The stroke keeps the two points drawn before the clear, while the box restarts and holds
    // just (20, 50), the one point added since.
    expect(logic().strokes[0].points).toHaveLength(3);
    expect([logic().left, logic().top, logic().right, logic().bottom]).toEqual([20, 50, 20, 50]);
  });

  it('ends a stroke on cancel like on up, and a clear or dispose cancels the pending wait', () => {
    stroke(2);
    logic().onPointerDown(at(0, 0));
    logic().onPointerMove(at(5, 5));
    log = [];
    logic().onPointerCancel(at(5, 5));
    // No recognition follows at once, because this is the second stroke; its wait is what the
    // clear below has to cancel.
    expect(log).toEqual(['stop writing.mp3', 'refresh']);
    logic().clear();
    stroke(2);
    stroke(2);
    model.dispose();
    clock.advance(1000);
    // The one entry comes from the first stroke after the clear. The second was still waiting when
    // the model was disposed.
    expect(log.filter((e) => e.startsWith('detect'))).toEqual(['detect 1']);
  });

  it('holds the box to the board while points keep their place', () => {
    // Drawing once tells the logic the board's size, 100 by 80, which the box is then held to: -15
    // becomes 0, 130 becomes 100 and 95 becomes 80.
    logic().onDraw(new Canvas(new RecordingContext()), { width: 100, height: 80 }, 2);
    logic().onPointerDown(at(-15, 20));
    logic().onPointerMove(at(130, 95));
    logic().onPointerUp(at(130, 95));
    expect([logic().left, logic().top, logic().right, logic().bottom]).toEqual([0, 20, 100, 80]);
    expect(logic().strokes[0].points[0].offset).toEqual({ x: -15, y: 20 });
  });

  it('prepares the finished strokes for the recogniser, a lone tap as a visible dot', () => {
    expect(
      logic()
        .getDetectImage()
        .every((v) => v === 0),
    ).toBe(true);
    stroke(1);
    const dot = logic().getDetectImage();
    // The recogniser's input is 28 rows of 28 values, 784 in all.
    expect(dot).toHaveLength(784);
    expect(Math.max(...dot)).toBeGreaterThan(0.25);
    // Runs from x = 20 to 65 at the same height as the tap, so the two together still form one
    // horizontal line.
    stroke(10, 1, 20);
    const line = logic().getDetectImage();
    // a horizontal line through the middle row, white on black
    expect(line[14 * 28 + 14]).toBeGreaterThan(0.5);
    // Row 2 lies well above the line, so the background there has to be exactly 0.
    expect(line[2 * 28 + 14]).toBe(0);
  });
});
