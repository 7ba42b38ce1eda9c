/*
 * Takes one small drawing through `encodeRecording` and back through the game's `OtherDrawData`,
 * checking the stored text in between, so writer and reader cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { OtherDrawData } from '../../src/model/bean/other-draw-data';
import { encodeRecording } from './recording-format';

describe('recording text', () => {
  it('writes single-quoted JSON that the game reads back stroke for stroke', () => {
    const drawing = {
      strokes: [
        [
          { x: 1, y: 2, t: 0 },
          { x: 3, y: 4, t: 170 },
        ],
        [{ x: 9, y: 9, t: 0 }],
      ],
    };
    const text = encodeRecording(drawing, 'cat', 1546300800, 'en_US');
    expect(text).not.toContain('"');
    // The first stroke's header is its index 0, its 2 points and 0.2 s: 170 ms rounds to 2 tenths.
    expect(JSON.parse(text.replace(/'/g, '"'))).toEqual({
      count: '2',
      data: { '0': [0, 2, 0.2, 1, 2, 0, 3, 4, 170], '1': [1, 1, 0, 9, 9, 0] },
      target: 'cat',
      creat: '1546300800',
      locale: 'en_US',
    });
    const read = OtherDrawData.fromJson({ _id: 1, UPLOAD_TIME: 5, NAME: 'cat', STATE: 1, DATA: text });
    expect(read.recognized).toBe(true);
    // Times come back exact because each point carries its own, apart from the rounded header.
    expect(read.data.strokes.map((s) => s.points.map((p) => ({ ...p.offset, t: p.time })))).toEqual(drawing.strokes);
  });
});
