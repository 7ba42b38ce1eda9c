import type { Offset } from '@/utils/offset';
import { appRandom } from '@/platform/random';
import type { Canvas, Paint } from '@/utils/canvas';
import { ColorPickGradient } from '@/utils/color-pick-gradient';
import { BrushType } from '@/utils/pen';
import { BaseBrush } from './base-brush';

/** Lays round dots, each one step (1/1000) further round the rainbow than the one before. */
export class GradientColorBrush extends BaseBrush {
  constructor(
    type: BrushType = BrushType.Point,
    public index = 0,
    readonly gradient: ColorPickGradient = new ColorPickGradient(),
  ) {
    super(type);
  }

  /** Each stroke starts at a random place in the rainbow. */
  override resetIndex(): number {
    this.index = appRandom().nextInt(1000);
    return this.index;
  }

  override setIndex(index: number): void {
    this.index = index;
  }

  override drawPoint(canvas: Canvas, offset: Offset, paint: Paint): void {
    const color = this.gradient.getColor((this.index % 1000) / 1000);
    this.index++;
    paint.color = color;
    canvas.drawCircle(offset, paint.strokeWidth / 4, paint);
  }
}
