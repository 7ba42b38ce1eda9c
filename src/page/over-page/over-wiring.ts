/**
 * The results screen's ports as the app fills them. `ProviderConfig.getOverPage`
 * hands them to the screen's models. The rating flow and the new-word tip
 * start after the screen has closed, from the home screen's context (the
 * one the player's record was started with).
 */
import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { PageConfig } from '@/config/page-config';
import type { OverNavigation, OverPorts, OverPreferences } from '@/model/logic/over-ports';
import { UserModel } from '@/model/provider/user-model';
import { SpUtil } from '@/model/sp/sp-util';
import { closeScreen, rewardAdverts, rewardFeedback, rewardRecord, screenRoute } from './reward-wiring';

const logged = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

function overNavigation(): OverNavigation {
  const user = (context: BuildContext) => context.read(UserModel);
  return {
    ...screenRoute(),
    close: (context) => closeScreen(context),
    startLevelUpPage: (context, level) => PageConfig.instance.startLevelUpPage(context, level),
    showRateDialog: (context) =>
      void import('@/dialog/rate-dialog/rate-dialog')
        .then((dialog) => dialog.showRateDialog(user(context).context))
        .catch(logged('rating flow')),
    checkNewWordTip: (context) => void user(context).logic.checkNewWordTip().catch(logged('new-word tip')),
  };
}

function overPreferences(): OverPreferences {
  const sp = () => SpUtil.instance;
  return {
    getInt: async (key) => (await sp()).getInt(key),
    putInt: async (key, value) => {
      const written = await (await sp()).putInt(key, value);
      if (!written) debugLog(`"${key}" not stored`);
    },
    getDouble: async (key) => (await sp()).getDouble(key),
  };
}

/** The ports of one results screen. */
export function overPorts(): OverPorts {
  return { ...rewardRecord(), ...overNavigation(), ...rewardFeedback(), ...rewardAdverts(), ...overPreferences() };
}
