import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { useBuildContext } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { appStoreReview } from '@/platform/store-review';
import { RateModel } from '@/model/provider/rate-model';
import { R } from '@/r';
import { BaseDialog } from '@/dialog/base-dialog';
import { DialogButton, YELLOW_LONG_BUTTON } from '@/dialog/dialog-button';
import { DialogTitle } from '@/dialog/dialog-title';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { showWithModels } from '@/dialog/showing-models';
import { pictureBackground } from '@/widgets/picture-background';

/**
 * The rating flow: the platform's own in-app prompt when it has one (then
 * the app shows nothing), else the app's rating dialog on the models
 * `models` makes for each showing.
 */
export async function mountRateDialog(
  context: BuildContext | null,
  models: (dialog: DialogScope<true>) => readonly ProviderEntry[],
): Promise<void> {
  if (await appStoreReview().requestInAppReview()) return;
  await showCustomRateDialog(context, models);
}

/** The app's rating dialog: true after the rate button, nothing after the close button. */
function showCustomRateDialog(
  context: BuildContext | null,
  models: (dialog: DialogScope<true>) => readonly ProviderEntry[],
): Promise<true | undefined> {
  return showWithModels(showScaleReboundDialog, context, 'dialog_rate', models, () => (
    <BaseDialog>
      <RateContent />
    </BaseDialog>
  ));
}

export function RateContent() {
  const s = useS();
  const logic = useBuildContext().read(RateModel).logic;
  return (
    <div
      data-testid="rate-dialog"
      style={{
        width: w(300),
        height: w(439),
        background: pictureBackground(R.assetsImagesDialogBgBig),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <DialogTitle title={s.rate_title} onClose={() => logic.onClose()} />
      <img src={R.assetsImagesImgRate} alt="" draggable={false} style={{ width: w(200), marginTop: w(20), display: 'block' }} />
      <RateMsg text={s.rate_msg} />
      <DialogButton {...YELLOW_LONG_BUTTON} bottomPadding={4} color="#222" splash onTap={() => void logic.onRate()} testId="rate-button">
        {s.rate}
      </DialogButton>
      <div style={{ height: w(34), flexShrink: 0 }} />
    </div>
  );
}

/** The message, bold and centred in the free height. */
function RateMsg(props: { text: string }) {
  // A minimum height of 0 lets this box become smaller than its text, so a long translation does
  // not stretch the column. The pre-line setting keeps line breaks but still folds runs of spaces
  // into one.
  return (
    <div
      data-testid="rate-msg"
      style={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        margin: `0 ${w(24)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        // a line break of the text breaks the line
        whiteSpace: 'pre-line',
        fontWeight: 700,
        fontSize: sp(18),
        color: '#222',
      }}
    >
      {props.text}
    </div>
  );
}
