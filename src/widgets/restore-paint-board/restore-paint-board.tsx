import { useLayoutEffect } from 'react';
import { useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';
import { useBoardCanvas } from '@/widgets/paint-board/board-canvas';

/** The opponent's replay board: a 57 × 57 square on the screen's `RestorePaintBoardModel`. */
export function RestorePaintBoard() {
  return <RestorePaintBoardView width={w(57)} height={w(57)} />;
}

/** The replay board itself, under a provided `RestorePaintBoardModel`; the board keeps its first size. */
export function RestorePaintBoardView(props: { width: number; height: number }) {
  const model = useBuildContext().read(RestorePaintBoardModel);
  useLayoutEffect(() => model.setSize(props.width, props.height));
  const { ref } = useBoardCanvas(model, (canvas, _size, ratio) => model.logic.onDraw(canvas, ratio));
  return (
    <canvas
      ref={ref}
      data-testid="restore-paint-board"
      style={{ display: 'block', width: props.width, height: props.height, pointerEvents: 'none' }}
    />
  );
}
