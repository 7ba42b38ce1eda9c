/*
 * Plays rounds built from fake services against a clock that the tests move by hand, then checks
 * the controller's effects in the model and in what the fakes recorded. A test builds a round,
 * brings it to the phase it needs, triggers an event such as a finished replay, a lost connection
 * or a dialog answer, and lets time or pending promises run before it looks. That order matters,
 * because the controller refuses phase moves its table does not list: `complete`, for example,
 * does nothing before the race has begun. Sound, dialogs, navigation and analytics are observed as
 * recorded calls, so their number and order count as well as their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { GameStatus } from './game-logic';
import { deferred } from '@/platform/testing/deferred';
import { words } from './testing/round-fakes';
import type { RoundRole } from './round-ports';
import { buildRound, drawAs, drawCurrentWord, FakeVsIntro, playRound, type Round } from '@/composition/testing/round-test-kit';
import { OtherStatus } from './other-player-logic';

// The random source is app-wide, so it is put back after each test; otherwise a later test could
// draw from an earlier round's values.
afterEach(() => {
  tearDownStage();
  setAppRandom(mathRandom);
});

/** Lets the opponent finish all five words at once (each replay recognised and ended). */
async function opponentFinishes(round: Round, count = 5): Promise<void> {
  // The recording carries the word's own name as its data and is marked recognised, so each
  // finished replay counts as a solved word.
  round.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
  round.replay.recognised = true;
  for (let i = 0; i < count; i++) {
    // Between words nothing is replaying, and `finish` needs a running replay; 4000 ms gives the
    // next recording time to start.
    if (!round.replay.playing) await round.clock.advanceAsync(4000);
    round.replay.finish();
    // A recognised word counts only 1.5 s after its replay ends, so the loop waits that long
    // before it looks for the next one.
    await round.clock.advanceAsync(1500);
  }
}

describe('the start join', () => {
  // Timer (T), words (W, then the name N, which loads after them) and the opponent's registration (O).
  const orders = ['TWNO', 'TWON', 'TOWN', 'WTNO', 'WTON', 'WNTO', 'WNOT', 'WOTN', 'WONT', 'OTWN', 'OWTN', 'OWNT'];

  // `init` asks for the names only after the words have arrived, so N can never precede W. That
  // halves the 24 orders of four events to the 12 listed.
  it.each(orders)('order %s: the round starts once, at the last arrival', async (order) => {
    const wordsLoad = deferred<ReturnType<typeof words>>();
    const namesLoad = deferred<{ name: string }[]>();
    const round = buildRound({
      register: false,
      services: { getMultiWord: () => wordsLoad.promise, getRandomOtherName: () => namesLoad.promise },
    });
    // `initData` is called inside the start join and nowhere else in the controller, so its call
    // count shows how often the round started.
    const initData = vi.spyOn(round.other.logic, 'initData');
    const steps: Record<string, () => Promise<void>> = {
      T: () => round.clock.advanceAsync(3500),
      // The flush lets `init` run on past its await and request the names; without it the next
      // step could come before that request.
      W: async () => (wordsLoad.resolve(words('cat', 'dog')), await flushMicrotasks()),
      N: async () => (namesLoad.resolve([{ name: 'Ann' }]), await flushMicrotasks()),
      O: async () => round.other.setContext(round.context),
    };
    for (const [i, step] of [...order].entries()) {
      expect(round.game.status).toBe(GameStatus.FIND);
      await steps[step]();
      // Checked after every step but the last, so a join that ignores one of its four conditions
      // fails in the orders where that condition comes last.
      if (i < order.length - 1) expect(initData).not.toHaveBeenCalled();
    }
    expect(round.game.status).toBe(GameStatus.VS);
    expect(initData).toHaveBeenCalledTimes(1);
    expect(round.other.name).toBe('Ann');
    expect(round.fake.recorded.music).toEqual([true]);
    // A second registration and a late timer change nothing.
    round.game.bindOtherPlayerModel(round.other);
    // The phase has already moved on from `found`, the only one in which the join acts, so this
    // call returns at its first check.
    round.game.logic.checkStartState();
    expect(initData).toHaveBeenCalledTimes(1);
  });

  // Each row gives the replaced service, the expected toast and whether the round is a tutorial.
  // An absent answer is reported as "list" for words and "other" for names, while a rejected load
  // passes on the error's own message.
  it.each([
    ['words', { getMultiWord: async () => null }, 'get word error: list is null', false],
    ['name', { getRandomOtherName: async () => null }, 'get other error: other is null', false],
    ['words (error)', { getMultiWord: async () => Promise.reject(new Error('disk')) }, 'get word error: disk', false],
    ['tutorial word', { getTutorialWords: async () => null }, 'get word error: list is null', true],
  ])('missing %s: a toast and the screen closes', async (_what, services, toast, tutorial) => {
    const round = buildRound({ services, tutorial });
    // 5000 ms runs past the 3500 ms finding time, which shows that the cancelled timer does not
    // start a round that has already been left.
    await round.clock.advanceAsync(5000);
    expect(round.fake.recorded.toasts).toEqual([toast]);
    expect(round.fake.recorded.closedScreen).toBe(1);
    expect(round.game.status).toBe(tutorial ? GameStatus.TUTORIAL : GameStatus.FIND);
    // The home screen silenced its music for the tutorial; it comes back with the home screen.
    expect(round.fake.recorded.music).toEqual(tutorial ? [false] : []);
  });

  // Two draws are chained: `nextInt(2)` decides whether there are skips at all, then `nextInt(3)`
  // how many. For example, 0.6 gives 1 and so asks again, and 0.9 then gives 2; 0.1 gives 0 and no
  // second draw is made.
  it('draws the opponent 0 skips, or 0–2 when the first draw says so', async () => {
    for (const [draws, skips] of [
      [[0.1], 0],
      [[0.6, 0.1], 0],
      [[0.6, 0.5], 1],
      [[0.6, 0.9], 2],
    ] as const) {
      const round = buildRound();
      // The queue must be filled before the clock moves, because the skips are drawn in the start
      // join at 3500 ms.
      round.random.queue = [...draws];
      await round.clock.advanceAsync(3500);
      expect(round.other.skip).toBe(skips);
    }
  });
});

