// Runs every tools/bench/*.bench.ts in name order; each prints its own figures.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Optional part of a file name: "data" keeps just the benchmarks whose names contain it, and no
 * argument keeps them all.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file.replace('.bench.ts', '')}`);
  const result = spawnSync('npx', ['tsx', join(here, file)], { stdio: 'inherit' });
  // A bench killed by a signal has status null and counts as failed too; the remaining ones still
  // run.
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
