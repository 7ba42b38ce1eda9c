/**
 * Every asset the game names: images (with their design size in design
 * units; PNGs are rendered at 3×), sounds and animation files with the
 * animation names the code plays. The build scripts draw from this list and
 * the asset tests check it against public/assets/.
 */

export interface ImageEntry {
  /**
   * File name without folder or extension. It is also the key by which the build picks the
   * drawing, so renaming it means renaming the drawer's entry as well.
   */
  stem: string;
  /** Design size (design units); the PNG is 3× this. */
  w: number;
  h: number;
}

/**
 * Applied when the PNG is rendered, after drawing in design units: bt_no at 114 × 56 becomes 342 ×
 * 168 pixels.
 */
export const IMAGE_SCALE = 3;

/**
 * Leaving out the height makes a square, so `img('hand', 120)` is 120 × 120. Several drawers use
 * just the width and count on this.
 */
const img = (stem: string, w: number, h = w): ImageEntry => ({ stem, w, h });

/** The eleven roles: file name (animation file and animation name) and picture stem. */
export const ROLES = [
  { name: 'Mermaid', picture: 'mermaid', color: '#ff5fa2' },
  { name: 'Magician', picture: 'magician', color: '#3a3a48' },
  { name: 'Alien', picture: 'alien', color: '#1695f5' },
  { name: 'Flower', picture: 'flower', color: '#ff0038' },
  { name: 'Clown', picture: 'clown', color: '#fe9002' },
  { name: 'Gentleman', picture: 'eggplant', color: '#7e2af8' },
  { name: 'Bird', picture: 'bird', color: '#12bd28' },
  { name: 'Bunny', picture: 'bunny', color: '#fe77ba' },
  { name: 'Robot', picture: 'robot', color: '#ffd400' },
  { name: 'Devil', picture: 'devil', color: '#ff1900' },
  { name: 'Soldier', picture: 'soldier', color: '#176100' },
] as const;

/**
 * Because ROLES is `as const`, this is a union of the exact entries, so names and pictures keep
 * their literal types and a new role extends the type by itself.
 */
export type RoleEntry = (typeof ROLES)[number];

/** Icon 61 w (home tool row, opponent card 39 w); full figure covers a role tile. */
export const ROLE_ICON_SIZE = 61;
/**
 * Serves both as the size listed in IMAGES and as the size given to the figure drawing, so the two
 * can't drift apart.
 */
export const ROLE_FIGURE_SIZE = 160;

/**
 * The build makes one PNG per entry, and an entry without a drawing makes it throw. Each role adds
 * two pictures, an icon and a full figure. The finished list is sorted by plain string comparison,
 * not by locale, so its order is the same on every machine and doesn't depend on where a line is
 * inserted.
 */
