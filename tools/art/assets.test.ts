/*
 * Checks the shipped files under public/ by reading them back from disk and comparing them with
 * the manifest's lists, so a mismatch in either place fails a test. PNG headers supply sizes, a
 * full decode supplies pixels for the contrast check, and sounds are judged by their first bytes
 * and end samples. Animation files go through the parser the app code provides, then their
 * pictures are looked up beside them. Most checks collect the failing entries and expect an empty
 * list, so one run names all offenders of that check.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { parseAnimFile } from '../../src/platform/anim-player/anim-file';
import { R } from '../../src/r';
import { ANIMATION_FILES, IMAGE_SCALE, IMAGES, MUSIC, POOL_SOUNDS, PRIVACY_PAGE, SOUNDS, imagePath } from './manifest';

const pub = (path: string) => join(__dirname, '..', '..', 'public', path);

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): [number, number] | null {
  // The signature occupies bytes 0–7 and IHDR must be the first chunk, which puts its type at 12,
  // the width at 16 and the height at 20. Reading both numbers therefore needs at least 24 bytes.
  if (bytes.length < 24 || bytes.toString('latin1', 1, 4) !== 'PNG' || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The RGBA pixels of a shipped PNG, decoded by drawing it into an SVG of its own size. */
function pngPixels(file: string): { width: number; height: number; pixels: Uint8Array } {
  const bytes = readFileSync(file);
  const [width, height] = pngSize(bytes)!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  return { width, height, pixels: image.pixels };
}

/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(r: number, g: number, b: number): number {
  // Channels must be made linear before weighting: the curve is a straight line near black and a
  // power above it. Black gives 0 and white gives 1.
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The lighter value goes on top, so argument order does not matter. Black on white gives 1.05 /
 * 0.05 = 21.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('game assets', () => {
  // Labels of 14 sp bold are normal-size text, for which AA asks 4.5:1. The ticker's text sits in a 25-unit band
  // across the bubble's middle, 18 units clear of each end: black on the plain bubble, #5AC453 on the success one;
  // the name plates' (#222) in a 20-unit band 12 units clear of their ends.
  it.each([
    ['ic_guess_black', [0, 0, 0], 18, 25],
    ['tutorial_guess', [0, 0, 0], 18, 25],
    ['ic_guess_green', [0x5a, 0xc4, 0x53], 18, 25],
    ['tutorial_guess_right', [0x5a, 0xc4, 0x53], 18, 25],
    ['ic_game_top_left_name_bg', [0x22, 0x22, 0x22], 12, 20],
    ['ic_game_top_right_name_bg', [0x22, 0x22, 0x22], 12, 20],
  ] as const)('the label picture %s gives its text AA contrast everywhere behind it', (stem, [r, g, b], inset, band) => {
    const { width, height, pixels } = pngPixels(pub(`assets/images/${stem}.png`));
    const entry = IMAGES.find((i) => i.stem === stem)!;
    // Picture pixels per design unit, which turns the inset and band from design units into pixel
    // positions.
    const unit = width / entry.w;
    const text = luminance(r, g, b);
    let worst = Infinity;
    for (let y = Math.round((entry.h / 2 - band / 2) * unit); y < Math.round((entry.h / 2 + band / 2) * unit); y++) {
      for (let x = Math.round(inset * unit); x < Math.round((entry.w - inset) * unit); x++) {
        const i = (y * width + x) * 4;
        // The lowest contrast in the band decides, so a single pixel that is too close to the text
        // colour fails the picture. Pixels are stored row by row, four bytes each.
        worst = Math.min(worst, contrast(text, luminance(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!)));
      }
    }
    expect(height).toBe(entry.h * unit);
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  it('every image is a PNG at three times its design size, and the folder holds nothing else', () => {
    const wrong = IMAGES.filter(({ stem, w, h }) => {
      const file = pub(`assets/images/${stem}.png`);
      const size = existsSync(file) ? pngSize(readFileSync(file)) : null;
      return !size || size[0] !== Math.round(w * IMAGE_SCALE) || size[1] !== Math.round(h * IMAGE_SCALE);
    });
    expect(wrong.map((i) => i.stem)).toEqual([]);
    // The reverse direction: a file left in the folder after its manifest entry is gone shows up
    // here.
    const stems = new Set(IMAGES.map((i) => `${i.stem}.png`));
    expect(readdirSync(pub('assets/images')).filter((name) => !stems.has(name))).toEqual([]);
  });

  it('the image table R and the manifest name the same pictures', () => {
    expect(Object.values(R).sort()).toEqual(IMAGES.map((i) => imagePath(i.stem)).sort());
  });

  it('every sound is a real file of its kind: PCM WAV or MPEG audio', () => {
    const wrong = SOUNDS.filter((name) => {
      const file = pub(`assets/raw/${name}`);
      if (!existsSync(file)) return true;
      const bytes = readFileSync(file);
      // In a WAV file the 16-bit format code at offset 20 is 1 for PCM.
      if (name.endsWith('.wav'))
        return (
          bytes.toString('latin1', 0, 4) !== 'RIFF' ||
          bytes.toString('latin1', 8, 12) !== 'WAVE' ||
          bytes.readUInt16LE(20) !== 1 ||
          bytes.length < 1000
        );
      // An MPEG stream starts either with a frame, marked by eleven set bits, or with an ID3 tag
      // ahead of the frames.
      const frameSync = bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0;
      return !(frameSync || bytes.toString('latin1', 0, 3) === 'ID3') || bytes.length < 1000;
    });
    expect(wrong).toEqual([]);
  });

  it('every WAV effect fades out inside its file, so it ends without a click', () => {
    const clipped = POOL_SOUNDS.filter((name) => name.endsWith('.wav')).filter((name) => {
      const bytes = readFileSync(pub(`assets/raw/${name}`));
      // The final two bytes are read as a signed 16-bit sample; 300 is under 1% of full scale.
      return Math.abs(bytes.readInt16LE(bytes.length - 2)) > 300;
    });
    expect(clipped).toEqual([]);
  });

  it('the music loops without a click: its last and first samples meet', () => {
    const bytes = readFileSync(pub(`assets/raw/${MUSIC}`));
    // Samples begin at byte 44 when the header is the plain 44-byte form.
    const first = bytes.readInt16LE(44);
    const last = bytes.readInt16LE(bytes.length - 2);
    expect(Math.abs(first - last)).toBeLessThan(2000);
  });

  it.each(ANIMATION_FILES.map((entry) => [entry.path, entry] as const))(
    '%s parses, has its animations and all its pictures',
    (path, entry) => {
      const file = parseAnimFile(JSON.parse(readFileSync(pub(path), 'utf8')));
      for (const animation of entry.animations) {
        expect(file.animations[animation.name], animation.name).toBeDefined();
        expect(file.animations[animation.name]!.loop, animation.name).toBe(animation.loop);
      }
      // Picture paths are relative to the animation file, so "assets/flr/right.flr" gives
      // "assets/flr/".
      const folder = path.slice(0, path.lastIndexOf('/') + 1);
      const missing = Object.values(file.images).filter((image) => {
        const picture = pub(folder + image.src);
        return !existsSync(picture) || !pngSize(readFileSync(picture));
      });
      expect(missing).toEqual([]);
    },
  );

  it('the privacy page is plain HTML without scripts', () => {
    const html = readFileSync(pub(PRIVACY_PAGE), 'utf8');
    expect(html).toMatch(/<h1>Privacy Policy<\/h1>/);
    expect(html).not.toMatch(/<script|javascript:|\son[a-z]+=/i);
  });
});
