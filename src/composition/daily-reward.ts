/**
 * The daily box dialog put together: its ports as the app fills them (the
 * preferences, the player's record, the app state, the dialog's route and the
 * advert) and its model on them, made fresh for each showing.
 */
import { type BuildContext, provideStarted, type ProviderEntry } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { showRewarded } from '@/model/ad/ad-proxy';
import type { DailyRewardPorts } from '@/model/logic/daily-reward-ports';
import { DailyRewardModel } from '@/model/provider/daily-reward-model';
import { GlobalModel } from '@/model/provider/global-model';
import { UserModel } from '@/model/provider/user-model';
import { handleUncaughtError } from '@/model/umeng/umeng-util';
import { mountDailyRewardDialog } from '@/dialog/daily-reward-dialog/daily-reward-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showTomorrowDialog } from '@/dialog/tomorrow-dialog/tomorrow-dialog';

export function dailyRewardPorts(dialog: DialogScope<void>): DailyRewardPorts {
  return {
    holdBoxTaken: (context) => context.read(GlobalModel).logic.holdDailyBox(),
    markBoxTaken: async (context) => {
      try {
        if (!(await context.read(GlobalModel).logic.storeDailyBoxTaken())) debugLog('daily box flag not stored yet');
      } catch (error) {
        debugLog('daily box flag not stored', error);
      }
    },
    addCoin: async (context, coins) => {
      const user = context.read(UserModel);
      if (!user.user) throw new Error(`daily box: ${coins} coins not added, the player record has not loaded`);
      await user.logic.addCoin(coins);
    },
    updateTodayDailyBox: (context) => context.read(GlobalModel).logic.updateTodayDailyBox(),
    isDialogOpen: () => appNavigator().isActive(dialog.route),
    closeDialog: () => dialog.close(),
    showTomorrowDialog: (context) => void showTomorrowDialog(context).catch((error: unknown) => debugLog('tomorrow dialog failed', error)),
    showRewarded: (context, position) => showRewarded(context, position),
    reportError: (error) => handleUncaughtError(error),
  };
}

/** The dialog's model on its ports, started with the dialog's place in the tree. */
export function assembleDailyReward(dialog: DialogScope<void>, ports: DailyRewardPorts = dailyRewardPorts(dialog)): ProviderEntry[] {
  return [provideStarted(DailyRewardModel, () => new DailyRewardModel(ports))];
}

/** The daily box; answers once the dialog has closed. */
export function showDailyRewardDialog(context: BuildContext | null): Promise<void> {
  return mountDailyRewardDialog(context, (dialog) => assembleDailyReward(dialog));
}
