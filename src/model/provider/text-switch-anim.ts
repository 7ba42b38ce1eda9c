/** The ticker's two shaped animations, as functions of their controller's value. */
const DEG5 = 0.08726646259971647;

/** The wiggle: still, to +5°, to −5°, back to 0 (weights 2, 1, 2, 1). */
export function wiggleAngle(t: number): number {
  const pieces: [number, number, number][] = [
    [2, 0, 0],
    [1, 0, DEG5],
    [2, DEG5, -DEG5],
    [1, -DEG5, 0],
  ];
  const total = 6;
  let start = 0;
  for (const [weight, from, to] of pieces) {
    const end = start + weight / total;
    if (t <= end) return from + ((to - from) * (t - start)) / (end - start);
    start = end;
  }
  return 0;
}

/** The success highlight: fades in, holds, fades out (equal thirds). */
export function highlightOpacity(t: number): number {
  if (t <= 0 || t >= 1) return 0;
  if (t < 1 / 3) return t * 3;
  if (t <= 2 / 3) return 1;
  return (1 - t) * 3;
}
