/**
 * Code loaded once, on demand or ahead of time. Once loaded, `read()` answers
 * at once, so a view built from it renders without suspending (a suspended
 * screen shows its stand-in for at least the toolkit's reveal delay).
 */
export class Preloadable<T> {
  private _loaded: { value: T } | null = null;
  private _loading: Promise<T> | null = null;

  constructor(private readonly _load: () => Promise<T>) {}

  /** Starts the load if none is under way; a failed load is tried again at the next call. */
  preload(): Promise<T> {
    return (this._loading ??= this._load().then(
      (value) => ((this._loaded = { value }), value),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    ));
  }

  /** The loaded value; during a render, suspends it until the load ends. */
  read(): T {
    if (this._loaded) return this._loaded.value;
    throw this.preload();
  }
}
