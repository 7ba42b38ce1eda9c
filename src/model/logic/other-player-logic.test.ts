/*
 * Plays the opponent's side of a round on a test clock, with fake services, a fake replay and
 * chosen random draws, and checks its timing to the millisecond. A test starts the cycle with
 * delayLoadData: a wait, a fetch of a recording, then a replay, which the test ends by hand with
 * finish. What follows is a counted word, a retry or a give-up, depending on the recording and the
 * next draw. The random source is shared by the whole app, so it is put back after each test along
 * with the stage.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import type { GameModel } from '@/model/provider/game-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { deferred } from '@/platform/testing/deferred';
import { FakeReplay, fakeServices, recording, TestRandom, TOP, words, type FakeServices } from './testing/round-fakes';
import { OtherStatus } from './other-player-logic';
import type { Word } from '@/model/bean/word';
import { OtherDrawDataModel } from '@/model/db/model/other-draw-data-model';
import { recordingText } from '@/model/db/testing/fixtures';
import { openTestDatabases } from '@/model/db/testing/test-databases';

/** An opponent on its own, with a stand-in round that only counts. */
function opponent(options: { skips?: number; tutorial?: boolean; topicCount?: number; random?: number } = {}) {
  const { clock } = setUpStage();
  const random = new TestRandom(options.random ?? 0.5);
  // Replaces the app-wide source, so it must happen before the opponent draws anything; afterEach
  // restores the ordinary one.
  setAppRandom(random);
  const fake: FakeServices = fakeServices(clock);
  const completions: number[] = [];
  const model = new OtherPlayerModel(fake.services);
  model.gameModel = {
    isTutorial: options.tutorial ?? false,
    topicCount: options.topicCount ?? 5,
    logic: { otherPlayerComplete: async () => void completions.push(clock.now()) },
  } as unknown as GameModel;
  const replay = new FakeReplay(clock);
  model.setRestorePaintBoardModel({ logic: replay });
  const anim = new GuessAnimModel();
  model.setGuessAnimModel(anim);
  // With no skips by default, a give-up goes straight to an advert wait.
  model.logic.initData(words('cat', 'dog', 'sun', 'car', 'fish'), { name: 'Ann' }, { id: 1003 }, options.skips ?? 0);
  return { clock, random, fake, model, replay, anim, completions, logic: model.logic };
}

type Opponent = ReturnType<typeof opponent>;

/** Runs until the next replay starts; answers how long that took. */
async function untilReplay(o: Opponent, limit = 60_000): Promise<number> {
  const from = o.clock.now();
  const starts = o.replay.startedAt.length;
  // Steps of 1 ms make the measured wait exact; a larger step would let the replay start somewhere
  // inside it.
  for (let t = 0; t < limit && o.replay.startedAt.length === starts; t += 1) await o.clock.advanceAsync(1);
  // If the limit ran out, there is no such start, the result is NaN and the caller's comparison
  // fails.
  return o.replay.startedAt[starts] - from;
}

afterEach(() => {
  tearDownStage();
  setAppRandom(mathRandom);
});

