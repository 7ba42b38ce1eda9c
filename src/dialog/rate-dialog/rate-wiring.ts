/** The rating dialog's ports as the app fills them: the preferences store, the store review and the dialog's route. */
import { debugLog } from '@/platform/log';
import { appStoreReview } from '@/platform/store-review';
import type { RatePorts } from '@/model/logic/rate-ports';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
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
