// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { setAppConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/testing/fake-connectivity';
import { renderGameNavigator } from '@/page/game-page/dialog/testing/dialog-test-navigator';
import { showReconnectingDialog } from './reconnecting-dialog';

// Connectivity is set back to online because it is shared between tests and these cases leave
// their own fake in place.
afterEach(() => {
  cleanup();
  tearDownStage();
  setAppConnectivity(new FakeConnectivity(true));
});

describe('the reconnecting dialog on the navigator', () => {
  it.each([
    ['a connection back at 3.5 s', 3500, true, '7s'],
    ['no connection for 10 s', null, false, '0s'],
  ] as const)('%s', async (_name, backAt, answer, lastShown) => {
    const { clock } = setUpStage();
    // Starts offline; otherwise the check made at the start would close the dialog at once.
    const connectivity = new FakeConnectivity(false);
    setAppConnectivity(connectivity);
    const nav = renderGameNavigator();
    // Stays undefined until the promise settles, so it cannot be mistaken for an answer of false
    // or null.
    let result: boolean | null | undefined;
    await act(async () => {
      void showReconnectingDialog(null).then((value) => (result = value));
      // Advancing by 0 gives the dialog a chance to open without using up any of its seconds.
      await clock.advanceAsync(0);
    });
    expect(nav.top?.name).toBe('dialog_reconnecting');
    expect(screen.getByTestId('reconnecting-seconds').textContent).toBe('10s');
    // the opening animation counts towards the 10 s
    await act(() => clock.advanceAsync(1000));
    expect(screen.getByTestId('reconnecting-seconds').textContent).toBe('9s');
    // The back key is refused, so the dialog must still be on top afterwards.
    await act(async () => void (await nav.maybePop()));
    expect(nav.top?.name).toBe('dialog_reconnecting');
    await act(async () => {
      if (backAt != null) {
        // 1000 + 2500 = 3500 ms, by which time three ticks have passed and 10 has become 7.
        await clock.advanceAsync(backAt - 1000);
        expect(screen.getByTestId('reconnecting-seconds').textContent).toBe(lastShown);
        connectivity.set(true);
      } else {
        // 1000 + 9000 = 10 000 ms: the tenth tick brings the count to 0 and closes the dialog,
        // whose last text is still on screen while it leaves.
        await clock.advanceAsync(9000);
        expect(screen.queryByText(lastShown)).toBeTruthy();
      }
      // Leaves time for the closing transition, after which the game page is on top again.
      await clock.advanceAsync(300);
    });
    expect(result).toBe(answer);
    expect(nav.top?.name).toBe('/page_game');
  });
});
