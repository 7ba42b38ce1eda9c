import { RoleType, type Role } from './role';

/** One tile of the role screen: the role, whether it is still locked, its count, and whether another role is in use. */
export class RoleItem {
  constructor(
    readonly role: Role,
    readonly locked: boolean,
    /** The unlock level of a level role; the adverts still to watch for an advert role; none for the free role. */
    readonly count: number | null,
    readonly notInUse: boolean,
  ) {}

  /**
   * A role's state for a player of `level` in role `currentRoleId` who has
   * watched `adsWatched` adverts for it: a level role opens at exactly its
   * level, an advert role after its last advert, the free role never locks.
   */
  static of(role: Role, level: number, adsWatched: number, currentRoleId: number): RoleItem {
    const notInUse = role.id !== currentRoleId;
    switch (role.type) {
      case RoleType.LevelRole: {
        const unlockLevel = role.unlockLevel ?? 0;
        return new RoleItem(role, unlockLevel > level, unlockLevel, notInUse);
      }
      case RoleType.AdRole: {
        const needed = role.adCount ?? 0;
        return new RoleItem(role, adsWatched < needed, Math.max(0, needed - adsWatched), notInUse);
      }
      default:
        return new RoleItem(role, false, null, notInUse);
    }
  }
}
