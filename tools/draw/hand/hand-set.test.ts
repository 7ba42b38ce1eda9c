/*
 * Tests the parser of hand-drawn strokes on short inline texts, then checks the drawing sets kept
 * on disk. The parser cases need no files, while the set checks read folders by relative path and
 * so depend on the directory the tests run from. Coverage is measured by counting drawings per
 * word, and independence by comparing hand letters between sets. The ordered list of sets decides
 * which ones count as earlier, so a later set may not reuse a hand from one before it.
 */
import { describe, expect, it } from 'vitest';
import { VOCABULARY } from '../../words/words';
import {
  BLIND_CHECK_DIR,
  DEVELOPMENT_SHARE,
  EVERY_WORD_CHECK_DIR,
  FINAL_CHECK_DIR,
  FRESH_CHECK_DIR,
  MORE_HANDS_DIR,
  SEALED_CHECK_DIR,
  UNSEEN_CHECK_DIR,
  loadHandSet,
  parseHandSet,
} from './hand-set';

/** Every set in the order it was written; the top-level set first. */
const SETS_IN_ORDER = [
  undefined,
  FINAL_CHECK_DIR,
  EVERY_WORD_CHECK_DIR,
  FRESH_CHECK_DIR,
  UNSEEN_CHECK_DIR,
  BLIND_CHECK_DIR,
  MORE_HANDS_DIR,
  SEALED_CHECK_DIR,
];

