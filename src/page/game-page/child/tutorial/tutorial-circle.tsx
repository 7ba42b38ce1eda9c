import { AnimPlayerView } from '../../../../platform/anim-player';
import { useSelect } from '../../../../platform/provider';
import { GameModel } from '../../../../model/provider/game-model';
import { AnimatedSwitcher } from '../../../../widgets/animated-switcher';
import { t15 } from '../layout';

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
            <AnimPlayerView src="assets/flr/tutorial_circle.flr" animation="1" fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        ) : (
          <div style={{ width: side, height: side }} />
        )}
      </AnimatedSwitcher>
    </div>
  );
}
