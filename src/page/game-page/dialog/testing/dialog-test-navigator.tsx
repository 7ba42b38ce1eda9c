import { render } from '@testing-library/react';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';

/** For dialog tests: a root navigator showing a stand-in game screen, rendered. */
export function renderGameNavigator(): AppNavigator {
  const nav = new AppNavigator();
  setAppNavigator(nav);
  nav.reset(new AppRoute({ name: '/page_game', render: () => <p>game</p> }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}
