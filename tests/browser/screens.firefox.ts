// The walk over the screens of more-screens.ts, in Firefox at 360 × 640: the same checks, run in the page.
import {
  beforeEachLoad,
  byTestId,
  chooseLanguage,
  expect,
  pause,
  routeShown,
  shown,
  skipTutorial,
  tap,
  test,
  TOP,
  type Page,
} from './firefox-fixtures';
import { gameLayoutFaults, textFaults } from './layout-checks';
import { blankFrames, watchForBlankFrames } from './home-checks';
import { screenFaults } from './more-screens';

// Each check alone waits 700 ms, and the walk makes 19 of them with route waits of up to 30 s
// between, so one test needs far more time than a single-screen test.
test.describe.configure({ timeout: 180_000 });

/**
 * Used only to cast globalThis inside callbacks that run in the page; types are gone at run time,
 * so the callbacks stay self-contained.
 */
type Hooks = {
  pictova: {
    navigator(): { pushNamed(path: string): unknown };
    user(): { logic: { addCoin(n: number): void } };
    showNoCoinDialog(): Promise<void>;
  };
};

/**
 * The void drops what pushNamed returns, so evaluate does not wait on it. The caller has to wait
 * for the new route itself before checking or tapping.
 */
const push = (page: Page, path: string) =>
  page.evaluate((to) => void (globalThis as unknown as Hooks).pictova.navigator().pushNamed(to), path);

/** The results screen straight from its route: a loss, 1 to 5. */
function resultsPath(): string {
  // Encoded because the JSON's quotes, braces and commas travel inside a query string.
  const record = (id: number, name: string, value: number, roleId: number) =>
    encodeURIComponent(JSON.stringify({ id, name, record: value, roleId }));
  return `/page_over?selfPlayerData=${record(-1, 'You', 1, 1001)}&&otherPlayerData=${record(0, 'Mia', 5, 1003)}`;
}

/**
 * A selector, not an element: it is looked up anew at each tap, so one constant serves the daily
 * box, the tomorrow dialog and the rating dialog.
 */
const closeButton = `${TOP} [aria-label="close"]`;

