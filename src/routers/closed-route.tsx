import { useEffect } from 'react';
import { appNavigator } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator-view';

/** Stands in for a screen whose route could not be read: the route closes at once, back to the screen below. */
export function ClosedRoute() {
  const route = useRoute();
  useEffect(() => {
    if (route) appNavigator().popRoute(route);
  }, [route]);
  return null;
}
