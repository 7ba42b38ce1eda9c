/*
 * Checks the colour lookup against fixed ARGB values: points between stops, points exactly on a
 * stop, and positions at or beyond both ends, which give the end red.
 */
import { describe, expect, it } from 'vitest';
import { ColorPickGradient } from './color-pick-gradient';

describe('ColorPickGradient.getColor', () => {
  it.each([
    [0.001, 0xffff0100],
    [0.07, 0xffff5400],
    [0.2, 0xfffdcd00],
    [0.5, 0xff01ff92],
    [0.63, 0xff16a3ff],
    [0.76, 0xff5a23ff],
    [0.9, 0xffbc008e],
    [0.999, 0xfffe0001],
    [0.14, 0xffffa700],
    [0.28, 0xfffbff00],
    [0, 0xffff0000],
    [-0.5, 0xffff0000],
    [1, 0xffff0000],
    [1.7, 0xffff0000],
  ])('at %d gives %s', (position, color) => {
    // Compared as hex text, so a failure shows readable channels.
    expect(new ColorPickGradient().getColor(position).toString(16)).toBe(color.toString(16));
  });
});
