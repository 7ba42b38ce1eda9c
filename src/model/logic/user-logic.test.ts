/*
 * Runs the player's record against a real SQL database whose files are held by a test directory.
 * `loadedModel` fills the tables, registers a fake home screen and loads a `UserModel`; the tests
 * then change the record through `logic` and compare three places: the model in memory, the USER
 * row and the saved file. Many changes answer before their write is done, so `settle` has to come
 * before a look at the row or the listeners. The last two groups cover the new-word tip and the
 * unlocking of words for coins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, CurrentRoute, setAppNavigator } from '@/platform/navigator';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { CoinManager } from '@/model/coin/coin-manager';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';
import { UserDatabaseHelper } from '@/model/db/db-helper/user-database-helper';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';
import { openTestDatabases, type TestWorld } from '@/model/db/testing/test-databases';
import { wordNames } from '@/model/db/testing/word-rows';
import { UserModel } from '@/model/provider/user-model';
import { SPIN_PRICES } from '@/composition/testing/word-test-kit';
import { newWordTip, type NewWordTipHome } from './user-logic';

/**
 * Stands in for the home screen's model and logs how the tip uses it. The class itself is the
 * token under which the tip finds it in the context.
 */
class FakeHome implements NewWordTipHome {
  readonly masks: boolean[] = [];
  opened = 0;
  /**
   * Settled by default, so the tip need not wait; a test passes a pending promise to hold it back.
   */
  tutorialChecked: Promise<void> = Promise.resolve();
  /**
   * The arrow function keeps `this` on the `FakeHome`, so the count lands in `opened`.
   */
  readonly logic = { onNewWord: async () => void this.opened++, isOpening: false };
  whenTutorialChecked(): Promise<void> {
    return this.tutorialChecked;
  }
  setNewWordMaskState(shown: boolean): void {
    this.masks.push(shown);
  }
}

/**
 * Replaced by each `loadedModel` call, so a test must load a model before it uses these three.
 */
let world: TestWorld;
let navigator: AppNavigator;
let homeRoute: AppRoute;

/**
 * Asks the open database, which can be ahead of the saved file when a save fails; `skipsOnDisk`
 * reads the file.
 */
async function storedUser() {
  return (await UserDatabaseHelper.db!.rawQuery('SELECT LEVEL, EX, COIN, SKIP, ROLE_ID, NAME FROM USER'))[0];
}

/** A loaded record with `unlocked` open words, `locked` locked ones and these coins. */
async function loadedModel(
  options: { unlocked?: number; locked?: number; coin?: number; tip?: boolean | null; tutorialChecked?: Promise<void> } = {},
) {
  // The default 200 coins lie below the price of 300 at 10 open words, so the tip stays away
  // unless a test gives more.
  const { unlocked = 10, locked = 5, coin = 200 } = options;
  world = await openTestDatabases({
    topics: [
      ...wordNames(unlocked, 'u').map((name) => ({ topic: 3, name, type: 1 })),
      ...wordNames(locked, 'l').map((name) => ({ topic: 3, name, type: 0 })),
    ],
  });
  // Written before the model loads, so `setContext` reads these coins from the row.
  await UserDatabaseHelper.db!.rawUpdate('UPDATE USER SET COIN = ?', [coin]);
  navigator = new AppNavigator();
  setAppNavigator(navigator);
  homeRoute = new AppRoute({ name: '/', render: () => null });
  // The tip needs home to be the topmost route, so it is pushed before the model loads.
  void navigator.push(homeRoute);
  const home = new FakeHome();
  if (options.tutorialChecked) home.tutorialChecked = options.tutorialChecked;
  const shown: BuildContext[] = [];
  // Registered before `setContext`, because loading the record sets off a tip check of its own.
  // `newWordTip` is shared by the whole module, and each call here overwrites what the last one
  // left.
  newWordTip.homeModel = FakeHome;
  newWordTip.showDialog = async (context) => {
    shown.push(context);
    return options.tip ?? false;
  };
  const context = new BuildContext(null, [provide(FakeHome, () => home), provide(CurrentRoute, () => new CurrentRoute(homeRoute))]);
  const model = new UserModel();
  let refreshes = 0;
  // Added before the load, so the count includes the notifications that the load itself causes.
  model.addListener(() => refreshes++);
  await model.setContext(context);
  await Promise.resolve();
  return { model, home, shown, refreshes: () => refreshes, context };
}

