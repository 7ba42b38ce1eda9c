// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoute } from '@/platform/navigator';
import { ProviderConfig } from '@/config/provider-config';
import { rewardStage } from '@/page/over-page/testing/reward-stage';
import { LevelUpPage } from './level-up-page';

const stage = rewardStage('/page_over');

/** The level-up screen for `level` on fake ports over a results stand-in; answers its ports and what it closes with. */
const showLevelUp = (level: number) =>
  stage.show<number>('/page_level_up', 'level-up-page', (ports) =>
    ProviderConfig.instance.getLevelUpPage(<LevelUpPage level={level} />, ports),
  );

const page = () => screen.getByTestId('level-up-page');

describe('the level-up screen', () => {
  it('shows "LEVEL UP!" rising 260 into place, the actor with its badge fading in, and its 120 coins once they are stored', async () => {
    await showLevelUp(3);
    expect(screen.getByTestId('level-up-title').textContent).toBe('LEVEL UP!');
    expect(screen.getByTestId('level-up-title').parentElement!.style.transform).toBe('translateY(260px)');
    expect(screen.getByTestId('level-up-actor').getAttribute('data-nma')).toBe('assets/nma/Alien/Alien.nma');
    expect(screen.getByTestId('level-icon').textContent).toBe('3');
    // The row starts at 0 because the payment is not stored yet; the 10 ms step below lets it
    // finish, and the row then shows 120.
    expect(screen.getByTestId('level-up-coins').getAttribute('data-value')).toBe('0');
    expect(screen.getByTestId('level-up-actor').parentElement!.style.opacity).toBe('0');
    await act(() => stage.clock.advanceAsync(10));
    expect(screen.getByTestId('level-up-coins').getAttribute('data-value')).toBe('120');
    // With the 10 ms before it this makes 510, past the 500 ms animation, so the end values are
    // exact.
    await act(() => stage.clock.advanceAsync(500));
    expect(page().getAttribute('data-valid')).toBe('true');
    expect(screen.getByTestId('level-up-title').parentElement!.style.transform).toBe('translateY(0px)');
    expect(screen.getByTestId('level-up-actor').parentElement!.style.opacity).toBe('1');
  });

  it('refuses the back key and the buttons for its first 500 ms; then the back key closes it with nothing, its 120 coins paid', async () => {
    const { ports, closed } = await showLevelUp(2);
    // One millisecond short of the end. The single step further down reaches 500 exactly, so both
    // sides of the limit are tested.
    await act(() => stage.clock.advanceAsync(499));
    await act(() => stage.nav.maybePop());
    fireEvent.click(screen.getByTestId('level-up-no-thanks'));
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    expect(stage.nav.top?.name).toBe('/page_level_up');
    await act(() => stage.clock.advanceAsync(1));
    await act(() => stage.nav.maybePop());
    // Closing by the back key gives no result, unlike the 120 from "No thanks"; the coins were
    // paid on opening.
    expect(await closed).toBeUndefined();
    // The full list of calls: the two refused taps left no trace in the ports, and the payment
    // happened once.
    expect(ports.calls).toEqual(['addCoin:120']);
  });

  it('"No thanks" closes it with 120, the double button (reward earned) with 240 and shows it', async () => {
    const first = await showLevelUp(2);
    await act(() => stage.clock.advanceAsync(500));
    fireEvent.click(screen.getByTestId('level-up-no-thanks'));
    expect(await act(() => first.closed)).toBe(120);
    cleanup();
    // This test opens a second screen, so the first tree is unmounted and the navigator put back
    // to the results route.
    stage.nav.reset(new AppRoute({ name: '/page_over', render: () => <p>results</p> }));
    const second = await showLevelUp(4);
    await act(() => stage.clock.advanceAsync(500));
    // Keeps the advert pending, so the second tap below arrives while the first is still waiting
    // for its reward.
    const advert = second.ports.holdRewarded();
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    fireEvent.click(screen.getByLabelText('Earnings X2'));
    await act(async () => advert.resolve(true));
    await act(() => stage.clock.advanceAsync(10));
    // Twice the 120 coins, as the result handed to the screen underneath.
    expect(await second.closed).toBe(240);
    // Two taps, one advert: the second was ignored.
    expect(second.ports.calls.filter((call) => call.startsWith('rewarded'))).toHaveLength(1);
  });
});
