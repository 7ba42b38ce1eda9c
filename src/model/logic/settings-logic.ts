import type { BuildContext } from '@/platform/context';
import { OpeningGuard } from '@/platform/opening-guard';
import type { SettingsModel } from '@/model/provider/settings-model';
import type { SettingsPorts } from './settings-ports';

/** The placement label of the close button's interstitial. */
export const SETTINGS_CLOSE_PLACEMENT = '设置弹框点击关闭';

/**
 * The settings dialog's close button and rows. Each sends its event before
 * anything else; while one runs (or while something is open over the
 * dialog, or once it has closed) a further tap does nothing.
 */
export class SettingsLogic {
  private readonly _guard: OpeningGuard;

  constructor(
    readonly model: SettingsModel,
    private readonly _ports: SettingsPorts,
  ) {
    this._guard = new OpeningGuard(() => _ports.isDialogCurrent());
  }

  /** Closes the dialog once the interstitial request has answered. */
  onClose(): Promise<void> | null {
    return this._run(async (context) => {
      this._ports.event('dialog_settings_close');
      await this._ports.showInterstitial(context, SETTINGS_CLOSE_PLACEMENT);
      if (this._ports.isDialogCurrent()) this._ports.closeDialog();
    });
  }

  /** Closes the dialog for the rating dialog. */
  onRate(): Promise<void> | null {
    return this._run(async (context) => {
      this._ports.event('dialog_settings_rate');
      this._ports.closeDialog();
      this._ports.showRateDialog(context);
    });
  }

  /** The feedback mail; the dialog stays. */
  onFeedback(): Promise<void> | null {
    return this._run(async () => {
      this._ports.event('dialog_settings_feedback');
      this._ports.click();
      await this._ports.sendEmail();
    });
  }

  /** The privacy page over the dialog. */
  onPrivacy(): Promise<void> | null {
    return this._run(async (context) => {
      this._ports.event('dialog_settings_privacy');
      this._ports.click();
      await this._ports.startPrivacyPage(context);
    });
  }

  /** The language list over the dialog. */
  onLanguage(): Promise<void> | null {
    return this._run(async (context) => {
      this._ports.event('dialog_settings_language');
      this._ports.click();
      await this._ports.showChooseLanguageDialog(context);
    });
  }

  private _run(work: (context: BuildContext) => Promise<void>): Promise<void> | null {
    const context = this.model.context;
    if (!context) return null;
    return this._guard.run(() => work(context));
  }
}
