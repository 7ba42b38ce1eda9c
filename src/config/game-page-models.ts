// The game screen's models, loaded with the game screen.
import { provide, type ProviderEntry } from '@/platform/context';
import type { RoundPorts } from '@/model/logic/round-ports';
import { GameModel } from '@/model/provider/game-model';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { roundPorts } from '@/page/game-page/round-wiring';

/**
 * Three of the four models take the same `ports` object, so they work on one round together;
 * passing separate ports to them would split it. Leaving `ports` out makes a fresh set per call.
 * `PaintBoardModel` takes none.
 */
export function gamePageModels(isTutorial: boolean, ports: RoundPorts = roundPorts()): ProviderEntry[] {
  return [
    provide(GameModel, () => new GameModel(isTutorial, ports)),
    provide(PaintBoardModel, () => new PaintBoardModel()),
    provide(SelfPlayerModel, () => new SelfPlayerModel(ports)),
    provide(TextSwitchModel, () => new TextSwitchModel(ports)),
  ];
}
