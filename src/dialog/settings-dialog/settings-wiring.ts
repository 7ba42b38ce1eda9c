/** The settings dialog's ports as the app fills them: its route, the pages and dialogs its rows open, sounds, analytics, the mail and the advert. */
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { untilOpened } from '@/platform/opening-guard';
import { PageConfig } from '@/config/page-config';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { sendEmail } from '@/utils/email-util';
import { showInterstitial } from '@/model/ad/ad-proxy';
import type { SettingsPorts } from '@/model/logic/settings-ports';
import { umengEvent } from '@/model/umeng/umeng-util';
import { showChooseLanguageDialog } from '@/dialog/choose-language-dialog/choose-language-dialog';
import { showRateDialog } from '@/dialog/rate-dialog/rate-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';

/**
 * Builds the ports for one showing: the dialog's scope is captured here, while appNavigator() is
 * asked again at each call.
 */
export function settingsPorts(dialog: DialogScope<void>): SettingsPorts {
  // Takes the navigation as a function and hands it on uncalled, so untilOpened gets to start it.
  const open = (navigate: () => Promise<unknown>) => untilOpened(navigate, appNavigator());
  return {
    isDialogCurrent: () => appNavigator().isTopmost(dialog.route),
    // Closes without a value; a second call does nothing once the route is finished.
    closeDialog: () => dialog.close(),
    // Returns at once instead of waiting for the rating dialog, so a failure has no caller to
    // reach and is logged here; without the catch it would be an unhandled rejection.
    showRateDialog: (context) => void showRateDialog(context).catch((error: unknown) => debugLog('rating dialog failed', error)),
    startPrivacyPage: (context) => open(() => PageConfig.instance.startPrivacyPage(context)),
    showChooseLanguageDialog: (context) => open(() => showChooseLanguageDialog(context)),
    click: () => FeedbackUtil.click(),
    event: (name) => umengEvent(name),
    sendEmail: () => sendEmail(),
    showInterstitial: (context, position) => showInterstitial(context, position),
  };
}
