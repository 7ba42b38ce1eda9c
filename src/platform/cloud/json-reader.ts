/**
 * Reads one JSON file over HTTP for the cloud layers. A 404 answers
 * `NOT_FOUND`; being offline, any other status, a timeout or a body that is
 * not JSON rejects with a `CloudReadError`.
 */
import { appClock } from '@/platform/clock';

export const CLOUD_READ_TIMEOUT_MS = 10_000;

export const NOT_FOUND = Symbol('not found');

export class CloudReadError extends Error {
  override readonly name = 'CloudReadError';
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface JsonReaderOptions {
  fetch?: Fetch;
  timeoutMs?: number;
}

/** An address as the page resolves it (a relative one is on the app's own origin). */
export function resolveAddress(address: string): string {
  const page = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  return new URL(address, page).href;
}

export async function readJson(url: string, options: JsonReaderOptions = {}): Promise<unknown> {
  const fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? CLOUD_READ_TIMEOUT_MS;
  const controller = new AbortController();
  let timer: number | null = null;
  const timeout = new Promise<never>((_, reject) => {
    timer = appClock().setTimeout(() => {
      controller.abort();
      reject(new CloudReadError(`${url}: no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([answer(fetcher, url, controller.signal), timeout]);
  } finally {
    appClock().clearTimeout(timer);
  }
}

async function answer(fetcher: Fetch, url: string, signal: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    // revalidated on every read, so a deployed change is seen at the next start
    response = await fetcher(url, { signal, cache: 'no-cache', credentials: 'omit' });
  } catch (error) {
    throw new CloudReadError(`${url}: ${String(error)}`);
  }
  if (response.status === 404) return NOT_FOUND;
  if (!response.ok) throw new CloudReadError(`${url}: status ${response.status}`);
  const text = await response.text().catch((error: unknown) => {
    throw new CloudReadError(`${url}: ${String(error)}`);
  });
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new CloudReadError(`${url}: not JSON`);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
