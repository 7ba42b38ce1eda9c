/*
 * Carries one player's round result in and out of plain JSON. Going out, the role shrinks to its
 * id; coming back, that id is looked up through RoleManager, so reading depends on that manager as
 * well as on the JSON. Each field's type is checked before the object is built, and a wrong one
 * throws a TypeError naming the field.
 */
import { RoleManager } from '@/model/role/role-manager';
import type { Role } from './role';

export interface PlayerDataJson {
  id: number;
  name: string;
  record: number;
  roleId: number;
}

/**
 * Nothing is rounded or parsed: 2.5, NaN and the text "2" are all refused, and so is an absent
 * key, whose undefined is not a number.
 */
function integerField(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`PlayerData "${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** Words in a round (the tutorial's has one): no record counts more. */
export const WORDS_PER_ROUND = 5;

/** One player's record of a round: −1 the player, 0 the opponent; `record` the words that count. */
export class PlayerData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly record: number,
    readonly role: Role,
  ) {}

  toJson(): PlayerDataJson {
    return { id: this.id, name: this.name, record: this.record, roleId: this.role.id };
  }

  static fromJson(json: unknown): PlayerData {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('PlayerData is not an object');
    const map = json as Record<string, unknown>;
    const id = integerField(map, 'id');
    const name = map.name;
    if (typeof name !== 'string') throw new TypeError(`PlayerData "name" is not text: ${JSON.stringify(name)}`);
    const record = integerField(map, 'record');
    const role = RoleManager.instance.getRole(integerField(map, 'roleId'));
    return new PlayerData(id, name, record, role);
  }

  toString(): string {
    return `PlayerData{id: ${this.id}, name: ${this.name}, record: ${this.record}, role: ${this.role.id}}`;
  }
}
