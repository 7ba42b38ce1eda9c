/*
 * Runs the settings dialog's rows and close button against a fake that logs each port call in one
 * ordered list. Taps go through `model.logic`, and the tests compare that list with the expected
 * sequence. The fake answers at once unless a test puts a deferred in `interstitial` or `opening`,
 * which keeps a tap unfinished so that later taps can be tried against it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { BuildContext } from '@/platform/context';
import { SettingsModel } from '@/model/provider/settings-model';
import { SETTINGS_CLOSE_PLACEMENT } from './settings-logic';
import type { SettingsPorts } from './settings-ports';
import { deferred, type Deferred } from '@/platform/testing/deferred';

class FakeSettingsPorts implements SettingsPorts {
  calls: string[] = [];
  /**
   * The answer of `isDialogCurrent`; `closeDialog` turns it false, and a test sets it false itself
   * to play a dialog that is covered or gone.
   */
  current = true;
  interstitial: Deferred<boolean> | null = null;
  /**
   * Shared by the privacy page, the language list and the mail; null lets each finish at once.
   */
  opening: Deferred<void> | null = null;

  isDialogCurrent = () => this.current;
  closeDialog = () => {
    this.calls.push('close');
    this.current = false;
  };
  showRateDialog = () => void this.calls.push('rate dialog');
  startPrivacyPage = () => this._open('privacy page');
  showChooseLanguageDialog = () => this._open('language list');
  click = () => void this.calls.push('click');
  event = (name: string) => void this.calls.push(`event ${name}`);
  sendEmail = () => this._open('mail');
  showInterstitial = (_context: BuildContext, position: string) => {
    this.calls.push(`interstitial ${position}`);
    return this.interstitial?.promise ?? Promise.resolve(false);
  };

  private _open(what: string): Promise<void> {
    this.calls.push(what);
    return this.opening?.promise ?? Promise.resolve();
  }
}

let ports: FakeSettingsPorts;
let model: SettingsModel;

beforeEach(() => {
  ports = new FakeSettingsPorts();
  model = new SettingsModel(ports);
  // `_run` answers null without a context, so no tap would reach the ports.
  model.setContext(new BuildContext());
});

describe('SettingsLogic', () => {
  it.each([
    ['onClose', ['event dialog_settings_close', `interstitial ${SETTINGS_CLOSE_PLACEMENT}`, 'close']],
    ['onRate', ['event dialog_settings_rate', 'close', 'rate dialog']],
    ['onFeedback', ['event dialog_settings_feedback', 'click', 'mail']],
    ['onPrivacy', ['event dialog_settings_privacy', 'click', 'privacy page']],
    ['onLanguage', ['event dialog_settings_language', 'click', 'language list']],
  ] as const)('%s sends its event first, then does its work', async (operation, calls) => {
    await model.logic[operation]();
    expect(ports.calls).toEqual(calls);
  });

  it('the close button waits for the interstitial before it closes, and closes nothing once the dialog has gone', async () => {
    ports.interstitial = deferred<boolean>();
    const closing = model.logic.onClose();
    // Lets `onClose` get as far as waiting for the interstitial.
    await flushMicrotasks();
    expect(ports.calls).not.toContain('close');
    ports.current = false; // the back key closed it meanwhile
    ports.interstitial.resolve(false);
    await closing;
    expect(ports.calls).not.toContain('close');
  });

  it('a second tap on any row or the close button while the first still runs does nothing', async () => {
    ports.opening = deferred<void>();
    const first = model.logic.onPrivacy();
    // A refused tap answers null synchronously, not a promise, so the answers can be compared
    // without awaiting.
    expect([
      model.logic.onPrivacy(),
      model.logic.onLanguage(),
      model.logic.onFeedback(),
      model.logic.onRate(),
      model.logic.onClose(),
    ]).toEqual([null, null, null, null, null]);
    // The first tap has to settle before the guard takes the language tap below.
    ports.opening.resolve();
    await first;
    expect(ports.calls).toEqual(['event dialog_settings_privacy', 'click', 'privacy page']);
    ports.opening = null;
    await model.logic.onLanguage();
    expect(ports.calls.at(-1)).toBe('language list');
  });

  it('takes no tap while something is open over it or once it has closed', () => {
    ports.current = false;
    // Refused before the work starts, so not even the event is sent.
    expect([model.logic.onFeedback(), model.logic.onClose()]).toEqual([null, null]);
    expect(ports.calls).toEqual([]);
  });
});
