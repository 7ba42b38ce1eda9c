// The results screen's models, loaded with the results screen.
import { provide, type ProviderEntry } from '@/platform/context';
import type { PlayerData } from '@/model/bean/player-data';
import type { OverPorts } from '@/model/logic/over-ports';
import { LevelProgressModel } from '@/model/provider/level-progress-model';
import { OverModel } from '@/model/provider/over-model';
import { overPorts } from '@/page/over-page/over-wiring';

/** `OverModel` with the player's record first and the opponent's second, then the level bar's model. */
export function overPageModels(self: PlayerData, other: PlayerData, ports: OverPorts = overPorts()): ProviderEntry[] {
  return [provide(OverModel, () => new OverModel(self, other, ports)), provide(LevelProgressModel, () => new LevelProgressModel(ports))];
}
