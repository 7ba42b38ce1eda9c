import { useEffect, useMemo } from 'react';
import type { BuildContext } from '../../../../platform/context';
import { useNotifier } from '../../../../platform/provider';
import { roundServices } from '../../../../model/logic/game-services';
import { ReconnectingCountdown } from './reconnecting-countdown';

const w = (n: number) => `${n / 3.6}vw`;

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
    <div
      data-testid="reconnecting-dialog"
      style={{
        width: w(300),
        height: w(439),
        background: 'url(assets/images/dialog_bg_big.png) center / 100% 100% no-repeat',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: w(80), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: w(20), marginBottom: w(15) }}>{text('reconnecting')}</span>
        <button
          aria-label="close"
          onClick={() => countdown.onCloseTap()}
          style={{
            position: 'absolute',
            right: w(11),
            width: w(32),
            height: w(32),
            border: 0,
            background: 'url(assets/images/ic_close_dialog.png) center / contain no-repeat',
          }}
        />
      </div>
      <div style={{ height: w(10) }} />
      <img src="assets/images/img_reconnecting.png" alt="" style={{ width: w(160), marginLeft: w(22) }} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span data-testid="reconnecting-seconds" style={{ fontWeight: 700, fontSize: w(54) }}>
          {countdown.seconds}s
        </span>
      </div>
      <div style={{ fontWeight: 700, fontSize: w(16), margin: `0 ${w(10)}`, textAlign: 'center' }}>
        {text('reconnecting_msg')}
      </div>
      <div style={{ height: w(50) }} />
    </div>
  );
}
