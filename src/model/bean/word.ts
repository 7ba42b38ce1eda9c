import type { Row, Values } from '../db/sqlite/app-database';
import { intOrNull, textOrNull } from './row-fields';

/** Word kinds of the TYPE column. */
export const WordType = { locked: 0, unlocked: 1, alwaysAvailable: -1 } as const;

/** One row of CUR_WORD. */
export class Word {
  constructor(
    public id: number | null,
    public topic: number | null,
    public name: string | null,
    public type: number | null,
    public color: number | null,
    public showNum: number | null,
    public guessNum: number | null,
  ) {}

  static from(row: Row): Word {
    return new Word(
      intOrNull(row, '_id'),
      intOrNull(row, 'TOPIC'),
      textOrNull(row, 'NAME'),
      intOrNull(row, 'TYPE'),
      intOrNull(row, 'COLOR'),
      intOrNull(row, 'SHOW_NUM'),
      intOrNull(row, 'GUESS_NUM'),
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
  constructor(public name: string | null) {}

  static from(row: Row): WordName {
    intOrNull(row, '_id');
    return new WordName(textOrNull(row, 'NAME'));
  }

  toString(): string {
    return `WordName{name: ${this.name}}`;
  }
}

/** The look of one cell of the word grid. */
export class WordColor {
  constructor(
    public type: number | null,
    public color: number | null,
  ) {}

  static from(row: Row): WordColor {
    return new WordColor(intOrNull(row, 'TYPE'), intOrNull(row, 'COLOR'));
  }
}
