/**
 * Fakes for headless tests of the round: services that record what the round
 * asks for, a drawing board, a recogniser, a replay board, a random source
 * with settable draws, and a builder that wires one game screen's models.
 */
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import type { Connectivity } from '@/platform/connectivity';
import { setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { GameModel } from '@/model/provider/game-model';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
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
  RoundRole,
} from '@/model/logic/round-ports';
import { Data } from '@/model/bean/paint-board-data';
import { Word, WordType } from '@/model/bean/word';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';

/** Draws `queue` first, then `fallback` (a double in [0, 1)) for ever. */
export class TestRandom extends ScriptedRandom {
  /**
   * Starts with an empty queue, so each draw gives `fallback` until a test queues values.
   */
  constructor(fallback = 0.5) {
    super([], fallback);
  }
}

/** Just under 1: makes every `nextInt(n)` answer n − 1. */
export const TOP = 0.99999;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Makes a promise that is settled from outside, which lets a test hold a service call open and
 * choose when and how it ends.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what the `!` above relies on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class FakeBoard implements BoardPort {
  listener: BoardListener | null = null;
  locked = true;
  clears = 0;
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
  async getDetectImage(): Promise<Float32Array> {
    return new Float32Array(0);
  }
}

export class FakeRecogniser implements RecogniserPort {
  loaded = true;
  busy = false;
  labels: string[] = [];
  ready: Promise<void> = Promise.resolve();
  async detectImage(_image: Float32Array, _count: number, onResult: (results: RecognitionResult[]) => void): Promise<void> {
    onResult(this.labels.map((label) => ({ label })));
  }
}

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
    if (this.stopped) return;
    this.playing = true;
    this.startedAt.push(this._clock.now());
  }
  pause(): void {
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
    if (!this.playing || this.paused || this.stopped) throw new Error('no replay running');
    this.playing = false;
    this.endCallback?.(this.recognised);
  }
}

/** A word of the round as the tables give it. */
export function word(id: number, name: string): Word {
  return new Word(id, 0, name, WordType.unlocked, 0, 0, 0);
}

export function words(...names: string[]): Word[][] {
  return names.map((name, id) => [word(id, name)]);
}

/**
 * What the round asked of its services, one list or counter for each kind. Order is kept within a
 * list but not between lists.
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
  gameOver: number[];
  overPage: { other: RoundPlayerData; self: RoundPlayerData }[];
  /** Each start of a real game in place of the tutorial. */
  gamePage: boolean[];
  guessed: string[];
}

/** The open dialogs over the game, topmost last; closing them answers each with null. */
export interface DialogStack {
  open: { name: string; answer: Deferred<boolean | null> }[];
  answer(name: string, value: boolean): void;
}

/** A connection switched by hand that counts its listeners. */
export interface FakeConnection extends Connectivity {
  listeners: Set<(connected: boolean) => void>;
  connected: boolean;
  report(connected: boolean): void;
}

/** A recording as a test gives it: the word it draws and its outcome. */
export interface FakeRecording {
  data: string;
  recognized: boolean;
}

/** A recording with no strokes, as the round receives it. */
export function recording(recognized: boolean): RoundDrawData {
  return { data: new Data([]), recognized };
}

