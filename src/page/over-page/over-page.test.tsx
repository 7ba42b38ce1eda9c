// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Curves } from '@/platform/animation/curves';
import { flushMicrotasks } from '@/platform/clock';
import { ProviderConfig } from '@/config/provider-config';
import { player, type FakeRewardPorts } from '@/composition/testing/over-test-kit';
import { rewardStage } from './testing/reward-stage';
import { LOSE_COLOR, WIN_COLOR } from './child/over-status';
import { overEntrySequence } from './over-entry';
import { OverPage } from './over-page';

/**
 * The route beneath the results screen; tests that close the screen expect to be left with this
 * one alone.
 */
const stage = rewardStage('/');

/** The results screen for these records on fake ports, pushed over the home stand-in and rendered. */
const showOver = async (self: number, other: number, configure?: (ports: FakeRewardPorts) => void) =>
  (
    await stage.show(
      '/page_over',
      'over-page',
      (ports) => ProviderConfig.instance.getOverPage(<OverPage />, player(other, 0, 'Mia'), player(self), ports),
      configure,
    )
  ).ports;

/**
 * Reads the inline style of the very element with the id; `moved` is for ids that sit inside an
 * animated wrapper.
 */
const style = (testId: string) => screen.getByTestId(testId).style;
/** The element of `testId` or the nearest one above it that the entry sequence moves. */
const moved = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('[style*="transform"], [style*="opacity"]')!.style;

/**
 * Advances the fake clock inside `act`, so the state changes made by its timers are rendered
 * before the next check.
 */
async function run(ms: number) {
  await act(() => stage.clock.advanceAsync(ms));
}

describe('the entry sequence', () => {
  // The values are for a screen 360 wide and a drop of 260. Panels start half a screen out, at
  // 180. At 550 ms they are halfway through their 300 to 800 window, so the curve is asked for
  // 0.5; at 1100 ms the linear `bottom_opacity` is (1100 - 850) / 500 = 0.5.
  it.each([
    ['bar_offset', 0, { dx: 0, dy: 260 }],
    ['bar_offset', 500, { dx: 0, dy: 0 }],
    ['player_offset', 300, 180],
    ['player_offset', 550, 180 * (1 - Curves.ease(0.5))],
    ['player_offset', 800, 0],
    ['record_scale', 600, 0],
    ['record_scale', 850, 1],
    ['status_offset', 850, 360],
    ['status_offset', 2030, 0],
    ['bottom_opacity', 1100, 0.5],
    ['bottom_opacity', 1350, 1],
    ['continue_opacity', 1350, 0],
    ['continue_opacity', 2030, 1],
  ])('%s at %i ms is %o', (tag, ms, value) => {
    const sequence = overEntrySequence(360, 260);
    expect(sequence.duration).toBe(2030);
    const actual = sequence.valueAt(tag, ms);
    // Eased numbers are compared to six decimals because of floating point; the bar's offset is an
    // object and is compared by its fields.
    if (typeof value === 'number') expect(actual).toBeCloseTo(value, 6);
    else expect(actual).toEqual(value);
  });
});

