import type { Canvas, Paint, Path } from '@/utils/canvas';
import type { Offset } from '@/utils/offset';
import { BrushType, type Pen } from '@/utils/pen';

/** Base of every pen. The stroke renderer owns the paint's width, style and caps; a pen puts the colour on. */
export abstract class BaseBrush implements Pen {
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
