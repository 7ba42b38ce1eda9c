/**
 * Code loaded once, on demand or ahead of time. Once loaded, `read()` answers
 * at once, so a view built from it renders without suspending (a suspended
 * screen shows its stand-in for at least the toolkit's reveal delay).
 */
export class Preloadable<T> {
  private _loaded: { value: T } | null = null;
  private _loading: Promise<T> | null = null;
  private _failure: ScreenCodeUnavailable | null = null;

  constructor(private readonly _load: () => Promise<T>) {}

  /** Starts the load if none is under way; a failed load is tried again at the next call. */
  preload(): Promise<T> {
    this._failure = null;
    return (this._loading ??= this._load().then(
      (value) => ((this._loaded = { value }), value),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    ));
  }

  /**
   * The loaded value; during a render, suspends it until the load ends. When
   * the load a render waited for fails, the next render throws
   * `ScreenCodeUnavailable` instead of trying again at once (its `retry` does).
   */
  read(): T {
    if (this._loaded) return this._loaded.value;
    if (this._failure) throw this._failure;
    throw this.preload().then(
      () => {},
      (error: unknown) => {
        this._failure = new ScreenCodeUnavailable(error, () => (this._failure = null));
      },
    );
  }
}

/** Code that could not be had (the connection is gone); `retry` lets the next read load it again. */
export class ScreenCodeUnavailable extends Error {
  constructor(
    readonly reason: unknown,
    readonly retry: () => void,
  ) {
    super(`Code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenCodeUnavailable';
  }
}
