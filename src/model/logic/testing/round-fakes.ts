/**
 * Fakes for headless tests of the round: ports that record what the round
 * asks for, a drawing board, a recogniser, a replay board and a random source
 * with settable draws. `composition/testing/round-test-kit.ts` puts a game
 * screen together on them.
 */
import type { FakeClock } from '@/platform/testing/fake-clock';
import type { Connectivity } from '@/platform/connectivity';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import type {
  BoardListener,
  BoardPort,
  FeedbackKind,
  RecogniserPort,
  RecognitionResult,
  ReplayPort,
  RoundDrawData,
  RoundGroup,
  RoundPlayerData,
  RoundPorts,
} from '@/model/logic/round-ports';
import { Data } from '@/model/bean/paint-board-data';
import { Word, WordType } from '@/model/bean/word';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';

/** Draws `queue` first, then `fallback` (a double in [0, 1)) for ever. */
export class TestRandom extends ScriptedRandom {
  /**
   * The queue handed to the base class starts empty, so draws come from `fallback` until a test
   * fills the queue.
   */
  constructor(fallback = 0.5) {
    super([], fallback);
  }
}

/** Just under 1: makes every `nextInt(n)` answer n − 1. */
export const TOP = 0.99999;

/**
 * Starts locked and only records: `lock` and `unlock` flip the flag, `clear` counts, and nothing
 * is drawn.
 */
export class FakeBoard implements BoardPort {
  listener: BoardListener | null = null;
  locked = true;
  clears = 0;
  /**
   * Clock time of each `unlock` call in order, a repeated call on an open board included; locking
   * leaves no time.
   */
  unlockedAt: number[] = [];
  constructor(private readonly _clock: FakeClock) {}
  lock(): void {
    this.locked = true;
  }
  unlock(): void {
    this.locked = false;
    this.unlockedAt.push(this._clock.now());
  }
  clear(): void {
    this.clears++;
  }
  /**
   * An empty image is enough, because `FakeRecogniser` ignores its image and answers from
   * `labels`.
   */
  async getDetectImage(): Promise<Float32Array> {
    return new Float32Array(0);
  }
}

/**
 * `loaded` and `busy` are plain flags for a test to set; `detectImage` answers whatever they say.
 */
export class FakeRecogniser implements RecogniserPort {
  loaded = true;
  busy = false;
  labels: string[] = [];
  ready: Promise<void> = Promise.resolve();
  async detectImage(_image: Float32Array, _count: number, onResult: (results: RecognitionResult[]) => void): Promise<void> {
    // The callback runs before the returned promise settles, with the labels as they stand at the
    // call. No labels still means one callback, with an empty list, and `_count` does not shorten
    // a longer one.
    onResult(this.labels.map((label) => ({ label })));
  }
}

/**
 * Playback has no length of its own: after `start` it runs until a test calls `finish`, which
 * reports the outcome given to `setData`. No method resets `stopped`, so a stopped replay does not
 * start again.
 */
