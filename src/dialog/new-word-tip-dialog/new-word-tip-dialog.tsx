/*
 * Shows a tip over the home screen and turns the way it is closed into a boolean. The opener wraps
 * the animated dialog in the shared feedback and hands its close function to the tip as onClose; a
 * tap on one of three pieces calls that with true or false, which settles the opener's promise.
 * The back key is refused, so an answer comes from those taps unless the route is removed from
 * outside. The hand runs a repeating animation of its own, which starts when it mounts and is
 * disposed when it unmounts.
 */
import { useLayoutEffect, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { Offset, Sequence } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import type { BuildContext } from '@/platform/context';
import { WillPopScope } from '@/platform/navigator-view';
import { w } from '@/platform/screen';
import { R } from '@/r';
import { BaseDialog } from '@/dialog/base-dialog';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';
import { CoinToGo } from '@/widgets/coin-to-go';
import { NewWord } from '@/widgets/new-word';
import { TapArea } from '@/widgets/tap-area';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';

/**
 * Answering false to the scope's question keeps the tip open on the back key.
 */
const refuse = () => false;

/**
 * Points out the new words over the home screen: true when the player taps
 * the new-word button, false on a tap on the bubble or the hand.
 */
export async function showNewWordTipDialog(context: BuildContext): Promise<boolean> {
  const answer = await withDialogFeedback(() =>
    showAnimDialog((dialog: DialogScope<boolean>) => <NewWordTip onClose={(value) => dialog.close(value)} />, context, 'dialog_new_word'),
  );
  // A route removed without a value gives undefined; the strict comparison turns that into false.
  return answer === true;
}

/** The hand's 600 ms loop: 10 left and 10 down in 200 ms, a rest, and back in the last 200 ms. */
export function handSequence(): Sequence {
  // Positive y points down, as in the CSS translate that Hand writes. The middle step runs from
  // pressed to pressed to hold the hand still, and the last one ends where the first begins, so
  // the repeat does not jump.
  const pressed = Offset.of(-10, 10);
  return new Sequence()
    .add('offset', Offset.zero, pressed, 0, 200)
    .add('offset', pressed, pressed, 200, 400)
    .add('offset', pressed, Offset.zero, 400, 600);
}

export function NewWordTip(props: { onClose: (answer: boolean) => void }) {
  const no = () => props.onClose(false);
  return (
    <WillPopScope onWillPop={refuse}>
      <BaseDialog fill testId="new-word-tip">
        {/* placed from the bottom-left corner, over the home screen's own button and bubble */}
        <div style={{ position: 'relative', flex: 1 }}>
          <div style={{ position: 'absolute', left: w(13), bottom: w(26) }}>
            <NewWord onTap={() => props.onClose(true)} testId="tip-new-word" />
          </div>
          <TapArea onTap={no} testId="tip-bubble" style={{ position: 'absolute', left: w(10), bottom: w(88) }}>
            <CoinToGo canUnlock coinsToGo={0} />
          </TapArea>
          <TapArea onTap={no} testId="tip-hand" style={{ position: 'absolute', left: w(69), bottom: w(85) }}>
            <Hand />
          </TapArea>
        </div>
        <TmpAdMobBanner alwaysReserve />
      </BaseDialog>
    </WillPopScope>
  );
}

function Hand() {
  // The lazy initialiser builds one animation for the life of this component; building it during
  // each render would leave the running controller behind.
  const [loop] = useState(() => handSequence().animate(new AnimationController()));
  useLayoutEffect(() => {
    loop.controller.repeat();
    // A repeating controller has no end of its own, so unmounting has to dispose it.
    return () => loop.controller.dispose();
  }, [loop]);
  // The offset is read afresh for the controller's current time and scaled like the rest of the
  // layout, so the 10 units of travel keep their proportion to the picture's width of 120.
  const ref = useAnimatedStyle<HTMLImageElement>(loop.controller, () => {
    const o = loop.offset('offset');
    return { transform: `translate(${w(o.dx)}px, ${w(o.dy)}px)` };
  });
  return (
    <img
      ref={ref}
      data-testid="tip-hand-picture"
      src={R.assetsImagesHand}
      alt=""
      draggable={false}
      style={{ display: 'block', width: w(120) }}
    />
  );
}
