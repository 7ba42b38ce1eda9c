import type { Offset } from './offset';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Static geometry of points, used by the stroke renderer and the word screen. */
export class PointUtils {
  /** The point at t of the quadratic Bézier curve from p0 to p2 with control p1. */
  static getCalculateBezierPointForQuadratic(t: number, p0: Offset, p1: Offset, p2: Offset): Offset {
    const u = 1 - t;
    return {
      x: u * u * p0.x + 2 * t * u * p1.x + t * t * p2.x,
      y: u * u * p0.y + 2 * t * u * p1.y + t * t * p2.y,
    };
  }

  static getCenterOffset(a: Offset, b: Offset): Offset {
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  static getDistance(a: Offset, b: Offset): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The point at `degrees` on the ellipse inscribed in a box of `size`. */
  private static _getOffsetByOval(degrees: number, size: Size): Offset {
    const radians = (degrees * Math.PI) / 180;
    const w = size.width;
    const h = size.height;
    return { x: w / 2 + (Math.cos(radians) * w) / 2, y: h / 2 + (Math.sin(radians) * h) / 2 };
  }

  /**
   * `count` points spread evenly by arc length round the ellipse inscribed in
   * `size`, starting just past -120° and running clockwise on screen.
   */
  static getOvalOffsets(count: number, size: Size): Offset[] {
    let perimeter = 0;
    let previous = PointUtils._getOffsetByOval(0, size);
    for (let degrees = 1; degrees <= 360; degrees++) {
      const point = PointUtils._getOffsetByOval(degrees, size);
      perimeter += PointUtils.getDistance(previous, point);
      previous = point;
    }
    const result: Offset[] = [];
    if (count <= 0) return result;
    const spacing = perimeter / count;
    let walked = 0;
    previous = PointUtils._getOffsetByOval(-120, size);
    for (let degrees = -120; degrees < 240 && result.length < count; degrees++) {
      const point = PointUtils._getOffsetByOval(degrees, size);
      walked += PointUtils.getDistance(previous, point);
      previous = point;
      if (walked > spacing * result.length) result.push(point);
    }
    return result;
  }
}
