/**
 * Fakes for headless tests of the word screen: ports that keep a small word
 * table and a coin count and write down what the screen asks for, and a
 * builder that wires one screen's two models to a controller on a fake clock.
 */
import { AnimationController } from '@/platform/animation/animation-controller';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import type { LifecycleState } from '@/platform/lifecycle';
import { setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { LotteryModel } from '@/model/provider/lottery-model';
import { WordModel } from '@/model/provider/word-model';
import { assembleWord } from '@/composition/word';
import type { UnlockedWord, WheelSound, WordColorRow, WordPorts, WordTextKey } from '@/model/logic/word-ports';
import { deferred, type Deferred } from '@/platform/testing/deferred';

/** The price of a spin by the number of unlocked words: (u − 20) / 10 truncated toward zero, × 100, + 400. */
export const SPIN_PRICES: readonly (readonly [unlocked: number, price: number])[] = [
  [0, 200],
  [1, 300],
  [10, 300],
  [11, 400],
  [29, 400],
  [30, 500],
  [40, 600],
];

/** A word of the fake table: its name, type and colour. */
export interface FakeWord {
  name: string;
  type: number;
  color: number;
}

export function fakeWords(unlocked: number, locked: number, alwaysAvailable = 0): FakeWord[] {
  const make = (n: number, prefix: string, type: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i}`, type, color: 0xff000000 + i }));
  return [...make(unlocked, 'u', 1), ...make(locked, 'l', 0), ...make(alwaysAvailable, 'a', -1)];
}

export class FakeWordPorts implements WordPorts {
  words: FakeWord[];
  coin: number | null;
  /** Everything asked for, in order: "event name label", "sound name", "dialog a,b", "toast key", ... */
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  /** Answers of the rewarded adverts to come (true: earned); each one a deferred the test settles, or a value. */
  readonly rewarded: (boolean | Deferred<boolean>)[] = [];
  /** The open unlock-word dialog; the test closes it. */
  dialog: Deferred<void> | null = null;
  /** Makes the next unlock fail with this error (after nothing was changed). */
  failUnlock: Error | null = null;
  private readonly _lifecycle = new Set<(state: LifecycleState) => void>();

  constructor(words: FakeWord[], coin: number | null) {
    this.words = words;
    this.coin = coin;
  }

  async getWordCount(): Promise<number> {
    return this.words.length;
  }
  async getUnlockWordCount(): Promise<number> {
    return this.words.filter((w) => w.type !== 0).length;
  }
  async getWordColorList(): Promise<WordColorRow[] | null> {
    return this.words.length === 0 ? null : this.words.map(({ type, color }) => ({ type, color }));
  }
  async translate(_context: BuildContext | null, name: string): Promise<string> {
    return name.toUpperCase();
  }

  coins(): number | null {
    return this.coin;
  }
  /** Unlocks the first `count` locked words and takes the price, as the record does in one transaction. */
  async unlockWord(_context: BuildContext | null, count: number, price: number): Promise<UnlockedWord[] | null> {
    this.log.push(`unlock ${count} for ${price}`);
    if (this.failUnlock) throw this.failUnlock;
    const locked = this.words.filter((w) => w.type === 0);
    if (locked.length === 0) return null;
    if ((this.coin ?? 0) < price) throw new Error('coins do not cover the price');
    const chosen = locked.slice(0, count);
    for (const word of chosen) word.type = 1;
    this.coin = (this.coin ?? 0) - price;
    return chosen.map(({ name }) => ({ name }));
  }
  async getUnlockState(): Promise<void> {
    this.log.push('home state');
  }

  closeScreen(): void {
    this.log.push('close screen');
  }
  startGamePage(): void {
    this.log.push('start game');
  }
  showUnlockWordDialog(_context: BuildContext | null, names: readonly string[]): Promise<void> {
    this.log.push(`dialog ${names.join(',')}`);
    this.dialog = deferred<void>();
    return this.dialog.promise;
  }

  click(): void {
    this.log.push('click');
  }
  playSound(name: WheelSound, loop?: boolean): void {
    this.log.push(`play ${name}${loop ? ' looped' : ''}`);
  }
  stopSound(name: WheelSound): void {
    this.log.push(`stop ${name}`);
  }
  pauseSound(name: WheelSound): void {
    this.log.push(`pause ${name}`);
  }
  resumeSound(name: WheelSound): void {
    this.log.push(`resume ${name}`);
  }
  event(name: string, label?: string): void {
    this.log.push(`event ${name}${label ? ` ${label}` : ''}`);
  }
  toast(key: WordTextKey): void {
    this.log.push(`toast ${key}`);
  }

  showRewarded(_context: BuildContext | null, label: string): Promise<boolean> {
    this.log.push(`rewarded ${label}`);
    const next = this.rewarded.shift() ?? false;
    return typeof next === 'boolean' ? Promise.resolve(next) : next.promise;
  }
  async showInterstitial(_context: BuildContext | null, label: string): Promise<boolean> {
    this.log.push(`interstitial ${label}`);
    return false;
  }

  onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
    this._lifecycle.add(listener);
    return () => this._lifecycle.delete(listener);
  }
  /** The app goes to the background or comes back. */
  lifecycle(state: LifecycleState): void {
    for (const listener of [...this._lifecycle]) listener(state);
  }
  reportError(error: unknown): void {
    this.errors.push(error);
  }

  /** The log from entry `from` on, without the home-state refreshes. */
  since(from: number): string[] {
    return this.log.slice(from).filter((line) => line !== 'home state');
  }
}

export interface WordScreen {
  clock: FakeClock;
  random: ScriptedRandom;
  ports: FakeWordPorts;
  word: WordModel;
  lottery: LotteryModel;
  controller: AnimationController;
}

/** One word screen over the fake table, loaded, its wheel holding a controller on a fake clock. */
export async function openWordScreen(words: FakeWord[], coin: number | null): Promise<WordScreen> {
  const { clock } = setUpStage();
  const random = new ScriptedRandom([], 0.5);
  setAppRandom(random);
  const ports = new FakeWordPorts(words, coin);
  const context = new BuildContext(null, assembleWord(ports));
  const word = context.read(WordModel);
  const lottery = context.read(LotteryModel);
  await word.setContext(context);
  const controller = new AnimationController();
  lottery.setContext(context, controller);
  await flushMicrotasks();
  return { clock, random, ports, word, lottery, controller };
}
