// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { UserDatabaseHelper } from '@/model/db/db-helper/user-database-helper';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { UserModel } from '@/model/provider/user-model';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showEditNameDialog } from '@/composition/edit-name';

/**
 * Four characters and 300 times two make 604, with one letter outside ASCII: a name that any cut
 * in length would change.
 */
const VERY_LONG = `Zoë-${'ka'.repeat(300)}`;
let nav: AppNavigator;
let user: UserModel;
let context: BuildContext;
/**
 * Counts the calls of `updateUser`, to tell a name left alone from the same name written again.
 */
let writes: number;

beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(async () => {
  await openTestDatabases();
  // Set before the model gets its context, since the tests expect it to hold this name from the
  // start.
  await UserDatabaseHelper.db!.rawUpdate('UPDATE USER SET NAME = ?', ['Mia']);
  nav = new AppNavigator();
  setAppNavigator(nav);
  const homeRoute = new AppRoute({ name: '/', render: () => <p>home</p> });
  nav.reset(homeRoute);
  user = new UserModel();
  context = new BuildContext(null, [provide(UserModel, () => user), provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);
  await user.setContext(context);
  writes = 0;
  // The wrapper counts and then passes the row on, so the database still changes. `bind` keeps the
  // original method's `this`, and the wrapping has to follow `setContext`, after which
  // `userDbModel` is taken to be there.
  const write = user.logic.userDbModel!.updateUser.bind(user.logic.userDbModel!);
  user.logic.userDbModel!.updateUser = (row) => {
    writes++;
    return write(row);
  };
  vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const storedName = async () => (await UserDatabaseHelper.db!.rawQuery('SELECT NAME FROM USER'))[0].NAME;

/** Opens the dialog; answers its closing. */
async function open(): Promise<{ closed: Promise<void> }> {
  // Not awaited, because it settles only at closing. It is returned inside an object for the same
  // reason: bare, it would make `await open()` wait for the end of the dialog.
  const closed = showEditNameDialog(context);
  await act(flushMicrotasks);
  expect(nav.top?.name).toBe('dialog_edit_name');
  return { closed };
}

describe('the edit-name dialog', () => {
  it('starts from the current name with the field focused', async () => {
    await open();
    const field = screen.getByTestId<HTMLInputElement>('edit-name-field');
    expect(field.value).toBe('Mia');
    expect(document.activeElement).toBe(field);
    // The DOM gives -1 when no `maxlength` is set, so the field takes names of any length.
    expect(field.maxLength).toBe(-1);
  });

  // Each row is the typed text, the name stored afterwards and the number of writes. Names are
  // trimmed first: "  Mira  " is stored as "Mira", while blank text and " Mia ", which trims to
  // the current name, write nothing. The name with SQL in it has to come back letter for letter
  // from a table that still exists.
  it.each([
    ['  Mira  ', 'Mira', 1],
    ['', 'Mia', 0],
    ['   ', 'Mia', 0],
    ['Mia', 'Mia', 0],
    [' Mia ', 'Mia', 0],
    [VERY_LONG, VERY_LONG, 1],
    [`Robert'); DROP TABLE USER;--`, `Robert'); DROP TABLE USER;--`, 1],
  ])('Complete with %j stores %j (%d writes) and closes', async (typed, stored, written) => {
    const { closed } = await open();
    fireEvent.change(screen.getByTestId('edit-name-field'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('edit-name-complete'));
    await act(() => closed);
    // Lets work still pending after the close finish before the database and the count are looked
    // at.
    await act(flushMicrotasks);
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
    expect(await storedName()).toBe(stored);
    expect(user.user?.name).toBe(stored);
    expect(writes).toBe(written);
  });

  it('a tap on the bar beside the field or above it closes without saving; a tap into the field does not close', async () => {
    // The second round opens a new dialog in the same navigator, so elements of the first may
    // still be in the page.
    for (const where of ['edit-name-bar', 'edit-name-dialog']) {
      const { closed } = await open();
      // the last one: an earlier dialog may still be fading out
      const field = screen.getAllByTestId('edit-name-field').at(-1)!;
      // Typed before the taps, so that a save by mistake would show up in the stored name.
      fireEvent.change(field, { target: { value: 'Nobody' } });
      fireEvent.click(field);
      expect(nav.top?.name).toBe('dialog_edit_name');
      fireEvent.click(screen.getAllByTestId(where).at(-1)!);
      await act(() => closed);
    }
    expect(await storedName()).toBe('Mia');
    expect(writes).toBe(0);
  });

  it("the keyboard's action key ends the editing and keeps the dialog open with the text", async () => {
    await open();
    const field = screen.getByTestId<HTMLInputElement>('edit-name-field');
    fireEvent.change(field, { target: { value: 'Typed' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Losing the focus is what ends the editing; the typed text stays in the field and nothing is
    // written.
    expect(document.activeElement).not.toBe(field);
    expect([nav.top?.name, field.value]).toEqual(['dialog_edit_name', 'Typed']);
    expect(writes).toBe(0);
  });
});
