/*
 * Shows the hint animation or an empty box according to GameModel's showCircleTutorial. The
 * changed childKey marks the two as different children for the switcher to swap over 250 ms. Both
 * have the same square side, so hiding the hint leaves the layout as it was.
 */
import { useSelect } from '@/platform/provider';
import { GameModel } from '@/model/provider/game-model';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { BigAnim } from '@/page/game-page/child/big-anim';
import { t15 } from '@/page/game-page/child/layout';

const FADE_MS = 250;

/** The circle hint on the drawing area until the first touch of the board; never takes touches. */
export function TutorialCircle() {
  const shown = useSelect(GameModel, (model) => model.showCircleTutorial);
  const side = t15(360);
  return (
    <div style={{ width: side, height: side, pointerEvents: 'none' }}>
      <AnimatedSwitcher childKey={shown ? 'circle' : 'none'} duration={FADE_MS}>
        {shown ? (
          <div data-testid="tutorial-circle" style={{ width: side, height: side }}>
            <BigAnim src="assets/flr/tutorial_circle.flr" animation="1" fit="cover" width={side} height={side} />
          </div>
        ) : (
          <div style={{ width: side, height: side }} />
        )}
      </AnimatedSwitcher>
    </div>
  );
}
