// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Application } from './application';
import { ProviderConfig } from './config/provider-config';
import { Locale } from './generated/l10n/locale';
import { GlobalModel } from './model/provider/global-model';
import { RemoteConfigModel } from './model/provider/remote-config-model';
import { SettingsToolModel } from './model/provider/settings-tool-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from './model/sp/sp-util';
import { MyApp } from './my-app';
import { firstAnalyticsService } from './platform/analytics-services';
import { BuildContext } from './platform/context';
import { flushMicrotasks } from './platform/clock';
import { setUpStage, tearDownStage } from './platform/testing/stage';

/**
 * Built anew in beforeEach; the tests read models from it and render with it, so both sides see
 * the same instances.
 */
let context: BuildContext;

beforeEach(async () => {
  setUpStage({ clockAt: Date.UTC(2024, 0, 1), navigator: true });
  const storage = new MemoryPreferencesStore();
  // Each entry is JSON holding a type tag in `t` and the value in `v`. The list's first item,
  // 'de', is the language the page must carry after the first render.
  storage.entries.set('current_language_code', JSON.stringify({ t: 'stringList', v: ['de', ''] }));
  storage.entries.set('tutorial', JSON.stringify({ t: 'bool', v: true }));
  SpUtil.resetForTest(() => storage);
  // start-up opens the store before the app view exists
  await SpUtil.instance;
  // The service is a module-level object, so whatever it recorded earlier is dropped; the test
  // compares the whole list of screens, not just its last item.
  firstAnalyticsService.clear();
  context = new BuildContext(null, ProviderConfig.instance.globalEntries());
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

it('wires the app-lifetime models once, opens "/" and follows the stored language without rebuilding the route table', async () => {
  // The spies go on before render because MyApp calls setContext during its first render. They
  // still call through, so the models are wired as usual.
  const spies = [
    vi.spyOn(context.read(GlobalModel), 'setContext'),
    vi.spyOn(context.read(SettingsToolModel), 'setContext'),
    vi.spyOn(context.read(RemoteConfigModel), 'setContext'),
  ];
  render(ProviderConfig.instance.getGlobal(<MyApp />, context));
  await act(flushMicrotasks);
  // Kept to compare by identity after the language change: building the route table again would
  // put another object in Application.router.
  const router = Application.router;
  expect(document.documentElement.lang).toBe('de');
  expect(document.querySelector('[data-route="/"]')).not.toBeNull();
  expect(firstAnalyticsService.screens).toEqual(['/']);

  await act(() => context.read(GlobalModel).logic.changeLanguage(new Locale('ja', '')));
  await act(flushMicrotasks);
  expect(document.documentElement.lang).toBe('ja');
  expect(Application.router).toBe(router);
  // Still one call each, although the language has changed since the first render.
  expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
});
