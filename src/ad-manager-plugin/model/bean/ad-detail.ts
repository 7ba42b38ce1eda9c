import { optional, type Json } from './json-fields';

/** One promoted app, as the backend and the local cache hold it. */
export class AdDetail {
  constructor(
    readonly iOSAppId: string | undefined,
    readonly packageName: string | undefined,
    readonly name: string | undefined,
    readonly desc: string | undefined,
    /** The icon's path in the backend's file storage, and its file name in the icon folder. */
    readonly icon: string | undefined,
    /** Relative chance of being picked. */
    readonly weight: number | undefined,
    /** Whether the app is promoted at all. */
    readonly show: boolean | undefined,
  ) {}

  /** Throws `AdFormatError` for a value of another type. */
  static fromJson(json: Json): AdDetail {
    return new AdDetail(
      optional(json, 'iOSAppId', 'text'),
      optional(json, 'packageName', 'text'),
      optional(json, 'name', 'text'),
      optional(json, 'desc', 'text'),
      optional(json, 'icon', 'text'),
      optional(json, 'weight', 'int'),
      optional(json, 'show', 'bool'),
    );
  }

  /** "iOSAppId" only when the app has one; every other key always, an absent value as null. */
  toJson(): Json {
    return {
      ...(this.iOSAppId != null ? { iOSAppId: this.iOSAppId } : {}),
      packageName: this.packageName ?? null,
      name: this.name ?? null,
      desc: this.desc ?? null,
      icon: this.icon ?? null,
      weight: this.weight ?? null,
      show: this.show ?? null,
    };
  }
}
