// Test-only page: the drawing board wired to the recogniser, and a replay
// board, driven by the browser tests and the bench through `window.board`.
import { createRoot } from 'react-dom/client';
import { PaintBoardData, PointData } from '../../src/model/bean/paint-board-data';
import { GradientColorBrush } from '../../src/model/brush/gradient-color-brush';
import { SolidColorBrush } from '../../src/model/brush/solid-color-brush';
import { PaintBoardModel } from '../../src/model/provider/paint-board-model';
import { RestorePaintBoardModel } from '../../src/model/provider/restore-paint-board-model';
import { BuildContext, provide } from '../../src/platform/context';
import { ModelProvider } from '../../src/platform/provider';
import { TfliteUtils, type Recognition } from '../../src/utils/tflite/tflite-utils';
import { PaintBoard } from '../../src/widgets/paint-board/paint-board';
import { RestorePaintBoardView } from '../../src/widgets/restore-paint-board/restore-paint-board';

const params = new URLSearchParams(location.search);
const pen = params.get('pen') === 'gradient' ? new GradientColorBrush() : new SolidColorBrush(0xff000000);

// the page sits two folders below the app root, where the assets are
TfliteUtils.resetInstance(
  new TfliteUtils(async () => (await import('../../src/utils/tflite/tflite-runtime')).loadRecogniser({ base: '../../' })),
);

const board = new PaintBoardModel();
const replay = new RestorePaintBoardModel();
const results: Recognition[][] = [];
const detects: number[] = [];

board.logic.listener = {
  onPointerDown: () => undefined,
  onDetectImage: (strokes) => {
    detects.push(strokes);
    const tflite = TfliteUtils.instance;
    if (!tflite.loaded || tflite.busy) return;
    void tflite.detectImage(board.logic.getDetectImage(), strokes, (answer) => results.push(answer));
  },
};
board.setContext(new BuildContext(), pen);
board.logic.unlock();

const harness = {
  board,
  replay,
  results,
  detects,
  /** Settles once the model has loaded (or failed to). */
  ready: () => TfliteUtils.instance.ready.then(() => 'loaded', (error: Error) => `failed: ${error.message}`),
  /** Timings (ms) of `runs` recognitions of the current drawing: preparation plus model. */
  async timeRecognition(runs: number): Promise<number[]> {
    const tflite = TfliteUtils.instance;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await tflite.detectImage(board.logic.getDetectImage(), board.logic.strokes.length, () => undefined);
      times.push(performance.now() - start);
    }
    return times;
  },
  /** Replays `strokes` (lists of x, y, time in the 1000-unit space) on the replay board. */
  replayDrawing(strokes: [number, number, number][][]): Promise<void> {
    return new Promise((resolve) => {
      replay.logic.endCallback = () => resolve();
      replay.logic.clear();
      replay.logic.setData(
        strokes.map((s) => new PaintBoardData(s.map(([x, y, t]) => new PointData({ x, y }, t)))),
        true,
      );
      replay.logic.start();
    });
  },
  /** Records animation-frame intervals until the returned function is called. */
  watchFrames(): () => number[] {
    const intervals: number[] = [];
    let last = 0;
    let running = true;
    const tick = (now: number) => {
      if (!running) return;
      if (last) intervals.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      return intervals;
    };
  },
};
(window as unknown as { board: typeof harness }).board = harness;

function Harness() {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ModelProvider entries={[provide(PaintBoardModel, () => board)]}>
        <PaintBoard />
      </ModelProvider>
      <div style={{ position: 'absolute', right: 8, top: 8, border: '1px solid #888' }}>
        <ModelProvider entries={[provide(RestorePaintBoardModel, () => replay)]}>
          <ReplayBoard />
        </ModelProvider>
      </div>
    </div>
  );
}

function ReplayBoard() {
  const size = 114;
  if (!replay.logic.pointCanvas) {
    replay.setContext(new BuildContext(), size, size);
    replay.logic.init(new SolidColorBrush(0xff2c47ff));
  }
  return <RestorePaintBoardView width={size} height={size} />;
}

createRoot(document.getElementById('root')!).render(<Harness />);
