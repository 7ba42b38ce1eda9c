// The level-up screen's model, loaded with the level-up screen.
import { provide, type ProviderEntry } from '@/platform/context';
import type { LevelUpPorts } from '@/model/logic/level-up-ports';
import { LevelUpModel } from '@/model/provider/level-up-model';
import { levelUpPorts } from '@/page/level-up-page/level-up-wiring';

export function levelUpPageModels(ports: LevelUpPorts = levelUpPorts()): ProviderEntry[] {
  return [provide(LevelUpModel, () => new LevelUpModel(ports))];
}
