import { Locale } from '@/generated/l10n/locale';

/** One row of the language list: the language's own name, and the locale choosing it selects. */
export class Language {
  constructor(
    readonly text: string,
    readonly locale: Locale,
  ) {}
}

/** The language list, in the order shown. Each text equals that table's `language_name`. */
export const languageList: readonly Language[] = [
  new Language('English', new Locale('en', '')),
  new Language('Española', new Locale('es', '')),
  new Language('Deutsche', new Locale('de', '')),
  new Language('Français', new Locale('fr', '')),
  new Language('Pусский', new Locale('ru', '')),
  new Language('Português', new Locale('pt', '')),
  new Language('日本語', new Locale('ja', '')),
  new Language('한국어', new Locale('ko', '')),
  new Language('简体中文', new Locale('zh', 'CN')),
  new Language('繁體中文', new Locale('zh', '')),
  new Language('Italia', new Locale('it', '')),
  new Language('Türkiye', new Locale('tr', '')),
];
