/**
 * A language, with an optional script and country. Codes are kept in their
 * current form: deprecated codes are replaced by their preferred values.
 *
 * A country code may be absent (`null`) or present but empty (`''`): the
 * language list uses the empty form, which resolves differently.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = deprecatedLanguages[languageCode] ?? languageCode;
    this.scriptCode = scriptCode;
    this.countryCode = countryCode === null ? null : (deprecatedCountries[countryCode] ?? countryCode);
  }

  /** Reads a tag such as "zh-Hant-HK", "pt_BR" or "en"; null when it names no language. */
  static parse(tag: string): Locale | null {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0]?.toLowerCase() ?? '';
    if (!/^[a-z]{2,8}$/.test(language) || language === 'und') return null;
    let script: string | null = null;
    let country: string | null = null;
    let i = 1;
    if (parts[i] && /^[a-z]{4}$/i.test(parts[i]!)) {
      const s = parts[i++]!.toLowerCase();
      script = s[0]!.toUpperCase() + s.slice(1);
    }
    if (parts[i] && /^([a-z]{2}|[0-9]{3})$/i.test(parts[i]!)) country = parts[i]!.toUpperCase();
    return new Locale(language, country, script);
  }

  /** "zh_Hant_TW", "zh_CN", "en": an empty country is left out. */
  toString(): string {
    return this._join('_');
  }

  /** The same, as a language tag ("zh-Hant-TW"). */
  toLanguageTag(): string {
    return this._join('-');
  }

  private _join(separator: string): string {
    let out = this.languageCode;
    if (this.scriptCode) out += separator + this.scriptCode;
    if (this.countryCode) out += separator + this.countryCode;
    return out;
  }
}

// Deprecated subtags of the IANA language subtag registry with their preferred values.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const deprecatedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