/** The skips as the stored file holds them. */
async function skipsOnDisk(): Promise<unknown> {
  const SQL = await loadSqlEngine();
  // Opens a second database from the bytes last written, so changes that are still only in memory
  // do not show.
  const file = new SQL.Database(world.directory.files.get('/databases/user.db'));
  try {
    return file.exec('SELECT SKIP FROM USER')[0].values[0][0];
  } finally {
    file.close();
  }
}

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, which lets writes and recomputations that nobody awaited finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Starts the same row of draws for each test, so none depends on how many draws an earlier one
// made.
beforeEach(() => setAppRandom(new SeededRandom(2)));

describe('unlock cost and level threshold', () => {
  it.each(SPIN_PRICES)('with %d unlocked words an unlock costs %d', (u, cost) => {
    expect(CoinManager.instance.getUnlockNeedCoin(u)).toBe(cost);
  });
});

describe('UserModel.setContext', () => {
  it('loads the record, role, pen and unlock state once, then notifies', async () => {
    // With 25 open words an unlock costs 400, so 399 coins leave exactly 1 to go.
    const { model, refreshes, context } = await loadedModel({ unlocked: 25, coin: 399 });
    expect(model.user).toMatchObject({ level: 1, ex: 0, coin: 399, skip: 5, roleId: 1001 });
    expect(model.role!.id).toBe(1001);
    expect(model.brush).toBeInstanceOf(SolidColorBrush);
    expect([model.canUnlock, model.coinsToGo, model.normalLockWordCount]).toEqual([false, 1, 5]);
    expect(refreshes()).toBe(2);
    // Setting the same context again must not load or notify a second time, so the count stays at
    // 2.
    await model.setContext(context);
    expect(refreshes()).toBe(2);
  });

  it("answers role 1001's pen before the record is loaded", () => {
    expect((new UserModel().brush as SolidColorBrush).color).toBe(0xff000000);
  });
});

