/*
 * Runs chooseCopy on request paths and Accept-Encoding values, with a fixed set of paths in place
 * of the disk: brotli goes before gzip, and q=0 refuses an encoding.
 */
import { describe, expect, it } from 'vitest';
import { chooseCopy } from './precompress-plugin';

const copies = new Set(['/d/assets/db/ai.db.br', '/d/assets/db/ai.db.gz', '/d/assets/raw/bgm.wav.gz']);
const exists = (path: string) => copies.has(path);

describe('the compressed copy a request gets', () => {
  it.each([
    ['/d/assets/db/ai.db', 'gzip, deflate, br', 'br'],
    ['/d/assets/db/ai.db', 'gzip', 'gzip'],
    ['/d/assets/db/ai.db', 'br;q=0, gzip', 'gzip'],
    ['/d/assets/db/ai.db', '', null],
    ['/d/assets/db/ai.db', 'identity', null],
    // only a gzip copy was worth writing
    ['/d/assets/raw/bgm.wav', 'br, gzip', 'gzip'],
    // pictures are left as they are
    ['/d/assets/images/a.png', 'br, gzip', null],
  ])('%s with "%s": %s', (path, accepted, encoding) => {
    // A null result means no copy fits, so both sides become null here.
    expect(chooseCopy(path, accepted, exists)?.encoding ?? null).toBe(encoding);
  });
});
