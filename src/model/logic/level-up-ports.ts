/**
 * What the level-up screen's logic needs from outside itself: the player's
 * coins, its own route, feedback and adverts (the interfaces it shares with
 * the results screen, `over-ports.ts`). Types only: the level-up screen's
 * composition (`composition/level-up.ts`) implements them.
 */
import type { BuildContext } from '@/platform/context';
import type { RewardAdverts, RewardFeedback, RewardRecord, ScreenRoute } from './over-ports';

export interface LevelUpNavigation extends ScreenRoute {
  /** Closes the level-up screen with the coins it paid (the back key closes it with nothing). */
  close(context: BuildContext, coins: number): void;
}

export type LevelUpPorts = Pick<RewardRecord, 'addCoin'> & LevelUpNavigation & RewardFeedback & RewardAdverts;
