// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { setAppAudio } from '@/platform/audio';
import { FakeAudioPort } from '@/platform/testing/fake-audio-port';
import { flushMicrotasks } from '@/platform/clock';
import { setLinkLauncher } from '@/platform/link-launcher';
import { setStoreReview } from '@/platform/store-review';
import { languageList } from '@/model/bean/language';
import { GlobalModel } from '@/model/provider/global-model';
import { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';
import { routeNames, settle, startTestApp, stopTestApp, stored, type TestApp } from '@/page/testing/app-test-kit';
import { SUPPORT_EMAIL } from '@/utils/email-util';
import { showSettingsDialog } from '@/composition/settings';

let app: TestApp;
let audio: FakeAudioPort;
/**
 * The addresses passed to the fake link launcher, in the order they were launched.
 */
let mails: string[];

// The fakes are set and the singletons reset before the app starts, so that it doesn't pick up a
// player or vibration manager from an earlier test. Sound effects are stored as off while the
// other two switches have no stored value, which lets the first test tell a stored value from a
// default.
beforeEach(async () => {
  audio = new FakeAudioPort();
  setAppAudio(audio);
  SoundPlayer.resetInstance();
  VibrateManager.resetInstance();
  vi.stubGlobal('navigator', { ...navigator, vibrate: () => true });
  mails = [];
  setLinkLauncher({ canLaunch: async () => true, launch: async (url) => void mails.push(url) });
  setStoreReview({ requestInAppReview: async () => false, openStoreListing: async () => {} });
  app = await startTestApp({ preferences: { sound_effect: stored.bool(false) } });
  // Has the settings model read the stored switches before the dialog is shown.
  await app.global.read(SettingsToolModel).setContext(app.global);
  await flushMicrotasks(100); // the sound pool loads
  // Not awaited, because the promise lasts as long as the dialog; the settling after it covers the
  // 500 ms entrance.
  void showSettingsDialog(app.home);
  await settle(app, 500);
});
afterEach(() => {
  stopTestApp();
  setAppAudio(null);
  setLinkLauncher(null);
  setStoreReview(null);
  vi.unstubAllGlobals();
});

/**
 * Describes a switch by its test id and picture, with the folder cut off:
 * 'assets/images/ic_sound_on.png' on the music button gives 'settings-music ic_sound_on.png'. The
 * picture is what shows on or off.
 */
const switches = () =>
  [...screen.getByTestId('settings-tool').querySelectorAll('button')].map((button) => {
    const picture = button.querySelector('img')!;
    return `${button.dataset.testid} ${picture.getAttribute('src')!.replace('assets/images/', '')}`;
  });
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle(app);
};
const events = () => firstAnalyticsService.events.map((event) => event.name);

