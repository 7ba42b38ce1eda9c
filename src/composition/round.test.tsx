// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { setAppConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/testing/fake-connectivity';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, CurrentRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import type { ChangeNotifier } from '@/platform/observable';
import { mathRandom, setAppRandom } from '@/platform/random';
import { AppRouter } from '@/routers/app-router';
import { Routes } from '@/routers/routes';
import { buildRound, drawAs, drawCurrentWord, playRound, type Round } from '@/composition/testing/round-test-kit';
import { GameStatus } from '@/model/logic/game-logic';
import { fakeServices } from '@/model/logic/testing/round-fakes';
import { GameModel } from '@/model/provider/game-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { UserModel } from '@/model/provider/user-model';
import { assembleRound, roundNavigation } from './round';

// The game screen's view is not under test (its round is driven by hand below), nor are the home and results screens'.
vi.mock('@/page/game-page/game-page', () => ({ default: () => <p>game</p> }));
// The results screen as far as these tests look: the records its route carries.
vi.mock('@/page/over-page/over-page', async () => ({ OverPage: (await import('@/page/over-page/testing/over-page-stub')).OverPageStub }));

beforeAll(async () => {
  S.loadNow(new Locale('en'));
  // loaded before the fake clock runs, as the game screen preloads them
  await Promise.all([
    import('@/page/game-page/dialog/game-over-dialog/game-over-dialog'),
    import('@/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog'),
    import('@/page/game-page/dialog/you-lose-dialog/you-lose-dialog'),
  ]);
});

afterEach(() => {
  cleanup();
  tearDownStage();
  // The random source and the connectivity are app-wide settings, so both are put back for the
  // tests that follow.
  setAppRandom(mathRandom);
  setAppConnectivity(new FakeConnectivity(true));
});

/** A round on the real navigator and route table, with its navigation wired as the app wires it. */
async function roundOnNavigator(): Promise<{ round: Round; names: () => string[]; connectivity: FakeConnectivity }> {
  let gameRoute: AppRoute | null = null;
  // The provider runs at the first lookup of `CurrentRoute`, not here. The round has to be built
  // before its page is pushed, so `gameRoute` is filled in further down, and nothing may look the
  // route up before that.
  const parent = new BuildContext(null, [provide(CurrentRoute, () => new CurrentRoute(gameRoute!))]);
  const round = buildRound({ random: 0, parent, services: roundNavigation() });
  // the reconnecting dialog sees no connection until the test says so
  const connectivity = new FakeConnectivity(false);
  // There are two connectivities in these tests: this app-wide one, which the reconnecting dialog
  // watches, and `round.fake.connectivity`, through which the round itself learns that the
  // connection has gone.
  setAppConnectivity(connectivity);
  const nav = new AppNavigator();
  setAppNavigator(nav);
  const router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  nav.reset(new AppRoute({ name: Routes.root, render: () => <p>home</p> }));
  render(<NavigatorView navigator={nav} />);
  // The push is not awaited, as its promise belongs to the page's result and the page stays open;
  // `act` only lets the route and its view settle.
  await act(async () => void nav.pushNamed('/page_game?isTutorial=false'));
  gameRoute = nav.top!;
  await act(() => playRound(round));
  // Leaves the player one word short of the end: the fifth drawing, made by the tests themselves,
  // completes the round.
  for (let i = 0; i < 4; i++) await act(() => drawCurrentWord(round));
  return { round, connectivity, names: () => nav.routes.map((route) => route.name) };
}

/** The opponent finishes four words, then ends the replay of its fifth, recognised: it counts 1.5 s later. */
async function opponentOnLastWord(round: Round): Promise<void> {
  round.fake.recordings.answer = (group) => ({ data: group[0].name, recognized: true });
  round.replay.recognised = true; // the replay already running
  // Each turn waits up to 4 s for the next replay to start, ends it, and lets 1.5 s pass for the
  // word to count. The fifth turn leaves out that last wait, so the helper returns with
  // `topicsDone` at 4 and the whole 1.5 s still to run, which is the moment the tests want to
  // interrupt.
  for (let i = 0; i < 5; i++) {
    if (!round.replay.playing) await act(() => round.clock.advanceAsync(4000));
    round.replay.finish();
    if (i < 4) await act(() => round.clock.advanceAsync(1500));
  }
}

/**
 * The comma makes the callback return the clock's promise, so `act` waits for it. The loss is
 * reported before the 600 ms pass, so the opponent is held from the report on and that time only
 * brings the dialog up.
 */
const connectionLost = (round: Round) => act(() => (round.fake.connectivity.report(false), round.clock.advanceAsync(600)));

