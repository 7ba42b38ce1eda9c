import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock';
import { fakeServices } from '@/model/logic/testing/game-test-kit';
import { setRoundServices } from '@/model/logic/game-services';
import { showReconnectingDialog } from '@/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog';
import { showYouLoseDialog } from '@/page/game-page/dialog/you-lose-dialog/you-lose-dialog';
import { showGameOverDialog } from './game-over-dialog';

afterEach(() => setRoundServices(null));

describe('showing the round dialogs', () => {
  it.each([
    ['game over', () => showGameOverDialog(null), true, ['dialog_game_over fade'], null],
    ['reconnecting', () => showReconnectingDialog(null), false, ['dialog', 'dialog_reconnecting scaleRebound', 'dialog'], false],
    ['you lose', () => showYouLoseDialog(null, { id: 1003 }), true, ['dialog', 'dialog_you_lose scaleRebound', 'dialog'], true],
    ['you lose, removed', () => showYouLoseDialog(null, null), undefined, ['dialog', 'dialog_you_lose scaleRebound', 'dialog'], null],
  ] as const)('%s', async (_name, show, popped, order, answer) => {
    const seen: string[] = [];
    const { services } = fakeServices(new FakeClock(), {
      feedback: (kind) => seen.push(kind),
      showDialog: async (_context, routeName, style) => (seen.push(`${routeName} ${style}`), popped),
    });
    setRoundServices(services);
    expect(await show()).toBe(answer);
    expect(seen).toEqual(order);
  });
});
