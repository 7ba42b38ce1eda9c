import type { BuildContext } from '@/platform/context';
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

  constructor(ports: RolePorts) {
    super();
    this.logic = new RoleLogic(this, ports);
  }

  /** First call only: keeps the screen's context, opens the advert counts, loads the tiles and asks the cross-promotion module. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getSp();
    this.logic.loadData();
    await this.logic.getAd();
  }
}
