import type { Row, Values } from '@/model/db/sqlite/app-database';
import { intOrNull, textOrNull } from './row-fields';

/** Word kinds of the TYPE column. */
export const WordType = { locked: 0, unlocked: 1, alwaysAvailable: -1 } as const;

/** One row of CUR_WORD. */
export class Word {
  constructor(
    public id: number | null,
    public topic: number,
    public name: string,
    public type: number,
    public color: number,
    public showNum: number,
    public guessNum: number,
  ) {}

  /** Reads a row; an absent name reads as empty text and an absent number as 0. */
  static from(row: Row): Word {
    return new Word(
      intOrNull(row, '_id'),
      intOrNull(row, 'TOPIC') ?? 0,
      textOrNull(row, 'NAME') ?? '',
      intOrNull(row, 'TYPE') ?? 0,
      intOrNull(row, 'COLOR') ?? 0,
      intOrNull(row, 'SHOW_NUM') ?? 0,
      intOrNull(row, 'GUESS_NUM') ?? 0,
    );
  }

  toMap(): Values {
    return {
      _id: this.id,
      TOPIC: this.topic,
      NAME: this.name,
      TYPE: this.type,
      COLOR: this.color,
      SHOW_NUM: this.showNum,
      GUESS_NUM: this.guessNum,
    };
  }

  toString(): string {
    return `${this.name},`;
  }
}

/** The name of one CUR_WORD row (a word just unlocked). */
export class WordName {
  constructor(public name: string) {}

  static from(row: Row): WordName {
    intOrNull(row, '_id');
    return new WordName(textOrNull(row, 'NAME') ?? '');
  }

  toString(): string {
    return `WordName{name: ${this.name}}`;
  }
}

/** Gold of an always-available word's cell in the colour grids. */
export const ALWAYS_AVAILABLE_COLOR = 0xfffcda00;
/** White: a locked word's cell. */
export const LOCKED_COLOR = 0xffffffff;

/** A word's cell in the colour grids: an unlocked word's own colour, gold when always available, white when locked. */
export function wordCellColor(word: { readonly type: number; readonly color: number }): number {
  if (word.type === WordType.unlocked) return word.color;
  if (word.type === WordType.alwaysAvailable) return ALWAYS_AVAILABLE_COLOR;
  return LOCKED_COLOR;
}

/** The look of one cell of the word grid. */
export class WordColor {
  constructor(
    public type: number,
    public color: number,
  ) {}

  static from(row: Row): WordColor {
    return new WordColor(intOrNull(row, 'TYPE') ?? 0, intOrNull(row, 'COLOR') ?? 0);
  }
}
