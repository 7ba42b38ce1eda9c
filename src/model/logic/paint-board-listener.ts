/** How the drawing board reports to the round. */
export interface PaintBoardListener {
  /** A stroke has begun. */
  onPointerDown(): void;
  /** The drawing should be recognised now; `strokes` counts one-point strokes too. */
  onDetectImage(strokes: number): void;
}
