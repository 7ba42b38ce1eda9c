/**
 * The no-coin dialog put together: its ports as the app fills them (the word
 * table, the player's record, adverts, analytics, toasts) and its model on
 * them, made fresh for each showing.
 */
import { type BuildContext, provideStarted, type ProviderEntry } from '@/platform/context';
import { showToast } from '@/platform/toast';
import { showRewarded } from '@/model/ad/ad-proxy';
import { WordDbModel } from '@/model/db/model/word-db-model';
import type { NoCoinPorts } from '@/model/logic/no-coin-ports';
import { NoCoinModel } from '@/model/provider/no-coin-model';
import { UserModel } from '@/model/provider/user-model';
import { handleUncaughtError, umengEvent } from '@/model/umeng/umeng-util';
import { mountNoCoinDialog } from '@/dialog/no-coin-dialog/no-coin-dialog';

/** The ports of one showing; `close` closes that dialog. */
export function noCoinPorts(close: () => void): NoCoinPorts {
  const words = new WordDbModel();
  return {
    getWordColorList: () => words.getWordColorList(),
    showRewarded: (context, label) => {
      if (!context) throw new Error('The no-coin dialog has no context yet');
      return showRewarded(context, label);
    },
    addCoin: async (context, coins) => context?.read(UserModel).logic.addCoin(coins),
    event: (name) => umengEvent(name),
    toast: (text) => showToast(text),
    close,
    reportError: (error) => handleUncaughtError(error),
  };
}

/** The dialog's model on its ports, started with the dialog's place in the tree. */
export function assembleNoCoin(close: () => void, ports: NoCoinPorts = noCoinPorts(close)): ProviderEntry[] {
  return [provideStarted(NoCoinModel, () => new NoCoinModel(ports))];
}

/** The no-coin dialog; completes when closed. */
export function showNoCoinDialog(context: BuildContext | null): Promise<void> {
  return mountNoCoinDialog(context, (close) => assembleNoCoin(close));
}
