import type { BuildContext } from '@/platform/context';
import { appNavigator, routeOf } from '@/platform/navigator';
import { ChangeNotifier } from '@/platform/observable';
import type { Role } from '@/model/bean/role';
import type { User } from '@/model/bean/user';
import type { BaseBrush } from '@/model/brush/base-brush';
import { newWordTip, UserLogic, type NewWordTipHome } from '@/model/logic/user-logic';
import { DEFAULT_ROLE_ID, RoleManager } from '@/model/role/role-manager';

/** The player's record for the life of the app: the USER row, role, pen and unlock state. */
export class UserModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: UserLogic;
  homeModel: NewWordTipHome | null = null;
  user: User | null = null;
  /** The coins reach the price of the next word unlock. */
  canUnlock = false;
  /** The price minus the coins (0 or less when `canUnlock`). */
  coinsToGo: number | null = null;
  role: Role | null = null;
  /** Words still locked. */
  normalLockWordCount = 0;
  private _brush: BaseBrush | null = null;
  private readonly _loaded: Promise<void>;
  private _settleLoaded!: { resolve: () => void; reject: (error: unknown) => void };

  constructor() {
    super();
    this.logic = new UserLogic(this);
    this._loaded = new Promise<void>((resolve, reject) => (this._settleLoaded = { resolve, reject }));
    // a failed load also reaches the caller of `setContext`
    this._loaded.catch(() => undefined);
  }

  /** Settles once the first `setContext` has loaded the record; fails with its failure. */
  get loaded(): Promise<void> {
    return this._loaded;
  }

  /** The pen of the player's role; role 1001's until the record is loaded. */
  get brush(): BaseBrush {
    return this._brush ?? RoleManager.instance.getBrush(DEFAULT_ROLE_ID);
  }

  set brush(brush: BaseBrush) {
    this._brush = brush;
  }

  get lockedWordCount(): number {
    return this.normalLockWordCount;
  }

  /** Loads the record on the first call (the home screen's first build); later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    const home = newWordTip.homeModel;
    this.homeModel = home ? (context.maybeRead(home) ?? null) : null;
    const logic = this.logic;
    try {
      logic.loadUserDbModel();
      logic.loadWordDbModel();
      await logic.getUserInfo();
      logic.getUserRole();
      logic.getBrush();
      await logic.getUnlockState();
    } catch (error) {
      this._settleLoaded.reject(error);
      throw error;
    }
    void logic.checkNewWordTip();
    this.refresh();
    this._settleLoaded.resolve();
  }

  /** Whether the route holding this model's context is the topmost one. */
  isHomeTopmost(): boolean {
    const route = this.context ? routeOf(this.context) : undefined;
    return route != null && appNavigator().isTopmost(route);
  }
}
