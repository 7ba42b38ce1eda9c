import { optional, textList, type Json } from './json-fields';

/** This app's promotion configuration, as the backend holds it. */
export class AdConfig {
  constructor(
    readonly packageName: string | undefined,
    readonly name: string | undefined,
    /** Version names of this app for which promotion is off. */
    readonly block_ver_name: readonly string[],
    readonly offset_time: number | undefined,
    readonly showAd: boolean | undefined,
    readonly show_count: number | undefined,
    /** Package names of the apps to promote; empty: every app of the list. */
    readonly ads: readonly string[],
  ) {}

  /** Throws `AdFormatError` for a value of another type, and without either list. */
  static fromJson(json: Json): AdConfig {
    return new AdConfig(
      optional(json, 'packageName', 'text'),
      optional(json, 'name', 'text'),
      textList(json, 'block_ver_name'),
      optional(json, 'offset_time', 'int'),
      optional(json, 'show_ad', 'bool'),
      optional(json, 'show_count', 'int'),
      textList(json, 'ads'),
    );
  }

  toJson(): Json {
    return {
      packageName: this.packageName ?? null,
      name: this.name ?? null,
      block_ver_name: [...this.block_ver_name],
      offset_time: this.offset_time ?? null,
      show_ad: this.showAd ?? null,
      show_count: this.show_count ?? null,
      ads: [...this.ads],
    };
  }
}