describe('waits', () => {
  it.each([
    [0, 1000, 500],
    [TOP, 3999, 2499],
  ])('with draws at %s: %i ms before a new word, %i ms before a retry', async (draw, first, retry) => {
    const o = opponent({ random: draw });
    o.random.fallback = draw;
    o.logic.delayLoadData();
    expect(await untilReplay(o)).toBe(first);
    // The queued draw is taken first and settles the give-up question; the retry wait then falls
    // back to the row's own draw. Without it, the row with draw 0 would give up instead of
    // retrying.
    o.random.queue = [0.5]; // no give-up
    o.replay.finish();
    expect(await untilReplay(o)).toBe(retry);
  });

  it('counts a recognised replay 1.5 s after its end, then waits for the next word', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
    o.logic.delayLoadData();
    await untilReplay(o);
    o.replay.finish();
    expect(o.anim.visible).toBe(true);
    // Stopping 1 ms short and then adding 1 ms pins the delay at exactly 1500 ms.
    await o.clock.advanceAsync(1499);
    expect(o.model.correct).toBe(0);
    await o.clock.advanceAsync(1);
    expect([o.model.correct, o.model.topicsDone, o.logic.groupIndex]).toEqual([1, 1, 1]);
    expect(await untilReplay(o)).toBe(1000);
    // The second request carries the count raised by the first word, so the fetch sees the
    // opponent's current score.
    expect(o.fake.recordings.requests.map((r) => [r.group[0].name, r.correct])).toEqual([
      ['cat', 0],
      ['dog', 1],
    ]);
  });

  it('passes over groups without a recording, wrapping to the first', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = (group) => (group[0].name === 'cat' ? { data: 'cat', recognized: false } : null);
    // Index 3 is "car", so the search runs car, fish, and then wraps to cat, the one group that
    // has a recording.
    o.logic.groupIndex = 3;
    o.logic.delayLoadData();
    await untilReplay(o);
    expect(o.fake.recordings.requests.map((r) => r.group[0].name)).toEqual(['car', 'fish', 'cat']);
    // Groups passed over are not counted as finished words.
    expect(o.model.topicsDone).toBe(0);
  });

  it('does not spin when no group has a recording', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = () => null;
    o.logic.delayLoadData();
    await o.clock.advanceAsync(1000);
    // One full pass asks for each of the five groups once, after the 1000 ms opening wait; the
    // next pass comes 500 ms later and brings the total to ten.
    expect(o.fake.recordings.requests).toHaveLength(5);
    await o.clock.advanceAsync(500);
    expect(o.fake.recordings.requests).toHaveLength(10);
  });

  it('stays idle when the round has no recording at all', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = () => null;
    // With this flag off, a single fruitless pass ends the search, where the previous test saw it
    // repeat.
    o.fake.recordings.stored = false;
    o.logic.delayLoadData();
    await o.clock.advanceAsync(60_000);
    expect(o.fake.recordings.requests).toHaveLength(5);
    expect(o.replay.startedAt).toEqual([]);
  });
});

describe('the recognition chance', () => {
  beforeAll(async () => {
    // The two recordings differ in their state alone, so whether the result is recognised depends
    // on which of them the outcome draw leads to.
    await openTestDatabases({
      recordings: [
        { name: 'cat', state: 1, data: recordingText([[0, 0, 0, 10, 20, 0]]) },
        { name: 'cat', state: 0, data: recordingText([[0, 0, 0, 10, 20, 0]]) },
      ],
    });
  });

  it.each([
    [0, 56],
    [1, 54],
    [2, 53],
    [3, 52],
    [4, 51],
    [5, 50],
    [6, 50],
    [7, 49],
  ])('with %i correct words, %i draws in 100 fetch a recognised recording', async (correct, count) => {
    let recognised = 0;
    // The outcome draws are 0.005, 0.015 and so on up to 0.995, the middles of a hundred equal
    // slices, so the count reads as a percentage and no draw sits on a whole hundredth.
    for (let r = 0; r < 100; r++) {
      // word pick, outcome draw, row pick
      setAppRandom(new ScriptedRandom([0, (r + 0.5) / 100, 0]));
      const found = await new OtherDrawDataModel().getRandomData(words('cat')[0] as Word[], correct);
      if (found?.recognized) recognised++;
    }
    expect(recognised).toBe(count);
  });
});