export interface FakeServices {
  services: RoundPorts;
  recorded: Recorded;
  dialogs: DialogStack;
  board: FakeBoard;
  recogniser: FakeRecogniser;
  skipsInStock: { count: number };
  rewarded: Deferred<boolean>[];
  connectivity: FakeConnection;
  recordings: {
    requests: { group: RoundGroup; correct: number }[];
    /** The recording found for a request; its drawing is named only (the fake replay draws nothing). */
    answer: (group: RoundGroup, correct: number) => FakeRecording | null;
    stored: boolean;
  };
}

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
      const index = this.open.findIndex((dialog) => dialog.name === name);
      if (index < 0) throw new Error(`${name} is not open`);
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
      this.connected = connected;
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
      if (skipsInStock.count < 1) return false;
      skipsInStock.count--;
      return true;
    },
    paintBoardOf: () => board,
    recogniser: () => recogniser,
    feedback: (kind) => recorded.feedback.push(kind),
    setStopMusicState: (stopped) => recorded.music.push(stopped),
    playSoundPool: (name) => recorded.sounds.push(name),
    putBool: async (key, value) => (recorded.prefs.push([key, value]), true),
    event: (name, params) => recorded.events.push(params ? { name, params } : { name }),
    toast: (text) => recorded.toasts.push(text),
    isGameRouteCurrent: () => !screenGone && dialogs.open.length === 0,
    closeRoutesAbove: () => {
      for (let dialog = dialogs.open.pop(); dialog; dialog = dialogs.open.pop()) {
        recorded.pops++;
        dialog.answer.resolve(null);
      }
    },
    closeGameScreen: () => {
      screenGone = true;
      recorded.closedScreen++;
    },
    startGamePage: () => {
      screenGone = true;
      recorded.gamePage.push(true);
    },
    startOverPage: (_context, other, self) => {
      screenGone = true;
      recorded.overPage.push({ other: { ...other }, self: { ...self } });
    },
    showRewarded: () => {
      const answer = deferred<boolean>();
      rewarded.push(answer);
      return answer.promise;
    },
    showGameOverDialog: () => {
      recorded.gameOver.push(clock.now());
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

/** A stand-in for the versus intro: 1 s of animation, then `start` 2 s later. */
export class FakeVsIntro {
  forwardedAt: number[] = [];
  constructor(
    private readonly _clock: FakeClock,
    private readonly _game: GameModel,
  ) {}
  forward(): void {
    this.forwardedAt.push(this._clock.now());
    // The second timer is set when the first fires, so `start` comes 3000 ms after `forward`.
    this._clock.setTimeout(() => this._clock.setTimeout(() => this._game.logic.start(), 2000), 1000);
  }
}

export interface Round {
  clock: FakeClock;
  random: TestRandom;
  fake: FakeServices;
  context: BuildContext;
  game: GameModel;
  self: SelfPlayerModel;
  ticker: TextSwitchModel;
  other: OtherPlayerModel;
  replay: FakeReplay;
  selfAnim: GuessAnimModel;
  otherAnim: GuessAnimModel;
}

/**
 * One game screen: its models wired as the screen does it, except that the
 * opponent's card is left to register (`round.other.setContext(round.context)`)
 * unless `register` is true. Installs the fake clock and random source.
 * `parent`: the context above the screen's models (its route, for instance).
 */
export function buildRound(
  options: { tutorial?: boolean; register?: boolean; random?: number; services?: Partial<RoundPorts>; parent?: BuildContext } = {},
): Round {
  const { clock } = setUpStage();
  const random = new TestRandom(options.random ?? 0.5);
  setAppRandom(random);
  const fake = fakeServices(clock, options.services);
  const services = fake.services;
  const context = new BuildContext(options.parent ?? null, [
    provide(GameModel, () => new GameModel(options.tutorial ?? false, services)),
    provide(SelfPlayerModel, () => new SelfPlayerModel(services)),
    provide(TextSwitchModel, () => new TextSwitchModel(services)),
  ]);
  const game = context.read(GameModel);
  const ticker = context.read(TextSwitchModel);
  const self = context.read(SelfPlayerModel);
  game.setContext(context);
  ticker.setContext(context);
  self.setContext(context);
  const selfAnim = new GuessAnimModel();
  self.setGuessAnimModel(selfAnim);
  const other = new OtherPlayerModel(services);
  const replay = new FakeReplay(clock);
  other.setRestorePaintBoardModel({ logic: replay });
  const otherAnim = new GuessAnimModel();
  other.setGuessAnimModel(otherAnim);
  if (options.register ?? true) other.setContext(context);
  return { clock, random, fake, context, game, self, ticker, other, replay, selfAnim, otherAnim };
}

/** Runs a normal round up to the race (status PLAY, board open). */
export async function playRound(round: Round): Promise<void> {
  const intro = new FakeVsIntro(round.clock, round.game);
  // Handed over before the clock moves, since the intro's own timers use up 3000 of the 7250 ms
  // that follow.
  round.game.setVsAnimController(intro);
  await round.clock.advanceAsync(3500 + 3500 + 250);
}

/** The player draws a stroke that the recogniser reads as `labels`. */
export async function drawAs(round: Round, ...labels: string[]): Promise<void> {
  // Stays set after the call, so a later detection reads the same labels until they are replaced.
  round.fake.recogniser.labels = labels;
  // Does nothing if no listener has been attached to the board.
  await round.fake.board.listener?.onDetectImage(1);
  await flushMicrotasks();
}

/** The player draws the current word; answers when the next word is open. */
export async function drawCurrentWord(round: Round): Promise<void> {
  // Takes the first word of the current group, so the label matches what the round expects; the
  // 1350 ms below then carry it to the next word.
  const name = round.self.logic.currentGroup?.[0]?.name ?? '';
  await drawAs(round, name);
  await round.clock.advanceAsync(1100 + 250);
}

export type { RoundRole };
