/*
 * Checks the tap guard and the wait for a route to open, mostly with promises settled by hand so
 * the state in between can be observed. Guard cases count callback runs; navigation cases watch
 * the top of a fresh navigator's stack.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/platform/testing/deferred';
import { flushMicrotasks } from './clock';
import { AppNavigator, AppRoute } from './navigator';
import { OpeningGuard, untilOpened } from './opening-guard';

describe('OpeningGuard', () => {
  it('refuses a second opening while the first is under way, and takes one again once it has opened', async () => {
    const guard = new OpeningGuard();
    const first = deferred<void>();
    let runs = 0;
    const open = () => {
      runs++;
      return first.promise;
    };
    const running = guard.run(open);
    expect(guard.run(open)).toBeNull();
    expect(runs).toBe(1);
    first.resolve();
    // The flag drops in a handler behind this promise, so resolving `first` alone would still
    // leave the guard closed on the next line.
    await running;
    expect(guard.run(() => void runs++)).not.toBeNull();
    expect(runs).toBe(2);
  });

  it('takes a tap again after an opening that failed, and hands the failure on', async () => {
    const guard = new OpeningGuard();
    await expect(guard.run(() => Promise.reject(new Error('offline check failed')))).rejects.toThrow('offline check failed');
    // A synchronous throw leaves `run` directly instead of as a rejection, hence the wrapper. Had
    // the rejection above left the flag up, `run` would answer null here and not throw.
    expect(() =>
      guard.run(() => {
        throw new Error('at once');
      }),
    ).toThrow('at once');
    expect(guard.isOpening).toBe(false);
  });

  it('refuses every opening while the screen is not the top route', () => {
    // The guard asks again on every run, so changing this variable is enough to open it.
    let current = false;
    const guard = new OpeningGuard(() => current);
    let runs = 0;
    expect(guard.run(() => void runs++)).toBeNull();
    current = true;
    expect(guard.run(() => void runs++)).not.toBeNull();
    expect(runs).toBe(1);
  });
});

describe('untilOpened', () => {
  const navigatorWithHome = () => {
    const nav = new AppNavigator();
    nav.reset(new AppRoute({ name: '/', render: () => null }));
    return nav;
  };

  it('settles once the route is pushed, not when it closes', async () => {
    const nav = navigatorWithHome();
    const check = deferred<boolean>();
    let opened = false;
    // The top is noted before the check resolves; the push then changes it from `/` to
    // `/page_game`, which settles the wait.
    void untilOpened(async () => {
      await check.promise;
      return nav.push(new AppRoute({ name: '/page_game', render: () => null }));
    }, nav).then(() => (opened = true));
    await flushMicrotasks();
    expect(opened).toBe(false);
    check.resolve(true);
    await flushMicrotasks();
    expect([opened, nav.top?.name]).toEqual([true, '/page_game']);
  });

  it('settles when a navigation that opens nothing has settled, and fails with one that failed', async () => {
    const nav = navigatorWithHome();
    // The top never changes here, so the navigation's own end settles the wait.
    await expect(untilOpened(async () => undefined, nav)).resolves.toBeUndefined();
    await expect(untilOpened(() => Promise.reject(new Error('no check')), nav)).rejects.toThrow('no check');
  });
});
