/** The first analytics service's client and its screen-view observer. */
import { firstAnalyticsService } from '@/platform/analytics-services';
import type { AppRoute, RouteObserver } from '@/platform/navigator';

export const analytics = firstAnalyticsService;

function sendScreenView(route: AppRoute): void {
  void analytics.setCurrentScreen(route.name);
}

/** Reports a screen view for every page that becomes current; dialogs do not count. */
export const observer: RouteObserver = {
  didPush(route) {
    if (route.kind === 'page') sendScreenView(route);
  },
  didReplace(route) {
    if (route.kind === 'page') sendScreenView(route);
  },
  didPop(route, previous) {
    if (route.kind === 'page' && previous?.kind === 'page') sendScreenView(previous);
  },
};
