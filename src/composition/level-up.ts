/** The level-up screen put together: its ports as the app fills them and its model on them; `ProviderConfig.getLevelUpPage` mounts it. */
import { provide, type ProviderEntry } from '@/platform/context';
import type { LevelUpPorts } from '@/model/logic/level-up-ports';
import { LevelUpModel } from '@/model/provider/level-up-model';
import { closeScreen, rewardAdverts, rewardFeedback, rewardRecord, screenRoute } from './over';

export function levelUpPorts(): LevelUpPorts {
  return {
    addCoin: rewardRecord().addCoin,
    ...screenRoute(),
    close: (context, coins) => closeScreen(context, coins),
    ...rewardFeedback(),
    ...rewardAdverts(),
  };
}

export function assembleLevelUp(ports: LevelUpPorts = levelUpPorts()): ProviderEntry[] {
  return [provide(LevelUpModel, () => new LevelUpModel(ports))];
}
