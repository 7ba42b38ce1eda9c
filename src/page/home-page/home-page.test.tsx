// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { FakeClock } from '@/platform/testing/fake-clock';
import { PHONE_SCREEN, setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { RouteAwareObserver } from '@/platform/navigator';
import { ModelProvider } from '@/platform/provider';
import { R } from '@/r';
import { User } from '@/model/bean/user';
import { FakeHomePorts } from '@/composition/testing/home-test-kit';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { AdModel } from '@/model/provider/ad-model';
import { GlobalModel } from '@/model/provider/global-model';
import { HomeModel } from '@/model/provider/home-model';
import { UserModel } from '@/model/provider/user-model';
import { RoleManager } from '@/model/role/role-manager';
import { SoundPlayer } from '@/model/sound/sound-player';
import { appLifecycle } from '@/platform/lifecycle';
import { experienceFill, HomePage } from './home-page';

let user: UserModel;
let global: GlobalModel;
let home: HomeModel;
let ports: FakeHomePorts;
let clock: FakeClock;

// The bubble texts expected below, such as "40 to go", are the English ones, so that locale is
// loaded before anything renders.
beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(() => {
  // The clock starts at 0, so the frame animation can be checked at exact times. The fixed screen
  // size makes the pixel widths predictable.
  ({ clock } = setUpStage({ clockAt: 0, screen: PHONE_SCREEN }));
  // role animations are not fetched here
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline test')));
  // The models are kept in variables so that a test can change their fields and announce the
  // change itself.
  user = new UserModel();
  global = new GlobalModel();
  ports = new FakeHomePorts();
  home = new HomeModel(ports);
  // Holds the models the screen reads, with fake ports behind the home and advert models. The
  // RouteAwareObserver is needed too, because the promotion slot reads it from the context when it
  // mounts.
  const context = new BuildContext(null, [
    provide(UserModel, () => user),
    provide(GlobalModel, () => global),
    provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts())),
    provide(HomeModel, () => home),
    provide(AdModel, () => new AdModel()),
    provide(RouteAwareObserver, () => new RouteAwareObserver()),
  ]);
  // The page is rendered without a navigator around it; taps are checked through the calls on the
  // fake ports instead.
  render(
    <ModelProvider entries={[]} context={context}>
      <HomePage />
    </ModelProvider>,
  );
});
// The page is unmounted before fetch and the stage are put back, so it does not outlive the fakes
// it runs on.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  tearDownStage();
});

/** The record as loaded: the row, the role, and the unlock state. */
function load(row: Partial<User>, unlock: { canUnlock?: boolean; coinsToGo?: number; locked?: number } = {}) {
  act(() => {
    // Fields in `row` overwrite those of a ready-made user, so a test names just the ones it cares
    // about.
    user.user = Object.assign(new User(1, 'Mia', 1, 0, 200, 5, 1001), row);
    // Looked up after the overwrite, so a roleId given in `row` also decides the figure and the
    // icon.
    user.role = RoleManager.instance.getRole(user.user.roleId);
    user.canUnlock = unlock.canUnlock ?? false;
    user.coinsToGo = unlock.coinsToGo ?? 100;
    user.normalLockWordCount = unlock.locked ?? 3;
    // The fields are plain assignments; this call is what makes the screen redraw, once for the
    // whole set.
    user.refresh();
  });
}

const text = (id: string) => screen.getByTestId(id).textContent;
const fill = () => screen.getByTestId('home-exp-fill');
const form = () => screen.getByTestId('home-word-button').getAttribute('data-form');

