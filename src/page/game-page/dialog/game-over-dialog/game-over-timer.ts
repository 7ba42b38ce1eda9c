/** The game-over dialog closes itself 2 s after it starts to open. */
import { appClock, type TimerHandle } from '@/platform/clock';

export const GAME_OVER_MS = 2000;

export class GameOverTimer {
  private _timer: TimerHandle | null = null;

  constructor(private readonly _onDone: () => void) {}

  start(): void {
    if (this._timer != null) return;
    this._timer = appClock().setTimeout(() => this._onDone(), GAME_OVER_MS);
  }

  dispose(): void {
    appClock().clearTimeout(this._timer);
    this._timer = null;
  }
}