describe('the settings dialog', () => {
  it('shows the title, the three switches as stored (music, sound effects, vibration), and the four rows', () => {
    expect(routeNames(app)).toEqual(['/', 'dialog_settings']);
    expect(screen.getByTestId('settings-dialog').querySelector('[data-dialog-title]')!.textContent).toBe('Settings');
    // Just the sound effects have a stored value, false; music and vibration show their default,
    // on.
    expect(switches()).toEqual([
      'settings-music ic_sound_on.png',
      'settings-sound-effect ic_sound_effect_off.png',
      'settings-vibrate ic_vibrate_on.png',
    ]);
    expect(
      ['settings-rate', 'settings-feedback', 'settings-privacy', 'settings-language'].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['Rate', 'Feedback', 'Privacy Policy', 'LanguageEnglish']);
  });

  it('each switch flips at once, acts on the sound and vibration, and is stored under its key; the stored values come back at the next start', async () => {
    // Music has to be playing first, or switching it off would leave nothing to observe.
    SoundPlayer.instance.startMusic();
    expect(audio.music[0].playing).toBe(true);
    await tap('settings-music');
    expect(audio.music[0].playing).toBe(false);
    await tap('settings-sound-effect');
    await tap('settings-vibrate');
    expect(switches()).toEqual([
      'settings-music ic_sound_off.png',
      'settings-sound-effect ic_sound_effect_on.png',
      'settings-vibrate ic_vibrate_off.png',
    ]);
    expect([SoundPlayer.instance.musicOn, SoundPlayer.instance.soundEffectOn, VibrateManager.instance.vibrateOn]).toEqual([
      false,
      true,
      false,
    ]);
    // The switches change at once but their writes finish later, so the store is polled instead of
    // read straight away.
    await vi.waitFor(() =>
      expect(['sound', 'sound_effect', 'vibrate'].map((key) => app.store.entries.get(key))).toEqual([
        stored.bool(false),
        stored.bool(true),
        stored.bool(false),
      ]),
    );
    // Turning music on again resumes the same track, index 0, and changes the stored value back to
    // true, which the fresh model below relies on.
    await tap('settings-music');
    expect(audio.music[0].playing).toBe(true);
    await vi.waitFor(() => expect(app.store.entries.get('sound')).toBe(stored.bool(true)));

    // A new model on the same store stands for the next start. It must read true, true, false:
    // music went off and on again, sound effects went from off to on, and vibration went off.
    const next = new SettingsToolModel();
    await next.setContext(app.global);
    expect([next.musicOn, next.soundEffectOn, next.vibrateOn]).toEqual([true, true, false]);
    // Four taps on the switches have left no analytics event with "settings" in its name.
    expect(events().filter((name) => name.includes('settings'))).toEqual([]);
  });

  it('the language row opens the list in its order, ticking the language shown; a row switches the dialog to it and keeps the choice', async () => {
    await tap('settings-language');
    await settle(app, 250);
    expect(routeNames(app)).toEqual(['/', 'dialog_settings', 'dialog_choose_language']);
    // A function, so that each use queries the rows afresh.
    const rows = () => screen.getAllByTestId('language-row');
    expect(rows().map((row) => row.textContent)).toEqual(languageList.map((language) => language.text));
    expect(
      rows()
        .filter((row) => row.dataset.chosen === 'true')
        .map((row) => row.textContent),
    ).toEqual(['English']);

    // The third row is German. The settings dialog below stays open and must change its title and
    // language name in place, without being shown again.
    fireEvent.click(rows()[2]);
    await settle(app, 250);
    expect(routeNames(app)).toEqual(['/', 'dialog_settings']);
    expect(app.global.read(GlobalModel).locale?.toString()).toBe('de');
    expect(app.store.entries.get('current_language_code')).toBe(stored.stringList(['de', '']));
    expect(screen.getByTestId('settings-dialog').querySelector('[data-dialog-title]')!.textContent).toBe('Einstellungen');
    expect(screen.getByTestId('settings-language-name').textContent).toBe('Deutsche');
    expect(events().at(-1)).toBe('custom_dialog_settings_language');
  });

  // The app already shows English, but no language has been chosen yet. Tapping the ticked row
  // must still store it, so this can't be skipped as "no change".
  it('the ticked row, while the app follows the device, keeps that language as the player’s choice', async () => {
    await tap('settings-language');
    await settle(app, 250);
    fireEvent.click(screen.getAllByTestId('language-row')[0]);
    await settle(app, 250);
    expect(app.store.entries.get('current_language_code')).toBe(stored.stringList(['en', '']));
    expect(screen.getByTestId('settings-language-name').textContent).toBe('English');
  });

  it('a tap beside the language rows closes the list and changes nothing', async () => {
    await tap('settings-language');
    await settle(app, 250);
    fireEvent.click(screen.getByTestId('choose-language-dialog'));
    await settle(app, 250);
    expect(routeNames(app)).toEqual(['/', 'dialog_settings']);
    // The locale stays null and the key stays absent; checking the visible language alone would
    // not tell this from a stored choice of English.
    expect([app.global.read(GlobalModel).locale, app.store.entries.has('current_language_code')]).toEqual([null, false]);
  });

  it('the privacy row opens the privacy page over the dialog, which is there again after it', async () => {
    await tap('settings-privacy');
    // A second tap straight after the first must not stack a second page: the routes below hold
    // `/page_html` once.
    await tap('settings-privacy');
    expect(routeNames(app)).toEqual(['/', 'dialog_settings', '/page_html']);
    expect((await screen.findByTestId('html-title-bar')).textContent).toBe('Privacy Policy');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle(app, 500);
    expect(routeNames(app)).toEqual(['/', 'dialog_settings']);
  });

  it('the feedback row opens a mail to the support address and leaves the dialog open', async () => {
    await tap('settings-feedback');
    expect(mails).toHaveLength(1);
    // The subject is percent-encoded, %20 for a space and %0A for a line feed, so it ends with a
    // line break. The mail carries no body parameter.
    expect(mails[0].startsWith(`mailto:${SUPPORT_EMAIL}?subject=Feedback%20from%20Pictova%0A`)).toBe(true);
    expect(mails[0]).not.toContain('body=');
    expect(routeNames(app)).toEqual(['/', 'dialog_settings']);
  });

  it('the rating row closes the dialog for the rating dialog', async () => {
    await tap('settings-rate');
    // Leaves time for the rating dialog's 500 ms entrance. It appears because the setup's store
    // review declines the in-app prompt; had it accepted, no route would be added.
    await settle(app, 500);
    expect(routeNames(app)).toEqual(['/', 'dialog_rate']);
  });

  it('the close button closes it once the interstitial request has answered; the back key closes it too', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The 200 ms cover the closing animation.
    await settle(app, 200);
    expect(routeNames(app)).toEqual(['/']);
    expect(events().at(-1)).toBe('custom_dialog_settings_close');
    // The first showing is gone, so the dialog is opened anew to try the back key.
    void showSettingsDialog(app.home);
    await settle(app, 500);
    await act(() => app.nav.maybePop());
    expect(routeNames(app)).toEqual(['/']);
  });
});
