/*
 * Checks the role screen from outside: which tiles it shows, and what a tap, the back action or a
 * return to the foreground asks of its ports. One fake implements all the ports and writes the
 * screen's requests to a list in order, so tests can compare whole sequences. openScreen builds
 * the model on that fake and empties the list; tests then drive model.logic and read the tiles
 * afterwards. To make something happen while an advert is up, a test puts a deferred answer in the
 * fake and resolves it later. RoleItem.of is tested by itself first, without a screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { BuildContext } from '@/platform/context';
import type { LifecycleState } from '@/platform/lifecycle';
import { RoleItem } from '@/model/bean/role-item';
import { RoleModel } from '@/model/provider/role-model';
import { RoleManager } from '@/model/role/role-manager';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import { RolePlacement } from './role-logic';
import type { RolePorts } from './role-ports';

/** The ports of one role screen: a player, stored advert counts, and a record of what the screen asked for. */
class FakeRolePorts implements RolePorts {
  /**
   * The underscore keeps this value apart from the level function below, which reads it anew at
   * each call.
   */
  level_ = 1;
  roleId = 1001;
  counts = new Map<number, number>();
  /**
   * Whether the screen is still on top. closeRolePage turns it off, and tests turn it off by hand
   * to close the screen under a running advert.
   */
  current = true;
  calls: string[] = [];
  /**
   * Null lets the advert answer at once; a deferred keeps it showing until the test resolves it.
   */
  rewarded: Deferred<boolean> | null = null;
  interstitial: Deferred<boolean> | null = null;
  rewardedAnswer = true;
  android = false;

  level = () => this.level_;
  currentRoleId = () => this.roleId;
  changeRole = (_context: BuildContext, id: number) => {
    this.calls.push(`changeRole ${id}`);
    this.roleId = id;
  };
  open = async () => void this.calls.push('open');
  adCount = (id: number) => this.counts.get(id) ?? 0;
  addAdCount = async (id: number) => {
    this.calls.push(`addAdCount ${id}`);
    this.counts.set(id, this.adCount(id) + 1);
  };
  isRoleCurrent = () => this.current;
  closeRolePage = () => {
    this.calls.push('close');
    this.current = false;
  };
  click = () => void this.calls.push('click');
  warning = () => void this.calls.push('warning');
  event = (name: string, label?: string) => void this.calls.push(label == null ? `event ${name}` : `event ${name} (${label})`);
  showRewarded = (_context: BuildContext, position: string) => {
    this.calls.push(`rewarded ${position}`);
    return this.rewarded?.promise ?? Promise.resolve(this.rewardedAnswer);
  };
  isAndroid = () => this.android;
  showRandomAd = async () => void this.calls.push('showRandomAd');
  lifecycle = new Set<(state: LifecycleState) => void>();
  /**
   * The returned function removes the same listener, so the size of the set tells whether the
   * screen has unsubscribed.
   */
  onLifecycleChange = (listener: (state: LifecycleState) => void) => {
    this.lifecycle.add(listener);
    return () => void this.lifecycle.delete(listener);
  };
  showInterstitial = (_context: BuildContext, position: string) => {
    this.calls.push(`interstitial ${position}`);
    // The default answer is false, and both the change of role and back still go on after it.
    return this.interstitial?.promise ?? Promise.resolve(false);
  };
}

let ports: FakeRolePorts;
let model: RoleModel;

async function openScreen(): Promise<RoleModel> {
  model = new RoleModel(ports);
  await model.setContext(new BuildContext());
  // Opening has already logged "open", and "showRandomAd" on Android; emptying the list lets it
  // start with the test's own first action.
  ports.calls = [];
  return model;
}

/**
 * Searches the present items at each call, so a tile read after a tap comes from the latest load.
 */
const item = (id: number) => model.items.find((entry) => entry.role.id === id)!;
/** What a tile shows: locked or open, its count, and whether it is the role in use. */
const look = (entry: RoleItem) =>
  `${entry.role.id} ${entry.locked ? 'locked' : 'open'} ${entry.count ?? '-'}${entry.notInUse ? '' : ' in use'}`;

