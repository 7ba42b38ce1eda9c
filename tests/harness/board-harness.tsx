// Test-only page: the drawing board wired to the recogniser, and a replay
// board, driven by the browser tests and the bench through `window.board`.
import { createRoot } from 'react-dom/client';
import { PaintBoardData, PointData } from '@/model/bean/paint-board-data';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';
import { BuildContext, provide } from '@/platform/context';
import { readDebugLog } from '@/platform/log';
import { ModelProvider } from '@/platform/provider';
import { TfliteUtils, type Recognition } from '@/utils/tflite/tflite-utils';
import { PaintBoard } from '@/widgets/paint-board/paint-board';
import { RestorePaintBoardView } from '@/widgets/restore-paint-board/restore-paint-board';

const params = new URLSearchParams(location.search);
const pen = params.get('pen') === 'gradient' ? new GradientColorBrush() : new SolidColorBrush(0xff000000);

// the page sits two folders below the app root, where the assets are
TfliteUtils.resetInstance(
  new TfliteUtils(async () =>
    (await import('@/utils/tflite/tflite-runtime')).loadRecogniser({
      base: '../../',
      backends: params.get('backend') ? [params.get('backend')!] : undefined,
    }),
  ),
);

const board = new PaintBoardModel();
const replay = new RestorePaintBoardModel();
const results: Recognition[][] = [];
/** Milliseconds spent in each paint of either board. */
const paintTimes: number[] = [];
for (const logic of [board.logic, replay.logic]) {
  const onDraw = logic.onDraw.bind(logic) as (...args: unknown[]) => void;
  (logic as { onDraw: unknown }).onDraw = (...args: unknown[]) => {
    const start = performance.now();
    onDraw(...args);
    paintTimes.push(performance.now() - start);
  };
}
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
  paintTimes,
  log: () => readDebugLog().map((entry) => entry.text),
  /** Settles once the model has loaded (or failed to). */
  ready: () =>
    TfliteUtils.instance.ready.then(
      () => 'loaded',
      (error: Error) => `failed: ${error.message}`,
    ),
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
  /**
   * Watches animation frames until the returned function is called. Per frame:
   * the interval since the previous one, and its main-thread time from the
   * frame's start to the end of its rendering steps (input, paint, layout).
   */
  watchFrames(): () => { intervals: number[]; work: number[] } {
    const intervals: number[] = [];
    const work: number[] = [];
    const channel = new MessageChannel();
    let frameStart = 0;
    let last = 0;
    let running = true;
    channel.port1.onmessage = () => work.push(performance.now() - frameStart);
    const tick = (now: number) => {
      if (!running) return;
      if (last) intervals.push(now - last);
      last = now;
      frameStart = now;
      // a message posted in the frame is handled once the frame's rendering is done
      channel.port2.postMessage(0);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      channel.port1.close();
      return { intervals, work };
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
