import type { Page } from '@playwright/test';

type AppWindow = { pictova: { navigator(): { pushNamed(path: string): unknown } } };

/** Opens the results screen straight from its route with these records (the round's hand-off). */
export async function openResults(page: Page, self: number, other: number): Promise<void> {
  const record = (id: number, name: string, value: number, roleId: number) =>
    encodeURIComponent(JSON.stringify({ id, name, record: value, roleId }));
  const path = `/page_over?selfPlayerData=${record(-1, 'You', self, 1001)}&&otherPlayerData=${record(0, 'Mia', other, 1003)}`;
  await page.evaluate((to) => void (globalThis as unknown as AppWindow).pictova.navigator().pushNamed(to), path);
}

/** Opens the level-up screen for `level` straight from its route (as the level bar does). */
export async function openLevelUp(page: Page, level: number): Promise<void> {
  await page.evaluate((to) => void (globalThis as unknown as AppWindow).pictova.navigator().pushNamed(to), `/page_level_up?level=${level}`);
}
