// @vitest-environment jsdom
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstAnalyticsService as first, secondAnalyticsService as second } from '@/platform/analytics-services';
import { flushMicrotasks } from '@/platform/clock';
import { ErrorBoundary, rootErrorOptions } from '@/platform/error-report';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { setPlatformIdentity } from '@/platform/platform-identity';
import { observer } from '@/utils/analytics';
import {
  errorReportText,
  handleUncaughtError,
  postCachedException,
  setDeviceLocaleSource,
  umengEvent,
  umengEventLocale,
} from './umeng-util';

// Both services and the debug log are module-level objects that outlive a test. The assertions
// compare whole arrays, so a record left by an earlier row would make a later one fail.
beforeEach(() => {
  first.clear();
  second.clear();
  clearDebugLog();
});
afterEach(() => {
  // Undoes the platform the error handler rows set, since `handleUncaughtError` asks for it at
  // each call.
  setPlatformIdentity(null);
  vi.restoreAllMocks();
});

describe('umengEvent', () => {
  // The first service gets the prefixed name and the parameters, the second the bare name, the
  // label and the same map. A label alone also becomes the parameters: 'coin' is sent as { label:
  // 'coin' }.
  it.each([
    [
      'a name only',
      'home_play',
      {},
      { name: 'custom_home_play', parameters: undefined },
      { name: 'home_play', label: undefined, map: undefined },
    ],
    [
      'a label',
      'lottery_spin',
      { label: 'coin' },
      { name: 'custom_lottery_spin', parameters: { label: 'coin' } },
      { name: 'lottery_spin', label: 'coin', map: { label: 'coin' } },
    ],
    [
      'a map',
      'show_Rewarded',
      { map: { adPosition: '角色', status: 'all' } },
      { name: 'custom_show_Rewarded', parameters: { adPosition: '角色', status: 'all' } },
      { name: 'show_Rewarded', label: undefined, map: { adPosition: '角色', status: 'all' } },
    ],
  ])('with %s reaches both services', (_, name, options, toFirst, toSecond) => {
    umengEvent(name, options);
    expect(first.events).toEqual([toFirst]);
    expect(second.events).toEqual([toSecond]);
  });

  // An empty device locale counts as none because the helper falls back with `||`: '' becomes
  // 'unknown', where `??` would have kept it. The 'de' row holds a locale already, so the device's
  // 'en-US' is dropped.
  it.each([
    ['adds the device locale to the caller’s map', 'en-US', { fail_status: 'close' }, { fail_status: 'close', locale: 'en-US' }],
    ['says unknown when the device gives none', '', { fail_status: 'close' }, { fail_status: 'close', locale: 'unknown' }],
    ['keeps a locale the caller gave', 'en-US', { locale: 'de' }, { locale: 'de' }],
    ['sends the locale alone without a map', 'ja-JP', undefined, { locale: 'ja-JP' }],
  ])('umengEventLocale %s', async (_, device, map, sent) => {
    setDeviceLocaleSource(async () => device);
    // Awaited because the event goes out only after the locale source has answered.
    await umengEventLocale('showRewarded_fail', { map });
    expect(first.events).toEqual([{ name: 'custom_showRewarded_fail', parameters: sent }]);
    expect(second.events[0].map).toEqual(sent);
    // The caller's own object gains the locale, as the helper changes the map in place instead of
    // copying it.
    if (map) expect(map).toEqual(sent);
  });
});

describe('screen views', () => {
  it('are sent for pages becoming current, not for dialogs', () => {
    const nav = new AppNavigator();
    nav.addObserver(observer);
    nav.reset(new AppRoute({ name: '/', render: () => null }));
    void nav.push(new AppRoute({ name: 'dialog_settings', kind: 'dialog', render: () => null }));
    nav.pop();
    void nav.push(new AppRoute({ name: '/page_word', render: () => null }));
    nav.pop();
    void nav.push(new AppRoute({ name: '/page_game', render: () => null }));
    // A replacement reports just the new page: the "/" beneath it is not sent again in between,
    // whereas each pop of a page above did send it.
    void nav.pushReplacement(new AppRoute({ name: '/page_over', render: () => null }));
    expect(first.screens).toEqual(['/', '/page_word', '/', '/page_game', '/page_over']);
  });
});

describe('the top-level error handler', () => {
  // The number is the count of reports per error: three errors give 3 * 1 on Android and 3 * 0 on
  // iOS, while the log lines are the same on both.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('logs every escaped error and reports it on %s', async (platform, reports) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setPlatformIdentity(platform);
    // The body is async, so its error arrives as a rejected promise through `result.catch`, not
    // through the surrounding try. That takes a microtask, hence the flush before the next error
    // is raised; otherwise the order of the lines would differ.
    const uninstall = postCachedException(async () => {
      throw new Error('body');
    });
    await flushMicrotasks();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thread'), cancelable: true }));
    // The stack passed here wins over the error's own, which makes the whole third line
    // predictable below.
    handleUncaughtError(new TypeError('toolkit'), 'at build');
    const lines = readDebugLog()
      .map((entry) => entry.text)
      .filter((text) => text.startsWith('错误日志: '));
    // The pattern takes the text up to the first comma, which is the one before "stackTrace", so
    // an error message used here must not hold a comma.
    expect(lines.map((line) => /message: ([^,]*)/.exec(line)?.[1])).toEqual(['Error: body', 'Error: thread', 'TypeError: toolkit']);
    expect(lines[2]).toBe(`错误日志: ${errorReportText(new TypeError('toolkit'), 'at build')}`);
    expect(second.errors).toHaveLength(3 * reports);
    // Takes the window listeners away, or the next row's event would be handled twice.
    uninstall();
  });

  // the browser tests fail on console errors: every report reaches the console once
  it.each([
    [
      'an unhandled rejection',
      () => {
        // The handler reads nothing but `reason`, so a plain event carrying that field will do. It
        // must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
        // stays false.
        const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
          reason: new Error('rejected'),
          promise: null,
        });
        window.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(true);
      },
      'Error: rejected',
    ],
    [
      'an error thrown while a screen renders',
      () => {
        const Screen = () => {
          throw new Error('render');
        };
        const root = createRoot(document.createElement('div'), rootErrorOptions);
        // `act` finishes the render before it returns, so the error has been raised by the time
        // the log is read.
        act(() => root.render(createElement(ErrorBoundary, null, createElement(Screen))));
        act(() => root.unmount());
      },
      'Error: render',
    ],
  ])('reports %s to the log and once to the console', (_, raise, message) => {
    // React looks at this flag when `act` is used. Without it, it warns through `console.error`,
    // which would add a call to the spied list.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const uninstall = postCachedException(() => undefined);
    try {
      raise();
      const lines = readDebugLog()
        .map((entry) => entry.text)
        .filter((text) => text.startsWith('错误日志: '));
      expect(lines.map((line) => /message: ([^,]*)/.exec(line)?.[1])).toEqual([message]);
      // Comparing the full list of calls proves both that there was exactly one and that it
      // carried the same text as the log line.
      expect(consoleError.mock.calls.map((call) => String(call[0]))).toEqual([lines[0]]);
    } finally {
      // In `finally`, so that a failed assertion leaves neither the listeners nor the silenced
      // console to the next row.
      uninstall();
      consoleError.mockRestore();
    }
  });

  it('writes the report as {message: E, stackTrace: S}', () => {
    expect(errorReportText(new Error('x'), 'at a\nat b')).toBe('{message: Error: x, stackTrace: at a\nat b}');
  });
});