for (const language of ['en', 'de', 'ja']) {
  test(`the screens and dialogs fit their boxes on a phone: ${language}`, async ({ ff, errors }, testInfo) => {
    // This and the two storage set-ups below act on page loads, so they must come before goto.
    await skipTutorial(ff);
    // the third return from the results screen asks for a rating
    await beforeEachLoad(ff, () => localStorage.setItem('pictova.sp.continue_num', JSON.stringify({ t: 'int', v: '2' })), null);
    if (language !== 'en') await chooseLanguage(ff, language);
    // a round's screens as layout.e2e.ts checks them: the texts, and on the race its layout
    const check = async (name: string, round?: 'mask' | 'race') => {
      // Time for the screen to settle before it is measured. The fonts are awaited next, since
      // text in a fallback font has other widths and would give other faults.
      await pause(700);
      await ff.evaluate(() => document.fonts.ready);
      await ff.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      // Without round, the full screenFaults set runs; 'mask' looks at the texts alone, and 'race'
      // adds gameLayoutFaults to them.
      const faults = round ? [...(await textFaults(ff)), ...(round === 'race' ? await gameLayoutFaults(ff) : [])] : await screenFaults(ff);
      // Soft, so a fault on one screen fails the test but the walk goes on and reports the later
      // screens too.
      expect.soft(faults, name).toEqual([]);
    };
    const backHome = async () => {
      await ff.goBack();
      await routeShown(ff, '/');
    };

    await ff.goto('/');
    await routeShown(ff, '/', 30_000);
    await shown(ff, byTestId('home-role-icon'));
    // no screen opens on a blank stand-in
    await watchForBlankFrames(ff);
    await check('home');

    await tap(ff, byTestId('home-name-frame'));
    await routeShown(ff, 'dialog_edit_name');
    await check('edit-name');
    await backHome();

    await tap(ff, byTestId('home-role-icon'));
    await shown(ff, byTestId('role-caption-1004'));
    await check('roles');
    await tap(ff, byTestId('role-back'));
    await routeShown(ff, '/');

    await tap(ff, byTestId('home-daily-reward'));
    // A failed wait does not end the test here; the tap on daily-box-1 is the step that needs the
    // box open.
    await routeShown(ff, 'dialog_daily_reward').catch(() => undefined);
    await check('daily-box');
    await tap(ff, byTestId('daily-box-1'));
    await ff.waitForFunction(() => document.querySelector('[data-testid="daily-coin"]')?.textContent !== '+0', { timeout: 5000 });
    await check('daily-box-opened');
    await tap(ff, closeButton);
    await routeShown(ff, '/');
    // The same button as before, but with today's box opened it leads to the tomorrow dialog.
    await tap(ff, byTestId('home-daily-reward'));
    await routeShown(ff, 'dialog_tomorrow');
    await check('tomorrow');
    await tap(ff, closeButton);
    await routeShown(ff, '/');

    // coins enough for a spin of the wheel
    await ff.evaluate(() => (globalThis as unknown as Hooks).pictova.user().logic.addCoin(1000));
    await push(ff, '/page_word');
    await routeShown(ff, '/page_word');
    await check('words');
    await tap(ff, byTestId('lottery-spin'));
    await shown(ff, byTestId('unlock-word-dialog'), 8000);
    // The dialog goes away by itself, with no tap, so this pause and the check's own 700 ms must
    // fit within its time on screen.
    await pause(300);
    await check('unlock-word');
    await ff.waitForSelector(byTestId('unlock-word-dialog'), { hidden: true, timeout: 5000 });
    await tap(ff, byTestId('word-back'));
    await routeShown(ff, '/');

    // Neither the evaluate nor the dialog's promise is awaited, so the test can go on to tap the
    // dialog away.
    void ff.evaluate(() => void (globalThis as unknown as Hooks).pictova.showNoCoinDialog());
    await shown(ff, byTestId('no-coin-dialog'));
    await check('no-coin');
    await tap(ff, byTestId('no-coin-continue'));
    await routeShown(ff, '/');

    await push(ff, resultsPath());
    await shown(ff, `${byTestId('over-page')}[data-phase="valid"]`, 8000);
    await check('results');
    // With continue_num stored as 2, this return is the third, and the rating dialog comes before
    // home.
    await tap(ff, byTestId('over-continue'));
    await routeShown(ff, 'dialog_rate');
    await check('rate');
    await tap(ff, closeButton);
    await routeShown(ff, '/');

    await push(ff, '/page_level_up?level=2');
    await shown(ff, `${byTestId('level-up-page')}[data-valid="true"]`, 8000);
    await check('level-up');
    await tap(ff, byTestId('level-up-no-thanks'));
    await routeShown(ff, '/');

    await tap(ff, byTestId('home-settings'));
    await routeShown(ff, 'dialog_settings');
    await check('settings');
    await tap(ff, byTestId('settings-language'));
    await shown(ff, byTestId('choose-language-dialog'));
    await check('language-list');
    // A tap 5 px in from the box's top left corner, such as (5, 5) for a box at (0, 0), closes the
    // list without choosing a language.
    const list = (await (await shown(ff, byTestId('choose-language-dialog'))).boundingBox())!;
    await ff.touchscreen.tap(list.x + 5, list.y + 5);
    await routeShown(ff, 'dialog_settings');
    await tap(ff, byTestId('settings-privacy'));
    await shown(ff, byTestId('html-content'));
    await check('privacy');
    await ff.goBack();
    await routeShown(ff, 'dialog_settings');
    await backHome();

    // offline, Play opens the no-internet dialog
    await ff.setOfflineMode(true);
    await tap(ff, byTestId('home-play'));
    await routeShown(ff, 'dialog_no_internet');
    await check('no-internet');
    await tap(ff, byTestId('no-internet-ok'));
    await routeShown(ff, '/');
    // Play opens a round only when online, so the connection must be back before the next tap.
    await ff.setOfflineMode(false);
    // a round's screens: finding an opponent, the versus intro, the race
    await tap(ff, byTestId('home-play'));
    await shown(ff, byTestId('finding-friends'));
    await check('finding', 'mask');
    await shown(ff, byTestId('vs-other'), 15_000);
    await pause(1000);
    await check('versus', 'mask');
    // The board unlocks when drawing can begin; the race layout is checked only from then on.
    await shown(ff, `${byTestId('paint-board')}[data-locked="false"]`, 20_000);
    await check('race', 'race');

    // Asked once at the end, for all the screens opened since the watch began on home.
    expect(await blankFrames(ff)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
