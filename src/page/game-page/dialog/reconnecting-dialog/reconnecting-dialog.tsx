import { useEffect, useMemo } from 'react';
import { BaseDialog } from '../../../../dialog/base-dialog';
import { DialogTitle } from '../../../../dialog/dialog-title';
import { roundServices } from '../../../../model/logic/game-services';
import type { BuildContext } from '../../../../platform/context';
import { WillPopScope } from '../../../../platform/navigator-view';
import { useNotifier } from '../../../../platform/provider';
import { sp, w } from '../../../../platform/screen';
import { R } from '../../../../r';
import { ReconnectingCountdown } from './reconnecting-countdown';

const refuse = () => false;

/**
 * Pauses the race under "Reconnecting": true as soon as a connection is back,
 * false after 10 s or on the close button (null when removed otherwise).
 */
export async function showReconnectingDialog(context: BuildContext | null): Promise<boolean | null> {
  const services = roundServices();
  services.feedback('dialog');
  const result = await services.showDialog(context, 'dialog_reconnecting', 'scaleRebound', (close) => (
    <ReconnectingContent onClose={(value) => close(value)} />
  ));
  services.feedback('dialog');
  return typeof result === 'boolean' ? result : null;
}

export function ReconnectingContent(props: { onClose: (result: boolean) => void }) {
  const { onClose } = props;
  const countdown = useMemo(() => new ReconnectingCountdown(onClose), [onClose]);
  useNotifier(countdown);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  const text = roundServices().text;
  return (
    <WillPopScope onWillPop={refuse}>
      <BaseDialog>
        <div
          data-testid="reconnecting-dialog"
          style={{
            width: w(300),
            height: w(439),
            background: `url(${R.assetsImagesDialogBgBig}) center / 100% 100% no-repeat`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <DialogTitle title={text('reconnecting')} onClose={() => countdown.onCloseTap()} />
          <div style={{ height: w(10) }} />
          <img
            src={R.assetsImagesImgReconnecting}
            alt=""
            draggable={false}
            style={{ width: w(160), marginLeft: w(22), display: 'block' }}
          />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <span data-testid="reconnecting-seconds" style={{ fontWeight: 700, fontSize: sp(54) }}>
              {countdown.seconds}s
            </span>
          </div>
          <div style={{ fontWeight: 700, fontSize: sp(16), margin: `0 ${w(10)}px`, textAlign: 'center' }}>
            {text('reconnecting_msg')}
          </div>
          <div style={{ height: w(50) }} />
        </div>
      </BaseDialog>
    </WillPopScope>
  );
}
