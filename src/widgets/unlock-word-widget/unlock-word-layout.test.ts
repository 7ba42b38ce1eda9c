/*
 * Checks the tile geometry as plain numbers, with nothing rendered. The side for a word count is
 * tested first, then the corners laid out for that side, and last `unlockTiles`, which joins the
 * two and may shrink the side. Comparisons allow a tiny slack, because the corners come from
 * floating-point sums.
 */
import { describe, expect, it } from 'vitest';
import { unlockTileOffsets, unlockTiles, unlockTileSide } from './unlock-word-layout';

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
    expect(unlockTileSide(count, area)).toBeCloseTo(360 / k, 9);
    // A wide area shows that the height is used when it is the smaller side: one word gives 300 /
    // 1.2 = 250.
    expect(unlockTileSide(count, { width: 500, height: 300 })).toBeCloseTo(300 / k, 9);
  });

  it.each([1, 2, 3, 4, 5, 6])('lays %i tiles with their centres on the oval inset by half a tile', (count) => {
    const side = unlockTileSide(count, area);
    const offsets = unlockTileOffsets(count, area, side)!;
    expect(offsets).toHaveLength(count);
    // The half-axes of the oval the centres lie on. For one word the side is 300, so they are 30
    // and 95.
    const a = (area.width - side) / 2;
    const b = (area.height - side) / 2;
    for (const { x, y } of offsets) {
      const cx = x + side / 2 - area.width / 2;
      const cy = y + side / 2 - area.height / 2;
      // The ellipse equation: a centre measured from the middle of the area gives 1 exactly when
      // it is on the oval.
      expect((cx / a) ** 2 + (cy / b) ** 2).toBeCloseTo(1, 6);
      // every tile inside the area
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(-1e-9);
      expect(x + side).toBeLessThanOrEqual(area.width + 1e-9);
      expect(y + side).toBeLessThanOrEqual(area.height + 1e-9);
    }
  });

  // the design's area, a phone's with its status and bottom bars, a phone turned on its side, a tablet's
  it.each([
    [360, 490],
    [360, 434],
    [202.5, 275.6],
    [800, 980],
  ])('keeps every tile apart and inside an area of %d × %d', (width, height) => {
    for (let count = 1; count <= 6; count++) {
      const { side, offsets } = unlockTiles(count, { width, height });
      // Also fails on null, so the assertions on `offsets!` below are reached only with real
      // corners.
      expect(offsets).toHaveLength(count);
      expect(side).toBeLessThanOrEqual(unlockTileSide(count, { width, height }) + 1e-9);
      offsets!.forEach((a, i) => {
        expect(Math.min(a.x, a.y)).toBeGreaterThanOrEqual(-1e-9);
        expect(Math.max(a.x + side - width, a.y + side - height)).toBeLessThanOrEqual(1e-9);
        // Two squares are clear of each other once their corners differ by a full side along
        // either axis, hence the larger of the two distances.
        for (const b of offsets!.slice(i + 1)) expect(Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y))).toBeGreaterThanOrEqual(side);
      });
    }
  });

  it('lays no tile for no word', () => {
    expect(unlockTileOffsets(0, area, 0)).toEqual([]);
  });
});
