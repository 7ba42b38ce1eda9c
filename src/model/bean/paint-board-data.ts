import type { Offset } from '@/utils/offset';
/** One sampled point of a stroke; `time` is milliseconds since the stroke began. */
export class PointData {
  constructor(
    readonly offset: Offset,
    readonly time: number,
  ) {}
}

/** One stroke: its points in sampling order. */
export class PaintBoardData {
  constructor(readonly points: PointData[] = []) {}

  /**
   * Reads one recorded stroke: three header numbers, then x, y, time per point.
   * A list shorter than the header gives a stroke without points.
   */
  static fromData(list: unknown): PaintBoardData {
    if (!Array.isArray(list)) throw new RecordingError('stroke is not a list');
    if (list.length < 3) {
      for (const value of list) requireNumber(value);
      return new PaintBoardData([]);
    }
    requireInteger(list[0]);
    requireInteger(list[1]);
    requireNumber(list[2]);
    if ((list.length - 3) % 3 !== 0) throw new RecordingError(`stroke of ${list.length} numbers is not header + triples`);
    const points: PointData[] = [];
    for (let k = 1; k < list.length / 3; k++) {
      const x = requireNumber(list[3 * k]);
      const y = requireNumber(list[3 * k + 1]);
      const time = requireInteger(list[3 * k + 2]);
      points.push(new PointData({ x, y }, time));
    }
    return new PaintBoardData(points);
  }
}

/** Side of the square space recordings are drawn in. */
export const RECORDING_SPACE = 1000;

/** A recorded drawing; only its strokes are kept. */
export class Data {
  constructor(readonly strokes: PaintBoardData[]) {}

  /**
   * Reads the decoded recording object. Strict: any malformed part refuses the
   * whole recording with a `RecordingError`, so no half drawing is ever replayed.
   */
  static fromData(json: unknown): Data {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RecordingError('recording is not an object');
    const record = json as Record<string, unknown>;
    const count = parseDecimal(record.count, 'count');
    const data = record.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new RecordingError('"data" is not an object');
    const entries = data as Record<string, unknown>;
    const strokes: PaintBoardData[] = [];
    for (let i = 0; i < count; i++) {
      const key = String(i);
      if (!Object.prototype.hasOwnProperty.call(entries, key)) throw new RecordingError(`stroke ${i} is missing`);
      strokes.push(PaintBoardData.fromData(entries[key]));
    }
    if (typeof record.target !== 'string') throw new RecordingError('"target" is not text');
    if (typeof record.locale !== 'string') throw new RecordingError('"locale" is not text');
    parseDecimal(record.creat, 'creat');
    return new Data(strokes);
  }
}

export class RecordingError extends Error {
  override name = 'RecordingError';
}

function requireNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordingError(`${JSON.stringify(value)} is not a number`);
  return value;
}

function requireInteger(value: unknown): number {
  if (!Number.isInteger(value)) throw new RecordingError(`${JSON.stringify(value)} is not an integer`);
  return value as number;
}

function parseDecimal(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) throw new RecordingError(`"${name}" is not a decimal integer`);
  return Number.parseInt(value, 10);
}
