/*
 * A path pen; the inherited dot drawing does nothing.
 */
import type { Canvas, Paint, Path } from '@/utils/canvas';
import { BrushType } from '@/utils/pen';
import { BaseBrush } from './base-brush';

/** Strokes the path in one colour. */
export class SolidColorBrush extends BaseBrush {
  constructor(
    readonly color: number,
    type: BrushType = BrushType.Path,
  ) {
    super(type);
  }

  override drawPath(canvas: Canvas, path: Path, paint: Paint): void {
    // Makes a signed 32-bit colour unsigned: −16777216 becomes 0xff000000.
    paint.color = this.color >>> 0;
    canvas.drawPath(path, paint);
  }
}