export class FakeReplay implements ReplayPort {
  endCallback: ((recognised: boolean) => void) | null = null;
  recognised = false;
  playing = false;
  paused = false;
  stopped = false;
  startedAt: number[] = [];
  constructor(private readonly _clock: FakeClock) {}
  init(): void {}
  setData(_data: Data, recognised: boolean): void {
    this.recognised = recognised;
  }
  start(): void {
    // A start after `stop` leaves no trace: `playing` stays false and no time is added to
    // `startedAt`.
    if (this.stopped) return;
    this.playing = true;
    this.startedAt.push(this._clock.now());
  }
  pause(): void {
    // `playing` stays true during a pause, which is why `finish` has to check both flags.
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  stop(): void {
    this.stopped = true;
    this.playing = false;
  }
  clear(): void {}
  /** The recording has been played to its end. */
  finish(): void {
    // Fails the test when the round has not started the replay, or has paused or stopped it. A
    // second `finish` without a new `start` throws too, as the first one cleared `playing`.
    if (!this.playing || this.paused || this.stopped) throw new Error('no replay running');
    // Cleared before the callback, so that a callback which calls `start` again leaves `playing`
    // true.
    this.playing = false;
    this.endCallback?.(this.recognised);
  }
}

/** A word of the round as the tables give it. */
export function word(id: number, name: string): Word {
  return new Word(id, 0, name, WordType.unlocked, 0, 0, 0);
}

/**
 * Makes one group per name, each holding a single word whose id is its position: `words('cat',
 * 'dog')` gives `[[cat, id 0], [dog, id 1]]`.
 */
export function words(...names: string[]): Word[][] {
  return names.map((name, id) => [word(id, name)]);
}

/**
 * What the ports were asked for: the lists grow in call order, while `closedScreen` and `pops` are
 * counts.
 */
export interface Recorded {
  events: { name: string; params?: Record<string, string> }[];
  feedback: FeedbackKind[];
  sounds: string[];
  music: boolean[];
  toasts: string[];
  prefs: [string, boolean][];
  closedScreen: number;
  pops: number;
  /**
   * Clock times at which the game-over dialog was asked for.
   */
  gameOver: number[];
  overPage: { other: RoundPlayerData; self: RoundPlayerData }[];
  /** Each start of a real game in place of the tutorial. */
  gamePage: boolean[];
  /**
   * Names handed to `guessWord`; a word without a name is logged as an empty string.
   */
  guessed: string[];
}

/** The open dialogs over the game, topmost last; closing them answers each with null. */
export interface DialogStack {
  open: { name: string; answer: Deferred<boolean | null> }[];
  /**
   * Closes the named dialog with `value`, and throws when none of that name is open.
   */
  answer(name: string, value: boolean): void;
}

/** A connection switched by hand that counts its listeners. */
export interface FakeConnection extends Connectivity {
  listeners: Set<(connected: boolean) => void>;
  /**
   * Setting this by hand changes what `isConnected` answers but tells no listener; `report` does
   * both.
   */
  connected: boolean;
  report(connected: boolean): void;
}

/** A recording as a test gives it: the word it draws and its outcome. */
export interface FakeRecording {
  /**
   * Stays in the test: `getRandomData` passes on `recognized` alone, with an empty drawing.
   */
  data: string;
  recognized: boolean;
}

/** A recording with no strokes, as the round receives it. */
export function recording(recognized: boolean): RoundDrawData {
  return { data: new Data([]), recognized };
}

/**
 * The ports together with the objects behind them. Both sides share the same state, so a test can
 * change `skipsInStock.count` or `recordings.answer` in the middle of a round and the next port
 * call follows it.
 */
export interface FakeServices {
  services: RoundPorts;
  recorded: Recorded;
  dialogs: DialogStack;
  board: FakeBoard;
  recogniser: FakeRecogniser;
  skipsInStock: { count: number };
  /**
   * One entry per `showRewarded` call, in order; the round waits until the test resolves it.
   */
  rewarded: Deferred<boolean>[];
  connectivity: FakeConnection;
  recordings: {
    requests: { group: RoundGroup; correct: number }[];
    /** The recording found for a request; its drawing is named only (the fake replay draws nothing). */
    answer: (group: RoundGroup, correct: number) => FakeRecording | null;
    stored: boolean;
  };
}

/**
 * Builds a fresh set of ports and records around one clock. `overrides` is spread last and so
 * replaces the default port; a replaced port records nothing unless the override does so itself.
 */
export function fakeServices(clock: FakeClock, overrides: Partial<RoundPorts> = {}): FakeServices {
  const recorded: Recorded = {
    events: [],
    feedback: [],
    sounds: [],
    music: [],
    toasts: [],
    prefs: [],
    closedScreen: 0,
    pops: 0,
    gameOver: [],
    overPage: [],
    gamePage: [],
    guessed: [],
  };
  const dialogs: DialogStack = {
    open: [],
    answer(name, value) {
      // Searches from the bottom of the stack, so of two open dialogs with the same name the one
      // opened first is answered.
      const index = this.open.findIndex((dialog) => dialog.name === name);
      if (index < 0) throw new Error(`${name} is not open`);
      // Taken off the stack before it is answered, so code that was waiting for the answer already
      // finds the dialog closed in `isGameRouteCurrent`.
      const [dialog] = this.open.splice(index, 1);
      dialog.answer.resolve(value);
    },
  };
  const openDialog = (name: string) => {
    const answer = deferred<boolean | null>();
    dialogs.open.push({ name, answer });
    return answer.promise;
  };
  const board = new FakeBoard(clock);
  const recogniser = new FakeRecogniser();
  const skipsInStock = { count: 0 };
  const rewarded: Deferred<boolean>[] = [];
  const connectivity: FakeConnection = {
    listeners: new Set<(connected: boolean) => void>(),
    connected: true,
    report(connected: boolean) {
      // Set before the listeners run, so one that asks `isConnected` gets the new state.
      this.connected = connected;
      // Goes over a copy, so listeners added or removed during the report do not change who hears
      // it.
      for (const listener of [...this.listeners]) listener(connected);
    },
    isConnected: async () => connectivity.connected,
    onChange: (listener) => {
      connectivity.listeners.add(listener);
      return () => connectivity.listeners.delete(listener);
    },
  };
  const recordings: FakeServices['recordings'] = {
    requests: [],
    // By default a recording is found for each request, not recognised and named after the group's
    // first word; the group must not be empty.
    answer: (group) => ({ data: group[0].name, recognized: false }),
    stored: true,
  };
  // The game screen is left once it is closed or replaced.
  let screenGone = false;
  const services: RoundPorts = {
    getMultiWord: async () => words('cat', 'dog', 'sun', 'car', 'fish', 'tree'),
    getTutorialWords: async () => [word(99, 'circle')],
    getRandomOtherName: async () => [{ name: 'Ann' }],
    getRandomData: async (group, correct) => {
      recordings.requests.push({ group, correct });
      const found = recordings.answer(group, correct);
      // A null answer passes through as "no recording"; otherwise a new empty drawing carries the
      // flag.
      return found && recording(found.recognized);
    },
    hasRecordings: async () => recordings.stored,
    showWord: () => {},
    guessWord: (word) => recorded.guessed.push(word.name ?? ''),
    translate: async (_context, name) => name.toUpperCase(),
    getRandomRole: () => ({ id: 1003 }),
    getBrush: () => new SolidColorBrush(0xff000000),
    userName: () => 'Me',
    userRole: () => ({ id: 1001 }),
    useSkip: () => {
      // With a count of 1 the first call takes the skip and answers true, the next finds 0 and
      // answers false.
      if (skipsInStock.count < 1) return false;
      skipsInStock.count--;
      return true;
    },
    paintBoardOf: () => board,
    recogniser: () => recogniser,
    feedback: (kind) => recorded.feedback.push(kind),
    setStopMusicState: (stopped) => recorded.music.push(stopped),
    playSoundPool: (name) => recorded.sounds.push(name),
    // The comma expression logs the pair and then answers true, as for a stored value.
    putBool: async (key, value) => (recorded.prefs.push([key, value]), true),
    event: (name, params) => recorded.events.push(params ? { name, params } : { name }),
    toast: (text) => recorded.toasts.push(text),
    isGameRouteCurrent: () => !screenGone && dialogs.open.length === 0,
    closeRoutesAbove: () => {
      // Closes from the top down until the stack is empty. `pops` counts the dialogs closed here,
      // not those closed through `dialogs.answer`.
      for (let dialog = dialogs.open.pop(); dialog; dialog = dialogs.open.pop()) {
        recorded.pops++;
        dialog.answer.resolve(null);
      }
    },
    closeGameScreen: () => {
      // Nothing sets this back, so `isGameRouteCurrent` answers false from here on, even with no
      // dialog open.
      screenGone = true;
      recorded.closedScreen++;
    },
    startGamePage: () => {
      screenGone = true;
      recorded.gamePage.push(true);
    },
    startOverPage: (_context, other, self) => {
      screenGone = true;
      // Copies the two players' top-level fields, so later changes to those fields do not alter
      // what was recorded.
      recorded.overPage.push({ other: { ...other }, self: { ...self } });
    },
    showRewarded: () => {
      const answer = deferred<boolean>();
      rewarded.push(answer);
      return answer.promise;
    },
    showGameOverDialog: () => {
      recorded.gameOver.push(clock.now());
      // Closes by itself after 2000 ms of the fake clock. It is not put on `dialogs.open`, so the
      // game route still counts as current while it shows.
      return new Promise((resolve) => clock.setTimeout(() => resolve(null), 2000));
    },
    showReconnectingDialog: () => openDialog('reconnecting'),
    showYouLoseDialog: () => openDialog('you_lose'),
    text: (key) => key,
    onConnectivityChange: (listener) => connectivity.onChange(listener),
    ...overrides,
  };
  return { services, recorded, dialogs, board, recogniser, skipsInStock, rewarded, connectivity, recordings };
}