describe('the round on the navigator', () => {
  it('a pause under the reconnecting dialog holds the opponent; the last word then ends on the results', async () => {
    const { round, names } = await roundOnNavigator();
    await opponentOnLastWord(round);
    await connectionLost(round);
    // Far more than the 1.5 s the fifth word still needed, so a count staying at 4 shows that the
    // opponent is held and not merely slow.
    await act(() => round.clock.advanceAsync(5000));
    expect(names()).toEqual(['/', '/page_game', 'dialog_reconnecting']);
    expect(round.other.topicsDone).toBe(4);
    // Recognised under the name of the word being asked, so the player's fifth word is right and
    // completes the round.
    await act(() => drawAs(round, round.self.logic.currentGroup![0].name!));
    // Runs from the last drawing through the game-over dialog to the results in one go; the
    // stacked-dialogs test below makes the same way in two steps and stops at that dialog.
    await act(() => round.clock.advanceAsync(1100 + 2000 + 250 + 600));
    expect(names()).toEqual(['/', '/page_over']);
    // The results page is loaded by a real import, which the round's fake clock does not drive,
    // hence the long real-time limit. Its text is the JSON of the two records the route carried.
    expect(JSON.parse((await screen.findByTestId('player-data', {}, { timeout: 10_000 })).textContent!)).toMatchObject({
      self: { record: 5 },
      other: { record: 4 },
    });
  });

  it('the connection back, with the game on top again, lets the opponent go on: it finishes and asks the player', async () => {
    const { round, names, connectivity } = await roundOnNavigator();
    await opponentOnLastWord(round);
    // Uses up 500 of the 1500 ms, so the hold has a remainder to keep.
    await act(() => round.clock.advanceAsync(500));
    await connectionLost(round); // 1 s of the 1.5 s is left
    await act(() => round.clock.advanceAsync(3000));
    expect([names().at(-1), round.other.topicsDone]).toEqual(['dialog_reconnecting', 4]);
    await act(async () => {
      // Set on the app-wide connectivity, which closes the dialog; advancing by 0 lets the work
      // already due finish without using any of the opponent's remaining time.
      connectivity.set(true);
      await round.clock.advanceAsync(0);
    });
    expect(names()).toEqual(['/', '/page_game']);
    // 500 ms before the loss and 999 ms now make 1499, one short of the 1500; the next single
    // millisecond counts the word. Neither the 600 ms nor the 3 s under the dialog were taken off,
    // and the wait did not start afresh.
    await act(() => round.clock.advanceAsync(999));
    expect(round.other.topicsDone).toBe(4);
    await act(() => round.clock.advanceAsync(1));
    expect([round.other.topicsDone, names().at(-1)]).toEqual([5, 'dialog_you_lose']);
  });

  it('completion closes the you-lose and the reconnecting dialog stacked over the game before the results replace it', async () => {
    const { round, names } = await roundOnNavigator();
    await opponentOnLastWord(round);
    // This time the wait runs out undisturbed: the opponent's fifth word counts, and the player,
    // still on the last word, is asked by the you-lose dialog.
    await act(() => round.clock.advanceAsync(1500));
    expect(names()).toEqual(['/', '/page_game', 'dialog_you_lose']);
    await connectionLost(round);
    expect(names()).toEqual(['/', '/page_game', 'dialog_you_lose', 'dialog_reconnecting']);
    await act(() => drawAs(round, round.self.logic.currentGroup![0].name!));
    await act(() => round.clock.advanceAsync(1100 + 600));
    // Both stacked dialogs have to be gone by now. One left over the game would stand in this
    // list, and later between the home and the results.
    expect(names()).toEqual(['/', '/page_game', 'dialog_game_over']);
    await act(() => round.clock.advanceAsync(2000 + 250 + 600));
    expect(names()).toEqual(['/', '/page_over']);
    // The reverse of the first test's 5 to 4: the opponent had finished before the player's last
    // drawing, and the results carry 4 for the player.
    expect(JSON.parse((await screen.findByTestId('player-data', {}, { timeout: 10_000 })).textContent!)).toMatchObject({
      self: { record: 4 },
      other: { record: 5 },
    });
  });
});

describe('the game screen put together', () => {
  it('starts its round at the first lookup, with no view; the screen going takes every model with it, the ribbons too', async () => {
    const { clock } = setUpStage();
    const { services } = fakeServices(clock);
    const screenModels = new BuildContext(
      new BuildContext(null, [provide(UserModel, () => new UserModel())]),
      assembleRound(false, services),
    );
    // This first lookup creates the game's model and starts the round; nothing is rendered, so
    // only the clock moves it on.
    const game = screenModels.read(GameModel);
    await clock.advanceAsync(3500);
    expect([game.status, game.otherPlayerModel?.name]).toEqual([GameStatus.VS, 'Ann']);
    const models = screenModels.createdInstances() as ChangeNotifier[];
    // The ribbons' models hang on the two player models and are not among the provided ones, so
    // they are picked up here, before the disposal, to be checked along with the rest.
    const ribbons = [screenModels.read(SelfPlayerModel).guessAnimModel, screenModels.read(OtherPlayerModel).guessAnimModel];
    for (const model of models) model.dispose();
    // A ribbon that is missing fails this as well, since undefined does not count as disposed.
    expect([...models, ...ribbons].filter((model) => !model?.disposed)).toEqual([]);
    // Without the count, a list of created models that came back empty or too short would still
    // pass the check above.
    expect(models).toHaveLength(6);
  });
});
