/*
 * Feeds path data to a sink that records each segment as text, so relative commands can be
 * compared as absolute steps.
 */
import { describe, expect, it } from 'vitest';
import { writeSvgPathData, type SvgPathSink } from './svg-path-data';

function steps(data: string): string[] {
  const out: string[] = [];
  const sink: SvgPathSink = {
    moveTo: (x, y) => out.push(`M ${x} ${y}`),
    lineTo: (x, y) => out.push(`L ${x} ${y}`),
    cubicTo: (...n) => out.push(`C ${n.join(' ')}`),
    close: () => out.push('Z'),
  };
  writeSvgPathData(data, sink);
  return out;
}

describe('the SVG path-data reader', () => {
  // In the third row z returns the point to 1 1, so `m2 0` lands on 3 1 and the spare pair becomes
  // a line to 4 2.
  it.each([
    ['M1 2 L3 4 Z', ['M 1 2', 'L 3 4', 'Z']],
    ['M1,2 3,4 h2 v-1 H0 V.5', ['M 1 2', 'L 3 4', 'L 5 4', 'L 5 3', 'L 0 3', 'L 0 0.5']],
    ['m1 1 c1 1 2 2 3 3 l-1-1 z m2 0 1 1', ['M 1 1', 'C 2 2 3 3 4 4', 'L 3 3', 'Z', 'M 3 1', 'L 4 2']],
    ['M0 0C1e1 0 10-5 10 -10', ['M 0 0', 'C 10 0 10 -5 10 -10']],
  ])('reads %j', (data, expected) => {
    expect(steps(data)).toEqual(expected);
  });

  // A is not a known command; L needs two numbers.
  it.each(['M0 0 A1 1 0 0 1 2 2', 'M0 0 L1'])('refuses %j', (data) => {
    expect(() => steps(data)).toThrow(SyntaxError);
  });
});
