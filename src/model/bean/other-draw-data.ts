import type { Row } from '@/model/db/sqlite/app-database';
import { Data } from './paint-board-data';
import { intOrNull, textOrNull } from './row-fields';

export { Data };

/** A recording of OTHER_DRAW_DATA: its drawing, and whether the recogniser recognised it. */
export class OtherDrawData {
  constructor(
    readonly data: Data,
    readonly recognized: boolean,
  ) {}

  /** Decodes the DATA column (JSON written with single quotes as its quote marks). */
  static fromJson(row: Row): OtherDrawData {
    intOrNull(row, '_id');
    intOrNull(row, 'UPLOAD_TIME');
    const text = String(row.DATA ?? '').replace(/'/g, '"');
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('Recording DATA is not an object');
    const data = Data.fromData(json);
    textOrNull(row, 'NAME');
    return new OtherDrawData(data, row.STATE === 1);
  }
}
