/**
 * What the settings dialog's logic needs from outside itself: the dialog's
 * own route and where its rows lead, the feedback mail, sounds and
 * analytics, and the interstitial of its close button. Types only: the
 * dialog's composition (`composition/settings.ts`) implements
 * them, tests hand in fakes. The three switches act on `SettingsToolModel`
 * directly.
 */
import type { BuildContext } from '@/platform/context';

export interface SettingsNavigation {
  /** Whether the dialog is open with nothing over it. */
  isDialogCurrent(): boolean;
  closeDialog(): void;
  /** The rating dialog; not waited for. */
  showRateDialog(context: BuildContext): void;
  /** The privacy page over the dialog; answers once it has opened. */
  startPrivacyPage(context: BuildContext): Promise<void>;
  /** The language list over the dialog; answers once it has opened. */
  showChooseLanguageDialog(context: BuildContext): Promise<void>;
}

export interface SettingsFeedback {
  click(): void;
  /** An analytics event with its name only. */
  event(name: string): void;
  /** The feedback mail to the support address; settles once it was handed to the mail app (or could not be). */
  sendEmail(): Promise<void>;
}

export interface SettingsAdverts {
  /** A screen-change interstitial; answers whether one ran to its end. */
  showInterstitial(context: BuildContext, position: string): Promise<boolean>;
}

export type SettingsPorts = SettingsNavigation & SettingsFeedback & SettingsAdverts;
