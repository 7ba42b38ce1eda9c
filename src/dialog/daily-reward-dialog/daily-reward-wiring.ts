/** The daily box dialog's ports as the app fills them: the preferences, the player's record, the app state, the dialog's route and the advert. */
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { showRewarded } from '@/model/ad/ad-proxy';
import type { DailyRewardPorts } from '@/model/logic/daily-reward-ports';
import { GlobalModel } from '@/model/provider/global-model';
import { UserModel } from '@/model/provider/user-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showTomorrowDialog } from '@/dialog/tomorrow-dialog/tomorrow-dialog';

export function dailyRewardPorts(dialog: DialogScope<void>): DailyRewardPorts {
  return {
    markBoxTaken: async () => {
      // Both ways of failing, a false answer and a thrown error, end in the log, so the promise
      // resolves either way and a storage failure does not reach the caller.
      try {
        const written = await (await SpUtil.instance).putBool(SharedPreferencesKeys.todayDailyBox, true);
        if (!written) debugLog('daily box flag not stored');
      } catch (error) {
        debugLog('daily box flag not stored', error);
      }
    },
    addCoin: (context, coins) => {
      const user = context.read(UserModel);
      // The record is null until it has loaded; coins won before that are logged and not added.
      if (user.user) user.logic.addCoin(coins);
      else debugLog(`daily box: ${coins} coins not added, the player record has not loaded`);
    },
    updateTodayDailyBox: (context) => context.read(GlobalModel).logic.updateTodayDailyBox(),
    // Asks about this dialog's own route, not about whichever dialog is showing.
    isDialogOpen: () => appNavigator().isActive(dialog.route),
    closeDialog: () => dialog.close(),
    // Nobody waits for this dialog, so its failure is caught here; otherwise it would surface as
    // an unhandled rejection.
    showTomorrowDialog: (context) => void showTomorrowDialog(context).catch((error: unknown) => debugLog('tomorrow dialog failed', error)),
    showRewarded: (context, position) => showRewarded(context, position),
  };
}
