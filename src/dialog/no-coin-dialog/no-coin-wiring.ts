/** The no-coin dialog's ports as the app fills them: the word table, the player's record, adverts, analytics, toasts. */
import { showToast } from '@/platform/toast';
import { WordDbModel } from '@/model/db/model/word-db-model';
import type { NoCoinPorts } from '@/model/logic/no-coin-ports';
import { UserModel } from '@/model/provider/user-model';
import { handleUncaughtError, umengEvent } from '@/model/umeng/umeng-util';
import { wordAdverts } from '@/page/word-page/word-wiring';

/** The ports of one showing; `close` closes that dialog. */
export function noCoinPorts(close: () => void): NoCoinPorts {
  const words = new WordDbModel();
  return {
    getWordColorList: () => words.getWordColorList(),
    showRewarded: wordAdverts().showRewarded,
    addCoin: async (context, coins) => context?.read(UserModel).logic.addCoin(coins),
    event: (name) => umengEvent(name),
    toast: (text) => showToast(text),
    close,
    reportError: (error) => handleUncaughtError(error),
  };
}
