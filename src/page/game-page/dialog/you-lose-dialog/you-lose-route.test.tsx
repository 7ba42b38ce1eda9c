// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { renderGameNavigator } from '@/page/game-page/dialog/testing/dialog-test-navigator';
import { showYouLoseDialog } from './you-lose-dialog';

// The tree is unmounted while the stage still stands, so effects that clean up on unmount still
// find the fake clock.
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('the you-lose dialog on the navigator', () => {
  it('refuses the back key and answers the tapped button', async () => {
    const { clock } = setUpStage();
    const nav = renderGameNavigator();
    let answer: boolean | null | undefined;
    await act(async () => {
      // The promise is not awaited here, since it settles after the tap further down. The 600 ms
      // stay below the first one-second tick, which is why NO still reads 5s.
      void showYouLoseDialog(null, null).then((value) => (answer = value));
      await clock.advanceAsync(600);
    });
    expect(nav.top?.name).toBe('dialog_you_lose');
    // The back key is no answer: the dialog must still be on top afterwards.
    await act(async () => void (await nav.maybePop()));
    expect(nav.top?.name).toBe('dialog_you_lose');
    expect(screen.getByText('NO(5s)')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('YES'));
      // 600 + 300 ms is far short of the 5 s timeout, so the true can come from the tap alone.
      await clock.advanceAsync(300);
      await flushMicrotasks();
    });
    expect(answer).toBe(true);
    expect(nav.top?.name).toBe('/page_game');
  });
});