describe('giving up', () => {
  it('spends skips 2 → 1 → 0 for 1 s each, then waits out adverts of 15 or 30 s', async () => {
    const o = opponent({ skips: 2, random: 0 });
    const seen: [OtherStatus, number, number][] = [];
    o.logic.delayLoadData();
    for (const [adDraw, wait] of [
      [null, 1000],
      [null, 1000],
      [0, 15_000],
      [TOP, 30_000],
    ] as const) {
      await untilReplay(o);
      // The first draw of 0 makes the opponent give up. An advert takes a second draw for its
      // length: 0 gives 15 s and TOP gives 30 s. A skip needs no second draw.
      o.random.queue = adDraw == null ? [0] : [0, adDraw]; // give up; the advert's length
      o.replay.finish();
      // Taken right after the replay ends: the skip is already spent, but the word is counted only
      // when the wait is over. That is why the recorded totals run from 0 to 3 and the final one
      // is 4.
      seen.push([o.model.status, o.model.skip, o.model.topicsDone]);
      expect(o.replay.paused).toBe(true);
      await o.clock.advanceAsync(wait - 200);
      expect(o.model.status).not.toBe(OtherStatus.NONE);
      await o.clock.advanceAsync(200);
      // After the fourth of five words the opponent is on its last one, so the status becomes
      // LAST_TIP rather than NONE.
      expect(o.model.status === OtherStatus.NONE || o.model.status === OtherStatus.LAST_TIP).toBe(true);
    }
    expect(seen).toEqual([
      [OtherStatus.SKIP, 1, 0],
      [OtherStatus.SKIP, 0, 1],
      [OtherStatus.AD, 0, 2],
      [OtherStatus.AD, 0, 3],
    ]);
    expect([o.model.topicsDone, o.model.correct]).toEqual([4, 0]);
  });

  it('never gives up in the tutorial', async () => {
    // A draw of 0 would make the opponent give up in an ordinary round; here it leads to the
    // shortest retry wait, 500 ms.
    const o = opponent({ tutorial: true, topicCount: 1, random: 0 });
    o.logic.delayLoadData();
    await untilReplay(o);
    o.replay.finish();
    expect(o.model.status).toBe(OtherStatus.NONE);
    expect(await untilReplay(o)).toBe(500);
  });

  it('freezes an advert wait while the round is paused, however often it is paused', async () => {
    const o = opponent({ random: 0 });
    o.logic.delayLoadData();
    await untilReplay(o);
    o.random.queue = [0, 0];
    o.replay.finish();
    await o.clock.advanceAsync(5000);
    o.logic.pause();
    // A second pause must not take the elapsed time off again: 15 s less the 5 s already waited
    // leaves 10 s, however many pauses follow.
    o.logic.pause();
    await o.clock.advanceAsync(60_000);
    expect(o.model.status).toBe(OtherStatus.AD);
    expect(o.model.waitRemaining).toBe(10_000);
    o.logic.resume();
    expect(o.replay.paused).toBe(true); // held until the next recording starts
    await o.clock.advanceAsync(10_000);
    expect([o.model.status, o.model.topicsDone]).toEqual([OtherStatus.NONE, 1]);
  });
});

describe('a pause holds every wait', () => {
  it.each([
    ['the wait before a new word', 'delay'],
    ['the 1.5 s after a recognised replay', 'guessed'],
    ['a recording fetched as the pause begins', 'fetching'],
  ] as const)('%s: nothing moves until the round resumes', async (_name, stage) => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
    const fetched = deferred<void>();
    // Holds the fetch open until the test resolves it, so the recording can arrive in the middle
    // of a pause.
    if (stage === 'fetching') o.fake.services.getRandomData = async () => (await fetched.promise, recording(true));
    o.logic.delayLoadData();
    if (stage === 'guessed') {
      await untilReplay(o);
      o.replay.finish();
      await o.clock.advanceAsync(500);
    } else if (stage === 'fetching') {
      await o.clock.advanceAsync(1000); // the fetch has begun
    } else await o.clock.advanceAsync(400);
    o.logic.pause();
    // Matters to the fetching case alone; in the others nothing waits on this promise.
    fetched.resolve();
    await o.clock.advanceAsync(60_000);
    // Accepts either a replay that is held or one that has not begun, since the stages are paused
    // at different points.
    expect([o.model.correct, o.model.topicsDone, o.replay.paused || !o.replay.playing]).toEqual([0, 0, true]);
    if (stage !== 'fetching') expect(o.replay.startedAt).toHaveLength(stage === 'guessed' ? 1 : 0);
    o.logic.resume();
    if (stage === 'guessed') {
      // 500 ms of the 1500 had passed before the pause, so 1000 ms remain, and the time spent
      // paused counts for nothing.
      await o.clock.advanceAsync(999);
      expect(o.model.correct).toBe(0);
      await o.clock.advanceAsync(1);
      expect([o.model.correct, o.model.topicsDone]).toEqual([1, 1]);
    } else {
      // the rest of the wait, then the replay runs
      await o.clock.advanceAsync(stage === 'delay' ? 600 : 0);
      expect([o.replay.playing, o.replay.paused]).toEqual([true, false]);
    }
  });
});

