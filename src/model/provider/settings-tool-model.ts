import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { SettingsToolLogic } from '@/model/logic/settings-tool-logic';

/** The music, sound-effect and vibration switches, for the life of the app. */
export class SettingsToolModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: SettingsToolLogic;
  sound = true;
  soundEffect = true;
  vibrate = true;

  constructor() {
    super();
    this.logic = new SettingsToolLogic(this);
  }

  /** The switches under the names the settings dialog reads. */
  get musicOn(): boolean {
    return this.sound;
  }

  get soundEffectOn(): boolean {
    return this.soundEffect;
  }

  get vibrateOn(): boolean {
    return this.vibrate;
  }

  /** First call only: reads the stored switches and hands them to the sound player and the vibration. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getSp();
    this.logic.getSound();
    this.logic.getSoundEffect();
    this.logic.getVibrate();
    this.logic.initSound();
  }
}
