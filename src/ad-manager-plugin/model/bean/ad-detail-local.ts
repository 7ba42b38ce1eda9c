import { optional, required, type Json } from './json-fields';

/** A promoted app whose icon is saved on the device. */
export class AdDetailLocal {
  constructor(
    readonly iOSAppId: string | undefined,
    readonly packageName: string,
    readonly name: string,
    readonly desc: string,
    /** The icon file's path on the device. */
    readonly iconPath: string,
    readonly weight: number,
  ) {}

  /** Throws `AdFormatError` for a value of another type, or without one of the keys but "iOSAppId". */
  static fromJson(json: Json): AdDetailLocal {
    return new AdDetailLocal(
      optional(json, 'iOSAppId', 'text'),
      required(json, 'packageName', 'text'),
      required(json, 'name', 'text'),
      required(json, 'desc', 'text'),
      required(json, 'iconPath', 'text'),
      required(json, 'weight', 'int'),
    );
  }

  /** "iOSAppId" only when the app has one. */
  toJson(): Json {
    return {
      ...(this.iOSAppId != null ? { iOSAppId: this.iOSAppId } : {}),
      packageName: this.packageName,
      name: this.name,
      desc: this.desc,
      iconPath: this.iconPath,
      weight: this.weight,
    };
  }
}
