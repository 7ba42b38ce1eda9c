/** The ad settings record, read from the cloud document "ad/admob" (Android) or "ad/admob_ios" (iOS). */

/** A settings document that lacks a key it must hold, or holds a value of another type. */
export class AdMobFormatError extends Error {
  override readonly name = 'AdMobFormatError';
}

type Json = Record<string, unknown>;

function present(json: Json, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

function bool(json: Json, key: string): boolean | null {
  if (!present(json, key)) return null;
  if (typeof json[key] !== 'boolean') throw new AdMobFormatError(`${key} is not a bool: ${JSON.stringify(json[key])}`);
  return json[key];
}

function int(json: Json, key: string): number | null {
  if (!present(json, key)) return null;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new AdMobFormatError(`${key} is not an int: ${JSON.stringify(value)}`);
  return value;
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new AdMobFormatError(`${key} is missing`);
  return value;
}

function texts(json: Json, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new AdMobFormatError(present(json, key) ? `${key} is not a list` : `${key} is missing`);
  return value.map((element: unknown) => {
    if (typeof element === 'string') return element;
    if (typeof element === 'number' || typeof element === 'boolean') return String(element);
    throw new AdMobFormatError(`${key} holds ${JSON.stringify(element)}`);
  });
}

export class AdMob {
  constructor(
    readonly show_banner: boolean,
    readonly show_insert_ad: boolean | null,
    readonly show_rewarded_ad: boolean,
    readonly insert_ad_offset_time: number | null,
    readonly rewarded_ad_offset_time: number,
    readonly block_ad_version_name: readonly string[],
    readonly type: number | null,
  ) {}

  /** The record from a document's data; throws `AdMobFormatError` when the data cannot make one. */
  static fromJson(json: Json): AdMob {
    return new AdMob(
      required(bool(json, 'show_banner'), 'show_banner'),
      bool(json, 'show_insert_ad'),
      bool(json, 'show_rewarded_ad') ?? true,
      int(json, 'insert_ad_offset_time') ?? int(json, 'ad_offset_time'),
      int(json, 'rewarded_ad_offset_time') ?? 0,
      texts(json, 'block_ad_version_name'),
      int(json, 'type'),
    );
  }

  /** What the advertising logic puts in force when its first read finds no document. */
  static firstFailureDefaults(): AdMob {
    return new AdMob(true, true, true, 40, 0, ['1.000'], 1);
  }

  toJson(): Json {
    return {
      show_banner: this.show_banner,
      show_insert_ad: this.show_insert_ad,
      show_rewarded_ad: this.show_rewarded_ad,
      insert_ad_offset_time: this.insert_ad_offset_time,
      rewarded_ad_offset_time: this.rewarded_ad_offset_time,
      block_ad_version_name: [...this.block_ad_version_name],
      type: this.type,
    };
  }
}
