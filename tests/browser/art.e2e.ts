/*
 * Checks the art and sound listed in the manifest by letting a real browser use it. The test opens
 * a contact sheet, compares the natural size of each picture with the manifest, waits for the
 * unlooped animations to end, looks for painted pixels in the looping ones and decodes the sounds.
 * Problems are gathered as lists of names, so a failure tells which item is wrong.
 */
import { expect, test } from './fixtures';
import { ANIMATION_FILES, IMAGE_SCALE, IMAGES, SOUNDS } from '../../tools/art/manifest';
import { openSheet } from './sheet';

// The width fits the sheet exactly: 1184 plus 8 of padding on each side.
test.use({ viewport: { width: 1200, height: 900 }, deviceScaleFactor: 1 });

test('every picture renders and every animation plays; saves a contact sheet', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSheet(page, 'tests/browser/art-sheet.tsx');

  await expect(page.locator('img[data-stem]')).toHaveCount(IMAGES.length);
  const sizes = await page.evaluate(async () => {
    const images = [...document.querySelectorAll<HTMLImageElement>('img[data-stem]')];
    // A picture that fails to decode is let through here, so that the size check below reports it
    // by its stem.
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return Object.fromEntries(images.map((img) => [img.dataset.stem!, [img.naturalWidth, img.naturalHeight]]));
  });
  for (const { stem, w, h } of IMAGES) expect(sizes[stem], stem).toEqual([w * IMAGE_SCALE, h * IMAGE_SCALE]);

  // The once-only animations report their end; looping ones never do.
  const once = ANIMATION_FILES.flatMap((entry) => entry.animations.filter((a) => !a.loop).map((a) => `${entry.path}#${a.name}`));
  // Sorted because the ends arrive in no fixed order. As whole lists are compared, a looping
  // animation that reports an end, or one that reports twice, fails as well.
  await expect.poll(() => page.evaluate(() => [...window.artEnds].sort()), { timeout: 15_000 }).toEqual([...once].sort());

  // Every looping player shows something (a once-only one may end faded out).
  const blank = await page.evaluate(
    (endedOnce) =>
      [...document.querySelectorAll<HTMLElement>('[data-anim-cell]')]
        .filter((cell) => !endedOnce.includes(cell.dataset.animCell!))
        .filter((cell) => {
          const canvas = cell.querySelector('canvas');
          const ctx = canvas?.getContext('2d');
          if (!canvas || !ctx || canvas.width < 2) return true;
          const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
          // Starts at 3 and steps by 4 to read just the alpha bytes; one that isn't zero means
          // something is painted.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) return false;
          return true;
        })
        .map((cell) => cell.dataset.animCell),
    once,
  );
  expect(blank).toEqual([]);

  // Every sound decodes in the browser's audio engine.
  const durations = await page.evaluate(
    async (names) => {
      // Serves for decoding alone, so its length of one frame doesn't matter.
      const context = new OfflineAudioContext(1, 1, 44100);
      const out: Record<string, number> = {};
      for (const name of names) {
        const bytes = await (await fetch(`assets/raw/${name}`)).arrayBuffer();
        out[name] = await context.decodeAudioData(bytes).then(
          (buffer) => buffer.duration,
          () => 0,
        );
      }
      return out;
    },
    [...SOUNDS],
  );
  // A failed decode was recorded as 0 seconds, so it is listed here along with sounds of 0.05 s or
  // less.
  expect(
    Object.entries(durations)
      .filter(([, seconds]) => !(seconds > 0.05))
      .map(([name]) => name),
  ).toEqual([]);
  expect(durations['bgm.wav']).toBeCloseTo(16, 1);

  await page.screenshot({ path: testInfo.outputPath('art-contact-sheet.png'), fullPage: true });
  expect(errors).toEqual([]);
});
