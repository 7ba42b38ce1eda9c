// Sizes of the game's production build, gzipped: the JavaScript a start loads
// before the first game, and what opening the game screen adds (TensorFlow.js
// included). The budgets test and the bench both read them from here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const BUDGET_KB = { startUp: 160, gameScreen: 200 };

const GAME_SCREEN = 'src/page/game-page/game-page.tsx';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface BundleSizes {
  startUpKb: number;
  gameScreenKb: number;
}

export async function measureBundle(): Promise<BundleSizes> {
  const outDir = mkdtempSync(join(tmpdir(), 'pictova-build-'));
  // Under a test runner NODE_ENV is "test", which would bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'silent', mode: 'production', build: { outDir, manifest: true, emptyOutDir: true } });
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
    const gzipKb = (keys: Iterable<string>) =>
      [...keys]
        .map((key) => manifest[key].file)
        .filter((file) => file.endsWith('.js'))
        .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1000;
    const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
    const startUp = reach(manifest, entries, false);
    if (!manifest[GAME_SCREEN]) throw new Error(`${GAME_SCREEN} is not a chunk of its own`);
    const game = [...reach(manifest, [GAME_SCREEN], true)].filter((key) => !startUp.has(key));
    return { startUpKb: gzipKb(startUp), gameScreenKb: gzipKb(game) };
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    rmSync(outDir, { recursive: true, force: true });
  }
}

function reach(manifest: Record<string, ManifestChunk>, roots: string[], dynamic: boolean): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const next of [...(chunk.imports ?? []), ...(dynamic ? (chunk.dynamicImports ?? []) : [])]) visit(next);
  };
  roots.forEach(visit);
  return seen;
}
