import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { ChangeNotifier } from '@/platform/observable';
import type { RoleItem } from '@/model/bean/role-item';
import { RoleLogic } from '@/model/logic/role-logic';
import type { RolePorts } from '@/model/logic/role-ports';

/** The role screen's tiles, for as long as the screen lives. */
export class RoleModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: RoleLogic;
  /** Empty until the first load; replaced whole by every load. */
  items: readonly RoleItem[] = [];

  private _stopLifecycle: (() => void) | null = null;

  constructor(private readonly _ports: RolePorts) {
    super();
    this.logic = new RoleLogic(this, _ports);
  }

  /**
   * First call only: keeps the screen's context, opens the advert counts,
   * loads the tiles and asks the cross-promotion module; from then on, until
   * the screen goes, asks it again each time the app is back in the foreground.
   */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this._stopLifecycle = this._ports.onLifecycleChange((state) => {
      if (state === 'resumed') this.logic.getAd().catch((error: unknown) => debugLog('promotion query failed', error));
    });
    await this.logic.getSp();
    this.logic.loadData();
    await this.logic.getAd();
  }

  override dispose(): void {
    this._stopLifecycle?.();
    super.dispose();
  }
}
