/*
 * Checks how recorded drawings are decoded, first a single stroke from its flat number list, then
 * a whole recording with its count and keyed strokes. Accepted input is compared as plain triples,
 * and malformed input must throw `RecordingError` instead of giving part of a drawing.
 */
import { describe, expect, it } from 'vitest';
import { Data, PaintBoardData, RecordingError } from './paint-board-data';

/**
 * `extra` is spread last so that a case can replace a valid default, or blank it with undefined,
 * as the missing locale does.
 */
const recording = (count: string, data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  count,
  data,
  target: 'circle',
  creat: '1546300800',
  locale: 'en',
  ...extra,
});

const xyt = (stroke: PaintBoardData) => stroke.points.map((p) => [p.offset.x, p.offset.y, p.time]);

describe('PaintBoardData.fromData', () => {
  // Nine numbers are a header of three and two triples, so two points come out. Two numbers are
  // shorter than a header and give an empty stroke, not an error.
  it.each([
    ['two numbers', [1, 2], []],
    ['only the header', [1, 2, 0.5], []],
    [
      'header and two points',
      [0, 3, 1, 10, 20.5, 0, 11, 22, 16],
      [
        [10, 20.5, 0],
        [11, 22, 16],
      ],
    ],
  ])('%s', (_name, list, points) => {
    expect(xyt(PaintBoardData.fromData(list))).toEqual(points);
  });
});

describe('Data.fromData', () => {
  it('reads strokes by index, keeps empty strokes in place and ignores keys at or past count', () => {
    // Count 3 reads keys 0 to 2 in number order, whatever the order in the object. Stroke 1 is
    // empty yet keeps its place, and key 3 is never looked at.
    const data = Data.fromData(recording('3', { '2': [0, 0, 0, 5, 6, 40], '0': [0, 0, 0, 1, 2, 0], '1': [0, 0], '3': [0, 0, 0, 9, 9, 9] }));
    expect(data.strokes.map(xyt)).toEqual([[[1, 2, 0]], [], [[5, 6, 40]]]);
  });

  it('keeps times as stored, also a time smaller than the one before', () => {
    const data = Data.fromData(recording('1', { '0': [0, 0, 0, 1, 1, 30, 2, 2, 10] }));
    expect(data.strokes[0].points.map((p) => p.time)).toEqual([30, 10]);
  });

  it('reads a count of "0" as a drawing without strokes', () => {
    expect(Data.fromData(recording('0', {})).strokes).toEqual([]);
  });

  // Five numbers fail because two are left after the header, which is no whole triple. A numeric
  // count fails too, since it must be decimal text.
  it.each([
    ['not an object', 'text'],
    ['count not decimal', recording('two', {})],
    ['count a number', recording('1', { '0': [0, 0, 0] }, { count: 1 })],
    ['missing stroke below count', recording('2', { '0': [0, 0, 0] })],
    ['stroke not a multiple of three', recording('1', { '0': [0, 0, 0, 1, 2] })],
    ['point value of the wrong type', recording('1', { '0': [0, 0, 0, 1, '2', 3] })],
    ['fractional time', recording('1', { '0': [0, 0, 0, 1, 2, 3.5] })],
    ['header not integers', recording('1', { '0': [0.5, 0, 0, 1, 2, 3] })],
    ['data not an object', recording('1', [] as unknown as Record<string, unknown>)],
    ['target not text', recording('0', {}, { target: 3 })],
    ['creat not decimal', recording('0', {}, { creat: 'x' })],
    ['locale missing', recording('0', {}, { locale: undefined })],
  ])('refuses the whole recording: %s', (_name, json) => {
    expect(() => Data.fromData(json)).toThrow(RecordingError);
  });
});