beforeEach(() => {
  ports = new FakeRolePorts();
});

describe('RoleItem.of', () => {
  // This is the app's own role table, so the expected values depend on its entries. A level role
  // keeps its required level as the count even once open, as 1002 does with 3. An advert role
  // counts down, 3 - 2 = 1, and stops at 0 when 5 were watched.
  const roles = RoleManager.instance;
  it.each([
    // role, level, adverts watched, current role → locked, count, in use
    [1000, 1, 0, 1001, false, null, false],
    [1000, 1, 0, 1000, false, null, true],
    [1001, 0, 0, 1001, false, 0, true],
    [1002, 2, 0, 1001, true, 3, false],
    [1002, 3, 0, 1001, false, 3, false],
    [1002, 3, 0, 1002, false, 3, true],
    [10010, 199, 0, 1001, true, 200, false],
    [1003, 50, 0, 1001, true, 3, false],
    [1003, 1, 2, 1001, true, 1, false],
    [1003, 1, 3, 1001, false, 0, false],
    [1003, 1, 3, 1003, false, 0, true],
    // an imported count above three still just opens the role
    [1008, 1, 5, 1001, false, 0, false],
  ])('role %i at level %i with %i adverts, %i in use: locked %s, count %s, in use %s', (id, level, ads, current, locked, count, inUse) => {
    const state = RoleItem.of(roles.getRole(id), level, ads, current);
    expect([state.locked, state.count, !state.notInUse]).toEqual([locked, count, inUse]);
  });
});