describe('the versus timeline', () => {
  it('animates from 500 ms, starts at 3500 ms, opens the board at 3750 ms, watches from 4000 ms', async () => {
    const round = buildRound();
    const intro = new FakeVsIntro(round.clock, round.game);
    round.game.setVsAnimController(intro);
    await round.clock.advanceAsync(3500);
    expect(round.game.status).toBe(GameStatus.VS);
    const vs = round.clock.now();
    // Stopping one millisecond short pins the start to exactly 3500 ms: 500 ms of delay before the
    // intro, then 3000 ms of animation.
    await round.clock.advanceAsync(3499);
    expect(intro.forwardedAt).toEqual([vs + 500]);
    expect(round.game.status).toBe(GameStatus.VS);
    await round.clock.advanceAsync(1);
    expect(round.game.status).toBe(GameStatus.PLAY);
    expect(round.self.topicName).toBe('CAT');
    await round.clock.advanceAsync(250);
    expect(round.fake.board.unlockedAt).toEqual([vs + 3750]);
    expect(round.self.toolsEnabled).toBe(true);
    // The watch is due 500 ms after the race starts, so at 3750 ms nothing listens yet and at 4000
    // ms one listener does.
    expect(round.fake.connectivity.listeners.size).toBe(0);
    await round.clock.advanceAsync(250);
    expect(round.fake.connectivity.listeners.size).toBe(1);
  });

  it('starts the intro when it registers after the round asked for it', async () => {
    const round = buildRound();
    // The animation fell due at 3500 + 500 = 4000 ms with no controller to run it. The phase is
    // `intro` by then, so registering at 4300 ms starts it at once.
    await round.clock.advanceAsync(3500 + 800);
    const intro = new FakeVsIntro(round.clock, round.game);
    round.game.setVsAnimController(intro);
    expect(intro.forwardedAt).toEqual([4300]);
    await round.clock.advanceAsync(3000);
    expect(round.game.status).toBe(GameStatus.PLAY);
  });
});

describe('pause and resume', () => {
  it('overlapping pauses end with the opponent moving again once the game is on top', async () => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    await round.clock.advanceAsync(1000); // the first recording starts replaying
    // A dialog opens over the game, then the app goes to the background and back.
    round.fake.dialogs.open.push({ name: 'other', answer: deferred() });
    round.game.logic.pause();
    round.game.logic.pause();
    // This resume is refused because a dialog is still above the game. The later one succeeds
    // alone after two pauses, since pauses are one held state and not a count.
    round.game.logic.resume();
    expect(round.replay.paused).toBe(true);
    round.fake.dialogs.open.pop();
    round.game.logic.resume();
    expect(round.replay.paused).toBe(false);
  });
});