describe('the results screen', () => {
  it('shows only the level bar, 260 lower, while it counts; the rest comes in after the count', async () => {
    await showOver(3, 3);
    // By now the screen is counting; each tick after this takes 15 ms, which the sums in these
    // tests build on.
    await run(225);
    const page = screen.getByTestId('over-page');
    expect(page.getAttribute('data-phase')).toBe('count');
    expect(moved('over-level-bar').transform).toBe('translate(0px, 260px)');
    // The two panels wait on opposite sides, each half the 360 pixel width away, hence the
    // opposite signs.
    expect(style('over-self').transform).toBe('translateX(180px)');
    expect(style('over-other').transform).toBe('translateX(-180px)');
    expect(style('over-record').transform).toBe('translateX(-50%) scale(0)');
    expect(moved('over-coins').opacity).toBe('0');
    expect(moved('over-continue').opacity).toBe('0');
    // 3 points at level 1 take 20 ticks
    await run(15 * 20);
    // The 20 ticks took 300 ms and the phase changed by itself; the full 2030 ms of the sequence
    // still lie ahead.
    expect(page.getAttribute('data-phase')).toBe('entry');
    await run(2030);
    expect(page.getAttribute('data-phase')).toBe('valid');
    expect(moved('over-level-bar').transform).toBe('translate(0px, 0px)');
    expect([style('over-self').transform, style('over-other').transform]).toEqual(['translateX(0px)', 'translateX(0px)']);
    expect([moved('over-coins').opacity, moved('over-continue').opacity]).toEqual(['1', '1']);
  });

  // A draw counts as lost for the player, so at 3 against 3 the opponent's panel gets the winner's
  // pay. The numbers fit ten coins a point plus 50 for the winner or 35 for the loser: 3 lost
  // gives 65, 3 won gives 80.
  it.each([
    [3, 3, false, 'You lose!', LOSE_COLOR, 65, 80],
    [5, 4, true, 'You win!', WIN_COLOR, 100, 75],
    [0, 2, false, 'You lose!', LOSE_COLOR, 35, 70],
  ])(
    'player %i against %i: win %s, "%s" on %s, %i coins and the opponent %i',
    async (self, other, win, text, colour, coins, otherCoins) => {
      await showOver(self, other);
      // paid, counted and come in
      await run(3000);
      const band = screen.getByTestId('over-status');
      expect([band.getAttribute('data-win'), band.textContent]).toEqual([String(win), text]);
      // The DOM hands colours back in `rgb` form, so the hex constants are written out: FF5454 is
      // 255, 84, 84.
      expect((band.firstChild as HTMLElement).style.background).toBe(colour === WIN_COLOR ? 'rgb(255, 84, 84)' : 'rgb(101, 182, 229)');
      expect(screen.getByTestId('over-self-coins').getAttribute('data-value')).toBe(String(coins));
      expect(screen.getByTestId('over-other-coins').getAttribute('data-value')).toBe(String(otherCoins));
      expect(screen.getByTestId('over-coins').getAttribute('data-value')).toBe(String(coins));
      expect(screen.getByTestId('over-score-self').textContent).toContain(String(self));
      expect(screen.getByTestId('over-score-other').textContent).toContain(String(other));
      expect([screen.getByTestId('over-self-name').textContent, screen.getByTestId('over-other-name').textContent]).toEqual(['You', 'Mia']);
    },
  );

  it('pays the round once, however often the screen is built; the level-up coins join the coin row', async () => {
    // Starts just short of level 2, so the five points of this round cross into it during the
    // count and open the level-up screen.
    const ports = await showOver(5, 1, (fake) => (fake.record = { ...fake.record, level: 1, ex: 14 }));
    await run(225 + 15 * 6);
    expect(screen.getByTestId('over-level-bar').getAttribute('data-level')).toBe('1');
    // The test decides when the level-up screen closes. Until then the bar stays at level 1; one
    // tick after the answer it shows level 2.
    ports.levelUps[0].closed.resolve(240);
    await run(15);
    expect(screen.getByTestId('over-level-bar').getAttribute('data-level')).toBe('2');
    // 100 for winning with 5 points and the 240 the level-up screen closed with, 340 in all.
    expect(screen.getByTestId('over-coins').getAttribute('data-value')).toBe(String(100 + 240));
    await run(15 * 40 + 2030);
    expect(screen.getByTestId('over-page').getAttribute('data-phase')).toBe('valid');
    // Only the round's own 100 coins and 5 points go through this call; the 240 are not paid again
    // here.
    expect(ports.calls.filter((call) => call.startsWith('addExCoin'))).toEqual(['addExCoin:100,5']);
  });

  it('the back key and the buttons do nothing until the sequence has ended; then back goes home without the continue path', async () => {
    const ports = await showOver(2, 4);
    // Two points take 14 ticks, and 2000 ms is 30 short of the sequence's end, so these taps come
    // at its very last stretch.
    await run(225 + 15 * 14 + 2000);
    await act(() => stage.nav.maybePop());
    fireEvent.click(screen.getByTestId('over-continue'));
    fireEvent.click(screen.getByLabelText('5 skip'));
    await act(flushMicrotasks);
    expect(stage.nav.top?.name).toBe('/page_over');
    // The filter drops what the round records without any tap, its event and its payment. An empty
    // rest means the refused taps caused nothing.
    expect(ports.calls.filter((call) => !call.startsWith('event:game_over') && !call.startsWith('addExCoin'))).toEqual([]);
    await run(30);
    await act(() => stage.nav.maybePop());
    expect(stage.nav.routes.map((route) => route.name)).toEqual(['/']);
    // Still empty after going back: this way out leaves by the navigator and uses neither the
    // `close` port nor an advert.
    expect(ports.calls.filter((call) => !call.startsWith('event:game_over') && !call.startsWith('addExCoin'))).toEqual([]);
  });

  it('continue, tapped twice, runs once', async () => {
    const ports = await showOver(2, 4);
    await run(225 + 15 * 14 + 2030);
    fireEvent.click(screen.getByTestId('over-continue'));
    // Tapped again before any promise has moved on, so the guard must already be set when the
    // first tap returns.
    fireEvent.click(screen.getByTestId('over-continue'));
    await act(flushMicrotasks);
    // The list fixes the order too: the interstitial comes before the closing and the new word tip
    // after it.
    expect(ports.calls.filter((call) => !call.startsWith('event:game_over') && !call.startsWith('addExCoin'))).toEqual([
      'event:over_continue',
      'interstitial:结束页面点击继续',
      'close',
      'newWordTip',
      'click',
    ]);
    expect(stage.nav.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('pays the round at once when the screen is closed within its 10 ms', async () => {
    const ports = await showOver(4, 1);
    await run(5);
    // `void` makes the callback answer nothing, so `act` stays synchronous whatever `pop` returns.
    act(() => void stage.nav.pop());
    // Long enough for the pending 10 ms timer to have fired, so the single call also shows that it
    // did not pay a second time. Four points won give 90.
    await run(500);
    expect(ports.calls.filter((call) => call.startsWith('addExCoin'))).toEqual(['addExCoin:90,4']);
  });
});
