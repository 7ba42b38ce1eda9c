/** The model wiring: the root provider list and each screen's own models. */
import type { ReactNode } from 'react';
import { BuildContext, provide, type ProviderEntry } from '../platform/context';
import { RouteAwareObserver, routeObserver } from '../platform/navigator';
import { ModelProvider } from '../platform/provider';
import type { AdDetailLocal } from '../model/ad/ad-detail-local';
import { AdModel } from '../model/provider/ad-model';
import { AdMobModel } from '../model/provider/ad-mob-model';
import { GlobalModel } from '../model/provider/global-model';
import { InternalAdModel } from '../model/provider/internal-ad-model';
import { RemoteConfigModel } from '../model/provider/remote-config-model';
import { SettingsToolModel } from '../model/provider/settings-tool-model';
import { AdLogic } from '../model/logic/ad-logic';

function screen(entries: readonly ProviderEntry[], child: ReactNode): ReactNode {
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      {child}
    </ModelProvider>
  );
}

export class ProviderConfig {
  private static _instance: ProviderConfig | null = null;

  static get instance(): ProviderConfig {
    return (ProviderConfig._instance ??= new ProviderConfig());
  }

  /** The app-lifetime entries, outermost first; each model is made at its first lookup. */
  globalEntries(): ProviderEntry[] {
    return [
      provide(RouteAwareObserver, () => routeObserver),
      provide(GlobalModel, () => new GlobalModel()),
      // UserModel joins here once it exists.
      provide(SettingsToolModel, () => new SettingsToolModel()),
      provide(AdMobModel, () => new AdMobModel()),
      provide(RemoteConfigModel, () => new RemoteConfigModel()),
      provide(AdModel, () => new AdModel(new AdLogic())),
    ];
  }

  /** The root provider list around the app view. */
  getGlobal(child: ReactNode, context: BuildContext = new BuildContext(null, this.globalEntries())): ReactNode {
    return (
      <ModelProvider entries={[]} context={context}>
        {child}
      </ModelProvider>
    );
  }

  getHomePage(child: ReactNode): ReactNode {
    return screen([], child);
  }

  getGamePage(child: ReactNode, _isTutorial: boolean): ReactNode {
    return screen([], child);
  }

  getOverPage(child: ReactNode, _otherPlayerData: unknown, _selfPlayerData: unknown): ReactNode {
    return screen([], child);
  }

  getLevelUpPage(child: ReactNode): ReactNode {
    return screen([], child);
  }

  getWordPage(child: ReactNode): ReactNode {
    return screen([], child);
  }

  getRolePage(child: ReactNode): ReactNode {
    return screen([], child);
  }

  getInternalAdModel(adDetailLocal: AdDetailLocal, child: ReactNode, seconds: number | undefined): ReactNode {
    return screen([provide(InternalAdModel, () => new InternalAdModel(adDetailLocal, seconds))], child);
  }
}
