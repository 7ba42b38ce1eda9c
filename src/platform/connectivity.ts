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

/** Where there is no window (a script, a test that installs none): always connected, never changing. */
const ALWAYS_CONNECTED: Connectivity = {
  isConnected: () => Promise.resolve(true),
  onChange: () => () => {},
};

let current: Connectivity | null = null;

export function appConnectivity(): Connectivity {
  return (current ??= typeof window === 'undefined' ? ALWAYS_CONNECTED : new BrowserConnectivity());
}

export function setAppConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
