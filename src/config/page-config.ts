/** One navigation operation per destination; builds each path and query. */
import { S } from '@/generated/l10n/l10n';
import { appConnectivity } from '@/platform/connectivity';
import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator, routeOf } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { umengEvent } from '@/model/umeng/umeng-util';
import { buildPath, encodeQueryValue } from '@/routers/query-string';
import { RoutePaths as Routes } from '@/routers/route-paths';

/** A record that travels as JSON in a query. */
export interface JsonRecord {
  toJson(): unknown;
}

export type NoInternetDialog = (context: BuildContext) => Promise<unknown>;

// Until the no-network dialog exists, a toast carries its message.
let noInternetDialog: NoInternetDialog = async (context) => {
  // The toast isn't waited for, so with this default a caller that asked to be replaced leaves at
  // once.
  showToast(S.of(context).no_internet_msg);
  return undefined;
};

// The round's code, set by the route table: its route opens once it is here, on the finding screen rather than a blank stand-in.
let roundCode: () => Promise<unknown> = () => Promise.resolve();

/**
 * Turns a record into query text, calling its `toJson` if it has one and taking a plain object as
 * it is. The encoding is needed because names inside the JSON may contain `&` or `=`; `buildPath`
 * adds no encoding of its own.
 */
function encodeJson(record: JsonRecord | Record<string, unknown>): string {
  const json = typeof (record as JsonRecord).toJson === 'function' ? (record as JsonRecord).toJson() : record;
  return encodeQueryValue(JSON.stringify(json));
}

export class PageConfig {
  private static _instance: PageConfig | null = null;

  static get instance(): PageConfig {
    return (PageConfig._instance ??= new PageConfig());
  }

  /** The no-network dialog shown instead of a game while offline. */
  static setNoInternetDialog(dialog: NoInternetDialog): void {
    noInternetDialog = dialog;
  }

  /** Loads the round's screen and models. */
  static setRoundCode(load: () => Promise<unknown>): void {
    roundCode = load;
  }

  async startGamePage(context: BuildContext, options: { replace?: boolean } = {}): Promise<unknown> {
    const connected = await appConnectivity().isConnected();
    if (!connected) {
      umengEvent('show_no_internet_dialog');
      const result = await noInternetDialog(context);
      // Nothing takes the caller's place: a caller that asked to be replaced leaves.
      const caller = options.replace ? routeOf(context) : undefined;
      if (caller) appNavigator().popRoute(caller);
      return result;
    }
    // a load that fails here fails again in the route, which reports it
    await roundCode().catch((error: unknown) => debugLog('round code not loaded ahead', error));
    const path = buildPath(Routes.game, [['isTutorial', 'false']]);
    return options.replace ? appNavigator().pushReplacementNamed(path) : appNavigator().pushNamed(path);
  }

  startTutorialPage(_context: BuildContext): Promise<unknown> {
    return appNavigator().pushNamed(buildPath(Routes.tutorial, [['isTutorial', 'true']]));
  }

  /**
   * The opponent comes first here, yet the query carries the player's own record first. Both
   * parameters have the same type, so swapped arguments would compile and exchange the two
   * players.
   */
  startOverPage(
    _context: BuildContext,
    otherPlayerData: JsonRecord | Record<string, unknown>,
    selfPlayerData: JsonRecord | Record<string, unknown>,
  ): Promise<unknown> {
    const path = buildPath(Routes.over, [
      ['selfPlayerData', encodeJson(selfPlayerData)],
      ['otherPlayerData', encodeJson(otherPlayerData)],
    ]);
    // Replaces the route on top, the game, whose own promise then completes with undefined.
    return appNavigator().pushReplacementNamed(path);
  }

  startLevelUpPage<T = unknown>(_context: BuildContext, level: number): Promise<T | undefined> {
    // Drops a fraction, so 7.9 travels as `7`.
    return appNavigator().pushNamed<T>(buildPath(Routes.levelUp, [['level', String(Math.trunc(level))]]));
  }

  startWordPage(_context: BuildContext): Promise<unknown> {
    return appNavigator().pushNamed(Routes.word);
  }

  startRolePage(_context: BuildContext): Promise<unknown> {
    return appNavigator().pushNamed(Routes.role);
  }

  /**
   * The title is fixed in the path in the language of the moment of the call.
   */
  startPrivacyPage(context: BuildContext): Promise<unknown> {
    return appNavigator().pushNamed(
      buildPath(Routes.html, [
        ['title', encodeQueryValue(S.of(context).privacy)],
        ['path', encodeQueryValue('assets/html/privacy.html')],
      ]),
    );
  }

  /**
   * Without `seconds` the query says `-1`, and 0 or less means no countdown. Fractions are cut
   * toward zero: 2.7 becomes `2`, and 0.5 becomes `0`, so it gives no countdown.
   */
  startInternalAdPage(_context: BuildContext, adDetailLocal: AdDetailLocal, options: { seconds?: number } = {}): Promise<unknown> {
    return appNavigator().pushNamed(
      buildPath(Routes.internalAd, [
        ['adDetailLocal', encodeJson(adDetailLocal)],
        ['seconds', String(Math.trunc(options.seconds ?? -1))],
      ]),
    );
  }
}