describe('the opponent finishing first', () => {
  it('asks the player; going on keeps the record where it was, and both records reach the results', async () => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    await drawCurrentWord(round);
    await drawCurrentWord(round);
    await opponentFinishes(round);
    expect(round.game.otherPlayerComplete).toBe(true);
    expect(round.fake.dialogs.open.map((d) => d.name)).toEqual(['you_lose']);
    expect(round.fake.recorded.events).toContainEqual({ name: 'show_you_lose_dialog', params: { self: '2' } });
    expect(round.replay.paused).toBe(true);
    await round.clock.advanceAsync(1000);
    expect(round.other.status).toBe(OtherStatus.COMPLETE);
    round.fake.dialogs.answer('you_lose', true);
    await flushMicrotasks();
    expect(round.fake.recorded.events).toContainEqual({ name: 'dialog_you_lose_click', params: { result: 'resume' } });
    // The player had two words when the dialog opened, so these three make five and end the round.
    // The record stays at 2, the value the results show, although `topicsDone` reaches 5.
    for (let i = 0; i < 3; i++) await drawCurrentWord(round);
    expect(round.self.topicsDone).toBe(5);
    expect(round.self.record).toBe(2);
    await round.clock.advanceAsync(2000);
    expect(round.fake.recorded.overPage).toEqual([
      { other: { id: 0, name: 'Ann', record: 5, role: { id: 1003 } }, self: { id: -1, name: 'Me', record: 2, role: { id: 1001 } } },
    ]);
    expect(round.fake.recorded.sounds).toEqual(['cheering.mp3']);
  });

  it('counts a word recognised just before the opponent’s fifth, as the score plate does, in the results', async () => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    await opponentFinishes(round, 4);
    if (!round.replay.playing) await round.clock.advanceAsync(4000);
    round.replay.finish(); // the opponent's fifth counts 1.5 s later
    // The player's word is recognised 1000 ms after the replay ends and the opponent's fifth
    // counts at 1500 ms. The dialog therefore opens while the player's success sequence is still
    // running.
    await round.clock.advanceAsync(1000);
    await drawAs(round, round.self.logic.currentGroup![0]!.name!);
    await round.clock.advanceAsync(500);
    expect(round.fake.dialogs.open.map((d) => d.name)).toEqual(['you_lose']);
    // the success sequence ends under the dialog: the plate shows the word counted
    await round.clock.advanceAsync(1000);
    expect([round.other.topicsDone, round.self.topicsDone]).toEqual([5, 1]);
    round.fake.dialogs.answer('you_lose', false);
    await round.clock.advanceAsync(2000);
    expect(round.fake.recorded.overPage.map((page) => [page.other.record, page.self.record])).toEqual([[5, 1]]);
  });

  it('declining (or the countdown) ends the round', async () => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    await opponentFinishes(round);
    // Only an explicit false ends the round here; a null answer would take the same path as going
    // on.
    round.fake.dialogs.answer('you_lose', false);
    await round.clock.advanceAsync(2000);
    expect(round.fake.recorded.events).toContainEqual({ name: 'dialog_you_lose_click', params: { result: 'complete' } });
    expect(round.fake.recorded.overPage.map((page) => [page.self.record, page.other.record])).toEqual([[0, 5]]);
  });
});

describe('complete', () => {
  it.each(['you_lose', 'reconnecting'])('runs once when the last word lands while the %s dialog is open', async (dialog) => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    // Four of the five words are done, so the one drawn under the dialog is the last and reaches
    // `complete` by itself.
    for (let i = 0; i < 4; i++) await drawCurrentWord(round);
    if (dialog === 'you_lose') await opponentFinishes(round);
    else round.fake.connectivity.report(false);
    await flushMicrotasks();
    expect(round.fake.dialogs.open.map((d) => d.name)).toEqual([dialog]);
    await drawCurrentWord(round);
    // The dialog was closed by the round; its (null) answer has no effect.
    expect(round.fake.recorded.pops).toBe(1);
    expect(round.fake.dialogs.open).toEqual([]);
    expect(round.fake.recorded.gameOver).toHaveLength(1);
    // Both this call and the lost connection after it must be ignored: the phase no longer admits
    // an ending, and the connectivity subscription was dropped when the first one began.
    await round.game.logic.complete();
    round.fake.connectivity.report(false);
    await round.clock.advanceAsync(5000);
    expect(round.fake.recorded.gameOver).toHaveLength(1);
    expect(round.fake.recorded.overPage).toHaveLength(1);
    expect(round.fake.recorded.feedback.filter((kind) => kind === 'alarm')).toHaveLength(1);
    expect(round.fake.recorded.music).toEqual([true, false]);
    expect(round.fake.connectivity.listeners.size).toBe(0);
  });

  it('hands over the records as they stood when it started', async () => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    round.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
    await round.clock.advanceAsync(1000);
    round.replay.finish(); // the opponent's word would count 1.5 s later
    // Not awaited, because `complete` waits for the game-over dialog and the clock has to move
    // first. The records are taken before its first await, and the opponent is stopped, so the
    // pending word never counts.
    void round.game.logic.complete();
    await round.clock.advanceAsync(5000);
    expect(round.other.correct).toBe(0);
    expect(round.fake.recorded.overPage[0].other.record).toBe(0);
  });
});

