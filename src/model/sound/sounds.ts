/** Folder of every sound asset. */
export const RAW_DIR = 'assets/raw/';

/** The background music track. */
export const BGM = 'bgm.wav';

/**
 * The sound-effect pool, loaded in this order. This is the one list of pool
 * sounds: a name that is not here plays nothing. "level_up.wav" is the level
 * rollover of the results screen's level bar.
 */
export const POOL_SOUNDS = [
  'alarm2.wav',
  'cheering.mp3',
  'click.mp3',
  'countdown.mp3',
  'delete.mp3',
  'ding.mp3',
  'letter1.wav',
  'open_box.wav',
  'open_pop.mp3',
  'roll.mp3',
  'writing.mp3',
  'wrong.wav',
  'level_up.wav',
] as const;

export type PoolSound = (typeof POOL_SOUNDS)[number];

/** At most this many effects sound at once. */
export const MAX_STREAMS = 5;
