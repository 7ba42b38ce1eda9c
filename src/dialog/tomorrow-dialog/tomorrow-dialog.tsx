import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext } from '@/platform/context';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { BaseDialog } from '@/dialog/base-dialog';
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

export function TomorrowContent(props: { onClose: () => void }) {
  const s = useS();
  return (
    <BaseDialog>
      <div
        data-testid="tomorrow-dialog"
        style={{
          width: w(298),
          height: w(242),
          background: `url(${R.assetsImagesDialogBgSmall}) center / 100% 100% no-repeat`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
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
      </div>
    </BaseDialog>
  );
}
