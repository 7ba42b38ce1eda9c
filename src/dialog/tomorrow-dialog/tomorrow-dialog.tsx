/*
 * Shows a title and one message in a dialog that needs no model of its own. The close button pops
 * the route through the dialog scope, which lets the promise complete after the closing feedback
 * has played.
 */
import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext } from '@/platform/context';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { DialogPlate } from '@/dialog/dialog-plate';
import { DialogTitle } from '@/dialog/dialog-title';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';

/** Tells the player that today's daily box is used up; only its close button (or the back key) closes it. */
export async function showTomorrowDialog(context: BuildContext | null): Promise<void> {
  await withDialogFeedback(() =>
    showScaleReboundDialog((dialog: DialogScope<void>) => <TomorrowContent onClose={() => dialog.close()} />, context, 'dialog_tomorrow'),
  );
}

/**
 * Takes a plain callback instead of the dialog scope, so it can be rendered without a route.
 */
export function TomorrowContent(props: { onClose: () => void }) {
  const s = useS();
  // The message fills the room between the title and the 50-unit spacer and is centred in it, so
  // it sits 25 units higher than it would without the spacer.
  return (
    <DialogPlate image={R.assetsImagesDialogBgSmall} width={298} height={242} testId="tomorrow-dialog">
      <DialogTitle title={s.daily_box} onClose={props.onClose} />
      <div
        data-testid="tomorrow-message"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(20)}px`,
          fontSize: sp(20),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {s.tomorrow}
      </div>
      <div style={{ height: w(50), flexShrink: 0 }} />
    </DialogPlate>
  );
}