describe('the connectivity watch', () => {
  it.each([
    [true, 'resumes, and a second loss shows the dialog again'],
    [false, 'ends the round'],
  ])('answer %s %s', async (answer) => {
    const round = buildRound({ random: 0 });
    await playRound(round);
    await round.clock.advanceAsync(1000);
    round.fake.connectivity.report(true);
    expect(round.fake.dialogs.open).toEqual([]);
    round.fake.connectivity.report(false);
    await flushMicrotasks();
    expect(round.replay.paused).toBe(true);
    // The subscription is dropped while the dialog is open, so further losses cannot stack a
    // second dialog; a true answer subscribes again.
    expect(round.fake.connectivity.listeners.size).toBe(0);
    round.fake.dialogs.answer('reconnecting', answer);
    await round.clock.advanceAsync(2000);
    if (answer) {
      expect(round.replay.paused).toBe(false);
      round.fake.connectivity.report(false);
      await flushMicrotasks();
      expect(round.fake.dialogs.open.map((d) => d.name)).toEqual(['reconnecting']);
      expect(round.fake.recorded.overPage).toEqual([]);
    } else {
      expect(round.fake.recorded.overPage).toHaveLength(1);
      expect(round.fake.connectivity.listeners.size).toBe(0);
    }
  });
});

describe('the tutorial', () => {
  it('plays one word through its steps and hands over to a real game', async () => {
    const round = buildRound({ tutorial: true, random: 0.5 });
    const game = round.game;
    expect(round.fake.recorded.events[0]).toEqual({ name: 'start_tutorial' });
    expect([game.status, game.tutorialIndex, game.topicCount, game.showTop, game.showTopic]).toEqual([
      GameStatus.TUTORIAL,
      0,
      1,
      false,
      false,
    ]);
    await round.clock.advanceAsync(500);
    expect(game.tutorialIndex).toBe(1);
    expect(round.self.topicName).toBe('CIRCLE');
    expect(round.fake.recorded.feedback).not.toContain('letter');
    // The step rises by one per call: leaving 1 shows the topic, leaving 2 changes nothing else,
    // and leaving 3 starts the race and shows the circle hint.
    game.logic.nextTutorial();
    expect([game.tutorialIndex, game.showTopic]).toEqual([2, true]);
    game.logic.nextTutorial();
    game.logic.nextTutorial();
    expect([game.tutorialIndex, game.status, game.showCircleTutorial]).toEqual([4, GameStatus.PLAY, true]);
    await round.clock.advanceAsync(250);
    round.fake.board.listener?.onPointerDown();
    expect(game.showCircleTutorial).toBe(false);
    expect(round.fake.connectivity.listeners.size).toBe(0);
    // The opponent finishing first only marks it: no dialog.
    await opponentFinishes(round, 1);
    expect(game.otherPlayerComplete).toBe(true);
    expect(round.fake.dialogs.open).toEqual([]);
    await drawCurrentWord(round);
    expect(round.self.topicsDone).toBe(1);
    await round.clock.advanceAsync(2000);
    expect(round.fake.recorded.prefs).toEqual([['tutorial', true]]);
    expect(round.fake.recorded.events.at(-1)).toEqual({ name: 'tutorial_complete' });
    // The true is the replace argument: the real game takes the tutorial screen's place, which is
    // why no screen close is recorded.
    expect(round.fake.recorded.gamePage).toEqual([true]);
    expect(round.fake.recorded.overPage).toEqual([]);
    expect(round.fake.recorded.closedScreen).toBe(0);
  });
});

describe('completion starts the next screen', () => {
  it.each([
    [false, 'startOverPage'],
    [true, 'startGamePage'],
  ] as const)('tutorial %s: %s is started, not waited for', async (tutorial, port) => {
    // The next screen stays open for ever.
    const round = buildRound({ tutorial, random: 0, services: { [port]: () => new Promise(() => {}) } });
    if (tutorial) {
      await round.clock.advanceAsync(500);
      // Three calls take the tutorial from step 1 to its race; `complete` would be refused in the
      // tutorial phase.
      for (let i = 0; i < 3; i++) round.game.logic.nextTutorial();
    } else await playRound(round);
    let finished = false;
    // A flag is set instead of awaiting the call, so a `complete` that hangs fails the expectation
    // and does not stall the test.
    void round.game.logic.complete().then(() => (finished = true));
    await round.clock.advanceAsync(2000);
    expect(finished).toBe(true);
  });
});

export type { RoundRole };
