/**
 * The you-lose dialog's clock: 5 s counted down once a second, then false.
 * YES answers true, NO false; it answers once.
 */
import { DialogCountdown } from '@/page/game-page/dialog/dialog-countdown';

export const YOU_LOSE_SECONDS = 5;

export class YouLoseCountdown extends DialogCountdown {
  constructor(onClose: (result: boolean) => void) {
    super(YOU_LOSE_SECONDS, onClose);
  }

  onYes(): void {
    this.close(true);
  }

  onNo(): void {
    this.close(false);
  }
}
