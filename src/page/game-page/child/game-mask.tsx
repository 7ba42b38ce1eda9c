import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, CurvedAnimation } from '@/platform/animation/animation-controller';
import { Curves } from '@/platform/animation/curves';
import { appClock } from '@/platform/clock';
import { ScreenUtil } from '@/platform/screen';
import { useSelect } from '@/platform/provider';
import { GameStatus } from '@/model/logic/game-logic';
import { GameModel } from '@/model/provider/game-model';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { SlideTransitionX } from '@/widgets/slide-transition-x';
import { R } from '@/r';
import { BigAnim } from './big-anim';
import { VsContent } from './vs/vs-content';

const MASK_MS = 250;
/** The intro is built this long into the finding screen, once the screen's opening has settled. */
const INTRO_BUILD_MS = 1000;
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Over the content: the finding screen, then the versus intro sliding in from
 * the right over it while the finding screen stays in place until it is gone;
 * nothing during the race. The mask fades in and out.
 */
export function GameMask() {
  const status = useSelect(GameModel, (model) => model.status);
  const phase = status === GameStatus.FIND || status === GameStatus.VS ? status : null;
  return (
    <div data-testid="game-mask" data-status={status} style={{ ...fill, pointerEvents: 'none' }}>
      <AnimatedSwitcher childKey={phase ? 'mask' : 'none'} duration={MASK_MS} fill>
        {phase ? <MaskContent phase={phase} /> : null}
      </AnimatedSwitcher>
    </div>
  );
}

/**
 * The finding screen, with the intro built a while into it, out of sight, so
 * that its views, pictures and first frames are ready before it slides in.
 */
function MaskContent(props: { phase: GameStatus }) {
  const status = useSelect(GameModel, (model) => model.status);
  // keeps showing the intro while the mask fades out
  const phase = status === GameStatus.FIND || status === GameStatus.VS ? status : props.phase;
  const shown = phase === GameStatus.VS;
  const [slide] = useState(() => new AnimationController({ duration: MASK_MS }));
  const [position] = useState(() => new CurvedAnimation(slide, Curves.ease));
  const [built, setBuilt] = useState(false);
  const [finding, setFinding] = useState(true);
  useEffect(() => {
    const timer = appClock().setTimeout(() => setBuilt(true), INTRO_BUILD_MS);
    return () => appClock().clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    if (!shown) return;
    void slide.forward().then(() => {
      if (slide.status === 'completed') setFinding(false);
    });
  }, [shown, slide]);
  useEffect(() => () => slide.dispose(), [slide]);
  return (
    <div style={fill}>
      {finding && (
        <div style={{ ...fill, willChange: 'transform' }}>
          <FindingFriends />
        </div>
      )}
      {(built || shown) && (
        <div style={{ ...fill, visibility: shown ? 'visible' : 'hidden' }}>
          <SlideTransitionX
            child={
              <div style={{ ...fill, willChange: 'transform' }}>
                <VsContent shown={shown} />
              </div>
            }
            direction="left"
            position={position}
            fill
          />
        </div>
      )}
    </div>
  );
}

/** Waiting for an opponent: the globe animation on its background; no controls. */
export function FindingFriends(): ReactNode {
  const screen = ScreenUtil.instance.screen;
  const side = Math.min(screen.width, screen.height);
  return (
    <div
      data-testid="finding-friends"
      style={{
        ...fill,
        pointerEvents: 'auto',
        background: `#fff url(${R.assetsImagesFindBg}) center / cover no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BigAnim src="assets/flr/loading_earth.flr" animation="animate" fit="contain" width={side} height={side} />
    </div>
  );
}
