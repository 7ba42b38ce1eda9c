import type { Offset } from '@/utils/offset';
import { PointUtils, type Size } from '@/utils/point-utils';

/** The smaller side of the tile area over this gives a tile's side, by the number of words. */
const DIVISORS: Readonly<Record<number, number>> = { 1: 1.2, 2: 1.5, 3: 2, 4: 2.2, 5: 2.4 };
const DIVISOR_OF_MANY = 2.65;

/** The side of each square tile for `count` words in an area of `size`. */
export function unlockTileSide(count: number, size: Size): number {
  return Math.min(size.width, size.height) / (DIVISORS[count] ?? DIVISOR_OF_MANY);
}

/**
 * The top-left corners of `count` tiles of `side`: spread evenly round the
 * oval inscribed in the area inset by half a tile on every side. Null when
 * the oval gives another number of points (the tiles are then not drawn).
 */
export function unlockTileOffsets(count: number, size: Size, side: number): Offset[] | null {
  if (count === 0) return [];
  const points = PointUtils.getOvalOffsets(count, { width: size.width - side, height: size.height - side });
  return points.length === count ? points : null;
}

/** The room kept between two tiles, as a share of a tile's side. */
const TILE_GAP = 0.05;

/** Whether no two tiles of `side` at these corners come closer than `gap`. */
function apart(offsets: readonly Offset[], side: number, gap: number): boolean {
  return offsets.every((a, i) => offsets.slice(i + 1).every((b) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) >= side + gap));
}

/**
 * The tiles of `count` words on their oval: of the side above, or smaller
 * where tiles of that side would lie on one another (on an area narrower or
 * lower than the design's), so that every tile stands apart.
 */
export function unlockTiles(count: number, size: Size): { side: number; offsets: Offset[] | null } {
  let side = unlockTileSide(count, size);
  for (let i = 0; i < 60; i++) {
    const offsets = unlockTileOffsets(count, size, side);
    if (!offsets || apart(offsets, side, side * TILE_GAP)) return { side, offsets };
    side *= 0.96;
  }
  return { side, offsets: unlockTileOffsets(count, size, side) };
}
