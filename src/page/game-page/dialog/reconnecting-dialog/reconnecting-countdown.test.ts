/*
 * Runs the reconnecting countdown on a simulated clock with a fake connectivity, without any view.
 * The helper starts a countdown and records each result with its time and each second announced to
 * listeners. The cases cover the ways it can close, and that it answers only once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { fakeServices } from '@/model/logic/testing/round-fakes';
import { ReconnectingCountdown } from './reconnecting-countdown';

afterEach(tearDownStage);

/**
 * The connection state is set before the start, because the countdown asks for it once at that
 * moment. Results are kept in a list, so a second close would show up as an extra entry.
 */
function countdown(connectedAtStart = false) {
  const { clock } = setUpStage();
  const fake = fakeServices(clock);
  fake.connectivity.connected = connectedAtStart;
  const results: [boolean, number][] = [];
  const seconds: number[] = [];
  const c = new ReconnectingCountdown((result) => results.push([result, clock.now()]), fake.connectivity);
  c.addListener(() => seconds.push(c.seconds));
  c.start();
  return { clock, fake, c, results, seconds };
}

describe('the reconnecting countdown', () => {
  it.each([
    ['a connection back at 4 s', 4000, [[true, 4000]]],
    ['no connection within 10 s', null, [[false, 10_000]]],
  ] as const)('%s', async (_name, backAt, expected) => {
    const t = countdown();
    await flushMicrotasks();
    await t.clock.advanceAsync(2000);
    t.fake.connectivity.report(false); // a loss report changes nothing
    if (backAt != null) {
      // 2000 ms have already passed, so this lands on the requested time exactly.
      await t.clock.advanceAsync(backAt - 2000);
      t.fake.connectivity.report(true);
    }
    // Runs well past the 10 s, so a timer left alive after the close would add a result.
    await t.clock.advanceAsync(20_000);
    expect(t.results).toEqual(expected);
    // Closing must release both the connectivity listener and the interval, whichever way it came
    // about.
    expect(t.fake.connectivity.listeners.size).toBe(0);
    expect(t.clock.pending).toBe(0);
    if (backAt == null) expect(t.seconds).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('closes with true at once when the connection came back while it opened', async () => {
    const t = countdown(true);
    // No time is advanced: the answer arrives through a promise, so the result carries time 0.
    await flushMicrotasks();
    expect(t.results).toEqual([[true, 0]]);
  });

  it('closes with false on the close button, once', async () => {
    const t = countdown();
    await t.clock.advanceAsync(3000);
    t.c.onCloseTap();
    // The second tap and the connection report after it both meet a closed countdown and add
    // nothing.
    t.c.onCloseTap();
    t.fake.connectivity.report(true);
    await t.clock.advanceAsync(20_000);
    expect(t.results).toEqual([[false, 3000]]);
  });
});
