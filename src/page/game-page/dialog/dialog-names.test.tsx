// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { setAppConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/testing/fake-connectivity';
import { renderGameNavigator } from '@/page/game-page/dialog/testing/dialog-test-navigator';
import { showGameOverDialog } from './game-over-dialog/game-over-dialog';
import { showReconnectingDialog } from './reconnecting-dialog/reconnecting-dialog';
import { showYouLoseDialog } from './you-lose-dialog/you-lose-dialog';

// The connectivity and the loaded language are shared by the whole module, so each test hands back
// an online, English state.
afterEach(() => {
  cleanup();
  tearDownStage();
  setAppConnectivity(new FakeConnectivity(true));
  S.loadNow(new Locale('en'));
});

// The titles and the barrier label are looked up by role and accessible name, so these cases fail
// if a dialog is only visually titled.
describe('the round dialogs for assistive technology', () => {
  it.each([
    ['en', () => showGameOverDialog(null), 'GAME OVER', 'Screen behind the dialog'],
    ['en', () => showReconnectingDialog(null), 'Reconnecting', 'Screen behind the dialog'],
    ['en', () => showYouLoseDialog(null, null), 'You lose', 'Screen behind the dialog'],
    ['de', () => showReconnectingDialog(null), 'Wiederverbindung', 'Bildschirm hinter dem Dialog'],
    ['de', () => showYouLoseDialog(null, null), 'Du verlierst', 'Bildschirm hinter dem Dialog'],
    ['ja', () => showYouLoseDialog(null, null), 'あなたは負けます', 'ダイアログの後ろの画面'],
  ])('in %s, a dialog is named by its title and the barrier by what it is', async (language, show, title, barrier) => {
    // The language is loaded before the dialog is built, so that its texts are taken from that
    // language.
    S.loadNow(new Locale(language));
    const { clock } = setUpStage();
    // offline, so that the reconnecting dialog stays
    setAppConnectivity(new FakeConnectivity(false));
    renderGameNavigator();
    await act(async () => {
      // The promise is not awaited, because it settles only when the dialog is gone and these
      // dialogs stay open here.
      void show();
      await clock.advanceAsync(300);
    });
    // getByRole throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    // The barrier is exposed as an image with a label, separate from the dialog's own name.
    expect(screen.getByRole('img', { name: barrier })).toBeTruthy();
  });
});
