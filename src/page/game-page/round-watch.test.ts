/*
 * Checks that a round is paused and resumed by what happens to its screen, using a real navigator,
 * observer and lifecycle. The setup puts a game route over a root route and starts watching it
 * with a fake round that writes its calls into a list. The tests then push, pop and change the
 * lifecycle, and compare that list.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { AppLifecycle } from '@/platform/lifecycle';
import { AppNavigator, AppRoute, RouteAwareObserver } from '@/platform/navigator';
import { watchRound } from './round-watch';

let calls: string[];
let nav: AppNavigator;
let observer: RouteAwareObserver;
let lifecycle: AppLifecycle;
let game: AppRoute;
let stop: () => void;

const route = (name: string, kind: 'page' | 'dialog' = 'page') => new AppRoute({ name, kind, render: () => null });

beforeEach(() => {
  setUpStage();
  calls = [];
  nav = new AppNavigator();
  observer = new RouteAwareObserver();
  nav.addObserver(observer);
  lifecycle = new AppLifecycle();
  nav.reset(route('/'));
  game = route('/page_game');
  void nav.push(game);
  // The test's own lifecycle and observer replace the app-wide defaults, so nothing is shared
  // between tests.
  stop = watchRound({ pause: () => calls.push('pause'), resume: () => calls.push('resume') }, game, lifecycle, observer);
});
afterEach(tearDownStage);

it('pauses under a dialog and resumes when it closes; the background pauses too', () => {
  // Push and pop give the first pause and resume, the two lifecycle states the second pair.
  void nav.push(route('dialog_reconnecting', 'dialog'));
  nav.pop(true);
  lifecycle.set('paused');
  lifecycle.set('resumed');
  expect(calls).toEqual(['pause', 'resume', 'pause', 'resume']);
});

it('hears nothing once the screen has gone', () => {
  // After stopping, both sources are tried, as each has its own subscription to end.
  stop();
  void nav.push(route('dialog_you_lose', 'dialog'));
  lifecycle.set('paused');
  expect(calls).toEqual([]);
});
