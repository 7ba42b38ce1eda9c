/*
 * Holds the behaviour behind the three settings switches, whose values live on the model. At
 * start-up `getSp` has to finish before the three readers, and `initSound` comes after them
 * because it passes on the sound values they set. A toggle flips the model, notifies its
 * listeners, applies the value to the player or vibrator, and then clicks and stores.
 */
import { debugLog } from '@/platform/log';
import { FeedbackUtil } from '@/utils/feedback-util';
import type { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { SoundPlayer } from '@/model/sound/sound-player';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';

/** Reads, applies, flips and stores the three switches; each reads as on when never written. */
export class SettingsToolLogic {
  /**
   * Null until `getSp` has finished; a reader called before that answers on, whatever is stored.
   */
  spUtil: SpUtil | null = null;

  constructor(readonly model: SettingsToolModel) {}

  async getSp(): Promise<void> {
    this.spUtil = await SpUtil.instance;
  }

  getSound(): void {
    // `??` replaces only a missing value, so a stored false stays false.
    this.model.sound = this.spUtil?.getBool(SharedPreferencesKeys.sound) ?? true;
  }

  getSoundEffect(): void {
    this.model.soundEffect = this.spUtil?.getBool(SharedPreferencesKeys.soundEffect) ?? true;
  }

  getVibrate(): void {
    this.model.vibrate = this.spUtil?.getBool(SharedPreferencesKeys.vibrate) ?? true;
    // Vibration is applied right here, while the two sound values wait for `initSound`.
    void VibrateManager.instance.setVibrateState(this.model.vibrate);
  }

  /** Starts loading the sounds; not waited for. A failed load leaves the effects silent. */
  initSound(): void {
    SoundPlayer.instance.init(this.model.sound, this.model.soundEffect).catch((error: unknown) => debugLog('sound init failed', error));
  }

  onSound(): void {
    this.model.sound = !this.model.sound;
    this.model.refresh();
    // Comes before `_afterToggle`, so that the click is made under the new setting.
    SoundPlayer.instance.setMusicSt(this.model.sound);
    this._afterToggle(SharedPreferencesKeys.sound, this.model.sound);
  }

  onSoundEffect(): void {
    this.model.soundEffect = !this.model.soundEffect;
    this.model.refresh();
    SoundPlayer.instance.setSoundSt(this.model.soundEffect);
    this._afterToggle(SharedPreferencesKeys.soundEffect, this.model.soundEffect);
  }

  onVibrate(): void {
    this.model.vibrate = !this.model.vibrate;
    this.model.refresh();
    void VibrateManager.instance.setVibrateState(this.model.vibrate);
    this._afterToggle(SharedPreferencesKeys.vibrate, this.model.vibrate);
  }

  /** The click with the new value applied, then the store (not waited for). */
  private _afterToggle(key: string, value: boolean): void {
    FeedbackUtil.click();
    // `value` is fixed at the tap, so a later flip during the await cannot change what this call
    // stores.
    const store = async () => (this.spUtil ?? (await SpUtil.instance)).putBool(key, value);
    // Catches a failure to open the store as well as a failed write; the switch keeps its new
    // value in memory either way.
    store().catch((error: unknown) => debugLog('store switch failed', key, error));
  }
}
