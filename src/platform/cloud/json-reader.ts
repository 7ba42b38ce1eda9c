/**
 * Reads one file over HTTP for the cloud layers: a JSON value, or the bytes
 * of a stored file up to a size limit. A 404 answers `NOT_FOUND`; being
 * offline, any other status, a timeout, a body that is not JSON or a file
 * over the limit rejects with a `CloudReadError`.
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
  return read(url, options, async (response) => {
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new CloudReadError(`${url}: not JSON`);
    }
  });
}

/** The bytes of the file at `url`; one longer than `maxBytes` is not read to its end. */
export async function readBytes(url: string, maxBytes: number, options: JsonReaderOptions = {}): Promise<Uint8Array | typeof NOT_FOUND> {
  return read(url, options, async (response, controller) => {
    const tooBig = () => {
      controller.abort();
      return new CloudReadError(`${url}: larger than ${maxBytes} bytes`);
    };
    const length = Number(response.headers.get('content-length') ?? NaN);
    if (length > maxBytes) throw tooBig();
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array(0);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.length;
      if (received > maxBytes) {
        void reader.cancel();
        throw tooBig();
      }
      chunks.push(value);
    }
    return new Uint8Array(await new Blob(chunks as Uint8Array<ArrayBuffer>[]).arrayBuffer());
  });
}

type BodyReader<T> = (response: Response, controller: AbortController) => Promise<T>;

async function read<T>(url: string, options: JsonReaderOptions, body: BodyReader<T>): Promise<T | typeof NOT_FOUND> {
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
    return await Promise.race([answer(fetcher, url, controller, body), timeout]);
  } finally {
    appClock().clearTimeout(timer);
  }
}

async function answer<T>(fetcher: Fetch, url: string, controller: AbortController, body: BodyReader<T>): Promise<T | typeof NOT_FOUND> {
  let response: Response;
  try {
    // revalidated on every read, so a deployed change is seen at the next start
    response = await fetcher(url, { signal: controller.signal, cache: 'no-cache', credentials: 'omit' });
  } catch (error) {
    throw new CloudReadError(`${url}: ${String(error)}`);
  }
  if (response.status === 404) return NOT_FOUND;
  if (!response.ok) throw new CloudReadError(`${url}: status ${response.status}`);
  try {
    return await body(response, controller);
  } catch (error) {
    throw error instanceof CloudReadError ? error : new CloudReadError(`${url}: ${String(error)}`);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
