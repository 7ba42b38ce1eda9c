/*
 * Shows the out-of-coins dialog as the route `dialog_no_coin`, with the dialog feedback once
 * before it opens and once after it has closed. The models are placed inside the dialog, around
 * its content, and are built with a callback that closes this very showing. The content reads the
 * model for its colours and sends both buttons to the model's logic, so closing is decided there
 * and not in the markup.
 */
import { useS } from '@/generated/l10n/localizations-provider';
import { BaseDialog } from '@/dialog/base-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { useModel } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { NO_COIN_REWARD } from '@/model/logic/no-coin-logic';
import { NoCoinModel } from '@/model/provider/no-coin-model';
import { R } from '@/r';
import { ColorRect } from '@/widgets/color-rect';
import { pictureBackground } from '@/widgets/picture-background';
import { SplashInkWell } from '@/widgets/splash-ink-well';
import { ShowingModels } from '@/dialog/showing-models';
import { FitText } from '@/widgets/fit-text';

/**
 * Tells the player the coins do not cover a spin; offers coins for an advert.
 * `models` makes the dialog's own model for each showing (`close` closes that
 * one); it is disposed with it. Completes when closed.
 */
export async function mountNoCoinDialog(
  context: BuildContext | null,
  models: (close: () => void) => readonly ProviderEntry[],
): Promise<void> {
  FeedbackUtil.dialog();
  // The entries are handed over as a function, which leaves the making of the models to
  // ShowingModels inside the dialog; only there does the `dialog` scope exist that the close
  // callback needs. The callback closes without a result, and nothing is returned to the caller.
  await showScaleReboundDialog(
    (dialog: DialogScope<unknown>) => (
      <ShowingModels entries={() => models(() => dialog.close())}>
        <NoCoinDialog />
      </ShowingModels>
    ),
    context,
    'dialog_no_coin',
  );
  // Runs after the awaited showing has ended, so it marks the closing whichever button led to it.
  FeedbackUtil.dialog();
}

/**
 * The empty flexible div takes the height left over and pushes the buttons down. In design units:
 * 565 less 90 of padding, 120 for the title, 170 for the colour grid, 61 and 50 for the buttons
 * leaves 74. Making one part taller shrinks that gap first. The reward is written from one
 * constant in both the button's label and its visible text, so the two agree.
 */
function NoCoinDialog() {
  const model = useModel(NoCoinModel);
  const s = useS();
  // The advert button starts `onGetCoinAd` without waiting for its promise; the grey text button
  // calls `onCancel`.
  const logic = model.logic;
  return (
    <BaseDialog>
      <div
        data-testid="no-coin-dialog"
        style={{
          width: w(340),
          height: w(565),
          boxSizing: 'border-box',
          padding: `${w(50)}px 0 ${w(40)}px`,
          background: pictureBackground(R.assetsImagesDialogBg),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: w(120), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(26), fontWeight: 700 }}>
          {/* on one line across the ribbon's face */}
          <FitText text={s.no_coins} fontSize={sp(26)} style={{ width: w(270), textAlign: 'center' }} />
        </div>
        <ColorRect colors={model.colorList} width={w(340)} height={w(170)} />
        <div style={{ flex: 1 }} />
        <SplashInkWell
          width={w(202)}
          height={w(61)}
          borderRadius={w(30.5)}
          label={s.get_coin(String(NO_COIN_REWARD))}
          onTap={() => void logic.onGetCoinAd()}
          child={
            <div
              style={{
                position: 'relative',
                width: '100%',
                height: '100%',
                boxSizing: 'border-box',
                paddingBottom: w(5),
                background: pictureBackground(R.assetsImagesIcYellowButton),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(18),
                fontWeight: 700,
              }}
            >
              <img src={R.assetsImagesIcAds} alt="" style={{ position: 'absolute', left: w(20), width: w(50) }} />
              {s.get_coin(String(NO_COIN_REWARD))}
              <img src={R.assetsImagesIcCoinSmall} alt="" style={{ position: 'absolute', right: w(16), width: w(50) }} />
            </div>
          }
        />
        <button
          type="button"
          data-testid="no-coin-continue"
          onClick={() => logic.onCancel()}
          style={{ width: w(206), height: w(50), border: 0, background: 'transparent', fontSize: sp(14), color: '#9E9E9E' }}
        >
          {s.tap_to_continue}
        </button>
      </div>
    </BaseDialog>
  );
}
