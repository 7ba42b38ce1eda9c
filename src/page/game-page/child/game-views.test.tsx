// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { OtherStatus } from '@/model/logic/other-player-logic';
import { GameModel } from '@/model/provider/game-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { provide } from '@/platform/context';
import { FakeClock } from '@/platform/testing/fake-clock';
import { ModelProvider } from '@/platform/provider';
import { fakeServices } from '@/model/logic/testing/round-fakes';
import { R } from '@/r';
import { SkipBadge } from './game-bottom-tool';
import { lastTipSequence, OtherPlayerMask } from './other-player-mask';
import { TutorialHide } from './tutorial-hide';

// The expectations below name English texts, so these are loaded before the first test.
beforeAll(() => S.loadNow(new Locale('en')));
/**
 * One set of fake services serves the whole file; the models are built inside each test, so a
 * status set in one does not reach the next.
 */
const ports = fakeServices(new FakeClock()).services;
afterEach(cleanup);

// Covers both sides of the boundary, 0 and 1, and a count of two digits. A null stands for the
// advert icon.
describe('the skip badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %d skips in stock shows %s', (count, shown) => {
    render(<SkipBadge count={count} />);
    // getByTestId throws when nothing matches, so drawing the wrong one of the two badges fails
    // here as well.
    if (shown == null) expect(screen.getByTestId('skip-badge-ad').getAttribute('src')).toBe(R.assetsImagesIcAds);
    else expect(screen.getByTestId('skip-badge-count').textContent).toBe(shown);
  });
});

describe("the opponent's status overlay", () => {
  it.each([
    [OtherStatus.NONE, ''],
    [OtherStatus.AD, 'is watching an ad'],
    [OtherStatus.SKIP, 'use skip'],
    [OtherStatus.COMPLETE, 'All passed'],
  ])('%s shows "%s"', (status, text) => {
    // The status is set before the first render, so the overlay starts in it and no change has to
    // be announced.
    const other = new OtherPlayerModel(ports);
    other.status = status;
    render(
      <ModelProvider entries={[provide(OtherPlayerModel, () => other)]}>
        <OtherPlayerMask />
      </ModelProvider>,
    );
    // With NONE the overlay's element must still exist, only without text.
    expect(screen.getByTestId('other-player-mask').textContent).toBe(text);
  });

  it('on the last word shows the bubble only while the opponent holds its tip', () => {
    // The provider's factory returns this very object, so the test can go on changing the model
    // that the view reads.
    const other = new OtherPlayerModel(ports);
    other.status = OtherStatus.LAST_TIP;
    other.lastTip = true;
    const view = (
      <ModelProvider entries={[provide(OtherPlayerModel, () => other)]}>
        <OtherPlayerMask />
      </ModelProvider>
    );
    const { rerender } = render(view);
    expect(screen.getByTestId('other-last-tip').textContent).toBe('My last question');
    other.logic.hideLastTip();
    // The same element is passed again, so no prop differs; the library wraps the call in act,
    // which flushes pending updates before the query.
    rerender(view);
    expect(screen.queryByTestId('other-last-tip')).toBeNull();
  });
});

it.each([
  [false, 'names'],
  [true, ''],
])('TutorialHide in a round with isTutorial %s shows "%s"', (isTutorial, shown) => {
  render(
    <ModelProvider entries={[provide(GameModel, () => new GameModel(isTutorial, ports))]}>
      <TutorialHide>names</TutorialHide>
    </ModelProvider>,
  );
  // Reads the whole body, which works only because the cleanup after each test removes what
  // earlier ones rendered.
  expect(document.body.textContent).toBe(shown);
});

it('the last-word bubble meets in the middle at 1,180 ms, fades by 1,480 ms and completes at 1,530 ms', () => {
  // A sample width: the strip's offset runs from W through 0 to −W, here from 165 to −165.
  const W = 165;
  const seq = lastTipSequence(W);
  expect(seq.duration).toBe(1530);
  // Samples the three tracks at one moment, in the order offset, opacity, background opacity.
  const at = (ms: number) => [seq.number('offset', ms), seq.number('opacity', ms), seq.number('bg_opacity', ms)];
  expect([0, 1180, 1480, 1530].map(at)).toEqual([
    [W, 1, 0],
    [0, 1, 1],
    [expect.any(Number), 0, 0],
    [-W, 0, 0],
  ]);
  // both halves leave through the middle: the strip is past it, not yet at the far edge
  expect(seq.number('offset', 1480)).toBeLessThan(0);
  // At 1,480 ms the exact offset depends on the curve, so only its range is checked: between −165
  // and 0. The opacity is 0 there and at 1,530 ms, where the strip reaches the far edge.
  expect(seq.number('offset', 1480)).toBeGreaterThan(-W);
});
