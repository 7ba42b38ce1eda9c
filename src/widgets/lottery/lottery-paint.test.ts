/*
 * Checks the wheel painter by recording its canvas calls as text and comparing the whole ordered
 * list, so an extra, absent or reordered call fails.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '@/utils/testing/canvas-recorder';
import { paintWheel } from './lottery-paint';

const wheel = { name: 'wheel' } as unknown as CanvasImageSource;

describe('paintWheel', () => {
  it('draws the wheel with its centre at the bottom centre, its radius the height, turned clockwise by the rotation', () => {
    const ctx = new RecordingContext();
    // The centre lands at (360 / 2, 219) = (180, 219), and the square picture has side 2 × 219 =
    // 438. The pixel ratio shows only in the transform.
    paintWheel(ctx, { width: 360, height: 219, pixelRatio: 2, rotation: 1.5, wheel });
    expect(ctx.calls).toEqual([
      'setTransform 2 0 0 2 0 0',
      'clearRect 0 0 360 219',
      'translate 180 219',
      'rotate 1.5',
      'drawImage wheel -219 -219 438 438',
    ]);
  });

  it('only clears while the picture has not loaded', () => {
    const ctx = new RecordingContext();
    paintWheel(ctx, { width: 400, height: 300, pixelRatio: 1, rotation: 2, wheel: null });
    expect(ctx.calls).toEqual(['setTransform 1 0 0 1 0 0', 'clearRect 0 0 400 300']);
  });
});
