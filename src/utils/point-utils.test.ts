/*
 * Checks the point geometry against values worked out by hand. The oval tests turn points back
 * into angles or into the ellipse equation, as the walk in one-degree steps fixes positions only
 * to about a degree.
 */
import { describe, expect, it } from 'vitest';
import { PointUtils } from './point-utils';

const turnOf = (p: { x: number; y: number }) => (Math.atan2(p.y - 50, p.x - 50) * 180) / Math.PI;

describe('PointUtils', () => {
  it('computes the quadratic Bézier point, midpoint and distance', () => {
    const p = PointUtils.getCalculateBezierPointForQuadratic(0.5, { x: 0, y: 0 }, { x: 10, y: 20 }, { x: 20, y: 0 });
    expect(p).toEqual({ x: 10, y: 10 });
    expect(PointUtils.getCenterOffset({ x: 2, y: 4 }, { x: 6, y: 8 })).toEqual({ x: 4, y: 6 });
    expect(PointUtils.getDistance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
  });

  // The walk starts at -120° with nothing covered, and a point needs more than its share, so the
  // first falls at -119°. Later ones are a quarter turn apart, where rounding may cost one more
  // step.
  it('spreads four points round a circle from -119°, clockwise on screen', () => {
    const turns = PointUtils.getOvalOffsets(4, { width: 100, height: 100 }).map(turnOf);
    expect(turns).toHaveLength(4);
    expect(turns[0]).toBeCloseTo(-119, 6);
    [-30, 60, 150].forEach((expected, i) => expect(Math.abs(turns[i + 1] - expected)).toBeLessThanOrEqual(1.0001));
  });

  it('gives points on the ellipse of a wide box, and none for a count of 0', () => {
    const points = PointUtils.getOvalOffsets(7, { width: 200, height: 100 });
    expect(points).toHaveLength(7);
    for (const p of points) expect(((p.x - 100) / 100) ** 2 + ((p.y - 50) / 50) ** 2).toBeCloseTo(1, 9);
    expect(PointUtils.getOvalOffsets(0, { width: 10, height: 10 })).toEqual([]);
  });
});
