/**
 * For view tests of the results and level-up screens: English texts, a fake
 * clock, a 360 × 640 phone and a root navigator whose first route stands in
 * for the screen below. `show` pushes a screen's route on fake ports (their
 * close pops it, with the coins it passes), renders the navigator and waits
 * for the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { FakeClock } from '@/platform/testing/fake-clock';
import { PHONE_SCREEN, setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ProviderConfig } from '@/config/provider-config';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { FakeRewardPorts } from '@/composition/testing/over-test-kit';
import { AdMobModel } from '@/model/provider/ad-mob-model';

export function rewardStage(below: string) {
  let clock = new FakeClock(0);
  let nav = new AppNavigator();
  const app = new BuildContext(null, [provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);
  const wrapper = ({ children }: { children: ReactNode }) => <>{ProviderConfig.instance.getGlobal(children, app)}</>;

  beforeAll(() => S.loadNow(new Locale('en')));
  beforeEach(() => {
    ({ clock, nav } = setUpStage({
      clockAt: 0,
      screen: PHONE_SCREEN,
      navigator: new AppRoute({ name: below, render: () => <p>{below}</p> }),
    }));
  });
  afterEach(() => {
    cleanup();
    tearDownStage();
  });

  return {
    get clock() {
      return clock;
    },
    get nav() {
      return nav;
    },
    /**
     * Shows the route `name` built on fake ports (set up by `configure` first)
     * and waits until the screen `screenTestId` is built (its code loads first);
     * answers the ports and what the route closes with.
     */
    async show<T = unknown>(
      name: string,
      screenTestId: string,
      build: (ports: FakeRewardPorts) => ReactNode,
      configure: (ports: FakeRewardPorts) => void = () => {},
    ) {
      const ports = new FakeRewardPorts();
      configure(ports);
      const close = ports.close.bind(ports);
      ports.close = (context, coins) => {
        close(context, coins);
        nav.pop(coins);
      };
      ports.isCurrent = () => nav.top?.name === name;
      const closed = nav.push(new AppRoute<T>({ name, render: () => <Suspense>{build(ports)}</Suspense> }));
      render(<NavigatorView navigator={nav} />, { wrapper });
      await screen.findByTestId(screenTestId, {}, { timeout: 10_000 });
      // the screen's effects (its timers among them) run before the test moves the clock
      await act(async () => {});
      return { ports, closed };
    },
  };
}
