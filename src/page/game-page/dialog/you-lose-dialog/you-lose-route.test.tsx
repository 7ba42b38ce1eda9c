// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, realClock, setAppClock } from '../../../../platform/clock';
import { AppNavigator, AppRoute, setAppNavigator } from '../../../../platform/navigator';
import { NavigatorView } from '../../../../platform/navigator-view';
import { showYouLoseDialog } from './you-lose-dialog';

afterEach(() => {
  cleanup();
  setAppClock(realClock);
});

describe('the you-lose dialog on the navigator', () => {
  it('refuses the back key and answers the tapped button', async () => {
    const clock = new FakeClock();
    setAppClock(clock);
    const nav = new AppNavigator();
    setAppNavigator(nav);
    nav.reset(new AppRoute({ name: '/page_game', render: () => <p>game</p> }));
    render(<NavigatorView navigator={nav} />);
    let answer: boolean | null | undefined;
    await act(async () => {
      void showYouLoseDialog(null, null).then((value) => (answer = value));
      await clock.advanceAsync(600);
    });
    expect(nav.top?.name).toBe('dialog_you_lose');
    await act(async () => void (await nav.maybePop()));
    expect(nav.top?.name).toBe('dialog_you_lose');
    expect(screen.getByText('NO(5s)')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('YES'));
      await clock.advanceAsync(300);
      await flushMicrotasks();
    });
    expect(answer).toBe(true);
    expect(nav.top?.name).toBe('/page_game');
  });
});
