/*
 * Checks the results screen's ports against real models and contexts, with the rating flow
 * replaced by a mock and the preferences kept in memory. The first test builds a home and a
 * results context side by side and follows which of them the rating flow is given; the second
 * follows a counter through the ports into the raw store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContext, provide } from '@/platform/context';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { UserModel } from '@/model/provider/user-model';
import { showRateDialog } from '@/composition/rate';
import { overPorts } from './over';

// Also stands in for the module when the port loads it by dynamic import, so no real dialog is
// mounted.
vi.mock('@/composition/rate', () => ({ showRateDialog: vi.fn(async () => {}) }));

let storage: MemoryPreferencesStore;
beforeEach(() => {
  storage = new MemoryPreferencesStore();
  SpUtil.resetForTest(() => storage);
});
// The mocked `showRateDialog` is shared by the whole module, so its recorded calls have to be
// dropped between tests.
afterEach(() => vi.clearAllMocks());

/** The app's models, the home screen's context (which the player's record was started with) and a results screen's. */
function contexts() {
  const user = new UserModel();
  const app = new BuildContext(null, [provide(UserModel, () => user)]);
  const home = new BuildContext(app);
  // Set directly, without starting the record: the port only needs the context stored here. Both
  // screens share one `UserModel`, so only this field tells them apart.
  user.context = home;
  return { user, home, results: new BuildContext(app) };
}

describe('the results screen as the app wires it', () => {
  it('opens the rating flow and the new-word tip from the home screen, not from the closed results screen', async () => {
    const { user, home, results } = contexts();
    const tip = vi.spyOn(user.logic, 'checkNewWordTip').mockResolvedValue();
    const ports = overPorts();
    ports.showRateDialog(results);
    ports.checkNewWordTip(results);
    // The port returns before its import of the rating module is done; the call can be checked
    // only after that.
    await vi.dynamicImportSettled();
    expect(vi.mocked(showRateDialog).mock.calls).toEqual([[home]]);
    expect(tip).toHaveBeenCalledTimes(1);
  });

  it('keeps the rating counter in the preferences store, written before it answers', async () => {
    const ports = overPorts();
    expect(await ports.getInt('continue_num')).toBeUndefined();
    await ports.putInt('continue_num', 3);
    // The store keeps an integer as text under an "int" tag, so 3 is found as "3".
    expect(JSON.parse(storage.entries.get('continue_num')!)).toEqual({ t: 'int', v: '3' });
    expect(await ports.getDouble('rate')).toBeUndefined();
  });
});
