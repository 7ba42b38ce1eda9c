/** A tiny offline synthesiser: oscillators, envelopes, noise and filters writing into float buffers. */
import { SeededRandom } from '../../src/platform/testing/seeded-random';

export const RATE = 44100;

export function seeded(seed: number): () => number {
  const random = new SeededRandom(seed);
  return () => random.nextDouble();
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/**
 * `phase` counts in cycles, not radians, and may grow without limit: floor keeps the fraction, so
 * 3.25 and -0.75 both read as 0.25. Sine starts at 0, while triangle and saw start at -1.
 */
export function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.8 : -0.8;
    case 'saw':
      return 2 * p - 1;
  }
}

/**
 * Equal temperament around note 69 at 440 Hz: twelve notes double the frequency, so 81 gives 880
 * and 57 gives 220.
 */
export const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

/**
 * A mono mixing buffer. `tone` and `noise` sum into it through `add`, so overlapping sounds can
 * pass ±1 until `normalise` runs, which belongs after the last sound.
 */
export class Track {
  readonly data: Float32Array;
  constructor(
    seconds: number,
    readonly rate = RATE,
    /** When set, writes past the end wrap round to the start (seamless loops). */
    readonly wrap = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * rate));
  }

  add(index: number, value: number): void {
    const n = this.data.length;
    // The second modulo brings negative indexes into range: with n = 100, -3 becomes 97. Without
    // `wrap`, samples outside the buffer are dropped.
    if (this.wrap) this.data[((index % n) + n) % n]! += value;
    else if (index >= 0 && index < n) this.data[index]! += value;
  }

  /**
   * A tone from `start` lasting `length` seconds: frequency glides from f0 to f1,
   * with attack and exponential decay; `harmonics` adds overtones (amplitudes).
   */
  tone(
    start: number,
    length: number,
    f0: number,
    opts: { f1?: number; wave?: Wave; gain?: number; attack?: number; decay?: number; harmonics?: number[]; vibrato?: number } = {},
  ): void {
    const { f1 = f0, wave = 'sine', gain = 0.5, attack = 0.005, decay = length / 4, harmonics = [], vibrato = 0 } = opts;
    const s0 = Math.round(start * this.rate);
    const count = Math.round(length * this.rate);
    let phase = 0;
    const parts = harmonics.map(() => 0);
    for (let i = 0; i < count; i++) {
      const t = i / this.rate;
      // The glide is geometric, even in pitch: from 200 to 800 Hz the midpoint is 400. So f0 and
      // f1 must both be above zero. `vibrato` is a fraction of the frequency, 0.01 being ±1 %.
      const f = f0 * (f1 / f0) ** (i / count) * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
      // Summing phase sample by sample keeps the wave continuous while f changes; computing it as
      // f * t would bend the pitch wrongly during a glide.
      phase += f / this.rate;
      let v = osc(wave, phase);
      harmonics.forEach((amp, h) => {
        // The first entry sounds at 2f, the second at 3f; overtones are sines whatever `wave` is.
        parts[h]! += (f * (h + 2)) / this.rate;
        v += amp * Math.sin(2 * Math.PI * parts[h]!);
      });
      // The last factor fades the final 4 ms to avoid a click where decay hasn't reached silence.
      // `attack` must be above zero, as 0 / 0 on the first sample gives NaN.
      const env = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (count - i) / (this.rate * 0.004));
      this.add(s0 + i, v * env * gain);
    }
  }

  /** Filtered noise: `lowpass`/`highpass` are one-pole cut-offs in Hz; envelope as for `tone`. */
  noise(
    start: number,
    length: number,
    random: () => number,
    opts: {
      gain?: number;
      attack?: number;
      decay?: number;
      lowpass?: number;
      highpass?: number;
      sweepTo?: number;
      shape?: (t: number) => number;
    } = {},
  ): void {
    const { gain = 0.3, attack = 0.002, decay = length / 3, lowpass = 20000, highpass = 0, sweepTo = lowpass, shape } = opts;
    const s0 = Math.round(start * this.rate);
    const count = Math.round(length * this.rate);
    let lp = 0;
    let hpIn = 0;
    let hpOut = 0;
    for (let i = 0; i < count; i++) {
      const t = i / this.rate;
      const cut = lowpass * (sweepTo / lowpass) ** (i / count);
      // Smoothing factor of the one-pole low-pass, recomputed per sample because the cut-off may
      // sweep. Near 1 the noise passes almost unchanged; near 0 it is heavily dulled.
      const a = 1 - Math.exp((-2 * Math.PI * cut) / this.rate);
      lp += a * (random() * 2 - 1 - lp);
      let v = lp;
      if (highpass > 0) {
        const rc = 1 / (2 * Math.PI * highpass);
        const alpha = rc / (rc + 1 / this.rate);
        hpOut = alpha * (hpOut + v - hpIn);
        hpIn = v;
        v = hpOut;
      }
      // `shape` takes seconds and replaces both attack and decay, but the closing 4 ms fade still
      // applies.
      const env = (shape ? shape(t) : Math.min(1, t / attack) * Math.exp(-t / decay)) * Math.min(1, (count - i) / (this.rate * 0.004));
      this.add(s0 + i, v * env * gain);
    }
  }

  /** Scales to a peak of `peak` and softly limits. */
  normalise(peak = 0.85): this {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    // A silent buffer keeps a factor of 1 instead of dividing by zero.
    const k = max > 0 ? peak / max : 1;
    // Dividing by tanh(1.1) maps 1 to exactly 1; a peak of 0.85 comes out near 0.92. This rewrites
    // the buffer, so a second call would bend the samples again.
    for (let i = 0; i < this.data.length; i++) this.data[i] = Math.tanh(this.data[i]! * k * 1.1) / Math.tanh(1.1);
    return this;
  }
}

export function toPcm16(data: Float32Array): Int16Array {
  const out = new Int16Array(data.length);
  // Clamping matters because Int16Array wraps: 1.2 would give 39320 and flip to a negative sample.
  for (let i = 0; i < data.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(data[i]! * 32767)));
  return out;
}

export function wavBytes(data: Float32Array, rate: number): Buffer {
  const pcm = toPcm16(data);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 36 header bytes plus two per sample.
  header.writeUInt32LE(36 + pcm.length * 2, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength)]);
}
