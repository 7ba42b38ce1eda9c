/** The outline of a promoted app's icon on the home screen, and the path it is read into. */
import { writeSvgPathData, type SvgPathSink } from '@/platform/svg-path-data';

/** A closed, slightly irregular circle in a 61 × 61 box, starting at the bottom centre. */
export const HOME_TOOL_OUTLINE =
  'M30.28 59.78 C22.51 59.78 15.28 56.26 9.86 50.84 C4.44 45.42 0.70 38.25 0.70 30.40 L0.70 30.09 ' +
  'C0.78 22.35 3.45 14.68 9.02 9.12 C14.66 3.47 22.69 1.70 30.30 1.70 C37.91 1.70 45.47 4.28 50.95 9.75 L51.16 9.97 ' +
  'C56.51 15.43 60.30 22.55 60.30 30.40 C60.30 38.36 55.89 45.26 50.52 50.62 C45.16 55.99 38.09 59.78 30.28 59.78 Z';

export type ShapeCommand =
  { op: 'M' | 'L'; x: number; y: number } | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number } | { op: 'Z' };

/** What a shape is traced into (a 2D canvas context fits). */
export interface ShapeSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

/** A path of lines and cubic curves. */
export class ShapePath {
  readonly commands: ShapeCommand[] = [];

  /** This path scaled by `s` about the origin. */
  scale(s: number): ShapePath {
    const scaled = new ShapePath();
    for (const c of this.commands) {
      if (c.op === 'Z') scaled.commands.push(c);
      else if (c.op === 'C')
        scaled.commands.push({ op: 'C', x1: c.x1 * s, y1: c.y1 * s, x2: c.x2 * s, y2: c.y2 * s, x: c.x * s, y: c.y * s });
      else scaled.commands.push({ op: c.op, x: c.x * s, y: c.y * s });
    }
    return scaled;
  }

  trace(sink: ShapeSink): void {
    for (const c of this.commands) {
      if (c.op === 'M') sink.moveTo(c.x, c.y);
      else if (c.op === 'L') sink.lineTo(c.x, c.y);
      else if (c.op === 'C') sink.bezierCurveTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
      else sink.closePath();
    }
  }
}

/** The sink of the SVG path-data reader: every step it reports goes into the path. */
export class PathPrinter implements SvgPathSink {
  constructor(readonly path: ShapePath) {}

  moveTo(x: number, y: number): void {
    this.path.commands.push({ op: 'M', x, y });
  }

  lineTo(x: number, y: number): void {
    this.path.commands.push({ op: 'L', x, y });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    this.path.commands.push({ op: 'C', x1, y1, x2, y2, x: x3, y: y3 });
  }

  close(): void {
    this.path.commands.push({ op: 'Z' });
  }
}

/** The outline read into a new path. */
export function readOutline(data: string = HOME_TOOL_OUTLINE): ShapePath {
  const printer = new PathPrinter(new ShapePath());
  writeSvgPathData(data, printer);
  return printer.path;
}
