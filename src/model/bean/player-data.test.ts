/*
 * Checks the JSON form of a player's record: its exact text, its way through a URL query value and
 * back, and the input it refuses.
 */
import { describe, expect, it } from 'vitest';
import { RoleManager } from '@/model/role/role-manager';
import { PlayerData } from './player-data';

const role = (id: number) => RoleManager.instance.getRole(id);

describe('PlayerData', () => {
  it('writes exactly four members in order, without spaces', () => {
    // Comparing text rather than objects also fixes the member order.
    expect(JSON.stringify(new PlayerData(-1, 'Ann', 4, role(1001)).toJson())).toBe('{"id":-1,"name":"Ann","record":4,"roleId":1001}');
  });

  // These names hold characters with a meaning in URLs or JSON, so each survives only if quoting
  // and encoding are undone in the reverse order.
  it.each(['Ann && Bob', 'a=b&c=d?', '小明 ✏️', 'quote " and \\ slash', 'x%20y+z'])(
    'round-trips the name %s through an encoded query value',
    (name) => {
      const sent = encodeURIComponent(JSON.stringify(new PlayerData(0, name, 5, role(10010)).toJson()));
      const back = PlayerData.fromJson(JSON.parse(decodeURIComponent(sent)));
      expect([back.id, back.name, back.record, back.role.id]).toEqual([0, name, 5, 10010]);
    },
  );

  it('maps an unknown role id to the default role', () => {
    expect(PlayerData.fromJson({ id: 0, name: 'x', record: 0, roleId: 1010 }).role.id).toBe(1001);
  });

  it.each([
    { id: '-1', name: 'a', record: 1, roleId: 1001 },
    { id: -1, name: 7, record: 1, roleId: 1001 },
    { id: -1, name: 'a', record: 1.5, roleId: 1001 },
    { id: -1, name: 'a', record: 1 },
    null,
    [1, 2],
  ])('refuses a wrong-typed or missing member: %j', (json) => {
    expect(() => PlayerData.fromJson(json)).toThrow(TypeError);
  });
});