describe('the home screen', () => {
  // Runs without load(), so the user model is as newly made. The screen must cope with a missing
  // record by showing zeros and leaving out the role.
  it('before the record is read: counters 0, LV.0, an empty bar and name, no role, no bubble, the plain word button', () => {
    expect([text('home-coins'), text('home-skips'), text('home-level-badge'), text('home-name')]).toEqual(['0', '0', 'LV.0', '']);
    expect(fill().style.display).toBe('none');
    expect(screen.queryByTestId('home-role-figure')).toBeNull();
    expect(screen.queryByTestId('home-role-icon')).toBeNull();
    expect(screen.queryByTestId('home-coin-to-go')).toBeNull();
    expect(form()).toBe('plain');
  });

  it('follows the record: counters, level, name, role figure and icon', () => {
    // The level matters to the bar as well as to the badge: with 20 points needed, ex 10 is a
    // fraction of 0.5.
    load({ coin: 740, skip: 12, level: 4, ex: 10, name: 'Zoë', roleId: 1002 });
    expect([text('home-coins'), text('home-skips'), text('home-level-badge'), text('home-name')]).toEqual(['740', '12', 'LV.4', 'Zoë']);
    expect(screen.getByTestId('home-role-figure').getAttribute('data-role')).toBe('1002');
    expect(screen.getByTestId('home-role-icon').querySelector('img')!.getAttribute('src')).toBe(R.assetsImagesIcAlien);
    // level 4 needs 20 points: 12 + 154 × 10/20
    expect(fill().style.width).toBe('89px');
  });

  // The fill is 0 for a fraction of 0 or below, and otherwise 12 plus 154 times the fraction. So
  // 0.5 gives 12 + 77 = 89, and 14/15 gives about 155.73. The width thus starts at 12 for the
  // smallest progress, not at 0.
  it.each([
    [0, 0],
    [-0.1, 0],
    [0.5, 89],
    [14 / 15, 12 + (154 * 14) / 15],
  ])('the experience bar with fraction %d shows %d of fill', (fraction, width) => {
    // Compared to nine decimals because the result is not rounded to whole pixels.
    expect(experienceFill(fraction)).toBeCloseTo(width, 9);
  });

  // The 'new' form needs both an affordable spin and a word still locked. With -60 coins to go the
  // bubble reads "New words" and not a negative number; with no locked words it disappears,
  // although canUnlock is true.
  it.each([
    ['coins short, words locked', { canUnlock: false, coinsToGo: 40, locked: 3 }, '40 to go', 'plain'],
    ['a spin affordable', { canUnlock: true, coinsToGo: -60, locked: 3 }, 'New words', 'new'],
    ['no word left to unlock', { canUnlock: true, coinsToGo: -60, locked: 0 }, null, 'plain'],
  ])('%s: bubble %s, word button %s', (_name, unlock, bubble, shownForm) => {
    load({}, unlock);
    // A hidden bubble is absent from the page, so it is queried without the lookup that throws.
    if (bubble == null) expect(screen.queryByTestId('home-coin-to-go')).toBeNull();
    else expect(text('coin-to-go-text')).toBe(bubble);
    expect(form()).toBe(shownForm);
  });

  it('hides the word button while the new-word tip is up, keeping its background, and shows the current form after', () => {
    load({}, { canUnlock: true, locked: 3 });
    // The mask flag overrides the form the user's record would give, here 'new'.
    act(() => home.setNewWordMaskState(true));
    expect(form()).toBe('hidden');
    // The button element and its background stay while the form is hidden.
    expect(screen.getByTestId('home-word-button').style.background).toContain(R.assetsImagesIcWordBg);
    // canUnlock changes without user.refresh(), so the redraw comes from the home model. The form
    // must then be worked out from the current value: 'plain', not the 'new' from before the tip.
    act(() => {
      user.canUnlock = false;
      home.setNewWordMaskState(false);
    });
    expect(form()).toBe('plain');
  });

  // A box not yet taken shows the coloured picture and wobbles; a taken one shows the other
  // picture, still.
  it.each([
    [false, R.assetsImagesIcDailyRewardColor, true],
    [true, R.assetsImagesIcDailyReward, false],
  ])('daily box taken %s: the picture %s, wobbling %s', (taken, picture, wobbling) => {
    act(() => {
      global.todayDailyBox = taken;
      global.refresh();
    });
    const shown = screen.getByTestId('home-daily-reward-picture');
    expect(shown.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(shown.querySelector('[data-rotate-anim]') != null).toBe(wobbling);
  });

  it('pauses the music when the app leaves the foreground and starts it again on return', () => {
    // The spies have empty bodies, so the music calls are counted without playing or stopping
    // anything.
    const pause = vi.spyOn(SoundPlayer.instance, 'pauseMusic').mockImplementation(() => {});
    const start = vi.spyOn(SoundPlayer.instance, 'startMusic').mockImplementation(() => {});
    act(() => appLifecycle().set('paused'));
    // Start is still at 0 here, so the 1 after the return comes from the resume and not from the
    // first render.
    expect([pause.mock.calls.length, start.mock.calls.length]).toEqual([1, 0]);
    act(() => appLifecycle().set('resumed'));
    expect([pause.mock.calls.length, start.mock.calls.length]).toEqual([1, 1]);
  });

  it('animates the settings button through its three frames, 80 ms each', () => {
    const frames = screen.getByTestId('home-settings').querySelectorAll('img');
    // All three pictures are in the page from the start, in playing order; the data attribute
    // tells which one is shown.
    expect([...frames].map((img) => img.getAttribute('src'))).toEqual([
      R.assetsImagesIcSetting01,
      R.assetsImagesIcSetting02,
      R.assetsImagesIcSetting03,
    ]);
    const shown = () => screen.getByTestId('home-settings').querySelector('[data-frame-anim]')!.getAttribute('data-frame-anim');
    expect(shown()).toBe('0');
    // 85 ms is past the first change at 80 and well before the second at 160, so the index must be
    // exactly 1.
    act(() => clock.advance(85));
    expect(shown()).toBe('1');
  });

  it('shows a name with markup as its text, on one line', () => {
    // A player's name can hold any characters. The two checks below belong together: the full
    // string appears as text, and no img or b element was made from it.
    load({ name: '<img src=x onerror=alert(1)> <b>bold</b>' });
    const name = screen.getByTestId('home-name');
    expect(name.textContent).toBe('<img src=x onerror=alert(1)> <b>bold</b>');
    expect(name.querySelector('img, b')).toBeNull();
    expect(name.style.whiteSpace).toBe('nowrap');
  });

  // Each row lists the complete calls in their order, the analytics event first. Settings and the
  // name frame have no 'click' entry, so adding one there would fail the row.
  it.each([
    ['home-play', ['event:home_play', 'click', 'startGamePage']],
    ['home-settings', ['event:home_settings', 'showSettingsDialog']],
    ['home-name-frame', ['event:home_edit_name', 'showEditNameDialog']],
    ['home-role-icon', ['event:home_role', 'click', 'startRolePage']],
    ['home-daily-reward', ['event:home_daily_reward', 'showDailyRewardDialog']],
  ])('a tap on %s goes to its operation', async (id, calls) => {
    load({});
    // The home model gets a context before the tap, as the operations open screens and dialogs.
    await act(async () => void home.setContext(new BuildContext()));
    // Drops what was logged before the tap. Setting the length empties the same array the fake
    // writes to.
    ports.calls.length = 0;
    // The async act lets promises started by the tap settle before the calls are compared.
    await act(async () => void fireEvent.click(screen.getByTestId(id)));
    expect(ports.calls).toEqual(calls);
  });
});
