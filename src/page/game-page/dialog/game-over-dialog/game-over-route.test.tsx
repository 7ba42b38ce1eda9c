// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { renderGameNavigator } from '@/page/game-page/dialog/testing/dialog-test-navigator';
import { showGameOverDialog } from './game-over-dialog';

// Unmounts the tree first, while the stage it was rendered on still exists.
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('the game-over dialog on the navigator', () => {
  it('stays 2 s whatever the player does, then answers null', async () => {
    const { clock } = setUpStage();
    const nav = renderGameNavigator();
    // A separate flag is needed because the expected answer is null: it tells a settled promise
    // from one still pending.
    let answered = false;
    let answer: unknown;
    await act(async () => {
      void showGameOverDialog(null).then((value) => ((answered = true), (answer = value)));
      await clock.advanceAsync(500);
    });
    expect(nav.top?.name).toBe('dialog_game_over');
    await act(async () => {
      // Tries both ways out, the back key and a tap, 500 ms into the dialog's life.
      await nav.maybePop();
      fireEvent.click(screen.getByTestId('game-over-dialog'));
      // 500 + 1499 = 1999 ms, one short of the timer.
      await clock.advanceAsync(1499);
    });
    expect([nav.top?.name, answered]).toEqual(['dialog_game_over', false]);
    // The first millisecond fires the timer; the other 250 let the dialog leave.
    await act(() => clock.advanceAsync(1 + 250));
    expect([nav.top?.name, answered, answer]).toEqual(['/page_game', true, null]);
  });
});
