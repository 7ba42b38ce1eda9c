/**
 * The app's navigator: one stack of routes, screens and dialogs alike. A push
 * answers a promise completed with the value the route is popped with. The
 * stack lives only in memory: nothing of it is written to the address bar, so
 * no screen can be opened or replayed by URL or reload.
 *
 * This module holds no React state; `navigator-view.tsx` renders `layers`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appClock, type TimerHandle } from './clock';
import type { BuildContext } from './context';
import { debugLog } from './log';
import { ChangeNotifier } from './observable';

export type RouteKind = 'page' | 'dialog';

/** How a route's layer animates in and out. The value runs 0 → 1 when opening, 1 → 0 when closing. */
export interface RouteTransition {
  duration: number;
  reverseDuration: number;
  /** Opening curve over the linear time fraction (default linear). */
  curve?: (t: number) => number;
  /** Closing curve (default: `curve`). */
  reverseCurve?: (t: number) => number;
  /** Style of the route's content at `value`; `reverse` while closing. */
  style(value: number, reverse: boolean): CSSProperties;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

export interface AppRouteOptions {
  /** The route name observers see (a path without its query, or a dialog name). */
  name: string;
  kind?: RouteKind;
  render: () => ReactNode;
  transition?: RouteTransition;
  /** Colour of the barrier under a dialog (dialogs only). */
  barrierColor?: string;
  /** What assistive technology calls the barrier, in the player's language (dialogs only). */
  barrierLabel?: string;
  /** Asked by the system back key; false refuses the pop. */
  onWillPop?: WillPopCallback;
  /** What the route was opened with (the full path for named routes). */
  arguments?: unknown;
}

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  readonly transition: RouteTransition | undefined;
  readonly barrierColor: string | undefined;
  readonly barrierLabel: string | undefined;
  readonly onWillPop: WillPopCallback | undefined;
  readonly arguments: unknown;
  /** Completes with the value the route is popped with. */
  readonly popped: Promise<T | undefined>;
  private _complete!: (value: unknown) => void;
  private _completed = false;
  private _content: { node: ReactNode } | null = null;
  private readonly _scopedWillPop = new Set<WillPopCallback>();

  constructor(options: AppRouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.render = options.render;
    this.transition = options.transition;
    this.barrierColor = options.barrierColor;
    this.barrierLabel = options.barrierLabel;
    this.onWillPop = options.onWillPop;
    this.arguments = options.arguments;
    this.popped = new Promise<T | undefined>((resolve) => (this._complete = resolve as (value: unknown) => void));
  }

  /**
   * The route's screen, built once for the route's life: a render the view
   * toolkit throws away (a screen whose code is still loading) builds no
   * second screen, so no second set of its models.
   */
  get content(): ReactNode {
    return (this._content ??= { node: this.render() }).node;
  }

