/**
 * The platform's preferences store (the app's `SpUtil`, the promotion
 * module's own wrapper over the same values). Integers, doubles, booleans and lists of texts are
 * kept apart: each entry records its type, and a get of another type (or of
 * anything unreadable) answers no value, so the caller's default applies.
 * Gets answer from memory, read whole when the store opens; puts change memory
 * at once and complete (true) once the value is on disk, or false when it
 * could not be stored; a value that could not be stored is written again on
 * its own (after 1 s, doubling up to 30 s, as the databases' saves) and with
 * every later put, until it lands or a later put replaces it. Values an
 * earlier version kept in `localStorage` are carried over at the first open
 * and removed there.
 */
import { appClock, type TimerHandle } from './clock';
import { debugLog } from './log';
import { IndexedDbPreferencesStore, type PreferencesStore } from './preferences-store';

type Stored =
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'stringList'; value: string[] };

interface ValueTypes {
  int: number;
  double: number;
  bool: boolean;
  stringList: string[];
}

/** Pauses before writing failed values again: 1 s, doubling up to 30 s. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/** The key prefix of the values an earlier version kept in `localStorage`. */
const LEGACY_PREFIX = 'pictova.sp.';

let storeFactory: () => PreferencesStore = () => new IndexedDbPreferencesStore();
let legacyFactory: () => Storage | null = () => globalThis.localStorage ?? null;

export class Preferences {
  private static _instance: Preferences | null = null;

  private _spf: PreferencesStore | null = null;
  private readonly _memory = new Map<string, Stored>();
  private _onWriteTrouble: ((error: unknown) => void) | null = null;
  private _writeTrouble = false;
  /** Values whose put failed: written again on their own, and with the next put. */
  private readonly _unsaved = new Map<string, string>();
  private _retryTimer: TimerHandle | null = null;
  private _retries = 0;

  private constructor() {}

  /** The one store; the first call opens it, later calls answer the same object. */
  static get instance(): Promise<Preferences> {
    return Preferences.getInstance();
  }

  static async getInstance(): Promise<Preferences> {
    if (!Preferences._instance) {
      const util = new Preferences();
      Preferences._instance = util;
      await util._open();
    }
    return Preferences._instance;
  }

  /** For tests: the stores the next instance opens (and the `localStorage` it carries over), forgetting the current one. */
  static resetForTest(store?: () => PreferencesStore, legacy: () => Storage | null = () => null): void {
    Preferences._instance?._stopRetrying();
    Preferences._instance = null;
    if (store) {
      storeFactory = store;
      legacyFactory = legacy;
    }
  }

  private async _open(): Promise<void> {
    const store = storeFactory();
    const entries = await store.readAll();
    await carryOverLegacy(store, entries);
    for (const [key, text] of entries) {
      const stored = decode(text);
      if (stored) this._memory.set(key, stored);
    }
    this._spf = store;
  }

  /** `onTrouble` hears of the first failed put of each run of failures (the next put that lands ends the run). */
  tellWhenWritesFail(onTrouble: (error: unknown) => void): void {
    this._onWriteTrouble = onTrouble;
  }

