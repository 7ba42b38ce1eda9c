import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { DialogPlate } from '@/dialog/dialog-plate';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';
import type { BuildContext } from '@/platform/context';
import { WillPopScope } from '@/platform/navigator-view';
import { useNotifier } from '@/platform/provider';
import { R } from '@/r';
import type { DialogCountdown } from './dialog-countdown';

const refuse = () => false;

/**
 * Shows a round dialog that answers yes or no: the dialog feedback before and
 * after, and null when the dialog was removed without an answer.
 */
export async function showRoundDialog(
  context: BuildContext | null,
  name: string,
  build: (close: (result: boolean) => void) => ReactNode,
): Promise<boolean | null> {
  const result = await withDialogFeedback(() =>
    showScaleReboundDialog((dialog: DialogScope<boolean>) => build((value) => dialog.close(value)), context, name),
  );
  return typeof result === 'boolean' ? result : null;
}

/** Shows the game-over dialog: the plain fade, no feedback (the round plays its own). */
export async function showFadeDialog(context: BuildContext | null, name: string, build: (close: () => void) => ReactNode): Promise<void> {
  await showAnimDialog((dialog: DialogScope<unknown>) => build(() => dialog.close()), context, name);
}

/** The texts of the round's dialogs, in the player's language. */
export type RoundDialogTextKey =
  'game_over' | 'reconnecting' | 'reconnecting_msg' | 'you_lose_title' | 'you_lose_msg' | 'you_lose_tip' | 'yes' | 'no';

export function roundText(key: RoundDialogTextKey): string {
  return S.of()[key];
}

/** A dialog's countdown, started when shown and stopped when removed; the view follows its seconds. */
export function useDialogCountdown<T extends DialogCountdown>(create: () => T, onClose: unknown): T {
  // one countdown per dialog; `create` is a fresh closure on every render
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const countdown = useMemo(create, [onClose]);
  useNotifier(countdown);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  return countdown;
}

/** The big dialog plate the back key cannot close. */
export function RoundDialogFrame(props: { testId: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <WillPopScope onWillPop={refuse}>
      <DialogPlate image={R.assetsImagesDialogBgBig} width={300} height={439} testId={props.testId} style={props.style}>
        {props.children}
      </DialogPlate>
    </WillPopScope>
  );
}
