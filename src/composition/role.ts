/**
 * The role screen put together: its ports as the app fills them (the
 * player's record, the "ad_" preferences, the navigator, sounds, analytics,
 * adverts, the lifecycle and the cross-promotion module) and its model on them.
 * `ProviderConfig.getRolePage` mounts it.
 */
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import { type BuildContext, provide, type ProviderEntry } from '@/platform/context';
import { appLifecycle } from '@/platform/lifecycle';
import { debugLog } from '@/platform/log';
import { appNavigator, routeOf } from '@/platform/navigator';
import { isAndroid } from '@/platform/platform-identity';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showInterstitial, showRewarded } from '@/model/ad/ad-proxy';
import type { RoleAdCounts, RolePorts, RoleRecord } from '@/model/logic/role-ports';
import { RoleModel } from '@/model/provider/role-model';
import { UserModel } from '@/model/provider/user-model';
import { DEFAULT_ROLE_ID } from '@/model/role/role-manager';
import { roleAdCountKey } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { umengEvent } from '@/model/umeng/umeng-util';

function roleRecord(): RoleRecord {
  const user = (context: BuildContext) => context.read(UserModel);
  return {
    level: (context) => user(context).user?.level ?? 0,
    // Until the record has loaded, the screen sees level 0 and the default role, so it can be
    // drawn without waiting.
    currentRoleId: (context) => user(context).user?.roleId ?? DEFAULT_ROLE_ID,
    changeRole: (context, roleId) => {
      const model = user(context);
      // A change made before the record is there is dropped with a log line, not kept for later.
      if (model.user) model.logic.changeRole(roleId);
      else debugLog('role not changed: the player record has not loaded');
    },
  };
}

function roleAdCounts(): RoleAdCounts {
  // Shared by the three functions below and held per set of ports. Until `open` or `addAdCount`
  // has filled it, `adCount` answers 0 for each role, whatever is stored, so `open` has to be
  // awaited before the counts are shown.
  let sp: SpUtil | null = null;
  const count = (roleId: number) => sp?.getInt(roleAdCountKey(roleId)) ?? 0;
  return {
    open: async () => void (sp = await SpUtil.instance),
    adCount: count,
    addAdCount: async (roleId) => {
      // Lets an advert be counted even when `open` has not run; the store must be there before
      // `count` is read below, or the sum would start from 0 and overwrite the stored number.
      sp ??= await SpUtil.instance;
      const key = roleAdCountKey(roleId);
      try {
        // With 2 stored, `count` gives 2 and 3 is written; with nothing stored, 1 is. A write that
        // answers false and one that throws are both only logged, so the caller goes on either
        // way.
        if (!(await sp.putInt(key, count(roleId) + 1))) debugLog(`${key} not stored`);
      } catch (error) {
        debugLog(`${key} not stored`, error);
      }
    },
  };
}

export function rolePorts(): RolePorts {
  const route = (context: BuildContext) => routeOf(context);
  return {
    ...roleRecord(),
    ...roleAdCounts(),
    isRoleCurrent: (context) => {
      const own = route(context);
      return own != null && appNavigator().isTopmost(own);
    },
    closeRolePage: (context) => {
      const own = route(context);
      // Pops the screen's own route and not simply the top one, so a route lying above it is not
      // taken by mistake; with no route in the context, nothing happens.
      if (own) appNavigator().popRoute(own);
    },
    click: () => FeedbackUtil.click(),
    warning: () => FeedbackUtil.warning(),
    // Only a null or undefined label is left out; an empty string is still sent as a label.
    event: (name, label) => umengEvent(name, label == null ? {} : { label }),
    showRewarded: (context, position) => showRewarded(context, position),
    showInterstitial: (context, position) => showInterstitial(context, position),
    isAndroid: () => isAndroid(),
    showRandomAd: () => AdManager.instance.showRandomAd(),
    // Passes back what `onChange` returns, so the model holds the handle on its own listener.
    onLifecycleChange: (listener) => appLifecycle().onChange(listener),
  };
}

/** The screen's model, started with the screen's place in the tree when the screen first reads it. */
export function assembleRole(ports: RolePorts = rolePorts()): ProviderEntry[] {
  return [
    provide(RoleModel, (context) => {
      const model = new RoleModel(ports);
      // Loading runs on after the model has been returned, so the screen's first build sees it
      // before its data is there. A rejected load is logged and the model stays in use.
      model.setContext(context).catch((error: unknown) => debugLog('role screen not loaded', error));
      return model;
    }),
  ];
}
