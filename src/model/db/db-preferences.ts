import { SpUtil } from '@/model/sp/sp-util';

/** The integer preferences the openers keep their copied versions in. */
export interface IntPreferences {
  getInt(key: string): number | null | undefined;
  putInt(key: string, value: number): Promise<unknown> | undefined;
}

let provider: () => Promise<IntPreferences> = () => SpUtil.instance;

/** The preferences store as the openers use it (the app's `SpUtil` unless replaced in tests). */
export function databasePreferences(): Promise<IntPreferences> {
  return provider();
}

export function setDatabasePreferences(next: () => Promise<IntPreferences>): void {
  provider = next;
}
