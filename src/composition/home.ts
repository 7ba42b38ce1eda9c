/**
 * The home screen put together: its ports as the app fills them (the
 * app-lifetime models' set-up, the player's record, the navigator, the home's
 * dialogs, sounds, analytics and adverts) and its model on them.
 * `ProviderConfig.getHomePage` mounts it.
 */
import { S } from '@/generated/l10n/l10n';
import { provide, type ProviderEntry } from '@/platform/context';
import { whenFirstScreenUp } from '@/platform/first-screen';
import { keepImagesLoaded } from '@/platform/image-cache';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { appNavigator, routeOf } from '@/platform/navigator';
import { untilOpened } from '@/platform/opening-guard';
import { ScreenUtil } from '@/platform/screen';
import { PageConfig } from '@/config/page-config';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showInterstitial } from '@/model/ad/ad-proxy';
import type { HomeAdverts, HomeFeedback, HomeNavigation, HomePorts, HomeRecord, HomeSetUp } from '@/model/logic/home-ports';
import { newWordTip } from '@/model/logic/user-logic';
import { AdModel } from '@/model/provider/ad-model';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { GlobalModel } from '@/model/provider/global-model';
import { HomeModel } from '@/model/provider/home-model';
import { UserModel } from '@/model/provider/user-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { umengEvent } from '@/model/umeng/umeng-util';

function homeSetUp(): HomeSetUp {
  return {
    initScreenScale: () => ScreenUtil.instance.initForDevice(),
    startUserModel: (context) =>
      void context
        .read(UserModel)
        .setContext(context)
        .catch((error: unknown) => debugLog('player record not loaded', error)),
    startAdMob: (context) => context.read(AdMobModel).setContext(context),
    startAd: (context) => context.read(AdModel).setContext(context),
  };
}

function homeRecord(): HomeRecord {
  return {
    whenUserLoaded: (context) => context.read(UserModel).loaded,
    canUnlock: (context) => context.read(UserModel).canUnlock,
    lockedWordCount: (context) => context.read(UserModel).lockedWordCount,
    dailyBoxTaken: (context) => context.read(GlobalModel).todayDailyBox,
    tutorialDone: async () => (await SpUtil.instance).getBool(SharedPreferencesKeys.tutorial) ?? false,
  };
}

// The home's other dialogs load apart from the start-up code, fetched in the background once the home is up.
const editNameDialog = () => import('@/composition/edit-name');
const newWordTipDialog = () => import('@/dialog/new-word-tip-dialog/new-word-tip-dialog');
const tomorrowDialog = () => import('@/dialog/tomorrow-dialog/tomorrow-dialog');
const settingsDialog = () => import('@/composition/settings');
const dailyRewardDialog = () => import('@/composition/daily-reward');
const noInternetDialog = () => import('@/dialog/no-internet-dialog/no-internet-dialog');
const noCoinDialog = () => import('@/composition/no-coin');

/** A dialog's code; when it cannot be had (the connection went before the app was kept on the device), the player hears why. */
async function dialogCode<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    debugLog('dialog not loaded', error);
    showToast(S.of().no_internet_msg);
    return null;
  }
}

function homeNavigation(): HomeNavigation {
  const pages = PageConfig.instance;
  const open = (navigate: () => Promise<unknown>) => untilOpened(navigate, appNavigator());
  return {
    isHomeCurrent: (context) => {
      const route = routeOf(context);
      return route != null && appNavigator().isTopmost(route);
    },
    startGamePage: (context) => open(() => pages.startGamePage(context)),
    startTutorialPage: (context) => open(() => pages.startTutorialPage(context)),
    startRolePage: (context) => open(() => pages.startRolePage(context)),
    startWordPage: (context) => open(() => pages.startWordPage(context)),
    showEditNameDialog: (context) => open(async () => (await dialogCode(editNameDialog))?.showEditNameDialog(context)),
    showSettingsDialog: (context) => open(async () => (await dialogCode(settingsDialog))?.showSettingsDialog(context)),
    showDailyRewardDialog: (context) => open(async () => (await dialogCode(dailyRewardDialog))?.showDailyRewardDialog(context)),
    showTomorrowDialog: (context) => open(async () => (await dialogCode(tomorrowDialog))?.showTomorrowDialog(context)),
    showNoCoinDialog: (context) => open(async () => (await dialogCode(noCoinDialog))?.showNoCoinDialog(context)),
  };
}

function homeFeedback(): HomeFeedback {
  return {
    click: () => FeedbackUtil.click(),
    event: (name) => umengEvent(name),
    startMusic: () => SoundPlayer.instance.startMusic(),
    setStopMusicState: (stopped) => SoundPlayer.instance.setStopMusicState(stopped),
  };
}

function homeAdverts(): HomeAdverts {
  return { showInterstitial: (context, position) => showInterstitial(context, position) };
}

/** The ports of the home screen. */
export function homePorts(): HomePorts {
  return { ...homeSetUp(), ...homeRecord(), ...homeNavigation(), ...homeFeedback(), ...homeAdverts() };
}

/**
 * What the rest of the app reaches of the home screen: the new-word tip and
 * the no-internet dialog. Also fetches the home's dialogs once the first
 * screen is up (a first start's tutorial comes first).
 */
export function registerHomeDialogs(): void {
  newWordTip.homeModel = HomeModel;
  newWordTip.showDialog = async (context) => (await newWordTipDialog()).showNewWordTipDialog(context);
  PageConfig.setNoInternetDialog(async (context) => (await noInternetDialog()).showNoInternetDialog(context));
  void whenFirstScreenUp().then(prefetchHomeDialogs);
}

let fetched = false;

/**
 * Fetches the home's dialogs ahead, once, so that they open at once; the
 * no-internet dialog shows while offline, so its code and pictures must be
 * here before the network goes.
 */
export function prefetchHomeDialogs(): void {
  if (fetched) return;
  fetched = true;
  const failed = (error: unknown) => debugLog('home dialog not fetched', error);
  for (const load of [editNameDialog, newWordTipDialog, tomorrowDialog, noCoinDialog, settingsDialog, dailyRewardDialog])
    load().catch(failed);
  noInternetDialog().then((dialog) => keepImagesLoaded(dialog.NO_INTERNET_PICTURES), failed);
}

/** The home screen's model on its ports. */
export function assembleHome(ports: HomePorts = homePorts()): ProviderEntry[] {
  return [provide(HomeModel, () => new HomeModel(ports))];
}
