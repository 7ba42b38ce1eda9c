import type { Page } from '@playwright/test';

/** Leaves the simulated advert network with nothing it can show: no advert loads, and a loaded one fails to show. */
export const noAdvertToShow = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { pictova: { ads: { configure(settings: object): void } } }).pictova.ads.configure({
      unit: { fillRate: 0, failToShow: true },
    }),
  );
