/*
 * Checks what the three show functions have in common, using a bare navigator and no rendered
 * view. Each case shows a dialog, inspects the route it pushed, pops that route with a chosen
 * value and compares the answer. Feedback is replaced by a spy, so its calls can be counted before
 * and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showReconnectingDialog } from '@/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog';
import { showYouLoseDialog } from '@/page/game-page/dialog/you-lose-dialog/you-lose-dialog';
import { showGameOverDialog } from './game-over-dialog';

afterEach(() => vi.restoreAllMocks());

describe('showing the round dialogs', () => {
  // The fade opens in 250 ms, the elastic pop-in in 500 ms.
  it.each([
    ['game over', () => showGameOverDialog(null), 'dialog_game_over', 250, true, 0, null],
    ['reconnecting', () => showReconnectingDialog(null), 'dialog_reconnecting', 500, false, 2, false],
    ['you lose', () => showYouLoseDialog(null, { id: 1003 }), 'dialog_you_lose', 500, true, 2, true],
    ['you lose, removed', () => showYouLoseDialog(null, null), 'dialog_you_lose', 500, undefined, 2, null],
  ] as const)('%s', async (_name, show, route, openMs, popped, feedbacks, answer) => {
    const nav = new AppNavigator();
    setAppNavigator(nav);
    // A page lies underneath, so the dialog is pushed over something, as in a game.
    nav.reset(new AppRoute({ name: '/page_game', render: () => null }));
    const feedback = vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
    const shown = show();
    // The route is pushed from asynchronous code, so pending microtasks have to run before the top
    // route is inspected.
    await flushMicrotasks();
    expect([nav.top?.name, nav.top?.kind, nav.top?.transition?.duration]).toEqual([route, 'dialog', openMs]);
    // Half the calls belong to the opening: 1 of 2 for the dialogs with feedback, 0 of 0 for game
    // over.
    expect(feedback).toHaveBeenCalledTimes(feedbacks / 2);
    // Popping with undefined stands for a removal without an answer, which has to come out as
    // null. Game over gives null even when popped with true.
    nav.popRoute(nav.top!, popped);
    expect(await shown).toBe(answer);
    expect(feedback).toHaveBeenCalledTimes(feedbacks);
  });
});
