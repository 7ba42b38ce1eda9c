/*
 * Exercises the word screen's logic against fake ports, a hand-moved clock and a queued random
 * source. Tests that use `openWordScreen` get the loaded screen back as `s`, act on its `word` or
 * `lottery` side, advance the clock where the wheel matters, and compare model fields or the
 * ports' ordered log. The failing-read test builds `WordModel` itself, because a port must be
 * replaced before the start-up reads run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { SpinType } from '@/model/bean/spin-type';
import { ALWAYS_AVAILABLE_COLOR, LOCKED_COLOR } from '@/model/bean/word';
import { WordModel } from '@/model/provider/word-model';
import { BuildContext } from '@/platform/context';
import { fakeWords, FakeWordPorts, openWordScreen, SPIN_PRICES } from '@/composition/testing/word-test-kit';
import { WORD_BACK_AD } from './word-logic';
import { SPIN_MS } from './lottery-logic';

afterEach(() => {
  tearDownStage();
  // Puts `mathRandom` back as the app's source, so that values queued by one test cannot feed the
  // next.
  setAppRandom(mathRandom);
});

describe('the spin price and how it is paid', () => {
  it.each(SPIN_PRICES)(
    'with %d unlocked words a spin costs %d: an advert spin one coin short of it, a coin spin from the price up',
    async (unlocked, price) => {
      const types: SpinType[] = [];
      // The logic picks an advert only when coins are below the cost: at a price of 500, 499 gives
      // an advert spin, while 500 and 501 give coin spins.
      for (const coin of [price - 1, price, price + 1]) {
        const s = await openWordScreen(fakeWords(unlocked, 5), coin);
        expect(s.word.logic.spinCost).toBe(price);
        types.push(s.word.spinType);
      }
      expect(types).toEqual([SpinType.Ad, SpinType.Coin, SpinType.Coin]);
    },
  );

  it('counts always-available words as unlocked, and takes a record not yet loaded as no coins', async () => {
    const s = await openWordScreen(fakeWords(5, 5, 25), null);
    // 5 unlocked plus 25 always available make 30, and the 5 locked bring the total to 35. Null
    // coins count as 0, which is below 500, hence the advert spin.
    expect([s.word.unlockWordCount, s.word.wordCount, s.word.logic.spinCost, s.word.spinType]).toEqual([30, 35, 500, SpinType.Ad]);
  });
});

describe('the colour grid', () => {
  it('shows an unlocked word in its own colour, an always-available one gold and a locked one white, in table order', async () => {
    const s = await openWordScreen(
      [
        { name: 'a', type: 1, color: 0xff123456 },
        { name: 'b', type: -1, color: 0xff654321 },
        { name: 'c', type: 0, color: 0xffabcdef },
        { name: 'd', type: 1, color: 0x80ff0000 },
      ],
      0,
    );
    expect(s.word.colorList).toEqual([0xff123456, ALWAYS_AVAILABLE_COLOR, LOCKED_COLOR, 0x80ff0000]);
    expect([ALWAYS_AVAILABLE_COLOR, LOCKED_COLOR]).toEqual([0xfffcda00, 0xffffffff]);
  });

  it('recolours the grid behind the dialog after a spin', async () => {
    const s = await openWordScreen(fakeWords(2, 2), 1000);
    s.random.queue.push(0, 0.5);
    await s.lottery.logic.onSpin();
    await s.clock.advanceAsync(SPIN_MS);
    // The dialog is still open here, so the new colours below cannot depend on its closing: the
    // refresh starts before the dialog is awaited.
    expect(s.ports.dialog).not.toBeNull();
    expect(s.word.colorList).toEqual([0xff000000, 0xff000001, 0xff000000, LOCKED_COLOR]);
    expect(s.word.unlockWordCount).toBe(3);
  });

  it('a failing read ends the start-up there: the later reads and the refresh do not run, and the error is reported', async () => {
    const ports = new FakeWordPorts(fakeWords(3, 3), 0);
    const failure = new Error('no table');
    // Replaces the second of three reads. The first has already stored 3 + 3 = 6 words, while the
    // colours and the price keep their initial null.
    ports.getUnlockWordCount = () => Promise.reject(failure);
    const model = new WordModel(ports);
    let refreshes = 0;
    model.addListener(() => refreshes++);
    await model.setContext(new BuildContext());
    expect([model.wordCount, model.unlockWordCount, model.colorList, model.logic.spinCost, refreshes]).toEqual([6, null, null, null, 0]);
    expect(ports.errors).toEqual([failure]);
  });
});

describe('the buttons', () => {
  it('back and the system back key do nothing while the wheel turns; afterwards back sends its event, asks for the interstitial, clicks and closes', async () => {
    const s = await openWordScreen(fakeWords(28, 5), 1000);
    await s.lottery.logic.onSpin();
    await s.clock.advanceAsync(1000);
    const before = s.ports.log.length;
    await s.word.logic.onBack();
    expect([s.word.logic.onWillPop(), s.ports.log.length]).toEqual([false, before]);
    await s.clock.advanceAsync(SPIN_MS);
    expect(s.word.logic.onWillPop()).toBe(true);
    // Taken after the wheel has stopped, so the entries logged by the spin itself stay out of the
    // comparison.
    const stopped = s.ports.log.length;
    await s.word.logic.onBack();
    expect(s.ports.since(stopped)).toEqual(['event word_back', `interstitial ${WORD_BACK_AD}`, 'click', 'close screen']);
  });

  it('the all-unlocked panel: OK closes the screen and starts a game, Cancel closes it', async () => {
    const s = await openWordScreen(fakeWords(28, 0), 1000);
    s.word.logic.onOk();
    s.word.logic.onCancel();
    await flushMicrotasks();
    // Reading from 0 also shows that opening the screen logs nothing.
    expect(s.ports.since(0)).toEqual([
      'event word_unlock_all_ok',
      'close screen',
      'start game',
      'event word_unlock_all_cancel',
      'close screen',
    ]);
  });
});
