/*
 * Checks the home screen's logic by comparing the ordered list of calls it makes on fake ports. A
 * port can be held pending, which lets a test act while a page, a dialog or the player's record is
 * still on its way. One table of controls drives three tests: a plain tap, a second tap during
 * opening, and a tap while home is not on top. The others cover the start-up calls, the tutorial
 * check, the word button's form and its wait for the record, and the mask that hides it.
 */
import { describe, expect, it } from 'vitest';
import { BuildContext } from '@/platform/context';
import { flushMicrotasks } from '@/platform/clock';
import { HomeModel } from '@/model/provider/home-model';
import { NEW_WORD_INTERSTITIAL, wordButtonForm, type HomeLogic } from './home-logic';
import { FakeHomePorts, homeOnFakes } from '@/composition/testing/home-test-kit';

/**
 * The calls of _newWord in order: the click and the word page come only after the interstitial's
 * promise has resolved.
 */
const NEW_WORD = ['event:home_new_word', `interstitial:${NEW_WORD_INTERSTITIAL}`, 'click', 'startWordPage'];

describe('the home build', () => {
  it('starts the screen scale, the home model, the record, the adverts and the promotion slot in order; later builds repeat the calls without effect', async () => {
    const ports = new FakeHomePorts();
    const model = new HomeModel(ports);
    const context = new BuildContext();
    model.setUpBuild(context);
    await flushMicrotasks();
    // startMusic comes last because the tutorial check first awaits the answer of tutorialDone,
    // and the other starts do not wait for it.
    expect(ports.calls).toEqual(['initScreenScale', 'tutorialDone', 'startUserModel', 'startAdMob', 'startAd', 'startMusic']);
    ports.calls.length = 0;
    model.setUpBuild(new BuildContext());
    model.setUpBuild(context);
    await flushMicrotasks();
    expect(ports.calls).toEqual([...Array(2)].flatMap(() => ['initScreenScale', 'startUserModel', 'startAdMob', 'startAd']));
    expect(model.context).toBe(context);
  });

  it.each([
    ['first run', false, ['tutorialDone', 'stopMusic:true', 'startTutorialPage']],
    ['tutorial played', true, ['tutorialDone', 'startMusic']],
  ])('%s: the tutorial check gives %j, then the model refreshes', async (_name, tutorial, calls) => {
    const ports = new FakeHomePorts();
    ports.tutorial = tutorial;
    const model = new HomeModel(ports);
    let refreshed = 0;
    model.addListener(() => refreshed++);
    await model.setContext(new BuildContext());
    expect(ports.calls).toEqual(calls);
    expect(refreshed).toBe(1);
    // Would hang until the test times out if either outcome left the check unfinished.
    await model.whenTutorialChecked();
  });

  it('tells the new-word tip when the tutorial check is over: only once the tutorial has opened', async () => {
    const ports = new FakeHomePorts();
    ports.tutorial = false;
    // Keeps the tutorial page's promise pending. checkTutorialState awaits it, so an answer from
    // tutorialDone alone must not end the check.
    const opening = ports.hold('startTutorialPage');
    const model = new HomeModel(ports);
    void model.setContext(new BuildContext());
    let checked = false;
    void model.whenTutorialChecked().then(() => (checked = true));
    await flushMicrotasks();
    expect(checked).toBe(false);
    opening.resolve();
    await flushMicrotasks();
    expect(checked).toBe(true);
  });
});

