/** How a role is unlocked. */
export const RoleType = { LevelRole: 'LevelRole', FreeRole: 'FreeRole', AdRole: 'AdRole' } as const;
export type RoleType = (typeof RoleType)[keyof typeof RoleType];

/** Adverts to watch for each advert-unlocked role. */
export const ROLE_AD_COUNT = 3;

/** A playable character: its pen colour, pictures and animation. */
export class Role {
  readonly nma: string;
  readonly animation: string;

  private constructor(
    readonly id: number,
    readonly type: RoleType,
    readonly unlockLevel: number | null,
    readonly adCount: number | null,
    readonly color: number,
    readonly icon: string,
    readonly image: string,
    name: string,
  ) {
    const { nma, animation } = Role._getNmaName(name);
    this.nma = nma;
    this.animation = animation;
  }

  static level(color: number, icon: string, id: number, image: string, unlockLevel: number, name: string): Role {
    return new Role(id, RoleType.LevelRole, unlockLevel, null, color, icon, image, name);
  }

  static ad(color: number, icon: string, id: number, image: string, name: string): Role {
    return new Role(id, RoleType.AdRole, null, ROLE_AD_COUNT, color, icon, image, name);
  }

  /** The role open from the start: always id 1000, "Mermaid". */
  static free(color: number, icon: string, image: string): Role {
    return new Role(1000, RoleType.FreeRole, null, null, color, icon, image, 'Mermaid');
  }

  private static _getNmaName(name: string): { nma: string; animation: string } {
    return { nma: `assets/nma/${name}/${name}.nma`, animation: name.toLowerCase() };
  }
}
