import type { Canvas, Paint, Path } from './canvas';
import type { Offset } from './offset';

/** How a pen draws a stroke: one stroked path, or a series of dots. */
export const BrushType = { Path: 'Path', Point: 'Point' } as const;
export type BrushType = (typeof BrushType)[keyof typeof BrushType];

/** What the stroke renderer asks of a pen (the pens are `BaseBrush`es). */
export interface Pen {
  readonly type: BrushType;
  /** Called when a stroke begins; answers the stroke's start index. */
  resetIndex(): number;
  /** Called with the stroke's start index before the stroke is drawn again. */
  setIndex(index: number): void;
  /** Draws one dot (point pens). */
  drawPoint(canvas: Canvas, offset: Offset, paint: Paint): void;
  /** Draws one path (path pens). */
  drawPath(canvas: Canvas, path: Path, paint: Paint): void;
}
