// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { FakeClock, realClock, setAppClock } from '@/platform/clock';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ScreenUtil } from '@/platform/screen';
import { ProviderConfig } from '@/config/provider-config';
import { FakeRewardPorts } from '@/model/logic/testing/over-test-kit';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { LevelUpPage } from './level-up-page';

let clock: FakeClock;
let nav: AppNavigator;

beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(() => {
  clock = new FakeClock(0);
  setAppClock(clock);
  ScreenUtil.instance.setDesignSize(360, 640);
  ScreenUtil.instance.setScreenSize({ width: 360, height: 640 });
  nav = new AppNavigator();
  setAppNavigator(nav);
  nav.reset(new AppRoute({ name: '/page_over', render: () => <p>results</p> }));
});
afterEach(() => {
  cleanup();
  setAppClock(realClock);
  ScreenUtil.instance.setScreenSize(null);
});

const app = new BuildContext(null, [provide(AdMobModel, () => new AdMobModel())]);

/** The level-up screen for `level` on fake ports over a results stand-in; answers its ports and what it closes with. */
function showLevelUp(level: number) {
  const ports = new FakeRewardPorts();
  ports.close = (_context, coins) => {
    ports.calls.push(`close:${coins}`);
    nav.pop(coins);
  };
  ports.isCurrent = () => nav.top?.name === '/page_level_up';
  const closed = nav.push(
    new AppRoute<number>({
      name: '/page_level_up',
      render: () => ProviderConfig.instance.getLevelUpPage(<LevelUpPage level={level} />, ports),
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <>{ProviderConfig.instance.getGlobal(children, app)}</>;
  render(<NavigatorView navigator={nav} />, { wrapper });
  return { ports, closed };
}

const page = () => screen.getByTestId('level-up-page');

describe('the level-up screen', () => {
  it('shows "LEVEL UP!" rising 260 into place, the actor with its badge fading in, and 120 coins from its first frame', async () => {
    showLevelUp(3);
    expect(screen.getByTestId('level-up-title').textContent).toBe('LEVEL UP!');
    expect(screen.getByTestId('level-up-title').parentElement!.style.transform).toBe('translateY(260px)');
    expect(screen.getByTestId('level-up-actor').getAttribute('data-nma')).toBe('assets/nma/Alien/Alien.nma');
    expect(screen.getByTestId('level-icon').textContent).toBe('3');
    expect(screen.getByTestId('level-up-coins').getAttribute('data-value')).toBe('120');
    expect(screen.getByTestId('level-up-actor').parentElement!.style.opacity).toBe('0');
    await act(() => clock.advanceAsync(500));
    expect(page().getAttribute('data-valid')).toBe('true');
    expect(screen.getByTestId('level-up-title').parentElement!.style.transform).toBe('translateY(0px)');
    expect(screen.getByTestId('level-up-actor').parentElement!.style.opacity).toBe('1');
  });

  it('refuses the back key and the buttons for its first 500 ms; then the back key closes it with nothing, its 120 coins paid', async () => {
    const { ports, closed } = showLevelUp(2);
    await act(() => clock.advanceAsync(499));
    await act(() => nav.maybePop());
    fireEvent.click(screen.getByTestId('level-up-no-thanks'));
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    expect(nav.top?.name).toBe('/page_level_up');
    await act(() => clock.advanceAsync(1));
    await act(() => nav.maybePop());
    expect(await closed).toBeUndefined();
    expect(ports.calls).toEqual(['addCoin:120']);
  });

  it('"No thanks" closes it with 120, the double button (reward earned) with 240 and shows it', async () => {
    const first = showLevelUp(2);
    await act(() => clock.advanceAsync(500));
    fireEvent.click(screen.getByTestId('level-up-no-thanks'));
    expect(await act(() => first.closed)).toBe(120);
    cleanup();
    nav.reset(new AppRoute({ name: '/page_over', render: () => <p>results</p> }));
    const second = showLevelUp(4);
    await act(() => clock.advanceAsync(500));
    const advert = second.ports.holdRewarded();
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    await act(async () => advert.resolve(true));
    expect(await second.closed).toBe(240);
    expect(second.ports.calls.filter((call) => call.startsWith('rewarded'))).toHaveLength(1);
  });
});
