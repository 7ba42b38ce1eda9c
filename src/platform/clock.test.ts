/*
 * Checks the hand-driven clock and the real one against the same promise: a callback runs exactly
 * when its wait is over. The fake clock moves by `advance` alone. The real clock runs on Vitest's
 * fake timers, which makes waits of weeks testable, including those it splits into steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { realClock } from './clock';
import { FakeClock } from './testing/fake-clock';

describe('FakeClock', () => {
  it('fires timers in time order and repeats intervals', () => {
    const clock = new FakeClock(1000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`b@${clock.now()}`), 300);
    clock.setTimeout(() => seen.push(`a@${clock.now()}`), 100);
    const tick = clock.setInterval(() => seen.push(`i@${clock.now()}`), 200);
    // From 1000 to 1450: the timers fall due at 1100 and 1300, the interval at 1200 and 1400.
    clock.advance(450);
    expect(seen).toEqual(['a@1100', 'i@1200', 'b@1300', 'i@1400']);
    clock.clearInterval(tick);
    clock.advance(1000);
    expect(seen).toHaveLength(4);
    expect(clock.now()).toBe(2450);
  });

  it('fires a timer set from inside a timer when it falls due', () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    clock.setTimeout(() => clock.setTimeout(() => seen.push(clock.now()), 50), 50);
    // The outer timer fires at 50, so the inner one is due at 50 + 50 = 100, not at 99 + 50.
    clock.advance(99);
    expect(seen).toEqual([]);
    clock.advance(1);
    expect(seen).toEqual([100]);
  });
});

describe('the real clock', () => {
  afterEach(() => void vi.useRealTimers());
  const DAY = 86_400_000;

  // the browser's timers end a wait of 2^31 ms or more at once (as the test's timers do)
  it.each([
    ['24 days', 24 * DAY],
    ['25 days', 25 * DAY],
    ['a year', 365 * DAY],
  ])('waits %s, however long, and not a moment less', (_name, ms) => {
    vi.useFakeTimers();
    let fired = 0;
    // 24 days fit in one browser timer; 25 days (2,160,000,000 ms) take a step of 2,147,483,647
    // and one of 12,516,353.
    realClock.setTimeout(() => fired++, ms);
    vi.advanceTimersByTime(ms - 1);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(10 * ms);
    expect(fired).toBe(1);
  });

  it('cancels a long wait at any step of it', () => {
    vi.useFakeTimers();
    let fired = 0;
    const handle = realClock.setTimeout(() => fired++, 100 * DAY);
    // Two steps of about 24.8 days are over by now, so the handle must lead to the third.
    vi.advanceTimersByTime(50 * DAY);
    realClock.clearTimeout(handle);
    vi.advanceTimersByTime(100 * DAY);
    expect(fired).toBe(0);
  });
});
