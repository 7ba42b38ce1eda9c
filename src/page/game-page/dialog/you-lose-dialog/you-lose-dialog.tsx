import { useEffect, useMemo } from 'react';
import type { BuildContext } from '../../../../platform/context';
import { useNotifier } from '../../../../platform/provider';
import { roundServices, type RoundRole } from '../../../../model/logic/game-services';
import { YouLoseCountdown } from './you-lose-countdown';

const w = (n: number) => `${n / 3.6}vw`;

/**
 * Asks whether to go on after the opponent has finished first: true on YES,
 * false on NO or after 5 s (null when removed otherwise).
 */
export async function showYouLoseDialog(context: BuildContext | null, role: RoundRole | null): Promise<boolean | null> {
  const services = roundServices();
  services.feedback('dialog');
  const result = await services.showDialog(context, 'dialog_you_lose', 'scaleRebound', (close) => (
    <YouLoseContent role={role} onClose={(value) => close(value)} />
  ));
  services.feedback('dialog');
  return typeof result === 'boolean' ? result : null;
}

export function YouLoseContent(props: { role: RoundRole | null; onClose: (result: boolean) => void }) {
  const { onClose } = props;
  const countdown = useMemo(() => new YouLoseCountdown(onClose), [onClose]);
  useNotifier(countdown);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  const text = roundServices().text;
  return (
    <div
      data-testid="you-lose-dialog"
      style={{
        width: w(300),
        height: w(439),
        background: 'url(assets/images/dialog_bg_big.png) center / 100% 100% no-repeat',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: w(80), display: 'flex', alignItems: 'center', fontWeight: 700, fontSize: w(20) }}>
        {text('you_lose_title')}
      </div>
      <YouLoseRole role={props.role} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: w(16),
          textAlign: 'center',
          margin: `0 ${w(45)}`,
        }}
      >
        <div style={{ flex: 1 }} />
        <div>{text('you_lose_msg')}</div>
        <div style={{ flex: 3 }} />
      </div>
      <div style={{ display: 'flex', gap: w(12), justifyContent: 'center' }}>
        <DialogButton image="assets/images/bt_yes.png" text={text('yes')} onTap={() => countdown.onYes()} />
        <DialogButton
          image="assets/images/bt_no.png"
          text={`${text('no')}(${countdown.seconds}s)`}
          onTap={() => countdown.onNo()}
        />
      </div>
      <div style={{ height: w(41) }} />
    </div>
  );
}

/** The opponent's role with the "You lose" plate at its top right. */
function YouLoseRole(props: { role: RoundRole | null }) {
  const role = props.role as (RoundRole & { image?: string }) | null;
  return (
    <div style={{ position: 'relative', width: w(196), height: w(196) }}>
      {role?.image ? (
        <img src={role.image} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : null}
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: w(94),
          height: w(40),
          background: 'url(assets/images/ic_you_lose_tip.png) center / 100% 100% no-repeat',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontWeight: 700,
          fontSize: w(16),
        }}
      >
        <div style={{ flex: 3 }} />
        <div>{roundServices().text('you_lose_tip')}</div>
        <div style={{ flex: 7 }} />
      </div>
    </div>
  );
}

function DialogButton(props: { image: string; text: string; onTap: () => void }) {
  return (
    <button
      onClick={props.onTap}
      style={{
        width: w(114),
        height: w(56),
        border: 0,
        padding: `0 0 ${w(5)}`,
        background: `url(${props.image}) center / 100% 100% no-repeat`,
        fontWeight: 700,
        fontSize: w(20),
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {props.text}
    </button>
  );
}