describe('UserLogic changes', () => {
  afterEach(tearDownStage);

  it('on a save that keeps failing: told once, tried again, and the listeners hear only of what is stored', async () => {
    const { model } = await loadedModel();
    const { clock } = setUpStage();
    const told: unknown[] = [];
    UserDatabaseHelper.db!.keepRetryingSaves((error) => told.push(error));
    const write = world.directory.write.bind(world.directory);
    let full = true;
    // Fails while `full` is set and passes on to the real write afterwards, so one flag ends the
    // shortage.
    world.directory.write = async (path, bytes) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      await write(path, bytes);
    };
    const notified: number[] = [];
    model.addListener(() => notified.push(model.user!.skip));
    // Both calls succeed in memory at once, 5 to 3. Listeners are told only after the write, so
    // `notified` stays empty while the saves fail.
    expect(model.logic.useSkip()).toBe(true);
    expect(model.logic.useSkip()).toBe(true);
    // Leaves time for repeated attempts; the error must still be told once, not per attempt.
    await clock.advanceAsync(120_000);
    expect(told).toHaveLength(1);
    expect(notified).toEqual([]);
    expect(await skipsOnDisk()).toBe(5);
    full = false;
    // No further change is made here: the retry alone has to bring the file to 3 and tell the
    // listeners.
    await clock.advanceAsync(30_000);
    await settle();
    expect(await skipsOnDisk()).toBe(3);
    expect(notified.at(-1)).toBe(3);
    expect(told).toHaveLength(1);
  });

  it('answers at once, writes the row, then recomputes and notifies', async () => {
    const { model } = await loadedModel({ unlocked: 25, coin: 399 });
    let notified: number[] = [];
    model.addListener(() => notified.push(model.user!.coin));
    const writesBefore = world.directory.writes.length;
    model.logic.addCoin(1);
    // Checked with no await after `addCoin`: the coins are already 400, but `canUnlock` still
    // rests on 399, because the recomputation runs after the write.
    expect(model.user!.coin).toBe(400);
    expect(model.canUnlock).toBe(false);
    expect(notified).toEqual([]);
    await settle();
    expect(world.directory.writes.length).toBe(writesBefore + 1);
    expect((await storedUser()).COIN).toBe(400);
    expect(notified).toEqual([400]);
    expect([model.canUnlock, model.coinsToGo]).toEqual([true, 0]);
    notified = [];
  });

  // Columns are level, points, coins added, points added, then the expected level and points. In
  // the first row the first point takes 14 to the threshold of 15, which gives level 2 with 0, and
  // the other two points make 2. Level 4 needs 20, so 19 points stay within it and one more gives
  // level 5.
  it.each([
    [1, 14, 0, 3, 2, 2],
    [3, 0, 0, 15, 4, 0],
    [4, 0, 0, 19, 4, 19],
    [4, 19, 0, 1, 5, 0],
    [1, 0, 0, 15 + 15 + 15 + 20, 5, 0],
    [2, 5, 7, 0, 2, 5],
  ])(
    'addExCoin at level %d with %d points, +%d coins, +%d points: level %d with %d points, one write',
    async (level, ex, coins, points, newLevel, newEx) => {
      const { model } = await loadedModel();
      // Changes memory only; the row gets these values when `addExCoin` writes the whole record.
      Object.assign(model.user!, { level, ex });
      const writesBefore = world.directory.writes.length;
      model.logic.addExCoin(coins, points);
      expect([model.user!.level, model.user!.ex, model.user!.coin]).toEqual([newLevel, newEx, 200 + coins]);
      await settle();
      // One write covers coins, points and level together, even where the points carry the player
      // up four levels.
      expect(world.directory.writes.length).toBe(writesBefore + 1);
      expect(await storedUser()).toMatchObject({ LEVEL: newLevel, EX: newEx, COIN: 200 + coins });
    },
  );

  it('refuses to spend coins or skips it does not have, writing nothing', async () => {
    const { model } = await loadedModel({ coin: 399 });
    const writesBefore = world.directory.writes.length;
    expect(model.logic.useCoin(400)).toBe(false);
    // Set in memory alone, so the refusal is decided on the model's record and not on the row.
    model.user!.skip = 0;
    expect(model.logic.useSkip()).toBe(false);
    await settle();
    expect(world.directory.writes.length).toBe(writesBefore);
    model.user!.coin = 400;
    model.user!.skip = 1;
    expect(model.logic.useCoin(400)).toBe(true);
    expect(model.logic.useSkip()).toBe(true);
    model.logic.addSkip();
    await settle();
    // 400 − 400 leaves 0 coins, and 1 − 1 + 5 leaves 5 skips; the row must hold the result of all
    // three changes.
    expect(await storedUser()).toMatchObject({ COIN: 0, SKIP: 5 });
    // With no record loaded `useSkip` answers false, where `useCoin` would throw.
    expect(new UserModel().logic.useSkip()).toBe(false);
  });

  it('changes the role and pen only for another id, and the name only for a new non-empty text', async () => {
    const { model } = await loadedModel();
    const writesBefore = world.directory.writes.length;
    // 1001 is the role the record starts with, so this call returns before any write, as do the
    // empty and the unchanged name.
    model.logic.changeRole(1001);
    await model.logic.editName('');
    await model.logic.editName(model.user!.name!);
    await settle();
    expect(world.directory.writes.length).toBe(writesBefore);
    model.logic.changeRole(1000);
    expect(model.role!.id).toBe(1000);
    expect(model.brush).toBeInstanceOf(GradientColorBrush);
    // The quotes and the accented letter must come back from the row unchanged.
    await model.logic.editName('Zoë "Z" O\'Neil');
    await settle();
    expect(await storedUser()).toMatchObject({ ROLE_ID: 1000, NAME: 'Zoë "Z" O\'Neil' });
    // The record is updated in place: the table still holds a single row.
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COUNT(*) AS n FROM USER')).toEqual([{ n: 1 }]);
  });
});

