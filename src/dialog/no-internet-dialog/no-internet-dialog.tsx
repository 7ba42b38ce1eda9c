/*
 * Shows the notice that a connection is needed, as the route `dialog_no_internet`, with the dialog
 * feedback around it. The content reads no model and takes just an `onClose` callback, which the
 * title's close button and OK share, so both ways out do the same and give no result.
 */
import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext } from '@/platform/context';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { DialogButton, YELLOW_LONG_BUTTON } from '@/dialog/dialog-button';
import { DialogPlate } from '@/dialog/dialog-plate';
import { DialogTitle } from '@/dialog/dialog-title';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';

/** Its pictures, fetched while the network is still there. */
export const NO_INTERNET_PICTURES = [
  R.assetsImagesDialogBgBig,
  R.assetsImagesImgNoInternet,
  R.assetsImagesBtYellowLong,
  R.assetsImagesIcCloseDialog,
];

/** Tells the player that a game needs a connection; OK and the close button just close it. */
export async function showNoInternetDialog(context: BuildContext | null): Promise<void> {
  // The dialog is opened inside the callback rather than beforehand, so the first feedback comes
  // ahead of it and the second follows once its promise settles.
  await withDialogFeedback(() =>
    showScaleReboundDialog(
      (dialog: DialogScope<void>) => <NoInternetContent onClose={() => dialog.close()} />,
      context,
      'dialog_no_internet',
    ),
  );
}

/**
 * The spacers above and below the message share the free height as 0.7 to 1.3. With 100 px to
 * spare, 35 go above and 65 below, which sets the text somewhat high. The other parts refuse to
 * shrink, so this middle area absorbs any change in height.
 */
export function NoInternetContent(props: { onClose: () => void }) {
  const s = useS();
  return (
    <DialogPlate image={R.assetsImagesDialogBgBig} width={300} height={439} testId="no-internet-dialog" style={{ alignItems: 'center' }}>
      <DialogTitle title={s.no_internet} onClose={props.onClose} />
      <div style={{ height: w(10), flexShrink: 0 }} />
      <img src={R.assetsImagesImgNoInternet} alt="" draggable={false} style={{ display: 'block', width: w(180), flexShrink: 0 }} />
      {/* a little above the middle of the space left */}
      <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 0.7 }} />
        <div
          data-testid="no-internet-message"
          style={{ padding: `0 ${w(10)}px`, fontSize: sp(16), fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {s.no_internet_msg}
        </div>
        <div style={{ flex: 1.3 }} />
      </div>
      <DialogButton {...YELLOW_LONG_BUTTON} bottomPadding={4} onTap={props.onClose} testId="no-internet-ok">
        {s.ok}
      </DialogButton>
      <div style={{ height: w(44), flexShrink: 0 }} />
    </DialogPlate>
  );
}
