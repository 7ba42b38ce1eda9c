// Data figures in headless chromium: one persisted "user.db" write, and the round's word draw on 345 words.
import { createServer } from 'vite';
import { launchBrowser, median, percentile, report } from './browser';

async function main(): Promise<void> {
  const server = await createServer({ configFile: 'vite.config.ts', server: { host: '127.0.0.1', port: 4190, strictPort: false }, logLevel: 'error' });
  await server.listen();
  const url = server.resolvedUrls!.local[0];
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${url}tools/bench/data-bench.html`);
    await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 120_000 });
    const result = await page.evaluate(() => window.benchResult!);
    if ('error' in result) throw new Error(result.error);
    report('user.db write, persisted to IndexedDB (median)', median(result.writes), 'ms', '≤ 5 ms');
    report('user.db write, persisted (p90)', percentile(result.writes, 90), 'ms');
    report(`getMultiWord on ${result.words} words (median)`, median(result.multiWord), 'ms', '≤ 5 ms');
    report('getMultiWord (p90)', percentile(result.multiWord, 90), 'ms');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