  /** Pages hide what lies below them; dialogs keep it painted. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  /** Registers a back-key guard of a view inside the route; answers its removal. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this._scopedWillPop.add(callback);
    return () => this._scopedWillPop.delete(callback);
  }

  /** Whether the back key may pop this route: every guard must agree. */
  async willPop(): Promise<boolean> {
    if (this.onWillPop && !(await this.onWillPop())) return false;
    for (const guard of [...this._scopedWillPop]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal */
  _finish(value: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._complete(value);
  }

  get isFinished(): boolean {
    return this._completed;
  }
}

/** Put in each route's part of the model tree, so a model can find its route from its context. */
export class CurrentRoute {
  constructor(readonly route: AppRoute) {}
}

/** The route that holds a model's context, when there is one. */
export function routeOf(context: BuildContext): AppRoute | undefined {
  return context.maybeRead(CurrentRoute)?.route;
}

export interface RouteObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(route: AppRoute, old: AppRoute): void;
  /** A route taken out from under the top one. */
  didRemove?(route: AppRoute, below: AppRoute | undefined): void;
}

/** A view told when a route is pushed over its own and when that one is popped again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The route observer shared by every screen: screens and dialogs both count. */
export class RouteAwareObserver implements RouteObserver {
  private readonly _subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this._subscribers.get(route);
    if (!set) this._subscribers.set(route, (set = new Set()));
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._subscribers) {
      set.delete(aware);
      if (set.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(_route: AppRoute, previous: AppRoute | undefined): void {
    if (previous) for (const aware of this._copy(previous)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    for (const aware of this._copy(route)) aware.didPop?.();
    if (previous) for (const aware of this._copy(previous)) aware.didPopNext?.();
  }

  private _copy(route: AppRoute): RouteAware[] {
    return [...(this._subscribers.get(route) ?? [])];
  }
}

export type LayerPhase = 'entering' | 'shown' | 'exiting';

/** One rendered route: the stack's routes plus those still animating out. */
export interface RouteLayer {
  readonly route: AppRoute;
  phase: LayerPhase;
  /** App-clock time at which the phase began. */
  since: number;
  /** Animation value at which the current phase began. */
  from: number;
  /** A replaced route stays painted under its successor until that one is in. */
  replacedBy?: AppRoute;
}

/** Makes the route for a named path, or none when the path matches nothing. */
export type RouteFactory = (path: string) => AppRoute | undefined;

export class AppNavigator extends ChangeNotifier {
  private readonly _stack: AppRoute[] = [];
  private _layers: RouteLayer[] = [];
  private readonly _observers: RouteObserver[] = [];
  private readonly _timers = new Map<AppRoute, TimerHandle>();
  private _routeFactory: RouteFactory | null = null;

  setRouteFactory(factory: RouteFactory | null): void {
    this._routeFactory = factory;
  }

  /** The routes of the stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return this._stack;
  }

  /** What the view paints, bottom first. */
  get layers(): readonly RouteLayer[] {
    return this._layers;
  }

  get top(): AppRoute | undefined {
    return this._stack[this._stack.length - 1];
  }

  addObserver(observer: RouteObserver): void {
    if (!this._observers.includes(observer)) this._observers.push(observer);
  }

  removeObserver(observer: RouteObserver): void {
    const index = this._observers.indexOf(observer);
    if (index >= 0) this._observers.splice(index, 1);
  }

  isTopmost(route: AppRoute): boolean {
    return this.top === route;
  }

  /** Whether the route is still on the stack (not popped or replaced). */
  isActive(route: AppRoute): boolean {
    return this._stack.includes(route);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this._stack.push(route);
    this._addLayer(route);
    for (const observer of [...this._observers]) observer.didPush?.(route, previous);
    this.refresh();
    return route.popped;
  }

  pushNamed<T>(path: string): Promise<T | undefined> {
    return this.push(this._resolve(path) as AppRoute<T>);
  }

  /** Opens `route` in the top route's place; the replaced route completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this._stack[this._stack.length - 1] = route;
    const oldLayer = this._layers.find((layer) => layer.route === old);
    if (oldLayer) oldLayer.replacedBy = route;
    this._addLayer(route);
    if (!this._layers.find((layer) => layer.route === route && layer.phase === 'entering')) this._dropReplaced(route);
    old._finish(result);
    for (const observer of [...this._observers]) observer.didReplace?.(route, old);
    this.refresh();
    return route.popped;
  }

  pushReplacementNamed<T>(path: string, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this._resolve(path) as AppRoute<T>, result);
  }

  /** Pops the top route with `value`; the first route is never popped. */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top || this._stack.length <= 1) return false;
    this._remove(top, value);
    return true;
  }

  /** Pops `route` wherever it stands (a dialog closing itself). */
  popRoute<T>(route: AppRoute<T>, value?: T): boolean {
    if (!this._stack.includes(route) || this._stack.length <= 1) return false;
    this._remove(route, value);
    return true;
  }

  /**
   * The system back key: asks the top route's guards, then pops it. Answers
   * false only when the first route agreed to go, which closes the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (top !== this.top) return true;
    if (this._stack.length <= 1) return false;
    this._remove(top, undefined);
    return true;
  }

  /** Clears everything and shows `route` as the only one (start-up). */
  reset(route: AppRoute): void {
    for (const timer of this._timers.values()) appClock().clearTimeout(timer);
    this._timers.clear();
    this._stack.length = 0;
    this._layers = [];
    this._stack.push(route);
    this._layers.push({ route, phase: 'shown', since: appClock().now(), from: 1 });
    for (const observer of [...this._observers]) observer.didPush?.(route, undefined);
    this.refresh();
  }

  private _resolve(path: string): AppRoute {
    const route = this._routeFactory?.(path);
    if (!route) {
      debugLog('ROUTE WAS NOT FOUND !!!', path);
      return new AppRoute({ name: path.split('?')[0], render: () => null, arguments: path });
    }
    return route;
  }

  private _addLayer(route: AppRoute): void {
    const duration = route.transition?.duration ?? 0;
    const now = appClock().now();
    if (duration <= 0) {
      this._layers.push({ route, phase: 'shown', since: now, from: 1 });
      return;
    }
    const layer: RouteLayer = { route, phase: 'entering', since: now, from: 0 };
    this._layers.push(layer);
    this._setTimer(route, duration, () => {
      layer.phase = 'shown';
      layer.since = appClock().now();
      layer.from = 1;
      this._dropReplaced(route);
      this.refresh();
    });
  }

  private _dropReplaced(by: AppRoute): void {
    this._layers = this._layers.filter((layer) => layer.replacedBy !== by);
  }

  private _remove(route: AppRoute, value: unknown): void {
    const index = this._stack.indexOf(route);
    const wasTop = index === this._stack.length - 1;
    this._stack.splice(index, 1);
    const below = this._stack[index - 1];
    const layer = this._layers.find((entry) => entry.route === route);
    if (layer) {
      const reverse = route.transition?.reverseDuration ?? 0;
      if (reverse <= 0) {
        this._layers = this._layers.filter((entry) => entry !== layer);
        this._clearTimer(route);
      } else {
        const now = appClock().now();
        layer.from = layer.phase === 'entering' ? layerValue(layer, now) : 1;
        layer.phase = 'exiting';
        layer.since = now;
        this._setTimer(route, reverse * layer.from, () => {
          this._layers = this._layers.filter((entry) => entry !== layer);
          this.refresh();
        });
      }
    }
    route._finish(value);
    for (const observer of [...this._observers]) {
      if (wasTop) observer.didPop?.(route, below);
      else observer.didRemove?.(route, below);
    }
    this.refresh();
  }

  private _setTimer(route: AppRoute, ms: number, callback: () => void): void {
    this._clearTimer(route);
    this._timers.set(
      route,
      appClock().setTimeout(() => {
        this._timers.delete(route);
        callback();
      }, ms),
    );
  }

  private _clearTimer(route: AppRoute): void {
    const timer = this._timers.get(route);
    if (timer != null) appClock().clearTimeout(timer);
    this._timers.delete(route);
  }
}

/** The animation value (0..1, before the curve) of a layer at app-clock time `now`. */
export function layerValue(layer: RouteLayer, now: number): number {
  const transition = layer.route.transition;
  if (!transition || layer.phase === 'shown') return 1;
  const elapsed = Math.max(0, now - layer.since);
  if (layer.phase === 'entering') {
    return transition.duration <= 0 ? 1 : Math.min(1, layer.from + (elapsed / transition.duration) * (1 - layer.from));
  }
  return transition.reverseDuration <= 0 ? 0 : Math.max(0, layer.from - elapsed / transition.reverseDuration);
}

/** The shared route observer of the app (first navigator observer). */
export const routeObserver = new RouteAwareObserver();

let rootNavigator = new AppNavigator();

/** The root navigator; dialogs are pushed here too. */
export function appNavigator(): AppNavigator {
  return rootNavigator;
}

/** For tests: start from a fresh navigator. */
export function setAppNavigator(navigator: AppNavigator): void {
  rootNavigator = navigator;
}
