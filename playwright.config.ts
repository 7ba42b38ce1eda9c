import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/browser/chromium-path';

// Each checkout gets its own port, so parallel checkouts never test each other's build.
const port = Number(process.env.PW_PORT) || 4200 + (hash(process.cwd()) % 700);

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

const phone = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

export default defineConfig<{ offlineAfterFirstStart: boolean }>({
  testDir: 'tests/browser',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions,
    trace: 'off',
  },
  projects: [
    { name: 'phone', testIgnore: '**/*.tablet.e2e.ts', use: phone },
    {
      // every test that needs no connection, again once a first start has left the app's files on the device and the connection is gone
      name: 'phone-offline',
      testIgnore: ['**/*.tablet.e2e.ts', '**/hard-kill.e2e.ts'],
      grepInvert: /@network/,
      use: { ...phone, offlineAfterFirstStart: true },
    },
    {
      // a short run in Firefox (firefox-esr through puppeteer-core, see tests/browser/firefox-fixtures.ts)
      name: 'firefox',
      testMatch: '**/*.firefox.ts',
    },
    {
      name: 'tablet',
      testMatch: '**/*.tablet.e2e.ts',
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1.5, hasTouch: true, isMobile: true },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