describe('the controls', () => {
  // A row is a name, the tap, the port state set beforehand and the expected calls. The last call
  // must be the one that opens the page or dialog, since the second-tap test holds it by position.
  // With no word locked, onWordNoCoin takes the new-word path even though canUnlockNow is false.
  const controls: [string, (logic: HomeLogic) => unknown, Partial<FakeHomePorts>, string[]][] = [
    ['play', (l) => l.onPlay(), {}, ['event:home_play', 'click', 'startGamePage']],
    ['role icon', (l) => l.onRole(), {}, ['event:home_role', 'click', 'startRolePage']],
    ['name frame', (l) => l.onEditName(), {}, ['event:home_edit_name', 'showEditNameDialog']],
    ['settings', (l) => l.onSettings(), {}, ['event:home_settings', 'showSettingsDialog']],
    ['new-word form', (l) => l.onNewWord(), { canUnlockNow: true, locked: 3 }, NEW_WORD],
    ['plain form, no word left to unlock', (l) => l.onWordNoCoin(), { canUnlockNow: false, locked: 0 }, NEW_WORD],
    [
      'plain form, words locked, coins short',
      (l) => l.onWordNoCoin(),
      { canUnlockNow: false, locked: 4 },
      ['event:home_word_no_coin', 'showNoCoinDialog'],
    ],
    ['daily box, not taken today', (l) => l.onDailyReward(), { boxTaken: false }, ['event:home_daily_reward', 'showDailyRewardDialog']],
    ['daily box, taken today', (l) => l.onDailyReward(), { boxTaken: true }, ['event:home_daily_reward', 'showTomorrowDialog']],
  ];

  it.each(controls)('%s sends its event first, then %j', async (_name, tap, state, calls) => {
    const { model, ports } = await homeOnFakes((p) => Object.assign(p, state));
    await tap(model.logic);
    expect(ports.calls).toEqual(calls);
  });

  it.each(controls)('%s: a second tap while the first is still opening does nothing', async (_name, tap, state, calls) => {
    const { model, ports } = await homeOnFakes((p) => Object.assign(p, state));
    const opening = ports.hold(calls[calls.length - 1] as never);
    const first = tap(model.logic);
    await flushMicrotasks();
    // The controls share one guard, so play is refused along with the control already tapped. A
    // refused tap gives null at once and adds no call, not even its event.
    expect(tap(model.logic)).toBeNull();
    expect(model.logic.onPlay()).toBeNull();
    opening.resolve();
    await first;
    expect(ports.calls).toEqual(calls);
    // once it has opened, the screen takes taps again
    ports.calls.length = 0;
    await tap(model.logic);
    expect(ports.calls).toEqual(calls);
  });

  it.each(controls)('%s does nothing while another route is on top of home', async (_name, tap, state) => {
    const { model, ports } = await homeOnFakes((p) => Object.assign(p, state, { homeCurrent: false }));
    // The guard asks isHomeCurrent before it runs the operation, so the tap ends before its event
    // is sent.
    expect(tap(model.logic)).toBeNull();
    expect(ports.calls).toEqual([]);
  });

  it.each([
    [true, 1, 'new'],
    [true, 0, 'plain'],
    [false, 1, 'plain'],
    [false, 0, 'plain'],
  ] as const)('the word button with canUnlock %s and %d locked words shows its %s form', (canUnlock, locked, form) => {
    expect(wordButtonForm(canUnlock, locked)).toBe(form);
  });

  it.each([
    ['an affordable spin', { canUnlockNow: true, locked: 3 }, NEW_WORD],
    ['coins short', { canUnlockNow: false, locked: 3 }, ['event:home_word_no_coin', 'showNoCoinDialog']],
  ])(
    'the word button tapped before the record has loaded waits for it, then acts as the loaded record says (%s)',
    async (_n, record, calls) => {
      const { model, ports } = await homeOnFakes();
      const loaded = ports.holdUser();
      // before the record loads the button shows its plain form, and the record reads as empty
      const tap = model.logic.onWordNoCoin();
      await flushMicrotasks();
      // Even the event has to wait, since which one is sent depends on the loaded record.
      expect(ports.calls).toEqual([]);
      // Filled in before the wait ends, because onWordNoCoin reads the locked count and canUnlock
      // as soon as it resumes.
      Object.assign(ports, record);
      loaded.resolve();
      await tap;
      expect(ports.calls).toEqual(calls);
    },
  );

  it('a word-button tap waiting for the record does nothing when the new-word tip has opened meanwhile', async () => {
    const { model, ports } = await homeOnFakes();
    const loaded = ports.holdUser();
    const tap = model.logic.onWordNoCoin();
    // The tap has already passed the guard, so it is the second isHomeCurrent check, made after
    // the wait, that stops it.
    ports.homeCurrent = false;
    loaded.resolve();
    await tap;
    expect(ports.calls).toEqual([]);
  });
});

describe('the new-word mask', () => {
  it('hides the word button while the tip is up and shows it again after', () => {
    const model = new HomeModel(new FakeHomePorts());
    let refreshes = 0;
    model.addListener(() => refreshes++);
    expect(model.wordButtonShown).toBe(true);
    model.setNewWordMaskState(true);
    // One refresh for each change of the mask, so listeners hear both when the button goes and
    // when it returns.
    expect([model.wordButtonShown, refreshes]).toEqual([false, 1]);
    model.setNewWordMaskState(false);
    expect([model.wordButtonShown, refreshes]).toEqual([true, 2]);
  });
});
