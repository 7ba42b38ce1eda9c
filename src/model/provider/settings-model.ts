import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { SettingsLogic } from '@/model/logic/settings-logic';
import type { SettingsPorts } from '@/model/logic/settings-ports';

/** One showing of the settings dialog; the switches live in `SettingsToolModel`. */
export class SettingsModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: SettingsLogic;

  constructor(ports: SettingsPorts) {
    super();
    this.logic = new SettingsLogic(this, ports);
  }

  /** First call only: keeps the dialog's context. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
  }
}
