/*
 * Checks the file storage's HTTP source with a stubbed fetch: the address it asks for, the bytes
 * it returns and the reads it refuses. Bodies come with a declared length or as a stream without
 * one, because the size limit is enforced separately for each.
 */
import { describe, expect, it } from 'vitest';
import { FileStorage, httpFileSource } from './file-storage';
import { CloudReadError, type Fetch } from './json-reader';

function storageAnswering(answer: () => Response, asked: string[] = []): FileStorage {
  const fetch: Fetch = async (url) => {
    asked.push(url);
    return answer();
  };
  return new FileStorage(httpFileSource('https://static.example/files', { fetch }));
}

/** A body that arrives in chunks and says nothing of its length. */
function streamed(chunks: number[]): Response {
  // Each pull hands over one chunk of the given size, then closes the stream once the sizes run
  // out.
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (next < chunks.length) controller.enqueue(new Uint8Array(chunks[next++]));
      else controller.close();
    },
  });
  return new Response(body);
}

describe('the cloud file storage over HTTP', () => {
  it('answers the bytes of <bucket>/<path>, names escaped', async () => {
    const asked: string[] = [];
    const bytes = await storageAnswering(() => new Response(new Uint8Array([1, 2, 3])), asked)
      .ref('icons/a b.png')
      .getData(10);
    expect(asked).toEqual(['https://static.example/files/icons/a%20b.png']);
    expect([...bytes]).toEqual([1, 2, 3]);
  });

  // With a limit of 10, the declared length of 11 is refused before the body is read. The stream
  // is refused at its second chunk, when 6 + 6 = 12 passes the limit.
  it.each([
    ['a missing file', () => new Response('', { status: 404 })],
    ['a server error', () => new Response('', { status: 500 })],
    ['a length over the limit', () => new Response(new Uint8Array(11), { headers: { 'content-length': '11' } })],
    ['a stream that runs over the limit', () => streamed([6, 6, 6])],
  ])('fails the read for %s', async (_case, answer) => {
    await expect(storageAnswering(answer).ref('a.png').getData(10)).rejects.toBeInstanceOf(CloudReadError);
  });

  // 4 + 6 = 10 passes because only a total above the limit is refused.
  it('reads a stream of exactly the limit', async () => {
    expect(
      (
        await storageAnswering(() => streamed([4, 6]))
          .ref('a.png')
          .getData(10)
      ).length,
    ).toBe(10);
  });

  // The path is split at slashes and each name checked before fetching; the empty path splits into
  // one empty name, so it is refused too.
  it.each(['../a.png', 'icons//a.png', './a.png', ''])('asks nothing for the path %j', async (path) => {
    const asked: string[] = [];
    await expect(
      storageAnswering(() => new Response(''), asked)
        .ref(path)
        .getData(10),
    ).rejects.toBeInstanceOf(CloudReadError);
    expect(asked).toEqual([]);
  });
});
