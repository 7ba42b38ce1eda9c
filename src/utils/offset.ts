/** A position: board pixels on the live board, recording units in a recording. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}
