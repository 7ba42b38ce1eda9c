/*
 * Lays out a round as a column: the top strip, the topic plate, and a drawing area that takes the
 * height left over. Flags on `GameModel` decide whether the tutorial layer lies over the strip and
 * whether the plate is visible. In the drawing area the board, the animations and the bottom tool
 * are stacked on one another, and touches pass through the decorative layers to the board.
 */
import type { CSSProperties } from 'react';
import { useSelect } from '@/platform/provider';
import { w } from '@/platform/screen';
import { SAFE_AREA } from '@/platform/screen-frame';
import { GameModel } from '@/model/provider/game-model';
import { PaintBoard } from '@/widgets/paint-board/paint-board';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { GameBottomTool } from './game-bottom-tool';
import { GameTop } from './game-top';
import { GameTopic } from './game-topic';
import { alignStyle } from './layout';
import { SelfGuessAnim } from './self-guess-anim';
import { TutorialCircle } from './tutorial/tutorial-circle';
import { TutorialTop } from './tutorial/tutorial-top';

const TOP_BG_FADE_MS = 400;

/** The round's content inside the safe area: top panel, topic plate, then the drawing area. */
export function GameContent() {
  // The bottom padding is 0, so the drawing area runs to the screen's lower edge; the bottom tool
  // adds its own safe space there. The fixed gaps must not shrink, or the strip and plate would
  // move on short screens.
  return (
    <div
      data-testid="game-content"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${SAFE_AREA.top} ${SAFE_AREA.right} 0 ${SAFE_AREA.left}`,
        background: '#fff',
      }}
    >
      <div style={{ height: w(6), flexShrink: 0 }} />
      <TopArea />
      <div style={{ height: w(3), flexShrink: 0 }} />
      <Topic />
      <DrawingArea />
    </div>
  );
}

function TopArea() {
  const isTutorial = useSelect(GameModel, (model) => model.isTutorial);
  // The flag is turned into the switcher's key, so a change of background counts as a new child
  // and is animated over `TOP_BG_FADE_MS`.
  const showBg = useSelect(GameModel, (model) => model.showTutorialTopBg);
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <GameTop />
      {isTutorial && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <AnimatedSwitcher childKey={showBg ? 'bg' : 'none'} duration={TOP_BG_FADE_MS}>
            <TutorialTop showBg={showBg} showRecord={false} />
          </AnimatedSwitcher>
        </div>
      )}
    </div>
  );
}

function Topic() {
  // Hidden by `visibility`, so the plate keeps its height: the drawing area does not jump, and the
  // plate can still be measured by its key.
  const shown = useSelect(GameModel, (model) => model.showTopic);
  const topicKey = useSelect(GameModel, (model) => model.topicKey);
  return (
    <div data-testid="game-topic" data-shown={shown ? 'true' : 'false'} style={{ flexShrink: 0, visibility: shown ? 'visible' : 'hidden' }}>
      <GameTopic animated topicKey={topicKey} />
    </div>
  );
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

function DrawingArea() {
  // Later layers paint over earlier ones: circle, board, guess animation, tool. Every layer but
  // the board's sets `pointerEvents: 'none'`; without that, the ones above it would swallow the
  // strokes. `alignStyle(0, -0.5)` puts the circle at left 50%, top 25%, shifted back by the same
  // shares of its own size. `minHeight: 0` lets the area shrink below its content.
  return (
    <div data-testid="drawing-area" style={{ position: 'relative', flex: 1, alignSelf: 'stretch', minHeight: 0 }}>
      <div style={{ ...alignStyle(0, -0.5), pointerEvents: 'none' }}>
        <TutorialCircle />
      </div>
      <div style={layer}>
        <PaintBoard />
      </div>
      <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', overflow: 'hidden' }}>
        <SelfGuessAnim />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <GameBottomTool />
      </div>
    </div>
  );
}
