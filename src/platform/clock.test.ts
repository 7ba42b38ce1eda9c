/*
 * Checks that FakeClock fires timers by due time rather than by order of creation, and that
 * callbacks see the time they were due, not the end of the advance.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';

describe('FakeClock', () => {
  it('fires timers in time order and repeats intervals', () => {
    const clock = new FakeClock(1000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`b@${clock.now()}`), 300);
    clock.setTimeout(() => seen.push(`a@${clock.now()}`), 100);
    const tick = clock.setInterval(() => seen.push(`i@${clock.now()}`), 200);
    clock.advance(450);
    // Time stops at 1450, so the interval fires at 1200 and 1400 but not yet at 1600.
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
    clock.advance(99);
    expect(seen).toEqual([]);
    // The inner timer was set at 50, so it falls due at 100.
    clock.advance(1);
    expect(seen).toEqual([100]);
  });
});
