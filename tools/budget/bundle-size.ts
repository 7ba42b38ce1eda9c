// Sizes of the game's production build, gzipped: the JavaScript a start loads
// before the first game, and what opening the game screen adds (TensorFlow.js
// included). The budgets test and the bench both read them from here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const BUDGET_KB = { startUp: 150, gameScreen: 174 };

/**
 * What opening a game loads: the screen, its models, the recogniser and the
 * round's dialogs (loaded with the screen so they open offline). Code loaded
 * only on a fallback (the plain JavaScript backend) is not counted.
 */
const GAME_SCREEN = [
  'src/page/game-page/game-page.tsx',
  'src/composition/round.ts',
  'src/utils/tflite/tflite-runtime.ts',
  'src/page/game-page/dialog/game-over-dialog/game-over-dialog.tsx',
  'src/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog.tsx',
  'src/page/game-page/dialog/you-lose-dialog/you-lose-dialog.tsx',
];

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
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
    const startUp = reach(manifest, entries);
    for (const root of GAME_SCREEN) if (!manifest[root]) throw new Error(`${root} is not a chunk of its own`);
    const game = [...reach(manifest, GAME_SCREEN)].filter((key) => !startUp.has(key));
    return { startUpKb: gzipKb(startUp), gameScreenKb: gzipKb(game) };
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The chunks `roots` load through their static imports. */
function reach(manifest: Record<string, ManifestChunk>, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  roots.forEach(visit);
  return seen;
}
