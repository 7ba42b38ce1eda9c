/** A rainbow of eight colour stops that starts and ends on the same red. */
export class ColorPickGradient {
  readonly colors: readonly number[] = [0xffff0000, 0xffffa700, 0xfffbff00, 0xff02ff00, 0xff00ffff, 0xff2c47ff, 0xff8700ff, 0xffff0000];
  /**
   * Paired with `colors` by index and kept ascending, since the lookup takes the first stop that
   * is not below the position.
   */
  readonly stops: readonly number[] = [0.0, 0.14, 0.28, 0.42, 0.56, 0.7, 0.82, 1.0];

  /** The opaque colour (32-bit ARGB) at `position` along the rainbow. */
  getColor(position: number): number {
    const last = this.colors.length - 1;
    if (position >= 1.0) return this.colors[last];
    const i = this.stops.findIndex((stop) => stop >= position);
    // Index 0 means a position at or below 0; NaN matches no stop and gives -1, so it ends on the
    // first red too.
    if (i <= 0) return this.colors[0];
    return this._getColorFrom(this.colors[i - 1], this.colors[i], this._getAreaRadio(position, i));
  }

  private _getAreaRadio(position: number, i: number): number {
    return (position - this.stops[i - 1]) / (this.stops[i] - this.stops[i - 1]);
  }

  private _getColorFrom(from: number, to: number, fraction: number): number {
    const channel = (shift: number) => {
      const a = (from >>> shift) & 0xff;
      const b = (to >>> shift) & 0xff;
      // Adding 0.5 before truncating rounds to nearest: at 0.07 the green is 0 + 167 * 0.5 + 0.5 =
      // 84, or 0x54.
      return this._getIntRadio(a + (b - a) * fraction + 0.5);
    };
    // `0xff << 24` is negative in signed 32-bit arithmetic; `>>> 0` makes the result unsigned,
    // like the constants in `colors`.
    return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
  }

  private _getIntRadio(value: number): number {
    return Math.trunc(value);
  }
}
