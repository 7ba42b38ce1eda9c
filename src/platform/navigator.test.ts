/*
 * Drives the navigator without rendering: each test pushes, replaces or pops routes on a fresh
 * stack, then checks the routes, the painted layers, the settled promises or what observers heard.
 * Before each test the stage hands out a fake clock, and the timed tests advance it by hand to end
 * transitions at an exact millisecond. A recorder is added ahead of the first reset, so its log
 * begins with the home route's push. The stack changes at once while layers may lag behind it
 * during a transition, so the two can differ.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from './clock';
import { FakeClock } from './testing/fake-clock';
import { setUpStage, tearDownStage } from './testing/stage';
import { AppNavigator, AppRoute, RouteAwareObserver, type RouteObserver } from './navigator';

const fade = { duration: 250, reverseDuration: 200, style: (value: number) => ({ opacity: value }) };
/**
 * With no transition by default, a route's layer is 'shown' as soon as it is pushed and gone as
 * soon as it is popped, with no timer involved.
 */
const page = (name: string, extra: Partial<ConstructorParameters<typeof AppRoute>[0]> = {}) =>
  new AppRoute({ name, render: () => null, ...extra });
const dialog = (name: string, extra: Partial<ConstructorParameters<typeof AppRoute>[0]> = {}) => page(name, { kind: 'dialog', ...extra });

let clock: FakeClock;
let nav: AppNavigator;
let home: AppRoute;
let seen: string[];

beforeEach(() => {
  ({ clock } = setUpStage());
  nav = new AppNavigator();
  seen = [];
  const recorder: RouteObserver = {
    didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
    didReplace: (route, old) => seen.push(`replace ${old.name} by ${route.name}`),
  };
  nav.addObserver(recorder);
  home = page('/');
  nav.reset(home);
});
afterEach(tearDownStage);

describe('AppNavigator', () => {
  it('completes a push with the value its route is popped with, dialogs included', async () => {
    const word = page('/page_word');
    const pushed = nav.push(word);
    const tip = dialog('dialog_new_word');
    const answer = nav.push(tip);
    expect(nav.isTopmost(tip)).toBe(true);
    expect(nav.isTopmost(word)).toBe(false);
    nav.popRoute(tip, true);
    nav.pop('done');
    expect(await answer).toBe(true);
    expect(await pushed).toBe('done');
    expect(nav.routes).toEqual([home]);
    expect(nav.pop()).toBe(false);
    expect(seen).toEqual([
      'push / over undefined',
      'push /page_word over /',
      'push dialog_new_word over /page_word',
      'pop dialog_new_word to /page_word',
      'pop /page_word to /',
    ]);
  });

  it('replaces the top route, completing the old one with the result', async () => {
    const game = page('/page_game');
    const gameDone = nav.push(game);
    const over = page('/page_over');
    void nav.pushReplacement(over, 'replaced');
    expect(await gameDone).toBe('replaced');
    expect(nav.routes).toEqual([home, over]);
    expect(seen.at(-1)).toBe('replace /page_game by /page_over');
  });

  it('asks the top route and its guards before the back key pops it', async () => {
    let allow = false;
    const game = page('/page_game', { onWillPop: () => allow });
    void nav.push(game);
    // True here says the press was used up by the refusal, not that a route was popped.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top).toBe(game);

    allow = true;
    // The route's own onWillPop now agrees, so this refusal comes from the scoped guard, which is
    // asked after it and may be async.
    const removeGuard = game.addScopedWillPopCallback(async () => false);
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top).toBe(game);
    removeGuard();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top).toBe(home);
    // The first route letting go means the app closes.
    expect(await nav.maybePop()).toBe(false);
    expect(nav.routes).toEqual([home]);
  });

  it('keeps a closing route painted until its reverse transition ends', () => {
    const tip = dialog('dialog_x', { transition: fade });
    void nav.push(tip);
    expect(nav.layers.map((layer) => layer.phase)).toEqual(['shown', 'entering']);
    clock.advance(250);
    expect(nav.layers[1].phase).toBe('shown');
    nav.pop();
    expect(nav.routes).toEqual([home]);
    expect(nav.layers.map((layer) => `${layer.route.name}:${layer.phase}`)).toEqual(['/:shown', 'dialog_x:exiting']);
    // The exit began from value 1, so it lasts the full 200 ms: the layer is still there at 199
    // and is removed at 200. A route popped halfway through its entry would leave after 200 × 0.5
    // = 100 ms.
    clock.advance(199);
    expect(nav.layers).toHaveLength(2);
    clock.advance(1);
    expect(nav.layers.map((layer) => layer.route)).toEqual([home]);
  });

  it('keeps a replaced screen under its successor until the successor is in', () => {
    const game = page('/page_game');
    void nav.push(game);
    void nav.pushReplacement(page('/page_over', { transition: fade }));
    // The old layer is marked with its successor and dropped when the successor's 250 ms entry
    // ends; the home layer has no such mark and stays.
    expect(nav.layers.map((layer) => layer.route.name)).toEqual(['/', '/page_game', '/page_over']);
    clock.advance(250);
    expect(nav.layers.map((layer) => layer.route.name)).toEqual(['/', '/page_over']);
  });

  it('answers an empty screen for an unknown path', async () => {
    nav.setRouteFactory((path) => (path.startsWith('/page_word') ? page('/page_word') : undefined));
    void nav.pushNamed('/nowhere?x=1');
    // The factory answers undefined for this path, so the navigator makes a route of its own,
    // named by the part before the '?', that renders nothing.
    expect(nav.top?.name).toBe('/nowhere');
    expect(nav.top?.render()).toBeNull();
    await flushMicrotasks();
  });
});

describe('RouteAwareObserver', () => {
  it('tells a screen when a route is pushed over it and popped again', () => {
    const observer = new RouteAwareObserver();
    nav.addObserver(observer);
    const calls: string[] = [];
    const game = page('/page_game');
    void nav.push(game);
    // The game route is already on the stack, so the didPush call comes from subscribing itself,
    // not from the push.
    observer.subscribe(
      {
        didPush: () => calls.push('didPush'),
        didPushNext: () => calls.push('didPushNext'),
        didPopNext: () => calls.push('didPopNext'),
        didPop: () => calls.push('didPop'),
      },
      game,
    );
    const reconnecting = dialog('dialog_reconnecting');
    void nav.push(reconnecting);
    nav.pop();
    nav.pop();
    expect(calls).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
  });

  it('says nothing to a screen when a route under the top one is taken away', () => {
    const observer = new RouteAwareObserver();
    nav.addObserver(observer);
    const calls: string[] = [];
    observer.subscribe({ didPopNext: () => calls.push('home didPopNext') }, home);
    const lower = dialog('a');
    void nav.push(lower);
    void nav.push(dialog('b'));
    // The lower dialog is not the top route, so observers get didRemove, which RouteAwareObserver
    // does not handle. The later pop of the upper dialog finds home directly below and tells it
    // didPopNext.
    nav.popRoute(lower);
    expect(calls).toEqual([]);
    nav.pop();
    expect(calls).toEqual(['home didPopNext']);
  });
});
