// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { PHONE_SCREEN, setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { handSequence, showNewWordTipDialog } from './new-word-tip-dialog';

let clock: FakeClock;
let nav: AppNavigator;
/**
 * A new context for each opening, with the advert model on fake ports, so showing the tip asks no
 * real advert service for anything.
 */
const home = () => new BuildContext(null, [provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);

beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ clock, nav } = setUpStage({ clockAt: 0, screen: PHONE_SCREEN, navigator: new AppRoute({ name: '/', render: () => <p>home</p> }) }));
});
// The view is unmounted first, while the stage with its clock and navigator is still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  tearDownStage();
});

/**
 * Opens the tip and runs the clock through its 250 ms fade. The answer promise is returned inside
 * an object on purpose: an async function that returned it bare would make `await open()` wait
 * until the tip closes, before a test could tap anything.
 */
async function open() {
  const feedback = vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
  const answer = showNewWordTipDialog(home());
  render(<NavigatorView navigator={nav} />);
  act(() => clock.advance(250));
  return { answer, feedback };
}

describe('the new-word tip', () => {
  it('fades in as "dialog_new_word" with the dialog feedback before and after', async () => {
    const { answer, feedback } = await open();
    expect([nav.top?.name, nav.top?.kind, nav.top?.transition?.duration]).toEqual(['dialog_new_word', 'dialog', 250]);
    expect(feedback).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('tip-new-word'));
    expect(await answer).toBe(true);
    expect(feedback).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['tip-new-word', true],
    ['tip-bubble', false],
    ['tip-hand', false],
  ])('a tap on %s answers %s and closes the tip', async (piece, expected) => {
    const { answer } = await open();
    fireEvent.click(screen.getByTestId(piece));
    expect(await answer).toBe(expected);
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('places the button, the "New words" bubble and the hand from the bottom-left corner', async () => {
    await open();
    const at = (id: string) => {
      // The test ids may sit on inner elements, so this climbs to the nearest element, itself
      // included, whose inline style mentions "bottom" and reads the position there.
      const style = screen.getByTestId(id).closest<HTMLElement>('[style*="bottom"]')!.style;
      return [style.left, style.bottom];
    };
    expect(at('tip-new-word')).toEqual(['13px', '26px']);
    expect(at('tip-bubble')).toEqual(['10px', '88px']);
    expect(at('tip-hand')).toEqual(['69px', '85px']);
    expect(screen.getByTestId('coin-to-go-text').textContent).toBe('New words');
    expect(screen.getByTestId('tip-hand-picture').style.width).toBe('120px');
  });

  it('refuses the back key and ignores taps on the dimmed backdrop', async () => {
    const { answer } = await open();
    await act(() => nav.maybePop());
    fireEvent.click(document.querySelector('[data-barrier]')!);
    fireEvent.click(screen.getByTestId('new-word-tip'));
    expect(nav.top?.name).toBe('dialog_new_word');
    // Removes the route directly, where `maybePop` was refused above. No answer is given on this
    // way out, and the caller then gets false, the same as for the bubble and the hand.
    nav.popRoute(nav.top!);
    expect(await answer).toBe(false);
  });

  it('moves the hand 10 left and 10 down in 200 ms, rests, and is back at 600 ms, over and over', async () => {
    // Samples both slopes and the rest between them. The movement is linear: at 100 ms, half of
    // the 200 ms way, the offset is half of 10, and 500 ms mirrors it on the way back.
    expect([0, 100, 200, 300, 400, 500, 600].map((ms) => handSequence().offset('offset', ms))).toEqual([
      { dx: 0, dy: 0 },
      { dx: -5, dy: 5 },
      { dx: -10, dy: 10 },
      { dx: -10, dy: 10 },
      { dx: -10, dy: 10 },
      { dx: -5, dy: 5 },
      { dx: 0, dy: 0 },
    ]);
    await open();
    const hand = screen.getByTestId('tip-hand-picture');
    // The advance is 1748 ms; with the 250 ms spent in `open()` the clock stands at 1998, which is
    // three full rounds of 600 plus 198. At 198 of 200 ms the hand is about 9.9 out, hence the
    // pattern that accepts 9.x or 10. A hand that stopped after one round would be back at 0.
    act(() => clock.advance(600 * 3 + 200 - 250 - 2));
    await act(flushMicrotasks);
    expect(hand.style.transform).toMatch(/translate\(-9\.\d+px, 9\.\d+px\)|translate\(-10px, 10px\)/);
  });
});
