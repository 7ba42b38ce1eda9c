// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { FakeClock } from '@/platform/testing/fake-clock';
import { PHONE_SCREEN, setUpStage, tearDownStage } from '@/platform/testing/stage';
import { R } from '@/r';
import { CoinToGo } from './coin-to-go';
import { LevelIcon } from './level-icon';
import { LevelProgressBar, levelBadgeLeft } from './level-progress-bar';
import { NewWord } from './new-word';
import { RotateAnim, wobbleSequence } from './rotate-anim';

/**
 * Degrees times this give radians, the unit of `wobbleSequence`; `angle()` below divides by it to
 * come back to degrees.
 */
const DEG = Math.PI / 180;
let clock: FakeClock;

// The texts expected below, such as "New words" and "40 to go", are the English ones, so that
// locale has to be in place before the first render.
beforeAll(() => S.loadNow(new Locale('en')));
// Each test gets its own clock starting at 0, so the times a test advances add up from its own
// first render.
beforeEach(() => {
  // one design unit is one pixel
  ({ clock } = setUpStage({ clockAt: 0, screen: PHONE_SCREEN }));
});
// Trees are unmounted first, so that a `RotateAnim` still on the page disposes its controller
// while the stage it runs on is still up.
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('CoinToGo', () => {
  // The flag alone picks the text: with `canUnlock` true the number is ignored, whether 40 or
  // −120. Only the false rows put the number into the text.
  it.each([
    [true, 40, 'New words'],
    [true, -120, 'New words'],
    [false, 40, '40 to go'],
    [false, 1, '1 to go'],
  ])('affordable %s with %d missing reads "%s"', (canUnlock, coinsToGo, text) => {
    render(<CoinToGo canUnlock={canUnlock} coinsToGo={coinsToGo} />);
    expect(screen.getByTestId('coin-to-go-text').textContent).toBe(text);
  });

  it('is an 80 × 32 bubble whose text keeps to its body: right of the coin, clear of its border and above its tail', () => {
    render(<CoinToGo canUnlock={false} coinsToGo={40} />);
    const bubble = screen.getByTestId('coin-to-go');
    expect([bubble.style.width, bubble.style.height, bubble.style.boxSizing]).toEqual(['80px', '32px', 'border-box']);
    expect(bubble.style.background).toContain(R.assetsImagesIcHomeCoinToGoBg);
    // With `border-box` the padding comes out of the 80 × 32, which leaves the text at most 80 −
    // 23 − 6 = 51 by 32 − 4 − 12.5 = 15.5.
    expect(bubble.style.padding).toBe('4px 6px 12.5px 23px');
    const text = screen.getByTestId('coin-to-go-text').style;
    expect([text.width, text.height, text.fontSize, text.fontWeight]).toEqual(['100%', '100%', '10px', '700']);
  });
});

describe('LevelProgressBar', () => {
  // The badge travels 200 px, so 0.5 gives 100. The fraction is held to 0–1 first: 1.4 would give
  // 280 but stops at 200, −0.2 stops at 0, and a missing fraction counts as 0.
  it.each([
    [0, 0],
    [0.5, 100],
    [1, 200],
    [undefined, 0],
    [-0.2, 0],
    [1.4, 200],
  ])('with fraction %s puts the badge %d from the strip’s left edge', (fraction, left) => {
    expect(levelBadgeLeft(fraction)).toBe(left);
    render(<LevelProgressBar level={7} fraction={fraction} />);
    expect(screen.getByTestId('level-progress-badge').style.left).toBe(`${left}px`);
    // The fill ends where the badge's left edge is, written as a share of the 200 px travel: a
    // left of 100 is 50%.
    expect(screen.getByTestId('level-progress-fill').style.width).toBe(`${(left / 200) * 100}%`);
    cleanup();
  });

  it('shows the level on the badge', () => {
    render(<LevelProgressBar level={12} fraction={0.3} />);
    expect(screen.getByTestId('level-icon').textContent).toBe('12');
  });
});

describe('LevelIcon', () => {
  it('is a 50 × 50 badge with the level', () => {
    render(<LevelIcon level={3} />);
    const badge = screen.getByTestId('level-icon');
    expect([badge.textContent, badge.style.width, badge.style.height, badge.style.fontSize]).toEqual(['3', '50px', '50px', '18px']);
    expect(badge.style.background).toContain(R.assetsImagesIcLevel);
  });
});

describe('RotateAnim', () => {
  // The rows take the ends and the middles of the four stretches. At 550 ms, half of the way from
  // 0 to 5 gives 2.5; at 650 ms, half of the way from 5 to −5 gives 0. The value at 700 ms equals
  // the one at 0, so the repeat has no jump.
  it.each([
    [0, -5],
    [50, -2.5],
    [100, 0],
    [300, 0],
    [500, 0],
    [550, 2.5],
    [600, 5],
    [650, 0],
    [700, -5],
  ])('at %d ms into a cycle is turned %d°', (ms, degrees) => {
    expect(wobbleSequence().number('angle', ms)).toBeCloseTo(degrees * DEG, 12);
  });

  // Reads the turn back from the inline transform, in degrees. The pattern also takes exponents,
  // since an angle near zero can be printed like 1e-17. With no wobbling element or no rotation in
  // the style, it throws and the test fails.
  const angle = () => {
    const match = /rotate\((-?[\d.e-]+)rad\)/.exec(document.querySelector<HTMLElement>('[data-rotate-anim]')!.style.transform);
    return Number(match![1]) / DEG;
  };

  it('repeats the 700 ms cycle from its creation, upright between 100 and 500 ms of each', () => {
    render(
      <RotateAnim>
        <p>child</p>
      </RotateAnim>,
    );
    // The clock has not moved yet: the first style already holds the start of the cycle, not an
    // upright child.
    expect(angle()).toBeCloseTo(-5, 6);
    act(() => clock.advance(304));
    expect(angle()).toBeCloseTo(0, 6);
    // 304 + 700 = 1004 ms in all, which is 304 ms into the second cycle, so the child is in the
    // still stretch again.
    act(() => clock.advance(700));
    expect(angle()).toBeCloseTo(0, 6);
    // 1252 ms in all is 552 ms into the second cycle: 52% of the way from 0 to 5, about 2.6°. The
    // bound of 2 is already passed at 540 ms, so the check does not hang on the exact frame.
    act(() => clock.advance(248));
    expect(angle()).toBeGreaterThan(2);
  });

  it('stops its animation when it leaves the screen', () => {
    const { unmount } = render(
      <RotateAnim>
        <p>child</p>
      </RotateAnim>,
    );
    // Shows that the running wobble does hold work on the clock; without this, the zero after
    // `unmount` would prove nothing.
    expect(clock.pending).toBeGreaterThan(0);
    unmount();
    expect(clock.pending).toBe(0);
  });
});

describe('NewWord', () => {
  it('is the 62-wide new-word picture, wobbling, that runs its action on a tap', () => {
    let taps = 0;
    render(<NewWord onTap={() => taps++} />);
    const img = screen.getByTestId('new-word').querySelector('img')!;
    expect([img.getAttribute('src'), img.style.width]).toEqual([R.assetsImagesIcWordNew, '62px']);
    // `closest` walks up from the button, so this holds only if the wobble is wrapped round the
    // tappable element or sits on it.
    expect(screen.getByTestId('new-word').closest('[data-rotate-anim]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('new-word'));
    expect(taps).toBe(1);
  });
});
