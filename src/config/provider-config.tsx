/** The model wiring: the root provider list and each screen's own models, as its composition (`src/composition/`) makes them. */
import type { ReactNode } from 'react';
import { BuildContext, provide, type ProviderEntry } from '@/platform/context';
import { RouteAwareObserver, routeObserver } from '@/platform/navigator';
import { Preloadable } from '@/platform/preloadable';
import { ModelProvider, useBuildContext } from '@/platform/provider';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdModel } from '@/model/provider/ad-model';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { GlobalModel } from '@/model/provider/global-model';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';
import { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { UserModel } from '@/model/provider/user-model';
import type { PlayerData } from '@/model/bean/player-data';
import { AdLogic } from '@/model/logic/ad-logic';
import type { HomePorts } from '@/model/logic/home-ports';
import type { RolePorts } from '@/model/logic/role-ports';
import type { RoundPorts } from '@/model/logic/round-ports';
import type { WordPorts } from '@/model/logic/word-ports';
import type { LevelUpPorts } from '@/model/logic/level-up-ports';
import type { OverPorts } from '@/model/logic/over-ports';
import { adMobPorts } from '@/composition/ad-mob';
import { assembleHome, homePorts, registerHomeDialogs } from '@/composition/home';

function screen(entries: readonly ProviderEntry[], child: ReactNode): ReactNode {
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      {child}
    </ModelProvider>
  );
}

/**
 * A screen whose models' code loads with the screen's own (not at start); it
 * suspends to the route's stand-in until then, and not at all once loaded.
 * The screen's models are made once: a render the toolkit throws away before
 * the screen shows (the screen's own code still loading, or a render ahead of
 * time) makes no second set, so what a model starts when it is first built
 * happens once.
 */
function lazyScreen<M>(code: Preloadable<M>, models: (code: M) => readonly ProviderEntry[], child: ReactNode): ReactNode {
  let made: { entries: readonly ProviderEntry[]; context: BuildContext } | null = null;
  function ScreenModels(props: { children: ReactNode }) {
    const loaded = code.read();
    const parent = useBuildContext();
    if (!made) {
      const entries = models(loaded);
      made = { entries, context: new BuildContext(parent, entries) };
    }
    return (
      <ModelProvider entries={made.entries} context={made.context} disposeOnUnmount>
        {props.children}
      </ModelProvider>
    );
  }
  // the screen as the children, so that a re-fit's copy of the tree reaches it
  return <ScreenModels>{child}</ScreenModels>;
}

const gameModels = new Preloadable(() => import('@/composition/round'));
const overModels = new Preloadable(() => import('@/composition/over'));
const levelUpModels = new Preloadable(() => import('@/composition/level-up'));
const wordModels = new Preloadable(() => import('@/composition/word'));
const roleModels = new Preloadable(() => import('@/composition/role'));
const internalAdModels = new Preloadable(() => import('@/composition/internal-ad'));

export class ProviderConfig {
  private static _instance: ProviderConfig | null = null;

  static get instance(): ProviderConfig {
    return (ProviderConfig._instance ??= new ProviderConfig());
  }

  /** The round's models, to load before its screen opens. */
  roundModels(): Preloadable<unknown>[] {
    return [gameModels];
  }

  /** The results and level-up screens' models, to load during a round. */
  roundEndModels(): Preloadable<unknown>[] {
    return [overModels, levelUpModels];
  }

  /** The models of the screens the home opens, to load once it is up. */
  homeScreenModels(): Preloadable<unknown>[] {
    return [wordModels, roleModels];
  }

  /** The app-lifetime entries, outermost first; each model is made at its first lookup. */
  globalEntries(): ProviderEntry[] {
    return [
      provide(RouteAwareObserver, () => routeObserver),
      provide(GlobalModel, () => new GlobalModel()),
      provide(UserModel, () => new UserModel()),
      provide(SettingsToolModel, () => new SettingsToolModel()),
      provide(AdMobModel, () => new AdMobModel(adMobPorts())),
      provide(RemoteConfigModel, () => new RemoteConfigModel()),
      provide(AdModel, () => new AdModel(new AdLogic())),
    ];
  }

  private _globalContext: BuildContext | null = null;

  /** The app-lifetime models' place in the tree, made once. */
  get globalContext(): BuildContext {
    return (this._globalContext ??= new BuildContext(null, this.globalEntries()));
  }

  /** The root provider list around the app view. */
  getGlobal(child: ReactNode, context: BuildContext = this.globalContext): ReactNode {
    return (
      <ModelProvider entries={[]} context={context}>
        {child}
      </ModelProvider>
    );
  }

  /** The home screen's model on its ports (`composition/home.ts`). */
  getHomePage(child: ReactNode, ports: HomePorts = homePorts()): ReactNode {
    registerHomeDialogs();
    return screen(assembleHome(ports), child);
  }

  /** The round's models share one set of ports; they are put together in `composition/round.ts`. */
  getGamePage(child: ReactNode, isTutorial: boolean, ports?: RoundPorts): ReactNode {
    return lazyScreen(gameModels, (code) => code.assembleRound(isTutorial, ports), child);
  }

  /** The results screen's two models share one set of ports (`composition/over.ts`). */
  getOverPage(child: ReactNode, otherPlayerData: PlayerData, selfPlayerData: PlayerData, ports?: OverPorts): ReactNode {
    return lazyScreen(overModels, (code) => code.assembleOver(selfPlayerData, otherPlayerData, ports), child);
  }

  /** The level-up screen's model on its ports (`composition/level-up.ts`). */
  getLevelUpPage(child: ReactNode, ports?: LevelUpPorts): ReactNode {
    return lazyScreen(levelUpModels, (code) => code.assembleLevelUp(ports), child);
  }

  /** The word screen's two models share one set of ports (`composition/word.ts`); the wheel is made with the screen's `WordModel`. */
  getWordPage(child: ReactNode, ports?: WordPorts): ReactNode {
    return lazyScreen(wordModels, (code) => code.assembleWord(ports), child);
  }

  /** The role screen's model on its ports (`composition/role.ts`). */
  getRolePage(child: ReactNode, ports?: RolePorts): ReactNode {
    return lazyScreen(roleModels, (code) => code.assembleRole(ports), child);
  }

  /** `seconds`: the countdown; 0 or less, none. */
  getInternalAdModel(adDetailLocal: AdDetailLocal, child: ReactNode, seconds: number): ReactNode {
    return lazyScreen(internalAdModels, (code) => code.assembleInternalAd(adDetailLocal, seconds), child);
  }
}
