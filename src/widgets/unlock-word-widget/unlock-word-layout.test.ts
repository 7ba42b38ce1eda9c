/*
 * Checks the tile geometry as plain numbers, without rendering. The side is tested first, then the
 * corners computed from that side, because the oval shrinks as the tiles grow.
 */
import { describe, expect, it } from 'vitest';
import { unlockTileOffsets, unlockTileSide } from './unlock-word-layout';

const area = { width: 360, height: 490 };

describe('the unlock-word tiles', () => {
  it.each([
    [1, 1.2],
    [2, 1.5],
    [3, 2],
    [4, 2.2],
    [5, 2.4],
    [6, 2.65],
  ])('with %i words each tile is the smaller side over %d', (count, k) => {
    // Here the width is the smaller side; the next check swaps the roles, so that a side taken
    // from the width alone would fail.
    expect(unlockTileSide(count, area)).toBeCloseTo(360 / k, 9);
    expect(unlockTileSide(count, { width: 500, height: 300 })).toBeCloseTo(300 / k, 9);
  });

  it.each([1, 2, 3, 4, 5, 6])('lays %i tiles with their centres on the oval inset by half a tile', (count) => {
    const side = unlockTileSide(count, area);
    const offsets = unlockTileOffsets(count, area, side)!;
    expect(offsets).toHaveLength(count);
    // Half-axes of the oval: three words give a side of 180, so a is 90 and b is 155.
    const a = (area.width - side) / 2;
    const b = (area.height - side) / 2;
    for (const { x, y } of offsets) {
      // Corner to centre, measured from the middle of the area, as the ellipse equation below
      // needs.
      const cx = x + side / 2 - area.width / 2;
      const cy = y + side / 2 - area.height / 2;
      expect((cx / a) ** 2 + (cy / b) ** 2).toBeCloseTo(1, 6);
      // every tile inside the area
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(-1e-9);
      expect(x + side).toBeLessThanOrEqual(area.width + 1e-9);
      expect(y + side).toBeLessThanOrEqual(area.height + 1e-9);
    }
  });

  it('lays no tile for no word', () => {
    expect(unlockTileOffsets(0, area, 0)).toEqual([]);
  });
});