describe('RoleLogic', () => {
  it('shows a new player every role of the table in order: 1000 and 1001 open, the level roles with their levels, the advert roles with 3 adverts', async () => {
    await openScreen();
    // A dash is a null count, as role 1000 has; it differs from the 0 of role 1001.
    expect(model.items.map(look)).toEqual([
      '1000 open -',
      '1001 open 0 in use',
      '1002 locked 3',
      '1003 locked 3',
      '1004 locked 15',
      '1005 locked 3',
      '1006 locked 3',
      '1007 locked 100',
      '1008 locked 3',
      '1009 locked 150',
      '10010 locked 200',
    ]);
  });

  it('reads the stored advert counts of each role once the preferences are open', async () => {
    // Set before openScreen because the counts are read while it opens: 3 - 2 leaves 1 for role
    // 1005, and 3 - 3 opens role 1006.
    ports.counts.set(1005, 2);
    ports.counts.set(1006, 3);
    await openScreen();
    expect([look(item(1005)), look(item(1006))]).toEqual(['1005 locked 1', '1006 open 0']);
  });

  it.each([
    [true, ['open', 'showRandomAd'], 2],
    [false, ['open'], 1],
  ])(
    'on Android (%s) it asks the cross-promotion module and loads the tiles again, which the answer never adds to',
    async (android, calls, loads) => {
      ports.android = android;
      // Built by hand, since openScreen would empty the list of calls made while opening.
      model = new RoleModel(ports);
      await model.setContext(new BuildContext());
      // The version goes up by one per load. Eleven tiles in both cases show that the second load
      // replaces the first and does not append to it.
      expect([ports.calls, model.version, model.items.length]).toEqual([calls, loads, 11]);
    },
  );

  it('an open role goes through the interstitial, then the click, the change of role and the closing of the screen', async () => {
    await openScreen();
    await model.logic.onRole(item(1000));
    expect(ports.calls).toEqual([
      'event role_click_unlock (id: 1000)',
      `interstitial ${RolePlacement.change}`,
      'click',
      'changeRole 1000',
      'close',
    ]);
  });

  it('a locked level role sends its event and warns, and nothing else', async () => {
    await openScreen();
    // The player is at level 1 and this role needs 15.
    await model.logic.onRole(item(1004));
    expect(ports.calls).toEqual(['event role_click_level (id: 1004)', 'warning']);
    expect(ports.roleId).toBe(1001);
  });

  it('each earned advert counts one for its role; the third opens it without taking it', async () => {
    await openScreen();
    // Each tap is awaited, because one made while another still runs is turned away and would
    // count nothing.
    for (const left of [2, 1, 0]) {
      await model.logic.onRole(item(1003));
      expect(item(1003).count).toBe(left);
    }
    expect(look(item(1003))).toBe('1003 open 0');
    expect(ports.roleId).toBe(1001);
    // Only the first tap is compared. The event comes after the advert, so it marks an earned
    // reward and not a mere tap.
    expect(ports.calls.slice(0, 4)).toEqual([
      'click',
      `rewarded ${RolePlacement.unlock}`,
      'event role_click_ad (id: 1003)',
      'addAdCount 1003',
    ]);
  });

  it('an advert that is not watched to its reward counts nothing and sends no event', async () => {
    ports.rewardedAnswer = false;
    await openScreen();
    await model.logic.onRole(item(1008));
    expect(ports.calls).toEqual(['click', `rewarded ${RolePlacement.unlock}`]);
    expect(item(1008).count).toBe(3);
  });

  it('back sends its event, goes through the interstitial, clicks and closes', async () => {
    await openScreen();
    await model.logic.onBack();
    expect(ports.calls).toEqual(['event role_back', `interstitial ${RolePlacement.back}`, 'click', 'close']);
  });

  it('a second tap on a role or on back while the first still runs does nothing', async () => {
    await openScreen();
    // The unresolved interstitial holds the first tap open, so the next two calls meet a busy
    // screen.
    ports.interstitial = deferred<boolean>();
    const first = model.logic.onRole(item(1000));
    // A refused call returns null at once, where an accepted one returns a promise.
    expect(model.logic.onRole(item(1001))).toBeNull();
    expect(model.logic.onBack()).toBeNull();
    ports.interstitial.resolve(false);
    await first;
    // Had the tap on 1001 or the back action been accepted, its own event would appear here as
    // well.
    expect(ports.calls.filter((call) => call.startsWith('event') || call.startsWith('changeRole'))).toEqual([
      'event role_click_unlock (id: 1000)',
      'changeRole 1000',
    ]);
  });

  it('once the screen has closed during the interstitial, the role stays and nothing is closed again', async () => {
    await openScreen();
    ports.interstitial = deferred<boolean>();
    const tap = model.logic.onRole(item(1000));
    // Closes the screen while the interstitial is up. Whether the screen is still on top has to be
    // asked after the advert, or the role would change behind a closed screen.
    ports.current = false;
    ports.interstitial.resolve(true);
    await tap;
    expect(ports.calls).toEqual(['event role_click_unlock (id: 1000)', `interstitial ${RolePlacement.change}`]);
    expect(ports.roleId).toBe(1001);
  });

  it('an advert earned after the screen has closed still counts, but the closed screen is not loaded again', async () => {
    await openScreen();
    ports.rewarded = deferred<boolean>();
    const tap = model.logic.onRole(item(1005));
    ports.current = false;
    // Taken after the tap and before the reward, so a load caused by the reward would show as a
    // higher version.
    const shown = model.version;
    ports.rewarded.resolve(true);
    await tap;
    // Gives a late reload time to run, so an unchanged version means that none was started.
    await flushMicrotasks();
    expect(ports.counts.get(1005)).toBe(1);
    expect(model.version).toBe(shown);
    // The tile still says 3 although one advert is stored; a reload would have made it 2.
    expect(item(1005).count).toBe(3);
  });

  it('on Android asks the promotion module again each time the app is back in the foreground, until the screen goes', async () => {
    ports.android = true;
    await openScreen();
    const turn = async (state: LifecycleState) => {
      for (const listener of ports.lifecycle) listener(state);
      await flushMicrotasks();
    };
    await turn('paused');
    await turn('resumed');
    // One entry for two changes of state: "paused" asks for nothing, and the request made while
    // opening was already emptied from the list.
    expect(ports.calls).toEqual(['showRandomAd']);
    model.dispose();
    await turn('resumed');
    // The second "resumed" finds no listener left, so the list keeps its single entry.
    expect([ports.calls, ports.lifecycle.size]).toEqual([['showRandomAd'], 0]);
  });
});
