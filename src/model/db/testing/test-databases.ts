// Installs an in-memory database directory, assets and preferences, and opens the databases.
import { DatabaseHelper } from '@/model/db/database-helper';
import { setDatabasePreferences, type IntPreferences } from '@/model/db/db-preferences';
import { setAppAssetSource } from '@/model/db/sqlite/asset-source';
import { MemoryAssetSource } from '@/model/db/testing/memory-asset-source';
import { setAppDatabaseDirectory } from '@/platform/database-directory';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb, type RecordingRow, type TopicRow, type TranslationRow } from './fixtures';

export class MemoryIntPreferences implements IntPreferences {
  readonly values = new Map<string, number>();

  getInt(key: string): number | undefined {
    // A key never put answers undefined, which differs from a stored 0.
    return this.values.get(key);
  }

  async putInt(key: string, value: number): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
}

export interface TestWorld {
  directory: MemoryDatabaseDirectory;
  assets: MemoryAssetSource;
  preferences: MemoryIntPreferences;
}

/**
 * Contents of the asset databases; a field left out gets the small default of makeTestWorld, while
 * an empty array is kept and gives no rows of that kind.
 */
export interface TestAssets {
  topics?: readonly TopicRow[];
  translations?: readonly TranslationRow[];
  names?: readonly string[];
  recordings?: readonly RecordingRow[];
}

/**
 * Builds the three asset files and also installs the world, so a caller need not call
 * installTestWorld for it.
 */
export async function makeTestWorld(assets: TestAssets = {}): Promise<TestWorld> {
  const directory = new MemoryDatabaseDirectory();
  const files = new Map<string, Uint8Array>([
    ['assets/db/ai.db', await buildAiDb(assets.topics ?? [{ topic: 3, name: 'circle', type: 1 }])],
    ['assets/db/translation.db', await buildTranslationDb(assets.translations ?? [{ EN: 'circle' }])],
    ['assets/db/other_draw_data.db', await buildOtherDrawDataDb(assets.names ?? ['Ann'], assets.recordings ?? [])],
  ]);
  const world = { directory, assets: new MemoryAssetSource(files), preferences: new MemoryIntPreferences() };
  installTestWorld(world);
  return world;
}

/**
 * Replaces the app-wide directory, asset source and preferences, so the world installed last is
 * the one in use. Passing an earlier world again brings back the same objects with whatever they
 * hold by then.
 */
export function installTestWorld(world: TestWorld): void {
  setAppDatabaseDirectory(world.directory);
  setAppAssetSource(world.assets);
  setDatabasePreferences(async () => world.preferences);
}

/** A fresh install with these assets, opened. */
export async function openTestDatabases(assets: TestAssets = {}): Promise<TestWorld> {
  const world = await makeTestWorld(assets);
  // Runs after makeTestWorld has installed the world, so init works on these assets; the helper
  // itself is not handed back.
  await new DatabaseHelper().init();
  return world;
}
