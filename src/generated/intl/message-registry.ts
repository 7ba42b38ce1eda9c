import { localeCandidates } from './locale-name';
import type { Message, MessageKey, MessageLookup } from './message-lookup';

/**
 * The process-wide table registry: tables by locale name and the current
 * locale name that every lookup uses.
 */
export class MessageRegistry {
  private _tables: Map<string, MessageLookup> | null = null;
  private _currentLocaleName: string | null = null;
  private _cache: { name: string; table: MessageLookup | null } | null = null;

  get initialized(): boolean {
    return this._tables !== null;
  }

  /** The locale name lookups go by ("en_US" until one is set). */
  get currentLocaleName(): string {
    return this._currentLocaleName ?? 'en_US';
  }

  set currentLocaleName(name: string) {
    this._currentLocaleName = name;
  }

  ensureInitialized(): void {
    this._tables ??= new Map();
  }

  has(name: string): boolean {
    return this._tables?.has(name) ?? false;
  }

  addLocale(name: string, table: MessageLookup): void {
    this.ensureInitialized();
    this._tables!.set(name, table);
    this._cache = null;
  }

  /** The text for `key` in the current language, else `english`. */
  lookup(key: MessageKey, english: string, args: readonly string[]): string {
    const message: Message | undefined = this._currentTable()?.message(key);
    if (message === undefined) return english;
    return typeof message === 'string' ? message : message(...args);
  }

  /** Forgets every table and the current locale (tests only). */
  reset(): void {
    this._tables = null;
    this._currentLocaleName = null;
    this._cache = null;
  }

  private _currentTable(): MessageLookup | null {
    const tables = this._tables;
    if (!tables) return null;
    const name = this.currentLocaleName;
    if (this._cache?.name !== name) {
      const found = localeCandidates(name).find((candidate) => tables.has(candidate));
      this._cache = { name, table: found === undefined ? null : tables.get(found)! };
    }
    return this._cache.table;
  }
}

export const messageRegistry = new MessageRegistry();
