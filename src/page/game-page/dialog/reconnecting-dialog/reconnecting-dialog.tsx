/*
 * Shows the reconnecting dialog and draws the state of a ReconnectingCountdown. The countdown
 * decides the answer: its end, a connection report and the close button all go through its close
 * method, which calls onClose and so closes the route. The view only rerenders as the seconds
 * change, and the frame refuses the back key.
 */
import { DialogTitle } from '@/dialog/dialog-title';
import type { BuildContext } from '@/platform/context';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { RoundDialogFrame, roundText, showRoundDialog, useDialogCountdown } from '@/page/game-page/dialog/round-dialog';
import { ReconnectingCountdown } from './reconnecting-countdown';

/**
 * Pauses the race under "Reconnecting": true as soon as a connection is back,
 * false after 10 s or on the close button (null when removed otherwise).
 */
export function showReconnectingDialog(context: BuildContext | null): Promise<boolean | null> {
  return showRoundDialog(context, 'dialog_reconnecting', (close) => <ReconnectingContent onClose={close} />);
}

export function ReconnectingContent(props: { onClose: (result: boolean) => void }) {
  // onClose is passed twice: the countdown reports to it, and the hook uses it as the key for
  // keeping the same countdown between renders. A changed onClose would create a new countdown
  // that starts at 10 again.
  const countdown = useDialogCountdown(() => new ReconnectingCountdown(props.onClose), props.onClose);
  const text = roundText;
  return (
    <RoundDialogFrame testId="reconnecting-dialog">
      <DialogTitle title={text('reconnecting')} onClose={() => countdown.onCloseTap()} />
      <div style={{ height: w(10) }} />
      <img src={R.assetsImagesImgReconnecting} alt="" draggable={false} style={{ width: w(160), marginLeft: w(22), display: 'block' }} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span data-testid="reconnecting-seconds" style={{ fontWeight: 700, fontSize: sp(54) }}>
          {countdown.seconds}s
        </span>
      </div>
      <FitText text={text('reconnecting_msg')} fontSize={sp(16)} wrap style={{ fontWeight: 700, margin: `0 ${w(10)}px` }} />
      <div style={{ height: w(50) }} />
    </RoundDialogFrame>
  );
}
