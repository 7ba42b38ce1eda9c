// One short description per word of how people draw it, in a few styles,
// with random proportions. Coordinates are local (about −1 … 1, y down).
// Each group of words has a file of its own; the table keeps the vocabulary's order.
import { SHAPES } from './shapes';
import { NATURE } from './nature';
import { ANIMALS } from './animals';
import { FOOD } from './food';
import { HOME } from './home';
import { TRANSPORT } from './transport';
import { CLOTHES } from './clothes';
import { BODY } from './body';
import { BUILDINGS } from './buildings';
import { THINGS } from './things';
import type { Generator } from './shared';

export type { Generator };

export const GENERATORS: Record<string, Generator> = {
  ...SHAPES,
  ...NATURE,
  ...ANIMALS,
  ...FOOD,
  ...HOME,
  ...TRANSPORT,
  ...CLOTHES,
  ...BODY,
  ...BUILDINGS,
  ...THINGS,
};
