/*
 * Shows a drawing board that can only be watched. The outer component creates the model and
 * provides it; the inner one reads it from the context, gives it that context and the size, and
 * lets its logic paint the canvas. The canvas ignores pointer events, so touches go to whatever
 * lies beneath.
 */
import { useLayoutEffect } from 'react';
import { provide } from '@/platform/context';
import { ModelProvider, useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';
import { useBoardCanvas } from '@/widgets/paint-board/board-canvas';

/** The opponent's replay board: a 57 × 57 square with its own model. */
export function RestorePaintBoard() {
  return (
    <ModelProvider entries={[provide(RestorePaintBoardModel, () => new RestorePaintBoardModel())]} disposeOnUnmount>
      <RestorePaintBoardView width={w(57)} height={w(57)} />
    </ModelProvider>
  );
}

/** The replay board itself, under a provided `RestorePaintBoardModel`. */
export function RestorePaintBoardView(props: { width: number; height: number }) {
  const context = useBuildContext();
  const model = context.read(RestorePaintBoardModel);
  // Without a dependency array this runs after each render, so the model gets a changed context or
  // size before the browser paints.
  useLayoutEffect(() => model.setContext(context, props.width, props.height));
  const { ref } = useBoardCanvas(model, (canvas, _size, ratio) => model.logic.onDraw(canvas, ratio));
  return (
    <canvas
      ref={ref}
      data-testid="restore-paint-board"
      style={{ display: 'block', width: props.width, height: props.height, pointerEvents: 'none' }}
    />
  );
}
