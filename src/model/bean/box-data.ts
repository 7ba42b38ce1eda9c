/** What a daily box plays: the closed box, or its opening. */
export enum BoxAnimationState {
  box = 'box',
  being = 'being',
}

/** The animation of one of the three daily boxes. */
export class BoxData {
  readonly nma: string;
  animation: string = BoxAnimationState.box;

  constructor(readonly index: 1 | 2 | 3) {
    this.nma = `assets/nma/Daily box${index}/Daily box${index}.nma`;
  }

  set state(state: BoxAnimationState) {
    this.animation = state;
  }
}
