/** A `Storage` held in memory: the preferences store of tests and of Node. */
export class MemoryStorage implements Storage {
  private readonly _items = new Map<string, string>();
  /** When set, every write throws it (a full or refused store). */
  failWrites: Error | null = null;

  get length(): number {
    return this._items.size;
  }

  clear(): void {
    this._items.clear();
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw this.failWrites;
    this._items.set(key, String(value));
  }
}
