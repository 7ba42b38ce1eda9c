// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { AppRouter } from './app-router';
import { Routes } from './routes';

// The screens as far as these tests look: what their routes carried.
vi.mock('@/page/over-page/over-page', async () => ({ OverPage: (await import('@/page/over-page/testing/over-page-stub')).OverPageStub }));
// Stands in for the real screen and prints the level it was given, so a test can read the parsed
// parameter from the page.
vi.mock('@/page/level-up-page/level-up-page', () => ({ LevelUpPage: (props: { level: number }) => <p>Level {props.level}</p> }));

let nav: AppNavigator;
beforeEach(() => {
  ({ nav } = setUpStage({ navigator: true }));
  const router = new AppRouter();
  Routes.configureRoutes(router);
  // Paths pushed by name are built by the app's configured table, so the handlers and guards under
  // test are the real ones.
  nav.setRouteFactory((path) => router.generate(path));
  // This route is made by hand, not through the table. It is the screen below, which must remain
  // when a pushed route closes.
  nav.reset(new AppRoute({ name: '/', render: () => <p>home</p> }));
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

/**
 * Encoding keeps the quotes, braces and any `&` or `=` inside the JSON from being read as part of
 * the query.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Both records are valid as they stand; each bad case below spreads one of them and spoils a
 * single field, so a refusal can be put down to that field.
 */
const ann = { id: -1, name: 'Ann', record: 4, roleId: 1001 };
const mia = { id: 0, name: 'Mia', record: 5, roleId: 1003 };
const names = () => nav.routes.map((route) => route.name);

describe('a route whose parameters cannot be read', () => {
  // `%7Bid` decodes to `{id`, which does not parse. A field set to undefined is dropped by
  // `JSON.stringify`, so the record arrives without that key. Records of 4 and 5 open the screen
  // in the last test, while 6 and -1 must be refused.
  it.each([
    ['no query', '/page_over'],
    ['no opponent', `/page_over?selfPlayerData=${json(ann)}`],
    ['a record that is no JSON', `/page_over?selfPlayerData=%7Bid&&otherPlayerData=${json(mia)}`],
    ['a record of text', `/page_over?selfPlayerData=${json({ ...ann, record: '4' })}&&otherPlayerData=${json(mia)}`],
    ['a record without a role', `/page_over?selfPlayerData=${json(ann)}&&otherPlayerData=${json({ ...mia, roleId: undefined })}`],
    ...[6, 100_000, 1e308, -1].map((record) => [
      `a record of ${record} words`,
      `/page_over?selfPlayerData=${json({ ...ann, record })}&&otherPlayerData=${json(mia)}`,
    ]),
    ['an opponent record of 1e308', `/page_over?selfPlayerData=${json(ann)}&&otherPlayerData=${json({ ...mia, record: 1e308 })}`],
    ['no level', '/page_level_up'],
    ['a level of "7abc"', '/page_level_up?level=7abc'],
    ['an empty level', '/page_level_up?level='],
    ['a level of "7.5"', '/page_level_up?level=7.5'],
    ['a level of "x7"', '/page_level_up?level=x7'],
  ])('with %s closes again, back to the screen below', (_case, path) => {
    // `void` makes the callback return undefined, so `act` stays synchronous and has flushed the
    // updates before the names are compared.
    act(() => void nav.pushNamed(path));
    expect(names()).toEqual(['/']);
  });

  const promoted = {
    packageName: 'com.example.paint',
    name: 'Paint',
    desc: 'Paint more',
    iconPath: '/tmp/ad_manager/paint.png',
    weight: 1,
  };
  // The text `null` is valid JSON but holds no app, so parsing alone is not enough to accept it.
  it.each([
    ['no app', '/page_internal_ad?seconds=10'],
    ['an app that is no JSON', '/page_internal_ad?adDetailLocal=%7Bpackage&&seconds=10'],
    ['an app of null', `/page_internal_ad?adDetailLocal=${json(null)}&&seconds=10`],
    ['an app whose weight is text', `/page_internal_ad?adDetailLocal=${json({ ...promoted, weight: '1' })}&&seconds=10`],
    ['an app without an icon', `/page_internal_ad?adDetailLocal=${json({ ...promoted, iconPath: undefined })}&&seconds=10`],
  ])('the promotion page with %s closes again, back to the screen below', (_case, path) => {
    act(() => void nav.pushNamed(path));
    expect(names()).toEqual(['/']);
  });

  it.each([
    [`/page_over?selfPlayerData=${json(ann)}&&otherPlayerData=${json(mia)}`, JSON.stringify({ self: ann, other: mia })],
    ['/page_level_up?level=7', 'Level 7'],
  ])('a readable one, %s, opens its screen', async (path, shown) => {
    act(() => void nav.pushNamed(path));
    // once the screen's code has loaded
    await vi.waitFor(() => expect(document.querySelector('[data-topmost="true"]')?.textContent).toBe(shown), { timeout: 10_000 });
    // The route's name is the path without its query: `/page_level_up?level=7` is listed as
    // `/page_level_up`.
    expect(names()).toEqual(['/', path.split('?')[0]]);
  });
});
