/*
 * Pairs a pool sound with a vibration length in milliseconds for each kind of user feedback; the
 * static methods all go through one helper, and callers get nothing to await.
 */
import { SoundPlayer } from '@/model/sound/sound-player';
import type { PoolSound } from '@/model/sound/sounds';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';

/** A sound then a vibration, each only when its switch is on. */
function feedback(sound: PoolSound, vibrateMs: number): void {
  // Not awaited, so the vibration starts without waiting for the pool's answer.
  void SoundPlayer.instance.playSoundPool(sound);
  VibrateManager.instance.vibrate(vibrateMs);
}

export class FeedbackUtil {
  static click(): void {
    feedback('click.mp3', 50);
  }
  static alarm(): void {
    feedback('alarm2.wav', 1000);
  }
  static letter(): void {
    feedback('letter1.wav', 300);
  }
  static delete(): void {
    feedback('delete.mp3', 50);
  }
  static warning(): void {
    feedback('wrong.wav', 200);
  }
  static success(): void {
    feedback('ding.mp3', 100);
  }
  static dialog(): void {
    feedback('open_pop.mp3', 50);
  }
}
