import type { BuildContext } from '@/platform/context';
import { localeOf } from '@/generated/l10n/l10n';
import { TranslationDatabaseHelper } from '@/model/db/db-helper/translation-database-helper';
import { SqlUtil } from '@/model/db/sql/sql-util';

/** Locale letters tested in order, and the column each selects. */
const LANGUAGE_TESTS: readonly [string, string][] = [
  ['en', 'EN'],
  ['ja', 'JA'],
  ['ru', 'RU'],
  ['ko', 'KO'],
  ['pt', 'PT'],
  ['fr', 'FR'],
  ['de', 'DE'],
  ['es', 'ES'],
  ['zh_CN', 'ZH__CN'],
  ['zh', 'ZH'],
  ['it', 'IT'],
  ['tr', 'TR'],
];

/** The TRANSLATION column for a locale text such as "zh_CN" or "pt_BR": the first test it contains, else EN. */
export function columnForLocale(localeText: string): string {
  return LANGUAGE_TESTS.find(([letters]) => localeText.includes(letters))?.[1] ?? 'EN';
}

/** The lookup key of a word name: spaces and hyphens as "_", lower case. */
export function translationKey(name: string): string {
  return name.replace(/ /g, '_').replace(/-/g, '_').toLowerCase();
}

/** Word names in the interface language, through "translation.db". */
export class TranslationModel {
  readonly sqlUtil = SqlUtil.setTable('TRANSLATION', TranslationDatabaseHelper.db);

  /** The column of the locale the interface is shown in. */
  getLocalLanguage(context?: BuildContext | null): string {
    return columnForLocale(localeOf(context).toString());
  }

  /** The name in the current language; unchanged when the table has no row (or no text) for it. */
  async translation(context: BuildContext | null | undefined, name: string | null | undefined): Promise<string> {
    if (!name) return name ?? '';
    const rows = await this.sqlUtil.query({ EN: translationKey(name) });
    if (rows.length === 0) return name;
    const text = rows[0][this.getLocalLanguage(context)] ?? rows[0].EN;
    if (typeof text !== 'string' || text === '') return name;
    return text.replace(/_/g, ' ');
  }
}
