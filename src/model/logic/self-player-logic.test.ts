/*
 * Tests the player's half of a round through a round assembled by the test kit, with recording
 * fakes in place of the outside services. Most cases build a round, bring it to the open board
 * with `playRound`, act by drawing or by calling `skip` and `clear`, then move the clock by hand.
 * They then read the model's state together with what the fakes recorded, so both the result and
 * its side effects are checked. Promises held back with `deferred` let a case choose which of two
 * overlapping answers lands first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import { buildRound, drawAs, drawCurrentWord, playRound } from '@/composition/testing/round-test-kit';
import { GameStatus } from './game-logic';
import { SKIP_AD_LABEL } from './self-player-logic';

// The random source is set for the whole app, so a replacement left in place would leak into the
// next test.
afterEach(() => {
  tearDownStage();
  setAppRandom(mathRandom);
});

describe('the success sequence', () => {
  it('tools off at once, cheer at 100 ms, board locked at 600 ms, next word at 1100 ms, open at 1350 ms', async () => {
    const round = buildRound();
    await playRound(round);
    const { self, fake, selfAnim, clock } = round;
    const t0 = clock.now();
    // "cat" comes second on purpose: `checkResult` looks for the group's word anywhere among the
    // labels, so a match need not be the best guess.
    await drawAs(round, 'dog', 'cat');
    expect(fake.recorded.guessed).toEqual(['cat']);
    expect(self.toolsEnabled).toBe(false);
    expect(round.ticker.nextTip).toMatchObject({ text: 'CAT?', isSuccess: true });
    expect(fake.board.locked).toBe(false);
    await clock.advanceAsync(99);
    expect(selfAnim.visible).toBe(false);
    await clock.advanceAsync(1);
    expect(selfAnim.visible).toBe(true);
    expect(fake.recorded.feedback.at(-1)).toBe('success');
    await clock.advanceAsync(500);
    expect(fake.board.locked).toBe(true);
    // Recognition alone counts nothing; `topicsDone` and `record` move only in `_loadNext`, at
    // 1100 ms.
    expect(self.topicsDone).toBe(0);
    await clock.advanceAsync(500);
    expect([self.topicsDone, self.record, self.topicName]).toEqual([1, 1, 'DOG']);
    expect(fake.recorded.feedback.at(-1)).toBe('letter');
    await clock.advanceAsync(250);
    // 1100 ms for the next word plus `BOARD_UNLOCK_MS` (250) gives 1350.
    expect(fake.board.unlockedAt.at(-1)).toBe(t0 + 1350);
    expect(self.toolsEnabled).toBe(true);
  });

  it('matches labels exactly and shows the others as guesses, once each', async () => {
    const round = buildRound();
    await playRound(round);
    await drawAs(round, 'Cat', 'cats');
    await drawAs(round, 'cats', 'hat');
    expect(round.fake.recorded.guessed).toEqual([]);
    const shown: string[] = [];
    round.ticker.addListener(() => {
      const text = round.ticker.currentTip?.text;
      // Collapses consecutive notifications for one tip, so the list holds changes of text and not
      // the number of calls.
      if (text && shown.at(-1) !== text) shown.push(text);
    });
    await round.clock.advanceAsync(5000);
    expect(shown).toEqual(['CAT?', 'CATS?', 'HAT?']);
    expect(round.self.toolsEnabled).toBe(true);
  });

  it('starts one success however often the word is recognised meanwhile', async () => {
    const round = buildRound();
    await playRound(round);
    await drawAs(round, 'cat');
    await drawAs(round, 'cat');
    // `checkResult` reports each match to `guessWord`, hence two entries, while `topicsDone` below
    // must still rise by one.
    expect(round.fake.recorded.guessed).toEqual(['cat', 'cat']);
    await round.clock.advanceAsync(1350);
    expect(round.self.topicsDone).toBe(1);
  });

  it('shows the stored name when its translation fails', async () => {
    const round = buildRound({ services: { translate: async () => Promise.reject(new Error('no table')) } });
    await playRound(round);
    expect(round.self.topicName).toBe('cat');
    // Matching uses the stored name and not the translated one, so the word can still be drawn
    // after the failure.
    await drawAs(round, 'cat');
    await round.clock.advanceAsync(1350);
    expect(round.self.topicName).toBe('dog');
  });
});

describe('skip', () => {
  // Columns: skips in stock, the advert's answer (null where no advert is asked for), and the
  // event parameters expected (null where nothing is skipped).
  it.each([
    ['from the stock', 1, null, { type: 'coin' }],
    ['by an advert watched to its end', 0, true, { type: 'ad' }],
    ['not when the advert is declined or missing', 0, false, null],
  ] as const)('%s', async (_name, stock, advert, event) => {
    const round = buildRound();
    await playRound(round);
    round.fake.skipsInStock.count = stock;
    const skipping = round.self.logic.skip();
    if (advert != null) {
      await flushMicrotasks();
      expect(round.fake.rewarded).toHaveLength(1);
      // The fake advert settles only by hand; awaiting `skipping` before this would hang.
      round.fake.rewarded[0].resolve(advert);
    }
    await skipping;
    const skips = round.fake.recorded.events.filter((e) => e.name === 'play_skip');
    if (event) {
      // Topic and index are read before `_loadNext` advances, so they name the skipped word: "cat"
      // at 0, not "DOG" at 1.
      expect(skips).toEqual([{ name: 'play_skip', params: { ...event, topic: 'cat', index: '0' } }]);
      // A skip also scores while the opponent is unfinished, and the tools stay off until the 250
      // ms timer opens the board again.
      expect([round.self.topicsDone, round.self.record, round.self.toolsEnabled]).toEqual([1, 1, false]);
      await round.clock.advanceAsync(250);
      expect(round.self.topicName).toBe('DOG');
    } else {
      expect(skips).toEqual([]);
      expect([round.self.topicsDone, round.self.topicName, round.self.toolsEnabled]).toEqual([0, 'CAT', true]);
    }
    expect(round.fake.rewarded).toHaveLength(stock > 0 ? 0 : 1);
  });

  it('a skip granted after the word was drawn during the advert skips nothing', async () => {
    const round = buildRound();
    await playRound(round);
    // Left unawaited so that the word can be finished while the advert is pending. Showing "dog"
    // bumps `_wordToken`, and the late reward no longer matches; otherwise `topicsDone` would
    // reach 2.
    const skipping = round.self.logic.skip();
    await drawCurrentWord(round);
    expect(round.self.topicsDone).toBe(1);
    round.fake.rewarded[0].resolve(true);
    await skipping;
    expect([round.self.topicsDone, round.self.topicName]).toEqual([1, 'DOG']);
  });

  it('is ignored before the board opens and during a success', async () => {
    const round = buildRound();
    round.fake.skipsInStock.count = 5;
    // The board opens at 7250 ms, so at 7000 the tools are still off and `skip` returns before it
    // touches the stock.
    await round.clock.advanceAsync(7000);
    await round.self.logic.skip();
    expect(round.fake.skipsInStock.count).toBe(5);
    await round.clock.advanceAsync(250);
    await drawAs(round, 'cat');
    await round.self.logic.skip();
    round.self.logic.clear();
    expect(round.fake.skipsInStock.count).toBe(5);
    expect(round.fake.recorded.events.map((e) => e.name)).not.toContain('play_clear');
  });

  it('is ignored while a recognised word is still on its way to the ticker', async () => {
    let held: Deferred<string> | null = null;
    const round = buildRound({ services: { translate: async (_c, name) => (held ? held.promise : name.toUpperCase()) } });
    await playRound(round);
    round.fake.skipsInStock.count = 1;
    // Held only from here on, so the translations needed to start the round have already gone
    // through.
    held = deferred<string>();
    await drawAs(round, 'cat');
    await round.self.logic.skip();
    round.self.logic.clear();
    const translation = held;
    // Later translations must answer at once again, or "DOG" would never appear.
    held = null;
    translation.resolve('CAT');
    await round.clock.advanceAsync(1350);
    expect([round.self.topicsDone, round.fake.skipsInStock.count, round.self.topicName]).toEqual([1, 1, 'DOG']);
  });

  it('skipping the last word completes the round', async () => {
    const round = buildRound();
    await playRound(round);
    round.fake.skipsInStock.count = 5;
    for (let i = 0; i < 5; i++) {
      await round.self.logic.skip();
      // Without this wait the tools would still be off and the next skip would be ignored.
      await round.clock.advanceAsync(250);
    }
    await round.clock.advanceAsync(2000);
    expect(round.fake.recorded.overPage.map((page) => page.self.record)).toEqual([5]);
    expect(SKIP_AD_LABEL).toBe('游戏页面点击跳过');
  });
});

describe('clear', () => {
  it('empties the board and the ticker and sends its event', async () => {
    const round = buildRound();
    await playRound(round);
    // Showing a word clears the board too, so the count is compared with its value just before the
    // tap.
    const before = round.fake.board.clears;
    round.self.logic.clear();
    expect(round.fake.board.clears).toBe(before + 1);
    expect(round.fake.recorded.events.at(-1)).toEqual({ name: 'play_clear' });
    expect(round.fake.recorded.feedback.at(-1)).toBe('delete');
  });
});

describe('after the round stops', () => {
  it('ignores recognition results, success steps and taps', async () => {
    const round = buildRound();
    await playRound(round);
    await drawAs(round, 'cat');
    round.self.logic.onStop();
    await round.clock.advanceAsync(2000);
    await drawAs(round, 'cat');
    expect([round.self.topicsDone, round.fake.recorded.guessed]).toEqual([0, ['cat']]);
    expect(round.fake.board.locked).toBe(true);
  });
});

describe('showing a word', () => {
  it('counts every shown word, also one whose translation lands after the next word is up', async () => {
    const translations: Deferred<string>[] = [];
    const shown: string[] = [];
    const round = buildRound({
      services: {
        // Keeps one pending translation per call, in call order: 0 is "cat", 1 is "dog".
        translate: (_c, _name) => (translations.push(deferred<string>()), translations.at(-1)!.promise),
        showWord: (word) => shown.push(word.name ?? ''),
      },
    });
    await playRound(round);
    round.fake.skipsInStock.count = 1;
    await round.self.logic.skip(); // "cat" is left before its translation lands
    // The newer word is answered first; the late "CAT" then finds another `currentGroup` and is
    // dropped instead of overwriting "DOG".
    translations[1].resolve('DOG');
    translations[0].resolve('CAT');
    await flushMicrotasks();
    expect(shown).toEqual(['cat', 'dog']);
    expect(round.self.topicName).toBe('DOG');
  });
});

describe('a recogniser that cannot load', () => {
  it.each([
    [false, 0],
    [false, 7250],
    [true, 0],
  ])('tutorial %s, failing %i ms in: the player is told and the screen closes', async (tutorial, failAt) => {
    const load = deferred<void>();
    const round = buildRound({
      tutorial,
      services: { recogniser: () => ({ loaded: false, busy: false, ready: load.promise, detectImage: async () => {} }) },
    });
    // `failAt` moves no clock itself: a positive value means the round is played up to the open
    // board before the load fails.
    if (!tutorial && failAt > 0) await playRound(round);
    load.reject(new Error('404 zembo.json'));
    // Longer than the 7250 ms a round needs to open its board, so a status still at `FIND` shows
    // that the failure stopped the start.
    await round.clock.advanceAsync(10_000);
    expect(round.fake.recorded.toasts).toEqual(['recogniser_error']);
    expect(round.fake.recorded.closedScreen).toBe(1);
    // The music comes back: the tutorial's (held by the home screen) and a race's.
    expect(round.fake.recorded.music.at(-1) ?? false).toBe(false);
    expect(round.game.status).toBe(failAt > 0 ? GameStatus.PLAY : tutorial ? GameStatus.TUTORIAL : GameStatus.FIND);
    expect(round.fake.recorded.overPage).toEqual([]);
  });
});
