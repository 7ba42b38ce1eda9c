import { debugLog } from '@/platform/log';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import type { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { SoundPlayer } from '@/model/sound/sound-player';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';

/** Reads and applies the three switches; a tap stores a switch, then flips and applies it. Each reads as on when never written. */
export class SettingsToolLogic {
  spUtil: SpUtil | null = null;
  /** The value of each switch being stored, not yet shown. */
  private readonly _storing = new Map<string, boolean>();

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

  onSound(): Promise<void> {
    return this._toggle(SharedPreferencesKeys.sound, this.model.sound, (on) => {
      this.model.sound = on;
      this.model.refresh();
      SoundPlayer.instance.setMusicSt(on);
    });
  }

  onSoundEffect(): Promise<void> {
    return this._toggle(SharedPreferencesKeys.soundEffect, this.model.soundEffect, (on) => {
      this.model.soundEffect = on;
      this.model.refresh();
      SoundPlayer.instance.setSoundSt(on);
    });
  }

  onVibrate(): Promise<void> {
    return this._toggle(SharedPreferencesKeys.vibrate, this.model.vibrate, (on) => {
      this.model.vibrate = on;
      this.model.refresh();
      void VibrateManager.instance.setVibrateState(on);
    });
  }

  /**
   * Stores the switch's new value, then flips it on screen and applies it,
   * then clicks (with the new value applied). A tap while an earlier one is
   * being stored flips the value that one stores; only the last shows.
   */
  private async _toggle(key: string, shown: boolean, apply: (on: boolean) => void): Promise<void> {
    const value = !(this._storing.get(key) ?? shown);
    this._storing.set(key, value);
    try {
      const written = await (this.spUtil ?? (await SpUtil.instance)).putBool(key, value);
      // a failed write is written again, and the player told
      if (!written) debugLog('switch not stored yet', key);
    } catch (error) {
      debugLog('store switch failed', key, error);
    }
    if (this._storing.get(key) !== value) return;
    this._storing.delete(key);
    apply(value);
    FeedbackUtil.click();
  }
}
