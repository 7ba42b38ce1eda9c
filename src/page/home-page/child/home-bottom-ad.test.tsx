// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import { AD_MANAGER_CHANNEL } from '@/ad-manager-plugin/model/ad-manager-settings';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdManagerPluginWeb } from '@/ad-manager-plugin/ad-manager-plugin-web';
import { detail, FakeAdBackend, pngBytes } from '@/ad-manager-plugin/testing/fake-backend';
import { ProviderConfig } from '@/config/provider-config';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import { AppLifecycle, setAppLifecycle } from '@/platform/lifecycle';
import { setMethodCallHandler, type MethodCall } from '@/platform/method-channel';
import { AppNavigator, AppRoute, routeObserver, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ModelProvider } from '@/platform/provider';
import { AdModel } from '@/model/provider/ad-model';
import { HomeBottomAd } from './home-bottom-ad';

let clock: FakeClock;
let backend: FakeAdBackend;
let lifecycle: AppLifecycle;
let nav: AppNavigator;
let context: BuildContext;
let calls: MethodCall[];

// Gives each test a fake backend offering one app, com.example.one, with its picture file, plus a
// new lifecycle, context and navigator. All of it has to be in place before a test renders the
// slot or starts the model.
beforeEach(() => {
  ({ clock } = setUpStage());
  backend = new FakeAdBackend().install();
  backend.setConfig({ packageName: 'com.pictova.draw', block_ver_name: [], show_ad: true, ads: [] });
  backend.setVersion(1);
  backend.setApp('one', detail('com.example.one'));
  backend.files.files.set('one.png', pngBytes());
  lifecycle = new AppLifecycle();
  // The slot asks for the app's lifecycle when it mounts, so the replacement must be set before
  // that.
  setAppLifecycle(lifecycle);
  calls = [];
  // Calls on the module's channel are collected here, which lets a test read the launch request
  // without a store page opening.
  setMethodCallHandler(AD_MANAGER_CHANNEL, async (call) => void calls.push(call));
  firstAnalyticsService.clear();
  context = new BuildContext(null, ProviderConfig.instance.globalEntries());
  nav = new AppNavigator();
  // Pushes and pops reach the slot through an observer, so one must be attached to this navigator.
  nav.addObserver(routeObserver);
  setAppNavigator(nav);
});
// Unmounting comes first, so the slot ends its subscriptions while the stage and the fake backend
// still stand.
afterEach(() => {
  cleanup();
  backend.uninstall();
  tearDownStage();
  AdManagerPluginWeb.registerWith();
});

const model = () => context.read(AdModel);
/**
 * Events are recorded with a "custom_" prefix: events('home_ad') finds "custom_home_ad".
 */
const events = (name: string) => firstAnalyticsService.events.filter((event) => event.name === `custom_${name}`);

/** The home route holding the slot, with the app-lifetime models above it. */
function showHome(): AppRoute {
  const home: AppRoute = new AppRoute({
    name: '/',
    // The provider adds no entries of its own, so the slot reads the same AdModel that model()
    // returns.
    render: () => (
      <ModelProvider entries={[]} context={context}>
        <HomeBottomAd />
      </ModelProvider>
    ),
  });
  nav.reset(home);
  render(<NavigatorView navigator={nav} />);
  return home;
}

/** Lets the module's reads and the refreshes run to their end. */
const settle = () =>
  act(async () => {
    // Advancing by 0 runs the timers already due without moving time. The many microtask rounds
    // then let long promise chains finish.
    await clock.advanceAsync(0);
    await flushMicrotasks(200);
  });

describe('AdModel and AdLogic', () => {
  it('start the module once however often the home screen builds, and refresh the slot once it has loaded', async () => {
    // Two calls stand for a home screen that builds twice. The second must not start another load,
    // which the single config read and the single refresh event below confirm.
    model().setContext(context);
    model().setContext(context);
    await act(flushMicrotasks);
    await settle();
    expect(AdManager.instance.localAdList?.map((app) => app.packageName)).toEqual(['com.example.one']);
    expect(events('update_home_ad')).toHaveLength(1);
    expect(backend.takeReads().filter((read) => read === 'InternalAd/app/config')).toHaveLength(1);
    // The app list holds an app, yet the slot's own app stays unset.
    expect(model().homeAdDetail).toBeUndefined();
  });

  it('send no refresh while the backend never answers', async () => {
    // Every document read now fails, so the load does not complete, and the refresh that follows a
    // load must not be sent.
    backend.documents.failing = new Error('offline');
    model().setContext(context);
    // A full minute of fake time, to show that no refresh comes later either.
    await act(() => clock.advanceAsync(60_000));
    expect(events('update_home_ad')).toHaveLength(0);
    expect(clock.pending).toBe(1);
  });
});