describe('with no record loaded', () => {
  // The empty name returns at the first check; 'Zoë' passes it and returns because there is no
  // user, so both ways out are covered.
  it.each(['', 'Zoë'])('editName(%j) changes nothing and fails nothing', async (name) => {
    const model = new UserModel();
    await expect(model.logic.editName(name)).resolves.toBeUndefined();
    expect(model.user).toBeNull();
  });
});

describe('UserLogic.checkNewWordTip', () => {
  it('shows the word button again when the tip fails to open', async () => {
    const { model, home } = await loadedModel({ unlocked: 10, coin: 300 });
    // The load has already shown the tip once, as 300 coins meet the price. Its mask changes are
    // let through and dropped, so that only those of the explicit call remain.
    await settle();
    home.masks.length = 0;
    const failure = new Error('tip dialog not loaded');
    newWordTip.showDialog = () => Promise.reject(failure);
    await expect(model.logic.checkNewWordTip()).rejects.toBe(failure);
    // The mask is lifted in a `finally`, so the button comes back before the error reaches the
    // caller.
    expect(home.masks).toEqual([true, false]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the tip on the home screen when the coins reach the price and words are locked (answer %s opens the words %d times)',
    async (tip, opened) => {
      const { home, shown } = await loadedModel({ unlocked: 10, coin: 300, tip });
      await settle();
      expect(shown).toHaveLength(1);
      // The mask goes on before the dialog and off after it, whichever answer the player gives.
      expect(home.masks).toEqual([true, false]);
      expect(home.opened).toBe(opened);
    },
  );

  it.each([
    ['the coins fall short', { coin: 299 }],
    ['no word is locked', { coin: 5000, locked: 0 }],
  ])('shows nothing when %s', async (_label, options) => {
    const { shown, home } = await loadedModel({ unlocked: 10, ...options });
    await settle();
    expect(shown).toHaveLength(0);
    expect(home.masks).toEqual([]);
  });

  it('shows nothing while another screen is on top of home', async () => {
    const { model, shown } = await loadedModel({ unlocked: 10, coin: 300 });
    await settle();
    // Drops the tip shown by the load, so a length of 0 speaks for the call below alone.
    shown.length = 0;
    void navigator.push(new AppRoute({ name: '/page_over', render: () => null }));
    await model.logic.checkNewWordTip();
    expect(shown).toHaveLength(0);
  });

  it('shows nothing while a tap on the home screen is opening a screen or a dialog', async () => {
    const { model, shown, home } = await loadedModel({ unlocked: 10, coin: 300 });
    await settle();
    shown.length = 0;
    // Looked at after the wait for the tutorial check, and enough to stop the tip although coins,
    // words and route all allow it.
    home.logic.isOpening = true;
    await model.logic.checkNewWordTip();
    expect(shown).toHaveLength(0);
  });

  it('never races the first-run tutorial: it waits for the tutorial check and shows nothing once the tutorial is up', async () => {
    let checked!: () => void;
    const tutorialChecked = new Promise<void>((resolve) => (checked = resolve));
    const { shown, home } = await loadedModel({ unlocked: 10, coin: 300, tutorialChecked });
    await settle();
    // Coins and locked words already qualify, so the pending tutorial check is all that holds the
    // tip back.
    expect(shown).toHaveLength(0);
    // Pushed before `checked()`, so by the time the tip check goes on, home is no longer the
    // topmost route.
    void navigator.push(new AppRoute({ name: '/page_tutorial', render: () => null }));
    checked();
    await settle();
    expect(shown).toHaveLength(0);
    expect(home.masks).toEqual([]);
  });
});

describe('UserLogic.unlockWord', () => {
  // Reads coins and open words from the database, to be compared with the coins in memory.
  const stored = async () => {
    const words = await UserDatabaseHelper.db!.rawQuery('SELECT COUNT(*) AS n FROM CUR_WORD WHERE TYPE = 1');
    return { coin: (await storedUser()).COIN, unlocked: words[0].n };
  };

  it('unlocks the words and takes the price together; an advert spin takes nothing', async () => {
    const { model } = await loadedModel({ unlocked: 25, locked: 5, coin: 450 });
    // 450 − 400 leaves 50 coins, and 25 + 3 gives 28 open words.
    const names = await model.logic.unlockWord(3, 400);
    expect(names!.map((w) => w.name).every((name) => name.startsWith('l'))).toBe(true);
    expect([model.user!.coin, await stored()]).toEqual([50, { coin: 50, unlocked: 28 }]);
    // A price of 0 leaves the transaction before the charge, so the words change and the coins do
    // not.
    await model.logic.unlockWord(1, 0);
    expect([model.user!.coin, await stored()]).toEqual([50, { coin: 50, unlocked: 29 }]);
    // `unlockWord` does not wait for the unlock state to be recomputed, so the model's figures are
    // read after this.
    await settle();
    // the home screen's bubble follows: 29 unlocked still cost 400
    expect([model.canUnlock, model.coinsToGo, model.normalLockWordCount]).toEqual([false, 350, 1]);
  });

  it('with no word locked takes nothing and answers no list', async () => {
    const { model } = await loadedModel({ unlocked: 25, locked: 0, coin: 450 });
    // The null list ends the transaction before the price is looked at, so the 450 coins stay
    // although they would cover it.
    expect(await model.logic.unlockWord(3, 400)).toBeNull();
    expect([model.user!.coin, await stored()]).toEqual([450, { coin: 450, unlocked: 25 }]);
  });

  it('unlocks nothing when the coins do not cover the price, and never goes below zero', async () => {
    const { model } = await loadedModel({ unlocked: 25, locked: 5, coin: 399 });
    // The coins are compared after the words have been unlocked inside the transaction, so the
    // count of 25 shows that the error rolled those words back.
    await expect(model.logic.unlockWord(3, 400)).rejects.toThrow('399 coins do not cover a spin of 400');
    expect([model.user!.coin, await stored()]).toEqual([399, { coin: 399, unlocked: 25 }]);
  });

  it('leaves the words locked when the charge cannot be written', async () => {
    const { model } = await loadedModel({ unlocked: 25, locked: 5, coin: 450 });
    // Makes any update of USER fail, so the words are unlocked first and the charge then aborts.
    // The coins in memory are lowered only after that write, so they stay at 450.
    await UserDatabaseHelper.db!.execute("CREATE TRIGGER no_write BEFORE UPDATE ON USER BEGIN SELECT RAISE(ABORT, 'disk says no'); END");
    await expect(model.logic.unlockWord(3, 400)).rejects.toThrow('disk says no');
    expect([model.user!.coin, await stored()]).toEqual([450, { coin: 450, unlocked: 25 }]);
  });

  it('keeps the coins in step with the row when the commit landed but its save failed', async () => {
    const { model } = await loadedModel({ unlocked: 25, locked: 5, coin: 450 });
    const write = world.directory.write.bind(world.directory);
    // Breaks the file save but not the SQL, so the row already holds 50 coins and 28 words are
    // open when the call fails. The coins are then read back from the row, which keeps memory at
    // 50 and not at the old 450.
    world.directory.write = async () => {
      throw new Error('quota');
    };
    await expect(model.logic.unlockWord(3, 400)).rejects.toThrow('quota');
    world.directory.write = write;
    expect([model.user!.coin, await stored()]).toEqual([50, { coin: 50, unlocked: 28 }]);
  });
});
