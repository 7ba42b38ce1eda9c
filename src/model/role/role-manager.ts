import { appRandom } from '@/platform/random';
import { R } from '@/r';
import { Role } from '@/model/bean/role';
import type { BaseBrush } from '@/model/brush/base-brush';
import { BrushType } from '@/utils/pen';
import { GradientColorBrush } from '@/model/brush/gradient-color-brush';
import { SolidColorBrush } from '@/model/brush/solid-color-brush';

/** Pen colour of the multicolour role. */
export const MULTICOLOR = -1;
export const DEFAULT_ROLE_ID = 1001;

/** The table of the eleven roles, and the pens they draw with. */
export class RoleManager {
  private static _instance: RoleManager | null = null;
  roleList: Role[] = [];

  private constructor() {}

  /** The one registry, built on first use. */
  static get instance(): RoleManager {
    return RoleManager._getInstance();
  }

  private static _getInstance(): RoleManager {
    if (!RoleManager._instance) {
      const manager = new RoleManager();
      manager._init();
      RoleManager._instance = manager;
    }
    return RoleManager._instance;
  }

  private _init(): void {
    this.roleList = [
      Role.free(MULTICOLOR, R.assetsImagesIcMermaid, R.assetsImagesIcRoleMermaid),
      Role.level(0xff000000, R.assetsImagesIcMagician, 1001, R.assetsImagesIcRoleMagician, 0, 'Magician'),
      Role.level(0xff1695f5, R.assetsImagesIcAlien, 1002, R.assetsImagesIcRoleAlien, 3, 'Alien'),
      Role.ad(0xffff0038, R.assetsImagesIcFlower, 1003, R.assetsImagesIcRoleFlower, 'Flower'),
      Role.level(0xfffe9002, R.assetsImagesIcClown, 1004, R.assetsImagesIcRoleClown, 15, 'Clown'),
      Role.ad(0xff7e2af8, R.assetsImagesIcEggplant, 1005, R.assetsImagesIcRoleEggplant, 'Gentleman'),
      Role.ad(0xff12bd28, R.assetsImagesIcBird, 1006, R.assetsImagesIcRoleBird, 'Bird'),
      Role.level(0xfffe77ba, R.assetsImagesIcBunny, 1007, R.assetsImagesIcRoleBunny, 100, 'Bunny'),
      Role.ad(0xffffd400, R.assetsImagesIcRobot, 1008, R.assetsImagesIcRoleRobot, 'Robot'),
      Role.level(0xffff1900, R.assetsImagesIcDevil, 1009, R.assetsImagesIcRoleDevil, 150, 'Devil'),
      Role.level(0xff176100, R.assetsImagesIcSoldier, 10010, R.assetsImagesIcRoleSoldier, 200, 'Soldier'),
    ];
  }

  /** The role with this id; role 1001 for an id not in the table. */
  getRole(id: number): Role {
    return this.roleList.find((role) => role.id === id) ?? this.roleList.find((role) => role.id === DEFAULT_ROLE_ID)!;
  }

  /** A new pen for the role: the multicolour dot pen for colour −1, else a solid path pen. */
  getBrush(id: number): BaseBrush {
    const role = this.getRole(id);
    if (role.color === MULTICOLOR) return new GradientColorBrush(BrushType.Point, 0);
    return new SolidColorBrush(role.color >>> 0, BrushType.Path);
  }

  /** Any role but the multicolour one, each with the same chance. */
  getRandomId(): number {
    const roles = this.roleList.filter((role) => role.color !== MULTICOLOR);
    return roles[appRandom().nextInt(roles.length)].id;
  }

  getRandomRole(): Role {
    return this.getRole(this.getRandomId());
  }

  /** The animation shown when `level` is reached: the role unlocked at it, else the plain level-up one. */
  getLevelUpNma(level: number): { nma: string; animation: string } {
    const role = this.roleList.find((r) => r.unlockLevel != null && r.unlockLevel === level);
    if (role) return { nma: role.nma, animation: role.animation };
    return { nma: 'assets/nma/Level/Level.nma', animation: 'level' };
  }
}
