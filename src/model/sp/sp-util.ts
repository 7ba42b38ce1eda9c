/**
 * The app's preferences store over `localStorage`. Integers, doubles, booleans
 * and lists of texts are kept apart: each entry records its type, and a get of
 * another type (or of anything unreadable) answers no value, so the caller's
 * default applies. Gets answer from memory; puts change memory at once and
 * complete when the value is written.
 */
import { debugLog } from '@/platform/log';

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

const PREFIX = 'pictova.sp.';

let storageFactory: () => Storage = () => globalThis.localStorage;

export class SpUtil {
  private static _instance: SpUtil | null = null;

  private _spf: Storage | null = null;
  private readonly _memory = new Map<string, Stored>();

  private constructor() {}

  /** The one store; the first call opens it, later calls answer the same object. */
  static get instance(): Promise<SpUtil> {
    return SpUtil.getInstance();
  }

  static async getInstance(): Promise<SpUtil> {
    if (!SpUtil._instance) {
      const util = new SpUtil();
      SpUtil._instance = util;
      await util._open();
    }
    return SpUtil._instance;
  }

  /** For tests: the store the next instance opens, and forgetting the current one. */
  static resetForTest(factory?: () => Storage): void {
    SpUtil._instance = null;
    if (factory) storageFactory = factory;
  }

  private async _open(): Promise<void> {
    const storage = storageFactory();
    if (!storage) throw new Error('No preferences store in this browser');
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      const stored = decode(storage.getItem(key));
      if (stored) this._memory.set(key.slice(PREFIX.length), stored);
    }
    this._spf = storage;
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
    const storage = this._spf;
    if (!storage) return undefined;
    this._memory.set(key, stored);
    try {
      storage.setItem(PREFIX + key, encode(stored));
      return Promise.resolve(true);
    } catch (error) {
      debugLog('SpUtil: write failed', key, error);
      return Promise.resolve(false);
    }
  }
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
