/*
 * Shows the question whether to play on, with the opponent's role, a message and two picture
 * buttons, and turns the outcome into a boolean. The opening function puts the content on a dialog
 * route and passes it that route's close callback. The content hands the callback to a countdown,
 * and both buttons go through that countdown instead of calling the callback themselves. A tap and
 * the timeout therefore meet in one place, which answers once. The countdown's remaining seconds
 * come back into the render as the label of the NO button.
 */
import { DialogTitle } from '@/dialog/dialog-title';
import type { RoundRole } from '@/model/logic/round-ports';
import { AnimPlayerView } from '@/platform/anim-player';
import type { BuildContext } from '@/platform/context';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { RoundDialogFrame, roundText, showRoundDialog, useDialogCountdown } from '@/page/game-page/dialog/round-dialog';
import { pictureBackground } from '@/widgets/picture-background';
import { YouLoseCountdown } from './you-lose-countdown';

/** A role as the dialog shows it: its skeletal animation, when it has one. */
type ShownRole = RoundRole & { nma?: string; animation?: string };

/**
 * Asks whether to go on after the opponent has finished first: true on YES,
 * false on NO or after 5 s (null when removed otherwise).
 */
export function showYouLoseDialog(context: BuildContext | null, role: RoundRole | null): Promise<boolean | null> {
  // The second argument becomes the route's name, by which the route test recognises the open
  // dialog. The content's onClose is the frame's close callback, so the boolean given to it is
  // what the promise resolves to.
  return showRoundDialog(context, 'dialog_you_lose', (close) => <YouLoseContent role={role} onClose={close} />);
}

export function YouLoseContent(props: { role: RoundRole | null; onClose: (result: boolean) => void }) {
  // The countdown is passed as a factory, not as an instance, because this line runs on each
  // render and a plain `new` here would build another countdown every time. Its `seconds` is read
  // again below at each render, so NO goes from "(5s)" downwards.
  const countdown = useDialogCountdown(() => new YouLoseCountdown(props.onClose), props.onClose);
  const text = roundText;
  return (
    <RoundDialogFrame testId="you-lose-dialog" style={{ alignItems: 'center' }}>
      <DialogTitle title={text('you_lose_title')} />
      <YouLoseRole role={props.role as ShownRole | null} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignSelf: 'stretch',
          minHeight: 0,
          fontWeight: 700,
          margin: `0 ${w(45)}px`,
        }}
      >
        <div style={{ flex: 1 }} />
        <FitText text={text('you_lose_msg')} fontSize={sp(16)} wrap style={{ width: '100%' }} />
        <div style={{ flex: 3 }} />
      </div>
      <div style={{ display: 'flex', gap: w(12), justifyContent: 'center' }}>
        <DialogButton image={R.assetsImagesBtYes} text={text('yes')} onTap={() => countdown.onYes()} />
        <DialogButton image={R.assetsImagesBtNo} text={`${text('no')}(${countdown.seconds}s)`} onTap={() => countdown.onNo()} />
      </div>
      <div style={{ height: w(41) }} />
    </RoundDialogFrame>
  );
}

/** The opponent's role with the "You lose" plate at its top right. */
function YouLoseRole(props: { role: ShownRole | null }) {
  // The role may be null, or lack its animation file or animation name. The picture is then left
  // out, but the box keeps its 196 × 196 size, so the plate and the texts below stay where they
  // are.
  const role = props.role;
  const size = w(196);
  // Relative positioning makes this box the anchor of the plate. Inside the plate the spacers
  // share the free height 3 to 7, which puts the text above the middle, and the text gets 94 - 2 ×
  // 10 = 74 units of width.
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {role?.nma && role.animation ? (
        <AnimPlayerView src={role.nma} animation={role.animation} character="the opponent's role" style={{ width: size, height: size }} />
      ) : null}
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: w(94),
          height: w(40),
          background: pictureBackground(R.assetsImagesIcYouLoseTip),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontWeight: 700,
        }}
      >
        <div style={{ flex: 3 }} />
        <FitText text={roundText('you_lose_tip')} fontSize={sp(16)} style={{ width: w(94 - 2 * 10) }} />
        <div style={{ flex: 7 }} />
      </div>
    </div>
  );
}

/**
 * A picture button with its label fitted into 114 - 2 × 12 = 90 units. The bottom padding of 5
 * shifts the centred label slightly upwards on the picture.
 */
function DialogButton(props: { image: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: w(114),
        height: w(56),
        border: 0,
        padding: `0 0 ${w(5)}px`,
        background: pictureBackground(props.image),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <FitText text={props.text} fontSize={sp(20)} style={{ width: w(114 - 2 * 12) }} />
    </button>
  );
}
