/*
 * Checks when a start's first screen counts as up and when the app's copy may begin, by moving a
 * fake clock and then asking whether the awaited promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from './testing/fake-clock';
import { setUpStage, tearDownStage } from './testing/stage';
import { holdAppCopyFor, markHomeShown, resetFirstScreen, screenLoading, whenAppCopyMayStart, whenFirstScreenUp } from './first-screen';

let clock: FakeClock;

beforeEach(() => {
  // The flags, load count and waiters are module-level and would otherwise carry over from the
  // case before.
  resetFirstScreen();
  ({ clock } = setUpStage());
});

afterEach(tearDownStage);

/** Whether `promise` has settled after `ms` of the fake clock. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await clock.advanceAsync(ms);
  // The awaited promise may sit behind several chained ones, so a few microtask turns let it
  // settle after the timers have run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return settled;
}

describe('the first screen', () => {
  it('is up once the home has shown for a moment and no screen opened over it is still loading', async () => {
    const up = whenFirstScreenUp();
    expect(await settledAfter(up, 1000)).toBe(false);
    markHomeShown();
    // the first start's tutorial opens over the home and loads its code
    const tutorialLoaded = screenLoading();
    // The home settles at 500 ms, but one load is still open, so the waiter stays.
    expect(await settledAfter(up, 1000)).toBe(false);
    tutorialLoaded();
    expect(await settledAfter(up, 0)).toBe(true);
  });

  it('lets the copy of the app start only once what the first screen went on to fetch has come', async () => {
    let recogniserLoaded!: () => void;
    void holdAppCopyFor(new Promise<void>((resolve) => (recogniserLoaded = resolve)));
    const copy = whenAppCopyMayStart();
    markHomeShown();
    // The first screen is up at 500 ms; from then on only the held download keeps the copy back.
    expect(await settledAfter(copy, 2000)).toBe(false);
    recogniserLoaded();
    expect(await settledAfter(copy, 10)).toBe(true);
  });
});
