// Where the browser lacks something the game uses, the game goes on without it and tells the player nothing.
import { beforeEachLoad, byTestId, expect, routeShown, shown, skipTutorial, tap, test, TOP, type Page } from './firefox-fixtures';

/** Each a script that takes the feature away before the game starts, as a browser without it would have it, and a check that it is gone. */
const LACKING: [string, () => void, () => boolean][] = [
  // Firefox has no vibration at all; taken away in case a later one has it
  ['vibration', () => delete (Navigator.prototype as { vibrate?: unknown }).vibrate, () => !('vibrate' in navigator)],
  ['Web Locks', () => delete (Navigator.prototype as { locks?: unknown }).locks, () => !('locks' in navigator)],
  [
    "IndexedDB's durability option",
    () => {
      const transaction = IDBDatabase.prototype.transaction;
      // the option dropped, as a browser that does not know it ignores it
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, names: string | string[], mode?: IDBTransactionMode) {
        return transaction.call(this, names, mode);
      };
      delete (IDBTransaction.prototype as { durability?: unknown }).durability;
    },
    () => !('durability' in IDBTransaction.prototype),
  ],
  ['persistent storage', () => delete (StorageManager.prototype as { persist?: unknown }).persist, () => !('persist' in navigator.storage)],
];

/** Notes every message the game shows the player (its toasts), from the page's start. */
const noteMessages = (page: Page) =>
  beforeEachLoad(
    page,
    () => {
      const seen: string[] = [];
      Object.assign(globalThis, { messagesShown: seen });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && node.matches('[role="status"]:not(#first-paint)')) seen.push(node.textContent ?? '');
      }).observe(document, { childList: true, subtree: true });
    },
    null,
  );

const messagesShown = (page: Page) => page.evaluate(() => (globalThis as unknown as { messagesShown: string[] }).messagesShown);

for (const [feature, takeAway, isGone] of LACKING) {
  test(`without ${feature}, the game starts, keeps a new name across a reload and opens a round, saying nothing`, async ({
    ff,
    errors,
  }) => {
    await skipTutorial(ff);
    await beforeEachLoad(ff, (source) => new Function(`(${source})()`)(), takeAway.toString());
    await noteMessages(ff);
    await ff.goto('/');
    await routeShown(ff, '/', 30_000);
    await shown(ff, byTestId('home-role-icon'));
    expect(await ff.evaluate(isGone)).toBe(true);

    await tap(ff, byTestId('home-name-frame'));
    await routeShown(ff, 'dialog_edit_name');
    const field = await shown(ff, byTestId('edit-name-field'));
    await field.evaluate((input) => (input as HTMLInputElement).select());
    await ff.keyboard.type('Mira');
    await tap(ff, `${TOP} ${byTestId('edit-name-complete')}`);
    await routeShown(ff, '/');
    await ff.waitForFunction(() => document.querySelector('[data-testid="home-name"]')?.textContent === 'Mira');

    await ff.reload();
    await routeShown(ff, '/', 30_000);
    await ff.waitForFunction(() => document.querySelector('[data-testid="home-name"]')?.textContent === 'Mira', { timeout: 10_000 });
    await tap(ff, byTestId('home-play'));
    await shown(ff, byTestId('finding-friends'));
    await shown(ff, `${byTestId('paint-board')}[data-locked="false"]`, 20_000);
    expect(await messagesShown(ff)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
