import type { BuildContext } from '@/platform/context';
import { OpeningGuard } from '@/platform/opening-guard';
import { RoleType } from '@/model/bean/role';
import { RoleItem } from '@/model/bean/role-item';
import type { RoleModel } from '@/model/provider/role-model';
import { RoleManager } from '@/model/role/role-manager';
import type { RolePorts } from './role-ports';

/** The placement labels of the role screen's adverts. */
export const RolePlacement = {
  back: '角色页面点击返回',
  change: '角色页面切换角色',
  unlock: '角色',
} as const;

/**
 * The role screen: its tiles, and what a tap on a tile or on back does.
 * While one tap's work runs a further tap does nothing, and once the screen
 * is no longer on top (it closed) nothing more happens on it; an advert
 * earned meanwhile is still counted.
 */
export class RoleLogic {
  private readonly _guard: OpeningGuard;

  constructor(
    readonly model: RoleModel,
    private readonly _ports: RolePorts,
  ) {
    this._guard = new OpeningGuard(() => this._isCurrent());
  }

  async getSp(): Promise<void> {
    await this._ports.open();
  }

  /** Rebuilds every tile from the role table, the player's level and role, and the advert counts. */
  loadData(): void {
    const context = this.model.context;
    if (!context || !this._isCurrent()) return;
    const level = this._ports.level(context);
    const current = this._ports.currentRoleId(context);
    this.model.items = RoleManager.instance.roleList.map((role) => RoleItem.of(role, level, this._ports.adCount(role.id), current));
    this.model.refresh();
  }

  /** On Android, asks the cross-promotion module and loads the tiles again; its answer adds no tile. */
  async getAd(): Promise<void> {
    if (!this._ports.isAndroid()) return;
    await this._ports.showRandomAd();
    this.loadData();
  }

  /** A tap on a tile: an open role is taken and the screen closes; an advert role asks for an advert; a level role warns. */
  onRole(item: RoleItem): Promise<void> | null {
    return this._run(async (context) => {
      const ports = this._ports;
      const id = item.role.id;
      const label = `id: ${id}`;
      if (!item.locked) {
        ports.event('role_click_unlock', label);
        await ports.showInterstitial(context, RolePlacement.change);
        if (!this._isCurrent()) return;
        ports.click();
        ports.changeRole(context, id);
        ports.closeRolePage(context);
      } else if (item.role.type === RoleType.AdRole) {
        ports.click();
        if (!(await ports.showRewarded(context, RolePlacement.unlock))) return;
        ports.event('role_click_ad', label);
        await ports.addAdCount(id);
        this.loadData();
      } else {
        ports.event('role_click_level', label);
        ports.warning();
      }
    });
  }

  onBack(): Promise<void> | null {
    return this._run(async (context) => {
      this._ports.event('role_back');
      await this._ports.showInterstitial(context, RolePlacement.back);
      if (!this._isCurrent()) return;
      this._ports.click();
      this._ports.closeRolePage(context);
    });
  }

  private _isCurrent(): boolean {
    const context = this.model.context;
    return context != null && !this.model.disposed && this._ports.isRoleCurrent(context);
  }

  private _run(work: (context: BuildContext) => Promise<void>): Promise<void> | null {
    const context = this.model.context;
    if (!context) return null;
    return this._guard.run(() => work(context));
  }
}
