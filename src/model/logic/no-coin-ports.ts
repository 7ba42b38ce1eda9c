/**
 * What the no-coin dialog needs from outside itself. Types only: the
 * dialog's composition (`composition/no-coin.ts`) implements
 * them, tests hand in fakes.
 */
import type { BuildContext } from '@/platform/context';
import type { WordAdverts, WordData } from './word-ports';

export interface NoCoinPorts extends Pick<WordData, 'getWordColorList'>, Pick<WordAdverts, 'showRewarded'> {
  /** Adds coins to the player's record; settles once they are stored. */
  addCoin(context: BuildContext | null, coins: number): Promise<void>;
  event(name: string): void;
  toast(text: string): void;
  /** Closes this dialog. */
  close(): void;
  reportError(error: unknown): void;
}
