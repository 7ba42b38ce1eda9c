/*
 * Guards the spelling of the translated names: capital letters for German, small ones for six
 * other languages, and exact spellings for a few chosen words.
 */
import { describe, expect, it } from 'vitest';
import { VOCABULARY, type WordNames } from './words';

const names = (field: keyof WordNames) => VOCABULARY.map((word) => word.names[field]);
/**
 * The name must match exactly; an unknown one throws here instead of failing an expectation.
 */
const byName = (name: string) => VOCABULARY.find((word) => word.name === name)!.names;

describe('word names, as a native speaker writes one alone on a plate', () => {
  it('German writes every noun with a capital letter', () => {
    expect(names('de').filter((name) => !/^\p{Lu}/u.test(name))).toEqual([]);
  });

  it.each([
    ['circle', { de: 'Kreis' }],
    ['triangle', { de: 'Dreieck' }],
    ['sun', { de: 'Sonne' }],
    ['ice cream', { de: 'Eis' }],
    ['light bulb', { de: 'Glühbirne', fr: 'ampoule', ru: 'лампочка' }],
    // the T of a T-shirt is a capital letter in every language that writes it
    ['t-shirt', { de: 'T-Shirt', fr: 'T-shirt', ja: 'Tシャツ', zh: 'T恤', zhCN: 'T恤', es: 'camiseta' }],
  ] as const)('%s is written %o', (name, expected) => {
    expect(byName(name)).toMatchObject(expected);
  });

  it.each(['es', 'fr', 'it', 'pt', 'ru', 'tr'] as const)('%s writes its common nouns in small letters', (field) => {
    // The prefix exception lets the French "T-shirt" through; other capitalised names are listed
    // in the failure.
    expect(names(field).filter((name) => /^\p{Lu}/u.test(name) && !name.startsWith('T-'))).toEqual([]);
  });
});
