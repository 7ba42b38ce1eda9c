import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { Locale } from '@/generated/l10n/locale';
import { GlobalLogic } from '@/model/logic/global-logic';

/** App-wide state: the chosen language, today's daily box and the first launch. */
export class GlobalModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: GlobalLogic;
  /** The player's language; none follows the device. */
  locale: Locale | null = null;
  todayDailyBox = false;
  /** Milliseconds since the epoch of the first launch; −1 until loaded. */
  firstOpenTime = -1;

  constructor() {
    super();
    this.logic = new GlobalLogic(this);
  }

  /** Start-up work, on the first call only. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getLanguage();
    await this.logic.checkToday();
    await this.logic.getTodayDailyBox();
    await this.logic.getFirstOpenTime();
    this.refresh();
  }
}