export const IMAGES: readonly ImageEntry[] = [
  img('bt_no', 114, 56),
  img('bt_yellow_long', 182, 61),
  img('bt_yellow_wide', 240, 61),
  img('bt_yes', 114, 56),
  img('complete', 92, 37),
  img('dialog_bg', 340, 565),
  img('dialog_bg_big', 300, 439),
  img('dialog_bg_settings', 299, 532),
  img('dialog_bg_small', 298, 242),
  img('edit_bg', 200, 5),
  img('find_bg', 360, 640),
  img('hand', 120),
  img('home_bg', 360, 220),
  img('ic_ads', 50, 40),
  img('ic_arrow', 8, 14),
  img('ic_back', 50),
  img('ic_choose', 13, 10),
  img('ic_choose_language_bg', 144, 475),
  img('ic_clear', 61),
  img('ic_close_dialog', 32),
  img('ic_coin', 36),
  img('ic_coin_frame', 94, 38),
  img('ic_coin_small', 50),
  img('ic_daily_reward', 42),
  img('ic_daily_reward_color', 42),
  img('ic_game_top_bg', 334, 115),
  img('ic_game_top_left_name_bg', 69, 32),
  img('ic_game_top_record_bg', 102, 46),
  img('ic_game_top_right_name_bg', 69, 32),
  img('ic_game_top_vs', 34, 30),
  img('ic_game_tutorial_next', 202, 65),
  img('ic_game_tutorial_top_bg', 334, 115),
  img('ic_guess_black', 182, 60),
  img('ic_guess_green', 182, 60),
  img('ic_hand', 120),
  img('ic_home_bottom_tool_ad_bg', 60, 18),
  img('ic_home_coin_to_go_bg', 80, 32),
  img('ic_home_tool_bg', 61),
  img('ic_internal_ad_bg', 360, 640),
  img('ic_internal_ad_tag', 60, 24),
  img('ic_internal_close', 32),
  img('ic_internal_icon_bg', 120),
  img('ic_internal_install_bg', 220, 64),
  img('ic_level', 50),
  img('ic_level_bg', 48, 26),
  img('ic_name_frame', 252, 85),
  img('ic_other_player_status_ad', 52),
  img('ic_other_player_status_bg', 165, 111),
  img('ic_other_player_status_complete', 52),
  img('ic_other_player_status_skip', 52),
  img('ic_other_player_status_time_up', 52),
  img('ic_over_player_left_bg', 150, 190),
  img('ic_over_player_right_bg', 150, 190),
  img('ic_over_player_vs', 60, 50),
  img('ic_pencil', 40),
  img('ic_play', 176, 103),
  img('ic_role_ads', 40),
  img('ic_setting_01', 50),
  img('ic_setting_02', 50),
  img('ic_setting_03', 50),
  img('ic_skip', 61),
  img('ic_skip_frame', 94, 38),
  img('ic_sound_effect_off', 70),
  img('ic_sound_effect_on', 70),
  img('ic_sound_off', 70),
  img('ic_sound_on', 70),
  img('ic_topic_bg', 247, 40),
  img('ic_vibrate_off', 70),
  img('ic_vibrate_on', 70),
  img('ic_vs_name_bg', 145, 55),
  img('ic_vs_role_light', 300),
  img('ic_word', 62),
  img('ic_word_bg', 62),
  img('ic_word_new', 62),
  img('ic_yellow_button', 202, 61),
  img('ic_you_lose_tip', 94, 40),
  img('img_lightning', 360, 343),
  img('img_no_internet', 180, 140),
  img('img_rate', 200, 110),
  img('img_reconnecting', 160, 130),
  img('img_vs', 165, 110),
  img('right', 38),
  img('settings_item_bg', 237, 65),
  img('spin', 176, 100),
  img('spinner_bg', 438),
  img('tutorial_guess', 257, 60),
  img('tutorial_guess_right', 257, 60),
  img('word1', 120),
  img('word2', 120),
  img('word3', 120),
  img('word4', 120),
  img('word5', 120),
  img('word6', 120),
  ...ROLES.flatMap((role) => [img(`ic_${role.picture}`, ROLE_ICON_SIZE), img(`ic_role_${role.picture}`, ROLE_FIGURE_SIZE)]),
].sort((a, b) => (a.stem < b.stem ? -1 : a.stem > b.stem ? 1 : 0));

/**
 * Keeps the sorted order of IMAGES.
 */
export const IMAGE_STEMS: readonly string[] = IMAGES.map((entry) => entry.stem);

/**
 * The path is relative and leaves out the `public/` folder the build writes to. The stem is not
 * checked against IMAGES, so a misspelt one still gives a path.
 */
export function imagePath(stem: string): string {
  return `assets/images/${stem}.png`;
}

/** The pool's sounds (one list, kept with the sound player) and the music. */
export { POOL_SOUNDS, BGM as MUSIC } from '../../src/model/sound/sounds';
import { BGM, POOL_SOUNDS } from '../../src/model/sound/sounds';

/**
 * A new array, with the music after the pool's sounds. BGM is imported separately because a
 * re-export creates no local name to use here.
 */
export const SOUNDS: readonly string[] = [...POOL_SOUNDS, BGM];

/**
 * Nothing is appended, unlike in imagePath, so the name must already be the complete file name.
 */
export function soundPath(name: string): string {
  return `assets/raw/${name}`;
}

export interface AnimationFileEntry {
  path: string;
  /**
   * The names are those the code plays, and the flag tells whether the animation repeats or runs
   * once.
   */
  animations: readonly { name: string; loop: boolean }[];
}

const loop = (name: string) => ({ name, loop: true });
const once = (name: string) => ({ name, loop: false });

/**
 * Role files use the role's name for folder and file, and its lower-case form for the animation:
 * Mermaid gives assets/nma/Mermaid/Mermaid.nma with `mermaid`. The picture stem plays no part,
 * which matters for Gentleman, whose pictures are named `eggplant`. The three daily boxes have a
 * space in their paths and hold two animations, a looping `box` and a single-run `being`.
 */
export const ANIMATION_FILES: readonly AnimationFileEntry[] = [
  ...ROLES.map((role) => ({ path: `assets/nma/${role.name}/${role.name}.nma`, animations: [loop(role.name.toLowerCase())] })),
  { path: 'assets/nma/Level/Level.nma', animations: [loop('level')] },
  ...[1, 2, 3].map((index) => ({ path: `assets/nma/Daily box${index}/Daily box${index}.nma`, animations: [loop('box'), once('being')] })),
  { path: 'assets/flr/loading_earth.flr', animations: [loop('animate')] },
  { path: 'assets/flr/right.flr', animations: [once('ribbon')] },
  { path: 'assets/flr/tutorial_circle.flr', animations: [loop('1')] },
  { path: 'assets/flr/bells.flr', animations: [loop('1')] },
];

export const PRIVACY_PAGE = 'assets/html/privacy.html';
