/**
 * The rating flow put together: the rating dialog's ports as the app fills
 * them (the preferences store, the store review and the dialog's route) and
 * its model on them, made fresh for each showing.
 */
import { type BuildContext, provideStarted, type ProviderEntry } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appStoreReview } from '@/platform/store-review';
import type { RatePorts } from '@/model/logic/rate-ports';
import { RateModel } from '@/model/provider/rate-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { mountRateDialog } from '@/dialog/rate-dialog/rate-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';

export function ratePorts(dialog: DialogScope<true>): RatePorts {
  return {
    markRated: async () => {
      try {
        const written = await (await SpUtil.instance).putDouble(SharedPreferencesKeys.rate, 0);
        if (!written) debugLog('"rate" not stored');
      } catch (error) {
        debugLog('"rate" not stored', error);
      }
    },
    openStoreListing: () =>
      void appStoreReview()
        .openStoreListing()
        .catch((error: unknown) => debugLog('store page not opened', error)),
    close: (rated) => dialog.close(rated),
  };
}

/** The dialog's model on its ports, started with the dialog's place in the tree. */
export function assembleRate(dialog: DialogScope<true>, ports: RatePorts = ratePorts(dialog)): ProviderEntry[] {
  return [provideStarted(RateModel, () => new RateModel(ports))];
}

/** The platform's in-app prompt when it has one, else the app's rating dialog; answers once it has closed. */
export function showRateDialog(context: BuildContext | null): Promise<void> {
  return mountRateDialog(context, (dialog) => assembleRate(dialog));
}
