/**
 * One game screen for headless tests: the round's models put together by the
 * composition's own steps on the fake ports (`model/logic/testing/round-fakes.ts`),
 * a stand-in for the versus intro, and the player's moves.
 */
import { flushMicrotasks } from '@/platform/clock';
import type { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { setAppRandom } from '@/platform/random';
import { GameModel } from '@/model/provider/game-model';
import type { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import type { RoundPorts } from '@/model/logic/round-ports';
import { FakeReplay, fakeServices, TestRandom, type FakeServices } from '@/model/logic/testing/round-fakes';
import { makeRound, startRound } from '@/composition/round';

/** A stand-in for the versus intro: 1 s of animation, then `start` 2 s later. */
export class FakeVsIntro {
  forwardedAt: number[] = [];
  constructor(
    private readonly _clock: FakeClock,
    private readonly _game: GameModel,
  ) {}
  forward(): void {
    this.forwardedAt.push(this._clock.now());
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
 * One game screen: its models made and started as the screen's composition
 * does it (the fakes' board and a fake replay board in place of the screen's
 * own), except that the opponent's card is left to register
 * (`round.other.setContext(round.context)`) unless `register` is true.
 * Installs the fake clock and random source.
 * `parent`: the context above the screen's models (its route, for instance).
 */
export function buildRound(
  options: { tutorial?: boolean; register?: boolean; random?: number; services?: Partial<RoundPorts>; parent?: BuildContext } = {},
): Round {
  const { clock } = setUpStage();
  const random = new TestRandom(options.random ?? 0.5);
  setAppRandom(random);
  const fake = fakeServices(clock, options.services);
  const replay = new FakeReplay(clock);
  const models = makeRound(options.tutorial ?? false, fake.services, { logic: replay });
  const { game, self, ticker, other } = models;
  const context = new BuildContext(options.parent ?? null, [
    provide(GameModel, () => game),
    provide(SelfPlayerModel, () => self),
    provide(TextSwitchModel, () => ticker),
    provide(OtherPlayerModel, () => other),
  ]);
  startRound(models, context);
  if (options.register ?? true) other.setContext(context);
  return {
    clock,
    random,
    fake,
    context,
    game,
    self,
    ticker,
    other,
    replay,
    selfAnim: self.guessAnimModel!,
    otherAnim: other.guessAnimModel!,
  };
}

/** Runs a normal round up to the race (status PLAY, board open). */
export async function playRound(round: Round): Promise<void> {
  const intro = new FakeVsIntro(round.clock, round.game);
  round.game.setVsAnimController(intro);
  await round.clock.advanceAsync(3500 + 3500 + 250);
}

/** The player draws a stroke that the recogniser reads as `labels`. */
export async function drawAs(round: Round, ...labels: string[]): Promise<void> {
  round.fake.recogniser.labels = labels;
  await round.fake.board.listener?.onDetectImage(1);
  await flushMicrotasks();
}

/** The player draws the current word; answers when the next word is open. */
export async function drawCurrentWord(round: Round): Promise<void> {
  const name = round.self.logic.currentGroup?.[0]?.name ?? '';
  await drawAs(round, name);
  await round.clock.advanceAsync(1100 + 250);
}
