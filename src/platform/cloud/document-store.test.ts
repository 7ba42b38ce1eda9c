import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, realClock, setAppClock } from '@/platform/clock';
import { DocumentStore, httpDocumentSource } from './document-store';
import { CLOUD_READ_TIMEOUT_MS, CloudReadError, type Fetch } from './json-reader';

afterEach(() => setAppClock(realClock));

function storeAnswering(answer: (url: string) => Promise<Response>, asked: string[] = []): DocumentStore {
  const fetch: Fetch = (url) => {
    asked.push(url);
    return answer(url);
  };
  return new DocumentStore(httpDocumentSource('https://static.example/app/cloud', { fetch }));
}

const get = (store: DocumentStore) => store.collection('ad').doc('admob').get();

describe('the cloud document store over HTTP', () => {
  it('answers the data of <base>/<collection>/<doc>.json', async () => {
    const asked: string[] = [];
    const snapshot = await get(storeAnswering(async () => Response.json({ show_banner: true }), asked));
    expect(asked).toEqual(['https://static.example/app/cloud/ad/admob.json']);
    expect([snapshot.exists, snapshot.data()]).toEqual([true, { show_banner: true }]);
  });

  it('answers "no document" for a 404', async () => {
    const snapshot = await get(storeAnswering(async () => new Response('missing', { status: 404 })));
    expect([snapshot.exists, snapshot.data()]).toEqual([false, undefined]);
  });

  it.each([
    ['offline', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => new Response('oops', { status: 503 })],
    ['malformed JSON', async () => new Response('{"show_banner": tr', { status: 200 })],
    ['JSON that is not an object', async () => Response.json(['show_banner'])],
    ['JSON null', async () => Response.json(null)],
  ])('fails the read when %s', async (_case, answer) => {
    await expect(get(storeAnswering(answer))).rejects.toBeInstanceOf(CloudReadError);
  });

  it('fails the read when no answer comes in time, and lets the request go', async () => {
    const clock = new FakeClock();
    setAppClock(clock);
    let signal: AbortSignal | undefined;
    const fetch: Fetch = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    };
    const read = new DocumentStore(httpDocumentSource('cloud/', { fetch })).collection('ad').doc('admob').get();
    const failure = expect(read).rejects.toThrow(`no answer within ${CLOUD_READ_TIMEOUT_MS} ms`);
    await flushMicrotasks();
    clock.advance(CLOUD_READ_TIMEOUT_MS);
    await failure;
    expect(signal?.aborted).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('keeps names inside their folder', async () => {
    const asked: string[] = [];
    await storeAnswering(async () => Response.json({}), asked)
      .collection('../ad')
      .doc('a/../../b?c')
      .get();
    expect(asked).toEqual(['https://static.example/app/cloud/..%2Fad/a%2F..%2F..%2Fb%3Fc.json']);
    for (const name of ['..', '.', '']) {
      await expect(
        storeAnswering(async () => Response.json({}), asked)
          .collection(name)
          .doc('admob')
          .get(),
      ).rejects.toBeInstanceOf(CloudReadError);
    }
    expect(asked).toHaveLength(1);
  });
});
