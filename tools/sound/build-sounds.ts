/** Synthesises every sound under public/assets/raw/. Run: npx tsx tools/sound/build-sounds.ts */
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { POOL_SOUNDS, MUSIC } from '../art/manifest';
import { Track, midi, seeded, toPcm16, wavBytes } from './synth';

const OUT = 'public/assets/raw';

/**
 * Encodes the track as one mono stream at the track's own sample rate. The encoder keeps state
 * between calls, so the blocks must go in playing order.
 */
function mp3Bytes(track: Track, kbps = 96): Buffer {
  const encoder = new Mp3Encoder(1, track.rate, kbps);
  const pcm = toPcm16(track.data);
  const chunks: Uint8Array[] = [];
  // 1152 samples is one MPEG-1 Layer III frame. The last block may be shorter, because subarray
  // stops at the end of the data.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder still holds samples after the last block; without the flush the end of the sound
  // would be cut off.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

/**
 * Keyed by output file name, which main looks up for each entry of POOL_SOUNDS. Each value is a
 * function, so a track is built only when its name is asked for. Recipes that use noise or random
 * notes start their own generator from a fixed seed, so editing one leaves the others unchanged.
 */
const SOUNDS: Record<string, () => Track> = {
  'alarm2.wav': () => {
    const t = new Track(0.9);
    // Even steps sound 988 Hz and odd ones 740 Hz. Each beep lasts 0.12 s of a 0.15 s step,
    // leaving a 0.03 s gap, and the last ends at 0.87 s, inside the track.
    for (let i = 0; i < 6; i++) t.tone(i * 0.15, 0.12, i % 2 ? 740 : 988, { wave: 'square', gain: 0.35, decay: 0.3, attack: 0.004 });
    // square waves sound far louder than their peak: keep them level with the other effects
    return t.normalise(0.32);
  },
  'cheering.mp3': () => {
    const t = new Track(2.4);
    const r = seeded(1);
    t.noise(0, 2.4, r, {
      gain: 0.5,
      lowpass: 2600,
      highpass: 300,
      // Swells over 0.35 s, holds until 1.2 s, then falls in a straight line to zero at 2.4 s; at
      // 1.8 s it is 1 - 0.6 / 1.2 = 0.5.
      shape: (x) => Math.min(1, x / 0.35) * Math.max(0, 1 - Math.max(0, x - 1.2) / 1.2),
    });
    // Each burst takes its start, its gain and then its noise samples from the same r, so changing
    // the count or length of the bursts alters every later one.
    for (let i = 0; i < 34; i++) t.noise(0.1 + r() * 1.8, 0.03, r, { gain: 0.6 + r() * 0.4, lowpass: 5000, highpass: 900, decay: 0.01 });
    [72, 76, 79, 84].forEach((n, i) =>
      t.tone(i * 0.12, i === 3 ? 0.9 : 0.16, midi(n), {
        wave: 'saw',
        gain: 0.22,
        decay: i === 3 ? 0.5 : 0.12,
        harmonics: [0.3],
        vibrato: i === 3 ? 0.006 : 0,
      }),
    );
    // 0.36 s is 3 * 0.12, the start of the fanfare's last note, so these two lower notes fill out
    // the chord under it.
    [64, 67].forEach((n) => t.tone(0.36, 0.9, midi(n), { wave: 'saw', gain: 0.12, decay: 0.5 }));
    return t.normalise(0.8);
  },
  'click.mp3': () => {
    const t = new Track(0.09);
    t.tone(0, 0.08, 1400, { f1: 700, gain: 0.6, decay: 0.025, attack: 0.001 });
    t.noise(0, 0.02, seeded(2), { gain: 0.15, highpass: 2000, decay: 0.005 });
    return t.normalise(0.7);
  },
  'countdown.mp3': () => {
    const t = new Track(0.3);
    t.tone(0, 0.28, 1046, { gain: 0.5, decay: 0.09, harmonics: [0.2] });
    return t.normalise(0.7);
  },
  'delete.mp3': () => {
    const t = new Track(0.35);
    t.noise(0, 0.33, seeded(3), {
      gain: 0.5,
      lowpass: 6000,
      sweepTo: 500,
      // The two factors multiply: the first opens the sound over 0.05 s, the second closes it to
      // zero at 0.33 s, where the noise ends.
      shape: (x) => Math.min(1, x / 0.05) * Math.max(0, 1 - x / 0.33),
    });
    t.tone(0, 0.25, 900, { f1: 300, wave: 'triangle', gain: 0.3, decay: 0.1 });
    return t.normalise(0.7);
  },
  'ding.mp3': () => {
    const t = new Track(1.3);
    const f = midi(88);
    t.tone(0, 1.3, f, { gain: 0.45, decay: 0.45, attack: 0.002 });
    // 2.76 and 5.4 are not whole multiples of f, which gives the bell colour. The harmonics option
    // adds whole multiples only, so these partials need tones of their own, and the higher ones
    // die away sooner.
    t.tone(0, 0.8, f * 2.76, { gain: 0.14, decay: 0.18, attack: 0.002 });
    t.tone(0, 0.5, f * 5.4, { gain: 0.06, decay: 0.08, attack: 0.002 });
    t.tone(0.08, 1.2, midi(95), { gain: 0.25, decay: 0.4, attack: 0.002 });
    return t.normalise(0.75);
  },
  'letter1.wav': () => {
    const t = new Track(0.14);
    t.tone(0, 0.13, midi(81), { wave: 'triangle', gain: 0.5, decay: 0.04, attack: 0.001, harmonics: [0.25] });
    t.noise(0, 0.015, seeded(4), { gain: 0.2, highpass: 3000, decay: 0.004 });
    return t.normalise(0.65);
  },
  'open_box.wav': () => {
    const t = new Track(0.9);
    t.tone(0, 0.12, 180, { f1: 90, gain: 0.6, decay: 0.05 });
    t.noise(0, 0.1, seeded(5), { gain: 0.3, lowpass: 3000, decay: 0.03 });
    // The notes start 0.07 s apart and overlap; the last starts at 0.38 s and ends at 0.88 s, just
    // inside the 0.9 s track.
    [84, 88, 91, 96, 100].forEach((n, i) => t.tone(0.1 + i * 0.07, 0.5, midi(n), { gain: 0.22, decay: 0.16, attack: 0.002 }));
    return t.normalise(0.75);
  },
  'open_pop.mp3': () => {
    const t = new Track(0.22);
    t.tone(0, 0.2, 320, { f1: 1100, gain: 0.55, decay: 0.06, attack: 0.002 });
    return t.normalise(0.7);
  },
  'roll.mp3': () => {
    // One second of wheel ticks; the loop point falls in the quiet between two ticks,
    // so the encoder's lead-in and padding only stretch that quiet.
    const t = new Track(1);
    const r = seeded(6);
    for (let i = 0; i < 12; i++) {
      // Ticks are 1/12 s apart and the last starts at about 0.937 s. The first tick of the next
      // pass comes at 1.02 s, again 1/12 s later, so the beat stays even across the loop.
      const at = 0.02 + i / 12;
      t.tone(at, 0.04, 2200 + r() * 200, { f1: 1500, gain: 0.4, decay: 0.008, attack: 0.0005 });
      t.noise(at, 0.02, r, { gain: 0.15, highpass: 2500, decay: 0.004 });
    }
    return t.normalise(0.6);
  },
  'writing.mp3': () => {
    // Pencil scratching in strokes; the loop point falls in a pen lift.
    const t = new Track(1);
    const r = seeded(7);
    const strokes = [0.02, 0.22, 0.43, 0.6, 0.78];
    // The squared sine starts and ends each stroke at zero. The last one ends at 0.97 s and the
    // first starts at 0.02 s, which leaves 0.05 s of quiet around the loop point.
    strokes.forEach((s, i) =>
      t.noise(s, 0.19, r, { gain: 0.45, lowpass: 5200 + i * 300, highpass: 1400, shape: (x) => Math.sin((Math.PI * x) / 0.19) ** 2 }),
    );
    return t.normalise(0.45);
  },
  'wrong.wav': () => {
    const t = new Track(0.55);
    t.tone(0, 0.22, 330, { f1: 300, wave: 'square', gain: 0.3, decay: 0.2 });
    t.tone(0.22, 0.32, 247, { f1: 220, wave: 'square', gain: 0.3, decay: 0.2 });
    return t.normalise(0.4);
  },
  'level_up.wav': () => {
    // long enough for the last note to fade out inside the file
    const t = new Track(1.32);
    [72, 76, 79, 84, 88].forEach((n, i) =>
      t.tone(i * 0.09, i === 4 ? 0.9 : 0.3, midi(n), { wave: 'triangle', gain: 0.35, decay: i === 4 ? 0.35 : 0.12, harmonics: [0.3, 0.1] }),
    );
    const r = seeded(8);
    for (let i = 0; i < 8; i++) t.tone(0.45 + i * 0.06, 0.3, midi(96 + Math.floor(r() * 8)), { gain: 0.08, decay: 0.08 });
    return t.normalise(0.75);
  },
};

/** The music: 8 bars at 120 bpm in C (C G Am F, C G F G) with drums, bass, chords and a tune; 16 s, written round its own end so it loops with no seam. */
function music(): Track {
  const rate = 22050;
  const beat = 0.5;
  // The length must equal bars * 4 * beat, here 8 * 4 * 0.5 = 16 s, because wrapping folds
  // anything later onto the start. A new tempo or bar count needs a new length.
  const t = new Track(16, rate, true);
  const r = seeded(9);
  const C = [60, 64, 67];
  const G = [55, 59, 62];
  const Am = [57, 60, 64];
  const F = [53, 57, 60];
  const chords = [C, G, Am, F, C, G, F, G];
  // Eighth notes per bar; 0 is a rest, a note rings on until the next one.
  const tune = [
    [76, 79, 84, 79, 76, 0, 74, 76],
    [74, 71, 74, 79, 77, 0, 76, 74],
    [72, 76, 81, 76, 72, 0, 71, 72],
    [69, 72, 77, 81, 79, 0, 0, 0],
    [76, 79, 84, 79, 76, 0, 74, 76],
    [74, 79, 83, 79, 74, 0, 72, 74],
    [72, 77, 81, 77, 76, 0, 74, 72],
    [74, 0, 71, 0, 67, 0, 0, 0],
  ].flat();
  chords.forEach((chord, bar) => {
    const t0 = bar * 4 * beat;
    for (let b = 0; b < 4; b++) {
      const at = t0 + b * beat;
      // Beats 0 and 2 get a drum thump, a tone dropping from 120 to 48 Hz; beats 1 and 3 get a
      // burst of noise.
      if (b % 2 === 0) t.tone(at, 0.22, 120, { f1: 48, gain: 0.32, decay: 0.07, attack: 0.001 });
      else t.noise(at, 0.16, r, { gain: 0.16, lowpass: 7000, highpass: 900, decay: 0.045 });
      t.noise(at, 0.04, r, { gain: 0.04, highpass: 7000, decay: 0.01 });
      t.noise(at + beat / 2, 0.05, r, { gain: 0.06, highpass: 7000, decay: 0.012 });
      // Bass: root, root, fifth, root; chord stabs off the beat.
      const bassNote = chord[0]! - 24 + (b === 2 ? 7 : 0);
      // Over the C chord the four beats play 36, 36, 43, 36: the root two octaves down, and seven
      // semitones above it on the third beat.
      t.tone(at, beat * 0.85, midi(bassNote), { wave: 'triangle', gain: 0.3, decay: 0.25, attack: 0.004 });
      for (const n of chord) t.tone(at + beat / 2, 0.18, midi(n), { wave: 'square', gain: 0.028, decay: 0.07, attack: 0.003 });
    }
    // A soft pad holding the chord under the bar.
    for (const n of chord) t.tone(t0, 4 * beat, midi(n), { wave: 'triangle', gain: 0.035, attack: 0.3, decay: 3 });
  });
  const eighth = beat / 2;
  tune.forEach((note, i) => {
    if (!note) return;
    let length = 1;
    // Counts the note and the rests after it. In the first bar the second 76 is followed by one 0,
    // so length is 2 and it rings for 0.5 s. The bound stops the count at the end of the tune.
    while (i + length < tune.length && tune[i + length] === 0) length++;
    const seconds = Math.min(length * eighth, 1);
    // The extra 0.1 s overlaps the next note. The final 67 starts at 15 s and lasts 1.1 s, so its
    // tail wraps onto the start of the loop.
    t.tone(i * eighth, seconds + 0.1, midi(note), { gain: 0.2, decay: 0.12 + seconds * 0.25, attack: 0.004, harmonics: [0.45, 0.12] });
    t.tone(i * eighth, 0.12, midi(note + 12), { gain: 0.03, decay: 0.05 });
  });
  return t.normalise(0.7);
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  for (const name of POOL_SOUNDS) {
    const make = SOUNDS[name];
    // Stops the build at a listed name without a recipe; files written before it stay on disk.
    if (!make) throw new Error(`no sound ${name}`);
    const track = make();
    writeFileSync(`${OUT}/${name}`, name.endsWith('.mp3') ? mp3Bytes(track) : wavBytes(track.data, track.rate));
  }
  const bgm = music();
  // Written as WAV whatever the name's ending, since MP3 padding would open a gap at the loop.
  writeFileSync(`${OUT}/${MUSIC}`, wavBytes(bgm.data, bgm.rate));
  console.log(`sounds: ${POOL_SOUNDS.length + 1}`);
}

main();
