/** Typed reads of the module's JSON records: a value of another type fails the conversion. */

/** A record's data holds a value of another type than its field's, or lacks one it must hold. */
export class AdFormatError extends Error {
  override readonly name = 'AdFormatError';
}

export type Json = Record<string, unknown>;

interface Kinds {
  text: string;
  int: number;
  bool: boolean;
}

const accepts: { [K in keyof Kinds]: (value: unknown) => boolean } = {
  text: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
  bool: (value) => typeof value === 'boolean',
};

/** The value under `key` as `kind`; none when the key is absent or null. */
export function optional<K extends keyof Kinds>(json: Json, key: string, kind: K): Kinds[K] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!accepts[kind](value)) throw new AdFormatError(`"${key}" is not ${kind}: ${JSON.stringify(value)}`);
  return value as Kinds[K];
}

/** The value under `key` as `kind`; an absent one fails too. */
export function required<K extends keyof Kinds>(json: Json, key: string, kind: K): Kinds[K] {
  const value = optional(json, key, kind);
  if (value === undefined) throw new AdFormatError(`"${key}" is missing`);
  return value;
}

/** The list under `key`, each element in its text form; an absent list fails. */
export function textList(json: Json, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new AdFormatError(`"${key}" is not a list: ${JSON.stringify(value)}`);
  return value.map((element: unknown) => (typeof element === 'object' && element !== null ? JSON.stringify(element) : String(element)));
}
