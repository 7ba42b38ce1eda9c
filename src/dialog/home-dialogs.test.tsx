// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showNoInternetDialog } from './no-internet-dialog/no-internet-dialog';
import { showTomorrowDialog } from './tomorrow-dialog/tomorrow-dialog';

beforeAll(() => S.loadNow(new Locale('en')));
// Unmounts the rendered navigator view and removes the feedback spy, so the call counts of the
// next row start from zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the home's small dialogs", () => {
  // Columns: test name, opener, expected route name, a text to find on screen, and the button to
  // press. In the last column 'close' is looked up by its aria-label, anything else by test id.
  it.each([
    ['no internet, OK', () => showNoInternetDialog(null), 'dialog_no_internet', 'No internet', 'no-internet-ok'],
    ['no internet, close', () => showNoInternetDialog(null), 'dialog_no_internet', 'No internet', 'close'],
    ['come back tomorrow', () => showTomorrowDialog(null), 'dialog_tomorrow', 'Daily Box', 'close'],
  ])(
    '%s: pops in as its route with the dialog feedback before and after, and its button closes it',
    async (_name, show, route, title, button) => {
      const nav = new AppNavigator();
      setAppNavigator(nav);
      nav.reset(new AppRoute({ name: '/', render: () => <p>home</p> }));
      render(<NavigatorView navigator={nav} />);
      const feedback = vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
      const shown = show();
      // The opener's promise settles only on closing, so it can't be awaited here; flushing
      // microtasks lets the route arrive and render first.
      await act(flushMicrotasks);
      expect([nav.top?.name, nav.top?.kind, nav.top?.transition?.duration, nav.top?.transition?.reverseDuration]).toEqual([
        route,
        'dialog',
        500,
        200,
      ]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(feedback).toHaveBeenCalledTimes(1);
      await act(() => nav.maybePop().then(() => undefined));
      expect(nav.routes).toHaveLength(1);
      // the back key closes it too; open again for the button
      const again = show();
      await act(flushMicrotasks);
      // Takes the last match in document order, so that an element left over from the first
      // showing, whose exit lasts 200 ms, would not be the one clicked.
      fireEvent.click(button === 'close' ? screen.getAllByLabelText('close').at(-1)! : screen.getAllByTestId(button).at(-1)!);
      expect(await shown).toBeUndefined();
      expect(await again).toBeUndefined();
      expect(nav.routes).toHaveLength(1);
      // Two showings with one call before and one after: 2 × 2 = 4. Both promises are awaited
      // first, so the closing calls have been made by now.
      expect(feedback).toHaveBeenCalledTimes(4);
    },
  );

  it('the no-internet and come-back-tomorrow dialogs say so', async () => {
    const nav = new AppNavigator();
    setAppNavigator(nav);
    nav.reset(new AppRoute({ name: '/', render: () => null }));
    render(<NavigatorView navigator={nav} />);
    // Neither promise is awaited, since both dialogs stay open; they stack on one navigator and
    // both messages are read together.
    void showNoInternetDialog(null);
    void showTomorrowDialog(null);
    await act(flushMicrotasks);
    expect(screen.getByTestId('no-internet-message').textContent).toBe('Please connect to the internet!');
    expect(screen.getByTestId('tomorrow-message').textContent).toBe('Please come back tomorrow!');
  });
});
