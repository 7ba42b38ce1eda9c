import { describe, expect, it } from 'vitest';
import { decodeRecording, encodeRecording } from './recording-format';

describe('recording text', () => {
  it('round-trips strokes through single-quoted JSON with a three-number header', () => {
    const drawing = { strokes: [[{ x: 1, y: 2, t: 0 }, { x: 3.5, y: 4, t: 17 }], [{ x: 9, y: 9, t: 0 }]] };
    const text = encodeRecording(drawing, 'cat', 1546300800, 'en_US');
    expect(text).not.toContain('"');
    const json = JSON.parse(text.replace(/'/g, '"'));
    expect(json).toMatchObject({ count: '2', target: 'cat', creat: '1546300800', locale: 'en_US' });
    expect(json.data['0']).toEqual([0, 2, 0.017, 1, 2, 0, 3.5, 4, 17]);
    expect(decodeRecording(text)).toEqual(drawing.strokes);
  });

  it.each([
    ['a stroke of two numbers as an empty stroke', `{'count':'2','data':{'0':[1,2],'1':[0,1,0,5,6,0]},'target':'a','creat':'1','locale':'en'}`, [[], [{ x: 5, y: 6, t: 0 }]]],
    ['entries at or beyond count ignored', `{'count':'0','data':{'0':[0,1,0,5,6,0]},'target':'a','creat':'1','locale':'en'}`, []],
  ])('reads %s', (_, text, strokes) => {
    expect(decodeRecording(text)).toEqual(strokes);
  });

  it.each([
    ['a missing stroke', `{'count':'1','data':{},'target':'a','creat':'1','locale':'en'}`],
    ['a ragged stroke', `{'count':'1','data':{'0':[0,1,0,5,6]},'target':'a','creat':'1','locale':'en'}`],
    ['a count that is no number', `{'count':'x','data':{},'target':'a','creat':'1','locale':'en'}`],
  ])('rejects %s', (_, text) => {
    expect(() => decodeRecording(text)).toThrow();
  });
});
