/** The level-up screen's ports as the app fills them; `ProviderConfig.getLevelUpPage` hands them to its model. */
import type { LevelUpPorts } from '@/model/logic/level-up-ports';
import { closeScreen, rewardAdverts, rewardFeedback, rewardRecord, screenRoute } from '@/page/over-page/reward-wiring';

export function levelUpPorts(): LevelUpPorts {
  return {
    addCoin: rewardRecord().addCoin,
    ...screenRoute(),
    close: (context, coins) => closeScreen(context, coins),
    ...rewardFeedback(),
    ...rewardAdverts(),
  };
}
