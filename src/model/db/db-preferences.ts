/** The integer preferences the openers keep their copied versions in. */
export interface IntPreferences {
  getInt(key: string): number | null | undefined;
  putInt(key: string, value: number): Promise<unknown>;
}

/** Stand-in over localStorage until the app's preferences wrapper is wired in. */
class LocalIntPreferences implements IntPreferences {
  getInt(key: string): number | null {
    const text = globalThis.localStorage?.getItem(key);
    if (text == null) return null;
    const value = Number(text);
    return Number.isInteger(value) ? value : null;
  }

  async putInt(key: string, value: number): Promise<boolean> {
    globalThis.localStorage?.setItem(key, String(value));
    return true;
  }
}

let provider: () => Promise<IntPreferences> = async () => new LocalIntPreferences();

/** The preferences store as the openers use it. */
export function databasePreferences(): Promise<IntPreferences> {
  return provider();
}

export function setDatabasePreferences(next: () => Promise<IntPreferences>): void {
  provider = next;
}
