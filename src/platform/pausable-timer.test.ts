/*
 * Runs two timers on a clock the test advances by hand, so holding, releasing and cancelling show
 * in exact firing times.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from './testing/stage';
import { PausableTimer } from './pausable-timer';

afterEach(tearDownStage);

describe('PausableTimer', () => {
  it('keeps the time left while held; two holds are undone by one release; a cancelled one never fires', () => {
    const { clock } = setUpStage();
    const fired: number[] = [];
    const timer = new PausableTimer(1000, () => fired.push(clock.now()));
    const cancelled = new PausableTimer(500, () => fired.push(-1));
    clock.advance(400);
    timer.pause();
    timer.pause();
    cancelled.cancel();
    clock.advance(5000);
    timer.resume();
    // 400 ms passed before the hold, leaving 600 from 5400: 599 stops one short, and the next
    // fires at 6000.
    clock.advance(599);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect([fired, timer.done, cancelled.done]).toEqual([[6000], true, true]);
  });
});
