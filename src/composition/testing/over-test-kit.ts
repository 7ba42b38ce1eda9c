/**
 * Fakes for headless tests of the results and level-up screens: ports that
 * record what the logic asks for, in order, with a record, preferences,
 * adverts that can be held open, and level-up screens the test closes.
 */
import { AnimationController } from '@/platform/animation/animation-controller';
import { BuildContext } from '@/platform/context';
import { PlayerData } from '@/model/bean/player-data';
import type { LevelUpPorts } from '@/model/logic/level-up-ports';
import type { OverPorts } from '@/model/logic/over-ports';
import { LevelProgressModel } from '@/model/provider/level-progress-model';
import { LevelUpModel } from '@/model/provider/level-up-model';
import { OverModel } from '@/model/provider/over-model';
import { RoleManager } from '@/model/role/role-manager';
import { assembleLevelUp } from '@/composition/level-up';
import { assembleOver } from '@/composition/over';
import { deferred, type Deferred } from '@/platform/testing/deferred';

export class FakeRewardPorts implements OverPorts, LevelUpPorts {
  /** Every call, in order: "event:over_continue", "interstitial:…", "close", ... */
  readonly calls: string[] = [];
  /** Every analytics event with its parameters. */
  readonly events: { name: string; params?: Record<string, string> }[] = [];
  record = { level: 1, ex: 0, coin: 200, skip: 5 };
  readonly prefs = new Map<string, number>();
  current = true;
  rewarded = true;
  /** Held rewarded or interstitial requests, resolved by the test. */
  heldRewarded: Deferred<boolean> | null = null;
  heldInterstitial: Deferred<boolean> | null = null;
  /** Level-up screens opened by the level bar, each closed by the test. */
  readonly levelUps: { level: number; closed: Deferred<unknown> }[] = [];
  /** What the close of the level-up screen answered with. */
  readonly closedWith: (number | undefined)[] = [];

  holdRewarded(): Deferred<boolean> {
    return (this.heldRewarded = deferred<boolean>());
  }

  holdInterstitial(): Deferred<boolean> {
    return (this.heldInterstitial = deferred<boolean>());
  }

  levelAndEx(): { level: number; ex: number } {
    return { level: this.record.level, ex: this.record.ex };
  }
  /** When set, a payment is stored once it settles (or fails with it). */
  heldPayment: Deferred<void> | null = null;
  /** Failures handed to the error handler. */
  readonly errors: unknown[] = [];

  async addExCoin(_context: BuildContext, coins: number, ex: number): Promise<void> {
    this.calls.push(`addExCoin:${coins},${ex}`);
    this.record.coin += coins;
    await this.heldPayment?.promise;
  }
  addSkip(): void {
    this.calls.push('addSkip');
    this.record.skip += 5;
  }
  async addCoin(_context: BuildContext, coins: number): Promise<void> {
    this.calls.push(`addCoin:${coins}`);
    this.record.coin += coins;
    await this.heldPayment?.promise;
  }
  isCurrent(): boolean {
    return this.current;
  }
  close(_context: BuildContext, coins?: number): void {
    this.calls.push(coins === undefined ? 'close' : `close:${coins}`);
    this.closedWith.push(coins);
    this.current = false;
  }
  startLevelUpPage(_context: BuildContext, level: number): Promise<unknown> {
    this.calls.push(`levelUp:${level}`);
    const closed = deferred<unknown>();
    this.levelUps.push({ level, closed });
    return closed.promise;
  }
  showRateDialog(): void {
    this.calls.push('rateDialog');
  }
  checkNewWordTip(): void {
    this.calls.push('newWordTip');
  }
  click(): void {
    this.calls.push('click');
  }
  playSoundPool(name: string): void {
    this.calls.push(`sound:${name}`);
  }
  event(name: string, params?: Record<string, string>): void {
    this.calls.push(`event:${name}`);
    this.events.push(params ? { name, params } : { name });
  }
  toast(text: string): void {
    this.calls.push(`toast:${text}`);
  }
  text(key: 'skip'): string {
    return key;
  }
  reportError(error: unknown): void {
    this.errors.push(error);
  }
  showRewarded(_context: BuildContext, position: string): Promise<boolean> {
    this.calls.push(`rewarded:${position}`);
    return this.heldRewarded?.promise ?? Promise.resolve(this.rewarded);
  }
  showInterstitial(_context: BuildContext, position: string): Promise<boolean> {
    this.calls.push(`interstitial:${position}`);
    return this.heldInterstitial?.promise ?? Promise.resolve(false);
  }
  async getInt(key: string): Promise<number | undefined> {
    return this.prefs.get(key);
  }
  async putInt(key: string, value: number): Promise<void> {
    this.prefs.set(key, value);
  }
  async getDouble(key: string): Promise<number | undefined> {
    return this.prefs.get(key);
  }
}

export const player = (record: number, id = -1, name = 'You') => new PlayerData(id, name, record, RoleManager.instance.getRole(1001));

/**
 * A results screen on fake ports, built once as its first build does: the
 * level bar gets its context and the entry sequence's controller, then the
 * results model its context.
 */
export function overOnFakes(self: number, other: number, configure: (ports: FakeRewardPorts) => void = () => {}) {
  const ports = new FakeRewardPorts();
  configure(ports);
  const context = new BuildContext(null, assembleOver(player(self), player(other, 0, 'Mia'), ports));
  const over = context.read(OverModel);
  const bar = context.read(LevelProgressModel);
  const entry = new AnimationController({ duration: 2030 });
  const build = () => {
    bar.setContext(context);
    bar.setAnimationController(entry);
    over.setContext(context);
  };
  build();
  return { ports, context, over, bar, entry, build };
}

/** A level-up screen on fake ports after its first build. */
export function levelUpOnFakes(level: number) {
  const ports = new FakeRewardPorts();
  const context = new BuildContext(null, assembleLevelUp(ports));
  const model = context.read(LevelUpModel);
  model.setContext(context, level);
  return { ports, model, context };
}
