/*
 * Pins the role table and the rules built on it: the fallback for unknown ids, which pen a role
 * draws with, the opponent's random pick and the level-up animation. The cases share one manager
 * and only read its table, so their order does not matter. The random cases swap the app-wide
 * generator first, which works because the manager asks for it at each draw.
 */
import { describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { RoleType } from '@/model/bean/role';
import { BrushType } from '@/utils/pen';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';
import { RoleManager } from './role-manager';

const manager = RoleManager.instance;

describe('RoleManager', () => {
  it('holds the eleven roles as tabled', () => {
    const rows = manager.roleList.map((r) => [r.id, r.type, r.unlockLevel, r.adCount, r.color >>> 0, r.animation, r.nma, r.icon, r.image]);
    const table: [number, RoleType, number, number, string, string, string][] = [
      [1000, 'FreeRole', NaN, 0xffffffff, 'Mermaid', 'mermaid', 'mermaid'],
      [1001, 'LevelRole', 0, 0xff000000, 'Magician', 'magician', 'magician'],
      [1002, 'LevelRole', 3, 0xff1695f5, 'Alien', 'alien', 'alien'],
      [1003, 'AdRole', 3, 0xffff0038, 'Flower', 'flower', 'flower'],
      [1004, 'LevelRole', 15, 0xfffe9002, 'Clown', 'clown', 'clown'],
      [1005, 'AdRole', 3, 0xff7e2af8, 'Gentleman', 'eggplant', 'eggplant'],
      [1006, 'AdRole', 3, 0xff12bd28, 'Bird', 'bird', 'bird'],
      [1007, 'LevelRole', 100, 0xfffe77ba, 'Bunny', 'bunny', 'bunny'],
      [1008, 'AdRole', 3, 0xffffd400, 'Robot', 'robot', 'robot'],
      [1009, 'LevelRole', 150, 0xffff1900, 'Devil', 'devil', 'devil'],
      [10010, 'LevelRole', 200, 0xff176100, 'Soldier', 'soldier', 'soldier'],
    ];
    // The third column of the table serves two fields: the unlock level for a LevelRole, the
    // advert count for an AdRole. The other field must be null, and for role 1000 both are, so its
    // NaN is never compared.
    expect(rows).toEqual(
      table.map(([id, type, unlock, color, name, icon, image]) => [
        id,
        type,
        type === 'LevelRole' ? unlock : null,
        type === 'AdRole' ? unlock : null,
        color,
        name.toLowerCase(),
        `assets/nma/${name}/${name}.nma`,
        `assets/images/ic_${icon}.png`,
        `assets/images/ic_role_${image}.png`,
      ]),
    );
    // The rows compare colours as unsigned, where −1 reads 0xffffffff. The stored value must stay
    // −1, since the pen choice and the random pick both test for exactly that.
    expect(manager.getRole(1000).color).toBe(-1);
  });

  it.each([
    [1000, 1000],
    [10010, 10010],
    [1010, 1001],
    [0, 1001],
  ])('getRole(%d) gives role %d', (id, expected) => {
    expect(manager.getRole(id).id).toBe(expected);
  });

  it('gives the multicolour role a dot pen and every other role a solid path pen', () => {
    const multi = manager.getBrush(1000);
    expect(multi).toBeInstanceOf(GradientColorBrush);
    expect(multi.type).toBe(BrushType.Point);
    expect((multi as GradientColorBrush).index).toBe(0);
    // Id 4242 is not in the table, so it gets the black pen of role 1001.
    for (const [id, color] of [
      [1001, 0xff000000],
      [1004, 0xfffe9002],
      [4242, 0xff000000],
    ]) {
      const pen = manager.getBrush(id);
      expect(pen).toBeInstanceOf(SolidColorBrush);
      expect(pen.type).toBe(BrushType.Path);
      expect((pen as SolidColorBrush).color).toBe(color);
    }
    // Identity check: a cached pen would fail here.
    expect(manager.getBrush(1001)).not.toBe(manager.getBrush(1001));
  });

  it('never gives the opponent the multicolour role, and each other role alike', () => {
    // Ten midpoints, one per eligible role: 0.05 picks index 0 (1001) and 0.95 index 9 (10010),
    // clear of the rounding at the edges.
    setAppRandom(new ScriptedRandom(Array.from({ length: 10 }, (_, i) => (i + 0.5) / 10)));
    expect(Array.from({ length: 10 }, () => manager.getRandomId())).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 10010]);
    setAppRandom(new SeededRandom(3));
    for (let i = 0; i < 200; i++) expect(manager.getRandomRole().color).not.toBe(-1);
  });

  // Level 0 must match role 1001, so a null unlock level has to be told apart from 0. No role
  // unlocks at 4, which gives the plain animation.
  it.each([
    [3, 'assets/nma/Alien/Alien.nma', 'alien'],
    [0, 'assets/nma/Magician/Magician.nma', 'magician'],
    [200, 'assets/nma/Soldier/Soldier.nma', 'soldier'],
    [4, 'assets/nma/Level/Level.nma', 'level'],
  ])('getLevelUpNma(%d)', (level, nma, animation) => {
    expect(manager.getLevelUpNma(level)).toEqual({ nma, animation });
  });
});