  getInt(key: string): number | undefined {
    return this._get(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this._get(key, 'double');
  }

  getBool(key: string): boolean | undefined {
    return this._get(key, 'bool');
  }

  getStringList(key: string): string[] | undefined {
    const list = this._get(key, 'stringList');
    return list ? [...list] : undefined;
  }

  putInt(key: string, value: number): Promise<boolean> | undefined {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`putInt(${key}): ${value} is not an integer`));
    return this._put(key, { type: 'int', value });
  }

  putDouble(key: string, value: number): Promise<boolean> | undefined {
    return this._put(key, { type: 'double', value });
  }

  putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return this._put(key, { type: 'bool', value });
  }

  putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return this._put(key, { type: 'stringList', value: [...value] });
  }

  private _get<K extends keyof ValueTypes>(key: string, type: K): ValueTypes[K] | undefined {
    if (!this._spf) return undefined;
    const stored = this._memory.get(key);
    return stored && stored.type === type ? (stored.value as ValueTypes[K]) : undefined;
  }

  private _put(key: string, stored: Stored): Promise<boolean> | undefined {
    if (!this._spf) return undefined;
    this._memory.set(key, stored);
    const text = encode(stored);
    this._unsaved.delete(key);
    return this._write([[key, text]]).then(
      () => true,
      (error: unknown) => {
        debugLog('Preferences: write failed', key, error);
        // unless a later put has changed the value since
        if (this._memory.get(key) === stored) this._unsaved.set(key, text);
        this._failed(error);
        return false;
      },
    );
  }

  /** Writes `entries` with every value still unsaved; on landing those are saved. */
  private async _write(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
    const retried = [...this._unsaved];
    await this._spf!.write([...retried, ...entries]);
    for (const [key, text] of retried) if (this._unsaved.get(key) === text) this._unsaved.delete(key);
    this._writeTrouble = false;
    if (this._unsaved.size === 0) this._stopRetrying();
  }

  private _failed(error: unknown): void {
    if (!this._writeTrouble) {
      this._writeTrouble = true;
      this._onWriteTrouble?.(error);
    }
    if (this._unsaved.size === 0 || this._retryTimer != null) return;
    const pause = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** this._retries++);
    this._retryTimer = appClock().setTimeout(() => {
      this._retryTimer = null;
      if (this._unsaved.size === 0) return;
      this._write([]).catch((error: unknown) => {
        debugLog('Preferences: write failed again', error);
        this._failed(error);
      });
    }, pause);
  }

  private _stopRetrying(): void {
    appClock().clearTimeout(this._retryTimer);
    this._retryTimer = null;
    this._retries = 0;
  }
}

/**
 * Moves the values of `localStorage` into the store: those the store lacks are
 * written (durably), then every one is removed there, so this happens once.
 */
async function carryOverLegacy(store: PreferencesStore, entries: Map<string, string>): Promise<void> {
  let legacy: Storage | null;
  const found: [string, string][] = [];
  try {
    legacy = legacyFactory();
    if (!legacy) return;
    for (let i = 0; i < legacy.length; i++) {
      const key = legacy.key(i);
      const value = key?.startsWith(LEGACY_PREFIX) ? legacy.getItem(key) : null;
      if (key && value != null) found.push([key, value]);
    }
  } catch (error) {
    // a browser that refuses storage access: nothing to carry
    debugLog('Preferences: localStorage not readable', error);
    return;
  }
  if (found.length === 0) return;
  const carried = found.map(([key, value]) => [key.slice(LEGACY_PREFIX.length), value] as const).filter(([key]) => !entries.has(key));
  if (carried.length > 0) await store.write(carried);
  for (const [key, value] of carried) entries.set(key, value);
  for (const [key] of found) legacy.removeItem(key);
}

function encode(stored: Stored): string {
  // Doubles go out as text so NaN and the infinities survive.
  const value = stored.type === 'int' || stored.type === 'double' ? String(stored.value) : stored.value;
  return JSON.stringify({ t: stored.type, v: value });
}

function decode(text: string | null): Stored | null {
  if (text == null) return null;
  try {
    const raw = JSON.parse(text) as { t?: unknown; v?: unknown };
    switch (raw.t) {
      case 'int': {
        const value = typeof raw.v === 'string' && raw.v.trim() !== '' ? Number(raw.v) : NaN;
        return Number.isSafeInteger(value) ? { type: 'int', value } : null;
      }
      case 'double': {
        if (typeof raw.v !== 'string' || raw.v.trim() === '') return null;
        const value = Number(raw.v);
        return Number.isNaN(value) && raw.v !== 'NaN' ? null : { type: 'double', value };
      }
      case 'bool':
        return typeof raw.v === 'boolean' ? { type: 'bool', value: raw.v } : null;
      case 'stringList':
        return Array.isArray(raw.v) && raw.v.every((item) => typeof item === 'string')
          ? { type: 'stringList', value: raw.v as string[] }
          : null;
      default:
        return null;
    }
  } catch {
    return null;
  }
}
