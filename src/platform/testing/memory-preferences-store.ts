import type { PreferencesStore } from '../preferences-store';

/** Preferences held in memory, for tests: `entries` is what is "on disk". */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, string>();
  /** When set, every write fails with it (a full or refused store). */
  failWrites: Error | null = null;
  /** When set, writes wait for it before they land. */
  writeGate: Promise<void> | null = null;

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
    await this.writeGate;
    if (this.failWrites) throw this.failWrites;
    for (const [key, value] of entries) this.entries.set(key, value);
  }
}
