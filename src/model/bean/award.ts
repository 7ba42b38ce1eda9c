/** One sector of the lottery wheel: the words it unlocks and its weight in the draw. */
export class Award {
  constructor(
    readonly words: number,
    readonly weight: number,
  ) {}
}

/**
 * The wheel's sectors by index. Sector i is centred i × 60° anticlockwise
 * from the top of the wheel picture, so clockwise from the top they read
 * 1, 2, 3, 4, 5, 6 words. The weights add up to 1.1; the draw divides by
 * their sum.
 */
export const LOTTERY_AWARDS: readonly Award[] = [
  new Award(1, 0.1),
  new Award(6, 0.06),
  new Award(5, 0.1),
  new Award(4, 0.24),
  new Award(3, 0.4),
  new Award(2, 0.2),
];
