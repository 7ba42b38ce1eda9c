/** The advertising logic's ports as the app fills them: the cross-promotion module and the promotion page. The app-lifetime `AdMobModel` is made on them at start. */
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import { PageConfig } from '@/config/page-config';
import type { AdMobPorts } from '@/model/logic/ad-mob-ports';

export function adMobPorts(): AdMobPorts {
  return {
    showRandomAd: () => AdManager.instance.showRandomAd(),
    startInternalAdPage: (context, app, seconds) => PageConfig.instance.startInternalAdPage(context, app, { seconds }),
  };
}