describe('HomeBottomAd', () => {
  // The events are counted up through the whole test: 0 after opening a dialog, 1 after closing
  // it, 2 after returning from the word screen, 3 after the app comes back.
  it('takes no room, and asks again when a dialog or a screen over home closes and when the app comes back', async () => {
    showHome();
    await settle();
    const slot = () => document.querySelectorAll('[data-home-bottom-ad]');
    // One slot element exists, marked empty and without children.
    expect([...slot()].map((element) => [element.getAttribute('data-home-bottom-ad'), element.childNodes.length])).toEqual([['empty', 0]]);

    act(() => void nav.push(new AppRoute({ name: 'dialog_settings', kind: 'dialog', render: () => <p>dialog</p> })));
    await settle();
    expect(events('update_home_ad')).toHaveLength(0);
    act(() => void nav.pop());
    await settle();
    expect(events('update_home_ad')).toHaveLength(1);

    // The dialog lies over the word screen, not over home. Closing it uncovers the word screen, so
    // the count stays at 1 until that screen is popped too.
    act(() => void nav.push(new AppRoute({ name: '/page_word', render: () => <p>words</p> })));
    act(() => void nav.push(new AppRoute({ name: 'dialog_unlock', kind: 'dialog', render: () => <p>dialog</p> })));
    act(() => void nav.pop());
    await settle();
    expect(events('update_home_ad')).toHaveLength(1);
    act(() => void nav.pop());
    await settle();
    expect(events('update_home_ad')).toHaveLength(2);

    // Going to the background asks for nothing; the return adds the one event.
    act(() => lifecycle.set('paused'));
    act(() => lifecycle.set('resumed'));
    await settle();
    expect(events('update_home_ad')).toHaveLength(3);
    expect(slot()[0].getAttribute('data-home-bottom-ad')).toBe('empty');
  });

  it('stops listening once gone', async () => {
    const home = showHome();
    // Unmounts the slot but leaves the navigator and the lifecycle working, so the changes below
    // would still reach a subscription left behind.
    cleanup();
    act(() => void nav.push(new AppRoute({ name: 'dialog_settings', kind: 'dialog', render: () => null })));
    act(() => void nav.pop());
    act(() => lifecycle.set('paused'));
    act(() => lifecycle.set('resumed'));
    await settle();
    expect(events('update_home_ad')).toHaveLength(0);
    expect(nav.top).toBe(home);
  });

  it('shows an app held by the model as a tile whose tap sends "home_ad" and opens its store page, and stays', async () => {
    showHome();
    const app = new AdDetailLocal('1234567', 'com.example.one', 'One', 'Fun', '/tmp/ad_manager/one.png', 1);
    // The app is put into the model by hand. Setting the field alone does not redraw the slot;
    // refresh() tells the listeners.
    act(() => {
      model().homeAdDetail = app;
      model().refresh();
    });
    const tile = document.querySelector<HTMLButtonElement>('[data-home-bottom-ad="com.example.one"]')!;
    // The "AD" tag and the name are separate elements, so their texts join without a space.
    expect(tile.textContent).toBe('ADOne');
    fireEvent.click(tile);
    await settle();
    expect(events('home_ad').map((event) => event.parameters)).toEqual([{ label: 'com.example.one' }]);
    // The launch request carries both the package name and the first constructor argument, the
    // latter as ios_id.
    expect(calls).toEqual([{ method: 'launch', arguments: { packageName: 'com.example.one', ios_id: '1234567' } }]);
    // The same element must still be there: a tap neither removes nor rebuilds the tile.
    expect(document.querySelector('[data-home-bottom-ad="com.example.one"]')).toBe(tile);
  });
});
