import type { Page } from '@playwright/test';

/** The device's languages, changeable while the page runs (as when the player changes them in the system settings). */
export async function deviceLanguages(page: Page, languages: string[]): Promise<void> {
  await page.addInitScript((initial) => {
    const w = window as unknown as { deviceLanguages: string[] };
    w.deviceLanguages = initial;
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => w.deviceLanguages });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => w.deviceLanguages[0] ?? '' });
  }, languages);
}

export const setDeviceLanguages = (page: Page, languages: string[]) =>
  page.evaluate((next) => {
    (window as unknown as { deviceLanguages: string[] }).deviceLanguages = next;
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