describe('the end of its race', () => {
  it('shows the last-word tip from its fifth word, reports at once and shows COMPLETE 1 s later', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
    o.logic.delayLoadData();
    for (let i = 0; i < 4; i++) {
      await untilReplay(o);
      o.replay.finish();
      await o.clock.advanceAsync(1500);
    }
    expect([o.model.status, o.model.lastTip, o.model.topicsDone]).toEqual([OtherStatus.LAST_TIP, true, 4]);
    // Hiding the tip clears its flag but keeps the status, which stays LAST_TIP until COMPLETE
    // replaces it.
    o.logic.hideLastTip();
    expect([o.model.status, o.model.lastTip]).toEqual([OtherStatus.LAST_TIP, false]);
    await untilReplay(o);
    o.replay.finish();
    await o.clock.advanceAsync(1500);
    const finishedAt = o.clock.now();
    // The round hears of the finish in the same instant the fifth word is counted; only the
    // COMPLETE status lags by 1 s.
    expect(o.completions).toEqual([finishedAt]);
    await o.clock.advanceAsync(999);
    expect(o.model.status).toBe(OtherStatus.LAST_TIP);
    await o.clock.advanceAsync(1);
    expect([o.model.status, o.model.topicsDone, o.model.correct]).toEqual([OtherStatus.COMPLETE, 5, 5]);
    await o.clock.advanceAsync(60_000);
    expect(o.replay.startedAt).toHaveLength(5);
  });

  it('never shows the last-word tip in a one-word round', async () => {
    const o = opponent({ tutorial: true, topicCount: 1, random: 0 });
    o.fake.recordings.answer = () => ({ data: 'circle', recognized: true });
    const statuses: OtherStatus[] = [];
    // Collects the status at every notification, so even a tip shown briefly would be caught.
    o.model.addListener(() => statuses.push(o.model.status));
    o.logic.delayLoadData();
    await untilReplay(o);
    o.replay.finish();
    // Covers the 1.5 s before the word is counted and the further 1 s before COMPLETE.
    await o.clock.advanceAsync(2500);
    expect(o.completions).toHaveLength(1);
    expect(statuses).not.toContain(OtherStatus.LAST_TIP);
    expect(o.model.status).toBe(OtherStatus.COMPLETE);
  });

  it('after stop, nothing is counted or drawn', async () => {
    const o = opponent({ random: 0 });
    o.fake.recordings.answer = () => ({ data: 'x', recognized: true });
    o.logic.delayLoadData();
    await untilReplay(o);
    o.replay.finish();
    // Comes inside the 1.5 s after a recognised replay, so the count that was already on its way
    // must be dropped too.
    o.logic.stop();
    await o.clock.advanceAsync(60_000);
    await flushMicrotasks();
    expect([o.model.correct, o.model.topicsDone, o.replay.startedAt.length]).toEqual([0, 0, 1]);
  });
});
