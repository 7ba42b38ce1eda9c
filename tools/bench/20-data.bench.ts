// Data figures in headless chromium on the built data harness: one persisted
// "user.db" write, one persisted preference put, and the round's word draw on
// a table of 345 words.
import { launchBrowser, median, percentile, report, startPreview } from './browser';
import type { DataHarness } from '../../tests/harness/data-harness';

const RUNS = 200;

async function main(): Promise<void> {
  const server = await startPreview(4191);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}tests/harness/data.html`);
    // The harness sets window.data from its own script; calling bench before that would throw.
    await page.waitForFunction(() => 'data' in window);
    // The callback is serialised and runs in the page, where this module's constants do not exist,
    // so RUNS has to travel as an argument.
    const result = await page.evaluate((runs) => (window as unknown as { data: DataHarness }).data.bench(runs), RUNS);
    report('user.db write, persisted to IndexedDB (median)', median(result.writes), 'ms', '≤ 5 ms');
    report('user.db write, persisted (p90)', percentile(result.writes, 90), 'ms');
    report('preference put, persisted to IndexedDB (median)', median(result.preferencePuts), 'ms', '≤ 5 ms');
    report('preference put, persisted (p90)', percentile(result.preferencePuts, 90), 'ms');
    report(`getMultiWord on ${result.words} words (median)`, median(result.multiWord), 'ms', '≤ 5 ms');
    report('getMultiWord (p90)', percentile(result.multiWord, 90), 'ms');
    report('DatabaseHelper.init, warm (one run)', result.warmInit, 'ms');
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the preview server is left
    // behind.
    await browser.close();
    await server.close();
  }
}

// By the time a rejection from the measurements arrives here, the finally block has run; the exit
// code 1 tells the calling script that the bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
