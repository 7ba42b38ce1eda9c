/**
 * What the role screen's logic needs from outside itself, one interface per
 * concern: the player's record, the advert counts of the advert roles, the
 * screen's place among the routes, feedback and analytics, adverts and the
 * cross-promotion module.
 * Types only: the screen's composition (`composition/role.ts`)
 * implements them, tests hand in fakes.
 */
import type { BuildContext } from '@/platform/context';
import type { LifecycleState } from '@/platform/lifecycle';

/** The player's record as the role screen reads and changes it. */
export interface RoleRecord {
  /** The player's level (0 while the record has not loaded). */
  level(context: BuildContext): number;
  /** The role in use. */
  currentRoleId(context: BuildContext): number;
  /** Takes the role and its pen into the player's record (the same role changes nothing). */
  changeRole(context: BuildContext, roleId: number): void;
}

/** The rewarded adverts watched per advert role (the preferences "ad_" + id). */
export interface RoleAdCounts {
  /** Opens the preferences; the counts read before it has settled are 0. */
  open(): Promise<void>;
  /** The adverts watched for the role; 0 when none is stored. */
  adCount(roleId: number): number;
  /** Adds one; settles once it is stored (a failed write is logged). */
  addAdCount(roleId: number): Promise<void>;
}

export interface RoleNavigation {
  /** Whether the role screen (the route of `context`) is the topmost route. */
  isRoleCurrent(context: BuildContext): boolean;
  /** Closes the role screen; does nothing once it has closed. */
  closeRolePage(context: BuildContext): void;
}

/** Sounds and analytics. */
export interface RoleFeedback {
  click(): void;
  warning(): void;
  /** An analytics event with its name, and a label when given. */
  event(name: string, label?: string): void;
}

export interface RoleAdverts {
  /** A rewarded advert; true only when the reward was earned. */
  showRewarded(context: BuildContext, position: string): Promise<boolean>;
  /** A screen-change interstitial; answers whether one ran to its end. */
  showInterstitial(context: BuildContext, position: string): Promise<boolean>;
}

/** The cross-promotion module, asked on Android only, and again each time the app is back in the foreground. */
export interface RolePromotion {
  isAndroid(): boolean;
  /** The promoted app to show now, if any (this game promotes none). */
  showRandomAd(): Promise<unknown>;
  /** Tells the listener of each change of the app's lifecycle; answers the function that stops it. */
  onLifecycleChange(listener: (state: LifecycleState) => void): () => void;
}

/** Everything the role screen's logic uses. */
export type RolePorts = RoleRecord & RoleAdCounts & RoleNavigation & RoleFeedback & RoleAdverts & RolePromotion;
