// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { routeNames, settle, startTestApp, stopTestApp, stored, type TestApp } from '@/page/testing/app-test-kit';
import { rolePorts } from '@/composition/role';

/**
 * Assigned afresh in each test, through `openRolePage` or directly, before `settle` or
 * `routeNames` reads it.
 */
let app: TestApp;

/** Opens the role screen through the route table and waits until it has loaded and shows its tiles. */
async function openRolePage(options: Parameters<typeof startTestApp>[0] = {}) {
  app = await startTestApp(options);
  act(() => void app.nav.pushNamed('/page_role'));
  // The caption of 1004 is the sign that the list is built. It exists only while 1004 is not the
  // role in use, so a test that starts with that role would time out here.
  await screen.findByTestId('role-caption-1004', {}, { timeout: 10_000 });
  await settle(app, 500);
}

afterEach(stopTestApp);

/**
 * A query that answers null, because a missing caption is itself a result to check; `picture`
 * throws instead when its image is absent.
 */
const caption = (id: number) => screen.queryByTestId(`role-caption-${id}`);
const picture = (id: number) => screen.getByTestId(`role-picture-${id}`);

describe('the role screen', () => {
  it('shows the title, and under each role not in use how it unlocks; the role in use has no bar', async () => {
    // Two adverts are already counted for 1003 and none for 1005, hence "1 ADS" left against "3
    // ADS". Level 3 is below 15, so 1004 stays locked.
    await openRolePage({ level: 3, preferences: { ad_1003: stored.int(2) } });
    expect(screen.getByTestId('role-title').textContent).toBe('Brushes');
    expect(caption(1001)).toBeNull();
    expect([1000, 1002, 1003, 1004, 1005].map((id) => caption(id)!.textContent)).toEqual([
      'Unused',
      'Unused',
      '1 ADS',
      'Level 15',
      '3 ADS',
    ]);
    expect(caption(1000)!.style.background).toContain('linear-gradient');
    // The same colour as `#00ABA5` in the component, in the rgb form the DOM reports.
    expect(caption(1003)!.style.background).toBe('rgb(0, 171, 165)');
    expect(picture(1004).style.filter).toBe('brightness(0) invert(0.62)');
    // A locked advert role fades without a filter, and the open role 1002 carries neither change.
    expect([picture(1005).style.opacity, picture(1002).style.filter, picture(1002).style.opacity]).toEqual(['0.3', '', '']);
    // A free role is drawn on a canvas, so it has no `role-picture` element to look up.
    expect(screen.getByTestId('role-tile-1000').querySelector('canvas')!.getAttribute('data-anim')).toBe('assets/nma/Mermaid/Mermaid.nma');
  });

  it('a tap on an open role gives the player its pen and closes the screen', async () => {
    await openRolePage();
    fireEvent.click(screen.getByTestId('role-item-1000'));
    await settle(app, 400);
    expect(routeNames(app)).toEqual(['/']);
    // Both the id in the player's record and the loaded role object must have changed.
    expect([app.user.user!.roleId, app.user.role!.id]).toEqual([1000, 1000]);
    expect(app.user.brush).toBeInstanceOf(GradientColorBrush);
    expect(firstAnalyticsService.events.at(-1)).toMatchObject({ name: 'custom_role_click_unlock', parameters: { label: 'id: 1000' } });
  });

  it('the back button closes it with the role unchanged', async () => {
    await openRolePage();
    fireEvent.click(screen.getByTestId('role-back'));
    // The second tap lands before the clock moves, while the screen is still closing; it must not
    // pop the home route as well.
    fireEvent.click(screen.getByTestId('role-back'));
    await settle(app, 400);
    expect(routeNames(app)).toEqual(['/']);
    expect(app.user.user!.roleId).toBe(1001);
  });
});

describe('the advert counts', () => {
  it('are kept under "ad_" and the role id, one more after each earned advert, absent counting 0', async () => {
    app = await startTestApp({ preferences: { ad_1005: stored.int(1) } });
    const counts = rolePorts();
    // `adCount` answers synchronously, so the counts are opened first.
    await counts.open();
    expect([counts.adCount(1003), counts.adCount(1005)]).toEqual([0, 1]);
    await counts.addAdCount(1003);
    await counts.addAdCount(1005);
    // The store and the counts read through the ports must agree after each addition: 0 becomes 1
    // and 1 becomes 2.
    expect([app.store.entries.get('ad_1003'), app.store.entries.get('ad_1005')]).toEqual([stored.int(1), stored.int(2)]);
    expect([counts.adCount(1003), counts.adCount(1005)]).toEqual([1, 2]);
  });
});
