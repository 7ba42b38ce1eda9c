/*
 * Runs the no-coin dialog's model and logic against fake ports and checks the order of what the
 * player meets. Events, adverts, coins, toasts and closing all write to one log, so a single
 * comparison covers both the steps taken and their sequence, while reported errors gather in a
 * separate list. Promises that a test settles by hand hold the storing of coins or the reading of
 * the grid open, to show what waits for them.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { BuildContext } from '@/platform/context';
import { ALWAYS_AVAILABLE_COLOR, LOCKED_COLOR } from '@/model/bean/word';
import { NoCoinModel } from '@/model/provider/no-coin-model';
import { deferred } from '@/platform/testing/deferred';
import { NO_COIN_AD } from './no-coin-logic';
import type { NoCoinPorts } from './no-coin-ports';

/**
 * Advert outcomes are used up from the front of the list; once it is empty, a further advert
 * counts as not earned.
 */
function dialog(adverts: boolean[]) {
  const log: string[] = [];
  const errors: unknown[] = [];
  // Read when coins are added, not when the dialog is built, so a test can set it afterwards; null
  // lets the storing finish at once.
  const fakes: { stored: Promise<void> | null } = { stored: null };
  const ports: NoCoinPorts = {
    // The last two rows share one colour, so their different results in the grid test come from
    // the type alone.
    getWordColorList: async () => [
      { type: 1, color: 0xff336699 },
      { type: -1, color: 0xff000000 },
      { type: 0, color: 0xff000000 },
    ],
    showRewarded: async (_context, label) => {
      log.push(`rewarded ${label}`);
      return adverts.shift() ?? false;
    },
    addCoin: async (_context, coins) => {
      // Logged before the wait, so this line appears even when the storing hangs or fails.
      log.push(`coins +${coins}`);
      await fakes.stored;
    },
    event: (name) => log.push(`event ${name}`),
    toast: (text) => log.push(`toast ${text}`),
    close: () => log.push('close'),
    reportError: (error) => errors.push(error),
  };
  return { model: new NoCoinModel(ports), log, errors, ports, fakes };
}

describe('the no-coin dialog', () => {
  it('shows the word grid by the colour rule', async () => {
    const { model } = dialog([]);
    await model.setContext(new BuildContext());
    expect(model.colorList).toEqual([0xff336699, ALWAYS_AVAILABLE_COLOR, LOCKED_COLOR]);
  });

  it('an advert that earns its reward adds 250 coins, says so and closes', async () => {
    const { model, log } = dialog([true]);
    await model.logic.onGetCoinAd();
    expect(log).toEqual(['event dialog_no_coin_ad', `rewarded ${NO_COIN_AD}`, 'coins +250', 'toast coin +250', 'close']);
  });

  it('says "coin +250" and closes only once the coins are stored', async () => {
    const { model, log, fakes } = dialog([true]);
    const stored = deferred<void>();
    fakes.stored = stored.promise;
    const earning = model.logic.onGetCoinAd();
    // Lets the logic run past the advert and stop at the pending storing; without it the coins
    // line would not be logged yet.
    await flushMicrotasks();
    expect(log).toEqual(['event dialog_no_coin_ad', `rewarded ${NO_COIN_AD}`, 'coins +250']);
    stored.resolve();
    await earning;
    expect(log.slice(3)).toEqual(['toast coin +250', 'close']);
  });

  it('coins that cannot be stored reach the error handler: no toast, and the dialog stays', async () => {
    const { model, log, errors, fakes } = dialog([true]);
    const failure = new Error('The player record is not loaded');
    fakes.stored = Promise.reject(failure);
    await model.logic.onGetCoinAd();
    expect([log, errors]).toEqual([['event dialog_no_coin_ad', `rewarded ${NO_COIN_AD}`, 'coins +250'], [failure]]);
  });

  it('an advert closed early or not available adds nothing and leaves the dialog open', async () => {
    const { model, log } = dialog([false]);
    await model.logic.onGetCoinAd();
    expect(log).toEqual(['event dialog_no_coin_ad', `rewarded ${NO_COIN_AD}`]);
  });

  it('"Tap to continue" closes without an advert', () => {
    // An earning advert is on offer, so a log without a "rewarded" line shows that cancelling did
    // not ask for one.
    const { model, log } = dialog([true]);
    model.logic.onCancel();
    expect(log).toEqual(['event dialog_no_coin_cancel', 'close']);
  });

  it('a grid that cannot be read stays blank and reaches the error handler', async () => {
    const { model, errors, ports } = dialog([]);
    const failure = new Error('no table');
    const read = deferred<null>();
    // Replacing the port after the model exists works because the logic looks the method up at the
    // moment it reads the grid.
    ports.getWordColorList = () => read.promise;
    const loading = model.setContext(new BuildContext());
    read.reject(failure);
    await loading;
    expect([model.colorList, errors]).toEqual([null, [failure]]);
  });
});
