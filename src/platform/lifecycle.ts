/** App lifecycle from the Page Visibility API: 'paused' while the page is hidden. */
export type LifecycleState = 'resumed' | 'paused';
export type LifecycleListener = (state: LifecycleState) => void;

export class AppLifecycle {
  private readonly _listeners = new Set<LifecycleListener>();
  private _state: LifecycleState;

  constructor(initial: LifecycleState = 'resumed') {
    this._state = initial;
  }

  get state(): LifecycleState {
    return this._state;
  }

  onChange(listener: LifecycleListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Moves to `state`, telling listeners when it changes (the browser binding, and tests). */
  set(state: LifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Follows `document.visibilityState`; answers the function that stops it. */
  bindDocument(doc: Document = document): () => void {
    const update = () => this.set(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    update();
    doc.addEventListener('visibilitychange', update);
    return () => doc.removeEventListener('visibilitychange', update);
  }
}

let current: AppLifecycle | null = null;

export function appLifecycle(): AppLifecycle {
  if (!current) {
    current = new AppLifecycle();
    if (typeof document !== 'undefined') current.bindDocument(document);
  }
  return current;
}

export function setAppLifecycle(lifecycle: AppLifecycle): void {
  current = lifecycle;
}
