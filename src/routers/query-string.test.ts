/*
 * Checks that a value survives the trip from encodeQueryValue through buildPath to parsePath, and
 * that parseQuery copes with irregular queries. The functions are pure, so each case stands alone
 * with a literal input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, encodeQueryValue, parsePath, parseQuery } from './query-string';

describe('query strings', () => {
  it.each([
    ['&, = and +', 'Tom & Jerry = 1+1'],
    ['slash and question mark', 'a/b?c'],
    ['percent and hash', '100% #1'],
    ['non-ASCII', 'Zoë 画画 😀'],
    ['JSON', JSON.stringify({ name: 'A&&B=C+D', record: 3, role: 1005, quote: '"x"' })],
    ['unreserved marks', "-_.!~*'()"],
  ])('round-trips %s', (_, value) => {
    const path = buildPath('/page_over', [
      ['selfPlayerData', encodeQueryValue(value)],
      ['otherPlayerData', encodeQueryValue(value)],
    ]);
    expect(path.split('?')[1]).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%&=]/);
    const { name, params } = parsePath(path);
    expect(name).toBe('/page_over');
    expect(params.get('selfPlayerData')).toEqual([value]);
    expect(params.get('otherPlayerData')).toEqual([value]);
  });

  it('writes upper-case hex of the UTF-8 bytes', () => {
    expect(encodeQueryValue('é ü')).toBe('%C3%A9%20%C3%BC');
  });

  it.each([
    ['?a=1&&b=2', { a: ['1'], b: ['2'] }],
    ['a=1&b=2&&&c=3', { a: ['1'], b: ['2'], c: ['3'] }],
    ['a=1&&a=2', { a: ['1', '2'] }],
    ['flag&&x=', { flag: [''], x: [''] }],
    ['t=a+b%2Bc', { t: ['a b+c'] }],
    ['bad=%E0%A4%A', { bad: ['%E0%A4%A'] }],
    ['', {}],
  ])('reads %j', (query, expected) => {
    // A name maps to a list, so a repeated one keeps both values. "+" turns into a space before
    // decoding, so a+b%2Bc gives "a b+c"; a cut-off escape makes decoding throw, and the text
    // stays as it was.
    expect(Object.fromEntries(parseQuery(query))).toEqual(expected);
  });
});
