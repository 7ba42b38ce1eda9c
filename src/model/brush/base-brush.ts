import type { Offset } from '@/model/bean/paint-board-data';
import type { Canvas, Paint, Path } from '@/utils/canvas';

/** How a pen draws a stroke: one stroked path, or a series of dots. */
export const BrushType = { Path: 'Path', Point: 'Point' } as const;
export type BrushType = (typeof BrushType)[keyof typeof BrushType];

/** Base of every pen. The stroke renderer owns the paint's width, style and caps; a pen puts the colour on. */
export abstract class BaseBrush {
  constructor(readonly type: BrushType) {}

  /** Called when a stroke begins; answers the stroke's start index. */
  resetIndex(): number {
    return 0;
  }

  /** Called with the stroke's start index before the stroke is drawn again. */
  setIndex(_index: number): void {}

  /** Draws one dot (point pens). */
  drawPoint(_canvas: Canvas, _offset: Offset, _paint: Paint): void {}

  /** Draws one path (path pens). */
  drawPath(_canvas: Canvas, _path: Path, _paint: Paint): void {}
}
