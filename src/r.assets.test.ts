/*
 * Checks that the names written in the game's code match the files under public. Names come from
 * three places: the lists the code exports, the R table, and a text search through the source
 * files. Each is then looked up on disk, and animation files are also parsed to see that the named
 * animation is in them. Most tests gather what is missing and compare it with an empty list, so a
 * failure shows every missing name at once.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { POOL_SOUNDS as ART_POOL_SOUNDS, MUSIC as ART_MUSIC } from '../tools/art/manifest';
import { RoleManager } from './model/role/role-manager';
import { BGM, POOL_SOUNDS } from './model/sound/sounds';
import { parseAnimFile } from './platform/anim-player/anim-file';
import { R } from './r';
import { GUESS_ANIM_NAME, GUESS_ANIM_SRC } from './widgets/guess-anim/guess-anim';

const root = join(__dirname, '..');
const publicDir = join(root, 'public');
/**
 * An empty file counts as missing.
 */
const exists = (assetPath: string) => existsSync(join(publicDir, assetPath)) && statSync(join(publicDir, assetPath)).size > 0;

/**
 * Walks the folders recursively and leaves test files out, so names made up for tests are not
 * looked for on disk.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Quoted asset paths and sound names in the game's source (template texts with `${` are skipped). */
function referencedNames(): Map<string, string> {
  // Keyed by name, so a name used in several files is checked once and reported with the last file
  // read.
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The first alternative takes asset paths, the second bare sound names such as 'name.mp3'. A
    // path containing $ cannot reach its closing quote, which is what leaves templates out.
    for (const match of text.matchAll(/['"`]((?:assets\/(?:images|raw|flr|nma|html)\/[^'"`$]+)|(?:[a-z0-9_]+\.(?:mp3|wav)))['"`]/g)) {
      found.set(match[1], relative(root, file));
    }
  }
  return found;
}

/** Literal file and animation pairs of the animation views in the source: `<AnimPlayerView src="…" animation="…"`. */
function animationViews(): Array<{ nma: string; animation: string; file: string }> {
  const found: Array<{ nma: string; animation: string; file: string }> = [];
  // Accepts src="a" as well as src={'a'}. Each use adds two groups of which one is filled, so src
  // is in group 1 or 2 and animation in 3 or 4.
  const literal = String.raw`(?:"([^"]+)"|\{\s*['"]([^'"]+)['"]\s*\})`;
  // Finds a view only when src is written before animation and no > stands between them, as an
  // arrow function in a prop would put there.
  const view = new RegExp(String.raw`<AnimPlayerView\b[^>]*?\bsrc=${literal}[^>]*?\banimation=${literal}`, 'gs');
  for (const path of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(path, 'utf8').matchAll(view)) {
      found.push({ nma: match[1] ?? match[2]!, animation: match[3] ?? match[4]!, file: relative(root, path) });
    }
  }
  return found;
}

/**
 * The existence check must come first, since reading a missing file would throw instead of giving
 * false.
 */
const hasAnimation = (nma: string, animation: string) =>
  exists(nma) && parseAnimFile(JSON.parse(readFileSync(join(publicDir, nma), 'utf8'))).animations[animation] !== undefined;

describe('assets the code refers to', () => {
  const entries = Object.entries(R) as Array<[string, string]>;

  it('R names every image by the rule, bt_yellow_long included', () => {
    // Adding or removing an image in R means changing this count too.
    expect(entries.length).toBe(115);
    for (const [field, path] of entries) {
      const stem = /^assets\/images\/([a-z0-9_]+)\.png$/.exec(path)?.[1];
      expect(stem, path).toBeDefined();
      // Turns bt_yellow_long into BtYellowLong, which with the prefix gives
      // assetsImagesBtYellowLong.
      const camel = stem!
        .split('_')
        .map((part) => part[0].toUpperCase() + part.slice(1))
        .join('');
      expect(field).toBe(`assetsImages${camel}`);
    }
    expect(R.assetsImagesBtYellowLong).toBe('assets/images/bt_yellow_long.png');
  });

  it('every image of R exists', () => {
    expect(entries.filter(([, path]) => !exists(path)).map(([, path]) => path)).toEqual([]);
  });

  it('every pool sound and the music exist, and the art is made from the same list', () => {
    expect([...POOL_SOUNDS, BGM].filter((name) => !exists(`assets/raw/${name}`))).toEqual([]);
    // Compares order as well as content, so both lists must change in the same way.
    expect([...ART_POOL_SOUNDS, ART_MUSIC]).toEqual([...POOL_SOUNDS, BGM]);
  });

  it('every role animation and the level-up fallback exist with their named animation', () => {
    const manager = RoleManager.instance;
    const wanted = [...manager.roleList.map((role) => ({ nma: role.nma, animation: role.animation })), manager.getLevelUpNma(-1)];
    const missing = wanted.filter(({ nma, animation }) => !hasAnimation(nma, animation));
    expect(missing).toEqual([]);
    // Eleven roles and the one fallback; the count also keeps an empty role list from passing.
    expect(wanted).toHaveLength(12);
  });

  it('every animation the views play by name exists in its file', () => {
    // This pair is added by hand because the search reads only literal attributes, not constants.
    const views = [...animationViews(), { nma: GUESS_ANIM_SRC, animation: GUESS_ANIM_NAME, file: 'guess-anim' }];
    // Proves the search still finds a known view; a pattern that matched nothing would otherwise
    // pass the next check.
    expect(views.some((v) => v.nma === 'assets/flr/bells.flr')).toBe(true);
    expect(views.filter((v) => !hasAnimation(v.nma, v.animation)).map((v) => `${v.nma}#${v.animation} (${v.file})`)).toEqual([]);
  });

  it('every asset path and sound name written in the source exists, and every sound is one the player loads', () => {
    const known = new Set<string>([...POOL_SOUNDS, BGM]);
    const missing: string[] = [];
    for (const [name, file] of referencedNames()) {
      if (name.startsWith('assets/')) {
        // A string ending in a slash is a folder prefix to which a name is added later, so there
        // is no file to look for.
        if (!name.endsWith('/') && !exists(name)) missing.push(`${name} (${file})`);
      } else if (!known.has(name)) missing.push(`${name} is not a pool sound (${file})`);
    }
    expect(missing).toEqual([]);
  });
});
