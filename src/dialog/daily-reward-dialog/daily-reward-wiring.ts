/** The daily box dialog's ports as the app fills them: the preferences, the player's record, the app state, the dialog's route and the advert. */
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { showRewarded } from '@/model/ad/ad-proxy';
import type { DailyRewardPorts } from '@/model/logic/daily-reward-ports';
import { GlobalModel } from '@/model/provider/global-model';
import { UserModel } from '@/model/provider/user-model';
import { handleUncaughtError } from '@/model/umeng/umeng-util';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showTomorrowDialog } from '@/dialog/tomorrow-dialog/tomorrow-dialog';

/**
 * Made anew for each dialog, because asking whether it is open and closing it both work on this
 * `dialog`.
 */
export function dailyRewardPorts(dialog: DialogScope<void>): DailyRewardPorts {
  return {
    holdBoxTaken: (context) => context.read(GlobalModel).logic.holdDailyBox(),
    // Neither a false answer nor an error reaches the caller: both are only logged, and the
    // opening goes on without the stored flag.
    markBoxTaken: async (context) => {
      try {
        if (!(await context.read(GlobalModel).logic.storeDailyBoxTaken())) debugLog('daily box flag not stored yet');
      } catch (error) {
        debugLog('daily box flag not stored', error);
      }
    },
    addCoin: async (context, coins) => {
      const user = context.read(UserModel);
      // Unlike the flag, a missing player record is an error for the caller, so the coins do not
      // vanish unnoticed.
      if (!user.user) throw new Error(`daily box: ${coins} coins not added, the player record has not loaded`);
      await user.logic.addCoin(coins);
    },
    updateTodayDailyBox: (context) => context.read(GlobalModel).logic.updateTodayDailyBox(),
    isDialogOpen: () => appNavigator().isActive(dialog.route),
    closeDialog: () => dialog.close(),
    // Not awaited, so the caller does not wait for that dialog to close; the `catch` keeps a
    // failure from becoming an unhandled rejection.
    showTomorrowDialog: (context) => void showTomorrowDialog(context).catch((error: unknown) => debugLog('tomorrow dialog failed', error)),
    showRewarded: (context, position) => showRewarded(context, position),
    reportError: (error) => handleUncaughtError(error),
  };
}
