/*
 * Keeps a connection state that tests flip and answers checks from it. `set` pushes a change to
 * the listeners, while `isConnected` reads the state or rejects with the stored error, which
 * neither alters `connected` nor notifies anyone.
 */
import type { Connectivity, ConnectivityListener } from '../connectivity';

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
    // Loops over a copy, so a listener may unsubscribe itself or add another during the call.
    for (const listener of [...this._listeners]) listener(connected);
  }

  failWith(error: unknown): void {
    this._error = error;
  }

  isConnected(): Promise<boolean> {
    this.checks++;
    // A check does not clear the error: rejections go on until `failWith(null)`.
    if (this._error != null) return Promise.reject(this._error);
    return Promise.resolve(this._connected);
  }

  onChange(listener: ConnectivityListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