describe('hand-written set', () => {
  it('reads words, hands, taps, straight and smooth strokes onto the 1000-unit square', () => {
    // Grid units become tenfold: 100 maps to 100 / 50 - 1 = 1, then to (1 + 1) * 500 = 1000.
    const [cup, dot] = parseHandSet('# a comment\n== cup\na 0,0 100,0 / ~0,100 50,50 100,100\n\n== ice cream\nb 50,50\n', 'test.txt');
    expect(cup).toMatchObject({ name: 'cup', hand: 'a', index: 0 });
    expect(cup.strokes).toHaveLength(2);
    const [straight, smooth] = cup.strokes;
    expect(straight[0]).toEqual({ x: 0, y: 0 });
    expect(straight.at(-1)).toEqual({ x: 1000, y: 0 });
    expect(straight.every((p) => p.y === 0)).toBe(true);
    // Only two points were written, so a length above 10 shows that the straight stroke was filled
    // in between them.
    expect(straight.length).toBeGreaterThan(10);
    // a smooth curve passes its middle point flat where straight lines would make a corner
    expect(smooth).toContainEqual({ x: 500, y: 500 });
    // With y down, the stroke peaks at (500, 500). Straight lines would give y = 540 at x = 540,
    // so a value under 520 there needs a rounded top.
    expect(smooth.find((p) => p.x >= 540)!.y).toBeLessThan(520);
    expect(dot).toMatchObject({ name: 'ice cream', hand: 'b', strokes: [[{ x: 500, y: 500 }]] });
  });

  it('keeps a quick stroke to its own points, far apart', () => {
    const [quick] = parseHandSet('== line\nv !0,0 50,10 100,0\n', 'test.txt');
    expect(quick.strokes).toEqual([
      [
        { x: 0, y: 0 },
        { x: 500, y: 100 },
        { x: 1000, y: 0 },
      ],
    ]);
  });

  it.each([
    ['a drawing before any word', 'a 1,2 3,4', 'x.txt:1: drawing before any "== word"'],
    ['a point that is no number pair', '== cup\na 1,2 3;4', 'x.txt:2: bad point "3;4"'],
  ])('refuses %s', (_, text, message) => {
    // A string given to toThrow has to occur within the message. "3;4" has no comma, so its y is
    // undefined and fails the finite check.
    expect(() => parseHandSet(text, 'x.txt')).toThrow(message);
  });

  it('holds at least 8 drawings of each of at least 40 words in several hands, half of them kept aside', () => {
    const set = loadHandSet();
    const byWord = new Map<string, number>();
    for (const d of set) byWord.set(d.name, (byWord.get(d.name) ?? 0) + 1);
    expect(byWord.size).toBeGreaterThanOrEqual(40);
    // A word without drawings never enters the map, so this minimum covers only words that occur;
    // the size check above guards their number.
    expect(Math.min(...byWord.values())).toBeGreaterThanOrEqual(8);
    expect(new Set(set.map((d) => d.hand)).size).toBeGreaterThanOrEqual(4);
    // Indexes 0 to 4 are the development share. Ten drawings of a word leave 5 to 9 aside, exactly
    // half; the balance is over the whole set, so a word with 8 needs another with 12.
    expect(set.filter((d) => d.index >= DEVELOPMENT_SHARE).length * 2).toBe(set.length);
  });

  it('has a final check of at least 4 drawings of each of its words, in hands of its own', () => {
    const set = loadHandSet();
    const final = loadHandSet(FINAL_CHECK_DIR);
    const words = new Set(set.map((d) => d.name));
    const byWord = new Map<string, number>();
    for (const d of final) byWord.set(d.name, (byWord.get(d.name) ?? 0) + 1);
    expect([...byWord.keys()].sort()).toEqual([...words].sort());
    expect(Math.min(...byWord.values())).toBeGreaterThanOrEqual(4);
    const hands = new Set(final.map((d) => d.hand));
    expect(hands.size).toBeGreaterThanOrEqual(4);
    // Comparing the filtered drawings with an empty list makes a failure print the offending ones.
    expect(set.filter((d) => hands.has(d.hand))).toEqual([]);
  });

  it.each([
    ['a last check', EVERY_WORD_CHECK_DIR, 3],
    ['a fresh check', FRESH_CHECK_DIR, 4],
    ['an unseen check', UNSEEN_CHECK_DIR, 4],
    ['a blind check', BLIND_CHECK_DIR, 5],
    ['more hands', MORE_HANDS_DIR, 5],
    ['a sealed check', SEALED_CHECK_DIR, 5],
  ])('has %s of every word, at least %i drawings each, in hands of its own', (_, dir, least) => {
    // Takes the sets before this one: the fresh check, at position 3, is compared with the first
    // three. A set has to be listed there, since indexOf would otherwise give -1 and slice would
    // drop just the last entry. The undefined entry loads the default folder.
    const before = SETS_IN_ORDER.slice(0, SETS_IN_ORDER.indexOf(dir));
    const earlier = new Set(before.flatMap((d) => loadHandSet(d)).map((d) => d.hand));
    const check = loadHandSet(dir);
    const byWord = new Map<string, number>();
    for (const d of check) byWord.set(d.name, (byWord.get(d.name) ?? 0) + 1);
    expect([...byWord.keys()].sort()).toEqual(VOCABULARY.map((w) => w.name).sort());
    expect(Math.min(...byWord.values())).toBeGreaterThanOrEqual(least);
    expect(check.filter((d) => earlier.has(d.hand))).toEqual([]);
  });

  it.each([
    ['a fresh check', FRESH_CHECK_DIR, 4],
    ['an unseen check', UNSEEN_CHECK_DIR, 5],
    ['a blind check', BLIND_CHECK_DIR, 5],
    ['more hands', MORE_HANDS_DIR, 5],
    ['a sealed check', SEALED_CHECK_DIR, 5],
  ])('has %s with one drawing of each word by each of its %i hands, all on the board', (_, dir, count) => {
    const check = loadHandSet(dir);
    const hands = [...new Set(check.map((d) => d.hand))].sort();
    expect(hands).toHaveLength(count);
    // The hands of a word are not deduplicated, so a hand that drew it twice fails just as a
    // missing one does.
    for (const word of VOCABULARY)
      expect(
        check
          .filter((d) => d.name === word.name)
          .map((d) => d.hand)
          .sort(),
      ).toEqual(hands);
    // Tests the filled-in points too, so a curve that bulges past the edge fails even if its
    // written points lie inside; 0 and 1000 themselves pass.
    const off = check.filter((d) => d.strokes.flat().some((p) => p.x < 0 || p.x > 1000 || p.y < 0 || p.y > 1000));
    expect(off.map((d) => `${d.name} ${d.hand}`)).toEqual([]);
  });
});
