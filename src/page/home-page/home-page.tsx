import { useEffect, useRef } from 'react';
import { PageConfig } from '@/config/page-config';
import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { useBuildContext } from '@/platform/provider';
import { ScreenUtil } from '@/platform/screen';
import { AdModel } from '@/model/provider/ad-model';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { UserModel } from '@/model/provider/user-model';
import { useBgmMixin } from '@/model/sound/bgm-mixin';
import { SoundPlayer } from '@/model/sound/sound-player';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { umengEvent } from '@/model/umeng/umeng-util';
import { FeedbackUtil } from '@/utils/feedback-util';
import { DoubleBackToCloseApp } from '@/widgets/double-back-to-close-app';
import { PlaceholderPage } from '@/page/placeholder-page';
import { HomeBottomAd } from './child/home-bottom-ad';

/** First run: straight into the tutorial with the music held off; otherwise the music starts. */
export async function checkTutorialState(context: BuildContext): Promise<void> {
  const sp = await SpUtil.instance;
  if (sp.getBool(SharedPreferencesKeys.tutorial) ?? false) {
    SoundPlayer.instance.startMusic();
    return;
  }
  SoundPlayer.instance.setStopMusicState(true);
  await PageConfig.instance.startTutorialPage(context);
}

/** The play button. */
export function onPlay(context: BuildContext): void {
  umengEvent('home_play');
  FeedbackUtil.click();
  void PageConfig.instance.startGamePage(context);
}

// The tutorial check runs once per start of the app.
let tutorialChecked = false;

/** Stands in for the home screen: the app's second start-up stage, the tutorial check, a play button and the promotion slot. */
export function HomePage() {
  const context = useBuildContext();
  // The home screen sets the design size for the whole app.
  ScreenUtil.instance.initForDevice();
  useBgmMixin();
  const setUp = useRef(false);
  if (!setUp.current) {
    setUp.current = true;
    ScreenUtil.instance.initForDevice();
    context
      .maybeRead(UserModel)
      ?.setContext(context)
      .catch((error: unknown) => debugLog('player record not loaded', error));
    context.maybeRead(AdMobModel)?.setContext(context);
    context.maybeRead(AdModel)?.setContext(context);
  }
  useEffect(() => {
    if (tutorialChecked) return;
    tutorialChecked = true;
    checkTutorialState(context).catch((error: unknown) => debugLog('tutorial check failed', error));
  }, [context]);
  return (
    <DoubleBackToCloseApp>
      <PlaceholderPage title="Pictova">
        <button
          type="button"
          data-testid="home-play"
          onClick={() => onPlay(context)}
          style={{
            fontSize: 22,
            fontWeight: 700,
            padding: '14px 48px',
            borderRadius: 28,
            border: '2px solid #222',
            background: '#FFD23F',
            color: '#222',
          }}
        >
          Play
        </button>
        <HomeBottomAd />
      </PlaceholderPage>
    </DoubleBackToCloseApp>
  );
}
