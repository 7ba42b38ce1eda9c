import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { DocumentStore, httpDocumentSource } from './document-store';
import { FakeDocumentSource } from '../testing/fake-document-source';
import { CLOUD_READ_TIMEOUT_MS, CloudReadError, type Fetch } from './json-reader';

afterEach(tearDownStage);

/**
 * The address is noted before the answer is made, so failed reads count too. Passing one `asked`
 * array to several stores gathers their requests in one list. The base has no final slash; the
 * source adds it.
 */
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

  // Each case fails at a different point: the request itself, the status, the parsing, then the
  // check for an object. JSON `null` matters most, since a source reports a missing document as
  // null, and a file holding `null` must not pass for one.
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
    // The stage comes first because `get()` sets its timeout on the app clock before it returns.
    const { clock } = setUpStage();
    let signal: AbortSignal | undefined;
    const fetch: Fetch = (_url, init) => {
      signal = init.signal ?? undefined;
      // Never settles, which leaves the timeout as the one way for the read to end.
      return new Promise(() => {});
    };
    const read = new DocumentStore(httpDocumentSource('cloud/', { fetch })).collection('ad').doc('admob').get();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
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
    // Escaping turns each slash into %2F and the question mark into %3F, so `../ad` stays a single
    // segment that URL resolution does not climb out of.
    expect(asked).toEqual(['https://static.example/app/cloud/..%2Fad/a%2F..%2F..%2Fb%3Fc.json']);
    // Escaping leaves these names as they are, and `..` would then step up a folder, so they are
    // refused outright.
    for (const name of ['..', '.', '']) {
      await expect(
        storeAnswering(async () => Response.json({}), asked)
          .collection(name)
          .doc('admob')
          .get(),
      ).rejects.toBeInstanceOf(CloudReadError);
    }
    // Still the one request from above: a refused name rejects before anything is fetched.
    expect(asked).toHaveLength(1);
  });
});

describe('collections and queries over HTTP', () => {
  // The ids are deliberately out of order. Sorting would show, and so would keeping them as object
  // keys, where `7` would move to the front.
  const listing = {
    documents: [
      { id: 'b', data: { packageName: 'com.example.two', weight: 2 } },
      { id: 'a', data: { packageName: 'com.example.one', weight: 1 } },
      { id: '7', data: { packageName: 'com.example.two', weight: 7 } },
    ],
  };

  it('reads a document further down at its own path', async () => {
    const asked: string[] = [];
    const store = storeAnswering(async () => Response.json({ ver_code: 3 }), asked);
    const snapshot = await store.collection('InternalAd').doc('ad').collection('detail').doc('x y').get();
    expect(asked).toEqual(['https://static.example/app/cloud/InternalAd/ad/detail/x%20y.json']);
    // The id stays as the caller wrote it; the escaped form is for the address alone.
    expect([snapshot.id, snapshot.data()]).toEqual(['x y', { ver_code: 3 }]);
  });

  it('lists a collection in the order of its listing, and filters it by equality', async () => {
    const asked: string[] = [];
    const detail = storeAnswering(async () => Response.json(listing), asked)
      .collection('InternalAd')
      .doc('ad')
      .collection('detail');
    const all = await detail.get();
    expect(all.docs.map((doc) => [doc.id, doc.data()?.weight])).toEqual([
      ['b', 2],
      ['a', 1],
      ['7', 7],
    ]);
    const two = await detail.where('packageName', '==', 'com.example.two').get();
    expect(two.docs.map((doc) => doc.id)).toEqual(['b', '7']);
    // Filters add up, and the comparison is strict: the document `7` passes the first filter, but
    // its weight is the number 7, not the text '7'.
    expect((await detail.where('packageName', '==', 'com.example.two').where('weight', '==', '7').get()).empty).toBe(true);
    // Each of the three `get()` calls reads the whole listing again; filters are applied
    // afterwards and never reach the address.
    expect(asked).toEqual(Array(3).fill('https://static.example/app/cloud/InternalAd/ad/detail.json'));
  });

  it('counts a missing listing as an empty collection', async () => {
    const snapshot = await storeAnswering(async () => new Response('', { status: 404 }))
      .collection('config')
      .get();
    expect([snapshot.empty, snapshot.size]).toEqual([true, 0]);
  });

  // One bad entry fails the whole listing instead of being dropped, so a caller does not take a
  // partial list for a full one.
  it.each([
    ['no document list', {}],
    ['a list entry without an id', { documents: [{ data: {} }] }],
    ['a list entry whose data is not an object', { documents: [{ id: 'a', data: [1] }] }],
  ])('fails the listing with %s', async (_case, body) => {
    await expect(
      storeAnswering(async () => Response.json(body))
        .collection('config')
        .get(),
    ).rejects.toBeInstanceOf(CloudReadError);
  });
});

describe('FakeDocumentSource', () => {
  it('lists the documents directly in a collection, in the order first set', async () => {
    const fake = new FakeDocumentSource();
    fake.set('root/ad/detail/z', { n: 1 });
    fake.set('root/ad', { ver_code: 1 });
    fake.set('root/ad/detail/a', { n: 2 });
    fake.set('root/ad/detail/a/deeper/x', { n: 3 });
    // Setting `z` again replaces its data but keeps its first place, ahead of `a`. The document
    // above the collection and the one deeper down must both stay out of the list.
    fake.set('root/ad/detail/z', { n: 4 });
    const listed = await fake.store().collection('root').doc('ad').collection('detail').get();
    expect(listed.docs.map((doc) => [doc.id, doc.data()])).toEqual([
      ['z', { n: 4 }],
      ['a', { n: 2 }],
    ]);
    expect(fake.reads).toEqual(['root/ad/detail']);
  });
});
