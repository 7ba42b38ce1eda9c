/**
 * The screen of a round (normal and tutorial), on the models its composition
 * made (`composition/round.ts`): forwards the app's lifecycle and the routes
 * pushed over it to the round, refuses the back key, and stacks the content,
 * the finding screen and versus intro, and the tutorial overlays.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { loadAnim } from '@/platform/anim-player';
import { whenFirstScreenUp } from '@/platform/first-screen';
import { debugLog } from '@/platform/log';
import { useRoute, WillPopScope } from '@/platform/navigator-view';
import { useBuildContext } from '@/platform/provider';
import { GameModel } from '@/model/provider/game-model';
import { RoleManager } from '@/model/role/role-manager';
import { GameContent } from './child/game-content';
import { GameMask } from './child/game-mask';
import { GameTutorial } from './child/tutorial/game-tutorial';
import { watchRound } from './round-watch';
import { R } from '@/r';

const refuse = () => false;

// Pictures and animations the round shows later, some of them while the network is gone.
const LATER_IMAGES = [
  R.assetsImagesDialogBgBig,
  R.assetsImagesImgReconnecting,
  R.assetsImagesIcCloseDialog,
  R.assetsImagesBtYes,
  R.assetsImagesBtNo,
  R.assetsImagesIcYouLoseTip,
  R.assetsImagesRight,
  R.assetsImagesIcOtherPlayerStatusBg,
  R.assetsImagesIcOtherPlayerStatusAd,
  R.assetsImagesIcOtherPlayerStatusSkip,
  R.assetsImagesIcOtherPlayerStatusComplete,
  R.assetsImagesIcAds,
];
const LATER_ANIMS = ['assets/flr/bells.flr', 'assets/flr/right.flr'];
const VS_IMAGES = [R.assetsImagesIcVsRoleLight, R.assetsImagesImgLightning, R.assetsImagesImgVs, R.assetsImagesIcVsNameBg];
const warmed: HTMLImageElement[] = [];

function warm(src: string): void {
  if (typeof Image !== 'function' || warmed.some((image) => image.getAttribute('src') === src)) return;
  const image = new Image();
  image.src = src;
  image.decode().catch(() => debugLog('picture not decoded', src));
  warmed.push(image);
}

/** Loads the round's dialogs and their art with the screen, so they open offline too. */
function preloadRoundDialogs(): void {
  const failed = (error: unknown) => debugLog('preload failed', error);
  import('./dialog/game-over-dialog/game-over-dialog').catch(failed);
  import('./dialog/reconnecting-dialog/reconnecting-dialog').catch(failed);
  import('./dialog/you-lose-dialog/you-lose-dialog').catch(failed);
  LATER_IMAGES.forEach(warm);
  for (const src of LATER_ANIMS) loadAnim(src).catch(failed);
}

/** The intro's pictures and every role's animation, decoded while the finding screen shows. */
function preloadIntro(): void {
  VS_IMAGES.forEach(warm);
  for (const role of RoleManager.instance.roleList) {
    warm(role.icon);
    loadAnim(role.nma).catch((error: unknown) => debugLog('preload failed', error));
  }
}

export function GamePage() {
  const route = useRoute();
  const game = useBuildContext().read(GameModel);
  const preloaded = useRef(false);
  if (!preloaded.current) {
    preloaded.current = true;
    // (in a first start's tutorial, once the tutorial is up)
    void whenFirstScreenUp().then(preloadRoundDialogs);
    if (!game.isTutorial) preloadIntro();
  }

  useEffect(() => watchRound(game.logic, route), [game, route]);

  const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
  return (
    <WillPopScope onWillPop={refuse}>
      <div
        data-testid="game-page"
        data-tutorial={game.isTutorial ? 'true' : 'false'}
        style={{ ...fill, userSelect: 'none', WebkitUserSelect: 'none' }}
      >
        <GameContent />
        <GameMask />
        <div style={{ ...fill, pointerEvents: 'none' }}>
          <GameTutorial />
        </div>
      </div>
    </WillPopScope>
  );
}

export default GamePage;
