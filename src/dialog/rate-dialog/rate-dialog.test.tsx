// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { PHONE_SCREEN, setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { setStoreReview, type StoreReview } from '@/platform/store-review';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showRateDialog } from '@/composition/rate';

let clock: FakeClock;
let nav: AppNavigator;
let storage: MemoryPreferencesStore;
/**
 * What the fake store review answers and records. `rateStoredAtListing` gets one entry per opened
 * store page, telling whether "rate" was already stored at that moment; this is how a test can
 * prove the order of the two steps.
 */
let review: { inApp: boolean; listings: number; rateStoredAtListing: boolean[] };

/**
 * Gives null when the key is missing, so a test can tell "nothing stored" from a stored zero.
 */
const rateStored = () => storage.entries.get('rate') ?? null;

beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(() => {
  ({ clock, nav } = setUpStage({ clockAt: 0, screen: PHONE_SCREEN, navigator: new AppRoute({ name: '/', render: () => <p>home</p> }) }));
  storage = new MemoryPreferencesStore();
  // Points the preferences at this test's empty store, so a rating stored by an earlier test can't
  // be read here.
  SpUtil.resetForTest(() => storage);
  review = { inApp: false, listings: 0, rateStoredAtListing: [] };
  const fake: StoreReview = {
    requestInAppReview: async () => review.inApp,
    openStoreListing: async () => {
      review.listings++;
      review.rateStoredAtListing.push(rateStored() != null);
    },
  };
  setStoreReview(fake);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setStoreReview(null);
  tearDownStage();
});

/**
 * Starts the flow, renders, and runs the clock through the 500 ms entrance. The flow promise is
 * wrapped in an object, since returning it bare would make `await open()` wait for the dialog to
 * close. `done` is a function because the flag changes later; a plain value would stay false.
 */
async function open() {
  const feedback = vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
  let done = false;
  const flow = showRateDialog(new BuildContext()).then(() => (done = true));
  render(<NavigatorView navigator={nav} />);
  await act(flushMicrotasks);
  act(() => clock.advance(500));
  return { flow, feedback, done: () => done };
}

const names = () => nav.routes.map((route) => route.name);

describe('the rating flow', () => {
  it('shows nothing of its own when the platform takes the request for its in-app prompt', async () => {
    review.inApp = true;
    const { flow, feedback } = await open();
    // Settles without a click: when the in-app request is taken, the flow returns before it opens
    // a route.
    await flow;
    expect(names()).toEqual(['/']);
    expect(feedback).not.toHaveBeenCalled();
  });

  it('otherwise pops up "dialog_rate" in 500 ms and closes in 200, with the dialog feedback on opening and on closing', async () => {
    const { flow, feedback } = await open();
    expect([nav.top?.name, nav.top?.kind, nav.top?.transition?.duration, nav.top?.transition?.reverseDuration]).toEqual([
      'dialog_rate',
      'dialog',
      500,
      200,
    ]);
    expect(screen.getByTestId('rate-dialog').textContent).toContain('Do you like Pictova? Tap the stars to rate!');
    expect(feedback).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await flow;
    expect(feedback).toHaveBeenCalledTimes(2);
  });

  it('the rate button stores "rate" as 0.0 before it opens the store page and closes; a second tap does nothing', async () => {
    const { flow } = await open();
    let land!: () => void;
    // Holds the write back until `land()` is called. The Promise constructor runs its callback at
    // once, so `land` is assigned by the next line, which the `!` in its declaration tells the
    // compiler.
    storage.writeGate = new Promise((resolve) => (land = resolve));
    const rate = screen.getByRole('button', { name: 'Rate' });
    fireEvent.click(rate);
    // The second tap comes while the first write is still held, the moment when a repeated tap
    // could start the work twice.
    fireEvent.click(rate);
    await act(flushMicrotasks);
    // not yet on disk: the dialog waits
    expect([names(), review.listings]).toEqual([['/', 'dialog_rate'], 0]);
    land();
    await act(() => flow);
    // Doubles are stored as JSON with a type tag and the number as text, so 0 is kept as '0' and
    // is read back as the number 0 below.
    expect(JSON.parse(rateStored()!)).toEqual({ t: 'double', v: '0' });
    // One entry proves that the two taps opened the store page once; its value true proves that
    // the rating was stored first.
    expect(review.rateStoredAtListing).toEqual([true]);
    expect(names()).toEqual(['/']);
    expect((await SpUtil.instance).getDouble('rate')).toBe(0);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
    ['the back key', () => void nav.maybePop()],
  ])('%s closes it and stores nothing', async (_name, close) => {
    const { flow } = await open();
    await act(async () => close());
    await act(() => flow);
    expect(names()).toEqual(['/']);
    expect([rateStored(), review.listings]).toEqual([null, 0]);
  });

  it('a tap on the dimmed backdrop does nothing', async () => {
    const { done } = await open();
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await act(flushMicrotasks);
    // The flow must still be pending as well: a route left on top wouldn't show that the caller
    // had already been answered.
    expect([nav.top?.name, done()]).toEqual(['dialog_rate', false]);
  });
});
