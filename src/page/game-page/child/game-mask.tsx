import type { CSSProperties, ReactNode } from 'react';
import { Curves } from '@/platform/animation/curves';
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
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Over the content: the finding screen, then the versus intro sliding in from
 * the right over it; nothing during the race. The mask fades in and out.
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

function MaskContent(props: { phase: GameStatus }) {
  const status = useSelect(GameModel, (model) => model.status);
  // keeps showing the intro while the mask fades out
  const phase = status === GameStatus.FIND || status === GameStatus.VS ? status : props.phase;
  return (
    <AnimatedSwitcher
      childKey={phase}
      duration={MASK_MS}
      switchInCurve={Curves.ease}
      fill
      transitionBuilder={(child, animation) => (
        <SlideTransitionX
          child={<div style={{ ...fill, willChange: 'transform' }}>{child}</div>}
          direction="left"
          position={animation}
          oldMove={false}
          fill
        />
      )}
    >
      {phase === GameStatus.FIND ? <FindingFriends /> : <VsContent />}
    </AnimatedSwitcher>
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
