/**
 * The settings dialog put together: its ports as the app fills them (its
 * route, the pages and dialogs its rows open, sounds, analytics, the mail and
 * the advert) and its model on them, made fresh for each showing.
 */
import { type BuildContext, provideStarted, type ProviderEntry } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { untilOpened } from '@/platform/opening-guard';
import { PageConfig } from '@/config/page-config';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { sendEmail } from '@/utils/email-util';
import { showInterstitial } from '@/model/ad/ad-proxy';
import type { SettingsPorts } from '@/model/logic/settings-ports';
import { umengEvent } from '@/model/umeng/umeng-util';
import { SettingsModel } from '@/model/provider/settings-model';
import { showChooseLanguageDialog } from '@/dialog/choose-language-dialog/choose-language-dialog';
import { mountSettingsDialog } from '@/dialog/settings-dialog/settings-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showRateDialog } from './rate';

export function settingsPorts(dialog: DialogScope<void>): SettingsPorts {
  const open = (navigate: () => Promise<unknown>) => untilOpened(navigate, appNavigator());
  return {
    isDialogCurrent: () => appNavigator().isTopmost(dialog.route),
    closeDialog: () => dialog.close(),
    showRateDialog: (context) => void showRateDialog(context).catch((error: unknown) => debugLog('rating dialog failed', error)),
    startPrivacyPage: (context) => open(() => PageConfig.instance.startPrivacyPage(context)),
    showChooseLanguageDialog: (context) => open(() => showChooseLanguageDialog(context)),
    click: () => FeedbackUtil.click(),
    event: (name) => umengEvent(name),
    sendEmail: () => sendEmail(),
    showInterstitial: (context, position) => showInterstitial(context, position),
  };
}

/** The dialog's model on its ports, started with the dialog's place in the tree. */
export function assembleSettings(dialog: DialogScope<void>, ports: SettingsPorts = settingsPorts(dialog)): ProviderEntry[] {
  return [provideStarted(SettingsModel, () => new SettingsModel(ports))];
}

/** The settings dialog; answers once it has closed. */
export function showSettingsDialog(context: BuildContext | null): Promise<void> {
  return mountSettingsDialog(context, (dialog) => assembleSettings(dialog));
}
