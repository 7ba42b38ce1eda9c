/** Network connectivity: the current state and its changes, behind an interface tests can drive. */
export type ConnectivityListener = (connected: boolean) => void;

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Adds a listener of changes; answers the function that removes it. */
  onChange(listener: ConnectivityListener): () => void;
}

/** The browser's view: `navigator.onLine` and the online/offline events. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly _win: Window = window) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this._win.navigator.onLine !== false);
  }

  onChange(listener: ConnectivityListener): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this._win.addEventListener('online', online);
    this._win.addEventListener('offline', offline);
    return () => {
      this._win.removeEventListener('online', online);
      this._win.removeEventListener('offline', offline);
    };
  }
}

/** A connection switched by hand; `failWith` makes the next checks fail. */
export class FakeConnectivity implements Connectivity {
  private readonly _listeners = new Set<ConnectivityListener>();
  private _error: unknown = null;
  checks = 0;

  constructor(private _connected = true) {}

  get connected(): boolean {
    return this._connected;
  }

  set(connected: boolean): void {
    if (connected === this._connected) return;
    this._connected = connected;
    for (const listener of [...this._listeners]) listener(connected);
  }

  failWith(error: unknown): void {
    this._error = error;
  }

  isConnected(): Promise<boolean> {
    this.checks++;
    if (this._error != null) return Promise.reject(this._error);
    return Promise.resolve(this._connected);
  }

  onChange(listener: ConnectivityListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

let current: Connectivity | null = null;

export function appConnectivity(): Connectivity {
  return (current ??= typeof window === 'undefined' ? new FakeConnectivity(true) : new BrowserConnectivity());
}

export function setAppConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
