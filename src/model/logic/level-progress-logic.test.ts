/*
 * Checks the level bar's count tick by tick, on a results screen built over fakes with the clock
 * at 0. `counting` sets the player's level and points before the bar reads them and notes one
 * entry per redraw, so the tests can compare times and values exactly. The count ends by starting
 * the screen's entry animation. A level-up screen holds the count until the test resolves its
 * `closed`, and the value given there is added to the coins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { overOnFakes } from '@/composition/testing/over-test-kit';

let clock: FakeClock;
beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: 0 }));
});
afterEach(tearDownStage);

/** A results screen whose bar starts at `level` with `ex` points; records its redraws as [time, level, ex]. */
function counting(level: number, ex: number, self: number, other = 5) {
  const screen = overOnFakes(self, other, (ports) => (ports.record = { ...ports.record, level, ex }));
  const redraws: [number, number, number][] = [];
  // Rounded to hundredths, so that floating-point noise cannot fail a comparison.
  screen.bar.addListener(() => redraws.push([clock.now(), screen.bar.level, Math.round(screen.bar.ex * 100) / 100]));
  return { ...screen, redraws };
}

describe('the level bar', () => {
  it('with nothing to add starts the entry sequence at its first tick, 225 ms after the first build, and never moves', async () => {
    const { bar, entry, over, redraws } = counting(4, 7, 0);
    expect([bar.level, bar.ex, bar.needEx]).toEqual([4, 7, 20]);
    // `startAnim` takes 200 ms plus one 15 ms tick, 215 in all, so a first tick at 225 means it
    // was called 10 ms in. With nothing to add, that tick starts the animation and returns before
    // it redraws.
    await clock.advanceAsync(224);
    expect(entry.status).toBe('dismissed');
    await clock.advanceAsync(1);
    expect(entry.status).toBe('forward');
    expect(redraws).toEqual([]);
    expect(over.valid).toBe(false);
    await clock.advanceAsync(2030);
    expect([entry.status, over.valid]).toEqual(['completed', true]);
  });

  it('counts 1 % of the requirement every 15 ms: five points at level 1 take 34 ticks, then the sequence starts', async () => {
    const { redraws, entry, ports } = counting(1, 3, 5);
    await clock.advanceAsync(225);
    expect(redraws).toEqual([[225, 1, 3.15]]);
    // Level 1 needs 15 points, so a tick adds 0.15. Five points are 33.3 such steps, hence 34
    // ticks, which add 5.1 and leave the bar at 8.1 rather than 8. The 35th tick finds nothing
    // left to add and starts the sequence.
    await clock.advanceAsync(15 * 33);
    expect(redraws.at(-1)).toEqual([225 + 15 * 33, 1, 8.1]);
    expect(redraws).toHaveLength(34);
    expect(entry.status).toBe('dismissed');
    await clock.advanceAsync(15);
    expect(entry.status).toBe('forward');
    expect(ports.calls.filter((call) => call.startsWith('levelUp') || call.startsWith('sound'))).toEqual([]);
  });

  it('rolls over once (level 1, 14 points, record 5): the sound and the level-up screen on the 7th tick, no tick while it is open, its coins added', async () => {
    const { bar, over, ports, redraws, entry } = counting(1, 14, 5);
    // Six ticks of 0.15 bring 14 to 14.9. The seventh makes 15.05, passes the 15 needed and
    // restarts from 0, dropping the 0.05.
    await clock.advanceAsync(225 + 15 * 5);
    expect(redraws.at(-1)).toEqual([300, 1, 14.9]);
    await clock.advanceAsync(15);
    expect(ports.calls.slice(-2)).toEqual(['sound:level_up.wav', 'levelUp:2']);
    expect([bar.level, bar.ex, bar.needEx]).toEqual([2, 0, 15]);
    await clock.advanceAsync(5000);
    // The seventh tick redraws only after its wait, so the count of redraws stays at six while the
    // level-up screen is open.
    expect(redraws).toHaveLength(6);
    expect(entry.status).toBe('dismissed');
    ports.levelUps[0].closed.resolve(120);
    await flushMicrotasks();
    expect(over.coins).toBe(85 + 120);
    expect(redraws.at(-1)).toEqual([5315, 2, 0]);
    // the rest of the five points, 3.95, from 0 at level 2: 27 more ticks, then the sequence
    await clock.advanceAsync(15 * 27);
    expect(redraws.at(-1)).toEqual([5315 + 15 * 27, 2, 4.05]);
    expect(entry.status).toBe('dismissed');
    await clock.advanceAsync(15);
    expect(entry.status).toBe('forward');
    expect(ports.levelUps.map((screen) => screen.level)).toEqual([2]);
  });

  it('rolls over twice in one count, waiting for each level-up screen and adding what each paid', async () => {
    const { bar, over, ports } = counting(1, 14, 0);
    // Replaces the 0 set from the round before the count begins. The first rollover uses 1.05 of
    // the 20 points and the second 15, which leaves 3.95 for level 3.
    bar.logic.setAddEx(20);
    await clock.advanceAsync(225 + 15 * 6);
    expect(ports.levelUps.map((screen) => screen.level)).toEqual([2]);
    ports.levelUps[0].closed.resolve(240);
    // 15 points at level 2 take 100 ticks
    await clock.advanceAsync(15 * 99);
    expect(ports.levelUps).toHaveLength(1);
    await clock.advanceAsync(15 * 2);
    expect(ports.levelUps.map((screen) => screen.level)).toEqual([2, 3]);
    expect(over.coins).toBe(35 + 240);
    ports.levelUps[1].closed.resolve(120);
    await flushMicrotasks();
    expect(over.coins).toBe(35 + 240 + 120);
    expect(ports.calls.filter((call) => call === 'sound:level_up.wav')).toHaveLength(2);
    await clock.advanceAsync(15 * 40);
    expect([bar.level, over.levelProgressModel?.animationController?.status]).toEqual([3, 'forward']);
  });

  it('steps by 0.2 after the rollover from level 3 to 4', async () => {
    const { bar, ports, redraws } = counting(3, 14, 2);
    await clock.advanceAsync(225 + 15 * 6);
    ports.levelUps[0].closed.resolve(120);
    await flushMicrotasks();
    // The step follows the new requirement: 1 % of 20 points is 0.2, where level 3 went by 0.15.
    expect([bar.level, bar.needEx]).toEqual([4, 20]);
    await clock.advanceAsync(15);
    expect(redraws.at(-1)).toEqual([clock.now(), 4, 0.2]);
  });

  it('adds nothing when the level-up screen closes without a value', async () => {
    const { over, ports } = counting(1, 14, 5);
    await clock.advanceAsync(225 + 15 * 6);
    // Undefined fails the number check in `_tick`, so the coins stay at the 85 they had before the
    // level-up.
    ports.levelUps[0].closed.resolve(undefined);
    await flushMicrotasks();
    expect(over.coins).toBe(85);
  });

  it('stops when the screen goes: no tick after, nothing added from a level-up screen closing later', async () => {
    const { bar, over, ports, redraws } = counting(1, 14, 5);
    await clock.advanceAsync(225 + 15 * 6);
    bar.dispose();
    over.dispose();
    // Resolving wakes the tick that was waiting; it finds the bar disposed and returns before it
    // adds coins, redraws or sets another timer.
    ports.levelUps[0].closed.resolve(120);
    await clock.advanceAsync(5000);
    expect(over.coins).toBe(85);
    expect(redraws).toHaveLength(6);
    expect(clock.pending).toBe(0);
  });
});
