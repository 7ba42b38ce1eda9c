/**
 * Remote settings of the default cloud app: defaults, a fetch of the remote
 * values, their activation, and reads of the active values (a key without an
 * active value answers its default).
 *
 * By default the remote values are one JSON object of keys and values at the
 * build setting VITE_REMOTE_CONFIG_URL (default "cloud/remote-config.json").
 */
import { debugLog } from '@/platform/log';
import { CloudReadError, isJsonObject, NOT_FOUND, readJson, resolveAddress, type JsonReaderOptions } from './json-reader';

export type RemoteValue = string | number | boolean;
export type RemoteValues = Record<string, RemoteValue>;

/** Answers the remote values; rejects when they cannot be had. */
export type RemoteValuesSource = () => Promise<RemoteValues>;

export class RemoteConfig {
  private _defaults: RemoteValues = {};
  private _fetched: RemoteValues | null = null;
  private _active: RemoteValues = {};

  constructor(private readonly _source: RemoteValuesSource) {}

  async setDefaults(defaults: RemoteValues): Promise<void> {
    this._defaults = { ...defaults };
  }

  /** Fetches the remote values; they count once activated. */
  async fetch(): Promise<void> {
    this._fetched = await this._source();
  }

  /** Makes the last fetched values the active ones; answers whether there were any. */
  async activate(): Promise<boolean> {
    if (!this._fetched) return false;
    this._active = this._fetched;
    this._fetched = null;
    return true;
  }

  /** The active integer of `key`, else its default, else 0. */
  getInt(key: string): number {
    return asInt(this._active[key]) ?? asInt(this._defaults[key]) ?? 0;
  }
}

function asInt(value: RemoteValue | undefined): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** Remote values from one JSON object at `url`; a missing file counts as no values. */
export function httpRemoteValues(url: string, options: JsonReaderOptions = {}): RemoteValuesSource {
  return async () => {
    const body = await readJson(resolveAddress(url), options);
    if (body === NOT_FOUND) return {};
    if (!isJsonObject(body)) throw new CloudReadError(`${url}: not an object`);
    const values: RemoteValues = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = value;
      else debugLog(`remote settings: ${key} skipped, not a plain value`);
    }
    return values;
  };
}

export const REMOTE_CONFIG_URL: string = import.meta.env?.VITE_REMOTE_CONFIG_URL || 'cloud/remote-config.json';

let current: RemoteConfig | null = null;

/** The default cloud app's remote settings, made on first use. */
export function remoteConfig(): RemoteConfig {
  return (current ??= new RemoteConfig(httpRemoteValues(REMOTE_CONFIG_URL)));
}

/** For tests: other remote settings; null goes back to the default. */
export function setRemoteConfig(config: RemoteConfig | null): void {
  current = config;
}
