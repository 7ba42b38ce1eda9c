// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppRoute } from '@/platform/navigator';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { renderGameNavigator } from '@/page/game-page/dialog/testing/dialog-test-navigator';
import { showUnlockWordDialog, UNLOCK_DIALOG_MS } from './unlock-word-dialog';

// Unmounting comes first: the dialog's effect clears its timer through appClock(), which should
// happen while the stage is still set up.
afterEach(() => {
  cleanup();
  tearDownStage();
});

/**
 * Opens the dialog and lets 300 ms pass, more than the 250 ms default transition. The showing
 * isn't awaited, as it completes only on closing. `closed` is returned as a function because a
 * plain boolean would stay at the false it held on return.
 */
async function open(names: string[]) {
  const { clock } = setUpStage();
  const nav = renderGameNavigator();
  // The dialog selects isBanner from AdMobModel, so the context has to provide one.
  const context = new BuildContext(null, [provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);
  let closed = false;
  await act(async () => {
    void showUnlockWordDialog(context, names).then(() => (closed = true));
    await clock.advanceAsync(300);
  });
  return { clock, nav, closed: () => closed };
}

describe('the unlock-word dialog', () => {
  it('shows one tile per word under the title, and closes by itself after 3 s', async () => {
    const { clock, nav, closed } = await open(['cat', 'dog', 'sun']);
    expect(nav.top?.name).toBe('dialog_unlock');
    expect(screen.getByText('3 words')).toBeTruthy();
    expect(screen.getByText('added to the game!')).toBeTruthy();
    const tiles = [...document.querySelectorAll('[data-unlock-tile]')] as HTMLElement[];
    expect(tiles.map((tile) => tile.textContent)).toEqual(['cat', 'dog', 'sun']);
    expect(new Set(tiles.map((tile) => tile.style.background)).size).toBe(3);
    await act(async () => {
      // With the 300 ms already spent in open, this stops at 2999 ms, one short of the timer.
      await clock.advanceAsync(UNLOCK_DIALOG_MS - 300 - 1);
    });
    expect(closed()).toBe(false);
    await act(async () => {
      // Covers the last millisecond and the 250 ms closing transition.
      await clock.advanceAsync(300);
      await flushMicrotasks();
    });
    expect([closed(), nav.top?.name]).toEqual([true, '/page_game']);
  });

  it('closes at once on a tap, and its timer closes nothing later', async () => {
    const { clock, nav, closed } = await open(['cat']);
    await act(async () => {
      // The click lands on a tile, so it closes through the widget's onTap and not through the
      // title's own click handler.
      fireEvent.click(screen.getByText('cat'));
      await clock.advanceAsync(300);
      await flushMicrotasks();
    });
    expect(closed()).toBe(true);
    let other = false;
    await act(async () => {
      void nav.push(new AppRoute({ name: 'dialog_other', kind: 'dialog', render: () => null })).then(() => (other = true));
      // About 600 ms have passed since opening, so 6000 more goes far beyond the first dialog's
      // 3000 ms. The other dialog must still be on top with its push pending: the old timer is
      // cleared on unmount, and close ignores a finished route.
      await clock.advanceAsync(UNLOCK_DIALOG_MS * 2);
    });
    expect([other, nav.top?.name]).toEqual([false, 'dialog_other']);
  });
});
