/**
 * Client of the "sp_plugin" channel, which reads the preferences file of the
 * game's earlier native Android version. In the browser there is no such file:
 * the web side of the channel answers every read with its default.
 */
import { isAndroid } from '@/platform/platform-identity';

export interface SpChannelArguments {
  spName: string;
  key: string;
  defValue: number | boolean;
}

export interface SpChannel {
  readonly name: string;
  invokeMethod(method: 'getLong' | 'getInt' | 'getBool' | 'getFloat', args: SpChannelArguments): Promise<unknown>;
}

/** The web side: the old file holds nothing. */
export const webSpChannel: SpChannel = {
  name: 'sp_plugin',
  invokeMethod: async (_method, args) => args.defValue,
};

let channel: SpChannel = webSpChannel;

export function setSpChannel(next: SpChannel): void {
  channel = next;
}

const OLD_FILE = 'config';

async function call(method: 'getLong' | 'getInt' | 'getBool' | 'getFloat', key: string, defValue: number | boolean): Promise<unknown> {
  if (!isAndroid()) return defValue;
  return channel.invokeMethod(method, { spName: OLD_FILE, key, defValue });
}

function integer(method: string, key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`sp_plugin ${method}(${key}) answered ${String(value)}`);
  return value;
}

export const SpPlugin = {
  async getLong(key: string, defValue: number): Promise<number> {
    return integer('getLong', key, await call('getLong', key, defValue));
  },
  async getInt(key: string, defValue: number): Promise<number> {
    return integer('getInt', key, await call('getInt', key, defValue));
  },
  async getBool(key: string, defValue: boolean): Promise<boolean> {
    const value = await call('getBool', key, defValue);
    if (typeof value !== 'boolean') throw new TypeError(`sp_plugin getBool(${key}) answered ${String(value)}`);
    return value;
  },
  async getFloat(key: string, defValue: number): Promise<number> {
    const value = await call('getFloat', key, defValue);
    if (typeof value !== 'number') throw new TypeError(`sp_plugin getFloat(${key}) answered ${String(value)}`);
    return value;
  },
};
