/*
 * Checks in a real browser that the game's texts are drawn and fitted as intended, using scenes
 * that openSheet puts on a page from text-sheet.tsx. The outline test compares pixel counts: the
 * widget's screenshot against the same text stroked on a canvas with round and with mitred joins.
 * The fitting tests open the names or the words of one language at phone size and expect
 * textFaults to return an empty list. The last test measures the game-over title's boxes in a
 * wider font.
 */
import { expect, test, type Page } from './fixtures';
import { textFaults } from './layout-checks';
import { openSheet } from './sheet';

// At scale 1 a CSS pixel is one screenshot pixel, so counts from the screenshot and from the
// reference canvas can be compared directly.
test.use({ viewport: { width: 900, height: 500 }, deviceScaleFactor: 1 });

/** Pixels of a screenshot that are outline (near black), counted in the page. */
async function outlinePixels(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    const pixels = ctx.getImageData(0, 0, image.width, image.height).data;
    let count = 0;
    // Four bytes per pixel. White and the magenta backdrop both have red at 255, so neither passes
    // the limit of 80; alpha needs no test in an opaque screenshot.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 80 && pixels[i + 1]! < 80 && pixels[i + 2]! < 80) count++;
    return count;
  }, png.toString('base64'));
}

/** The same text stroked on a canvas with the given joins: its outline pixels. */
function referencePixels(page: Page, join: CanvasLineJoin, sample: { text: string; fontSize: number; strokeWidth: number }) {
  return page.evaluate(
    ({ join, sample }) => {
      const canvas = new OffscreenCanvas(900, 300);
      const ctx = canvas.getContext('2d')!;
      // Takes the family from the sheet's body and the widget's weight of 700, so the sheet must
      // be open before this runs; other glyphs would make the counts incomparable.
      ctx.font = `700 ${sample.fontSize}px ${getComputedStyle(document.body).fontFamily}`;
      ctx.textBaseline = 'middle';
      ctx.lineJoin = join;
      ctx.lineWidth = sample.strokeWidth;
      ctx.strokeStyle = '#000';
      ctx.fillStyle = '#fff';
      // The stroke is centred on the glyph's edge, so a width of 24 puts 12 px outside it. Filling
      // afterwards covers the inner half, leaving the outer outline to count.
      ctx.strokeText(sample.text, 60, 150);
      ctx.fillText(sample.text, 60, 150);
      const pixels = ctx.getImageData(0, 0, 900, 300).data;
      let count = 0;
      // only opaque near-black pixels: the canvas is transparent elsewhere
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i + 3]! > 200 && pixels[i]! < 80 && pixels[i + 1]! < 80 && pixels[i + 2]! < 80) count++;
      return count;
    },
    { join, sample },
  );
}

test('StrokeTextWidget outlines its text with round joins, as a canvas stroke with round joins does', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Registered before the sheet opens, so that errors thrown while it loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  // big, with sharp corners
  const sample = { text: 'MW<4>', fontSize: 120, strokeWidth: 24 };
  await openSheet(page, 'tests/browser/text-sheet.tsx', 'stroke', sample);
  const widget = page.getByTestId('stroke-widget');
  await expect(widget).toBeVisible();
  const shot = await widget.screenshot({ path: testInfo.outputPath('stroke-text.png') });
  const [drawn, round, mitred] = [
    await outlinePixels(page, shot),
    await referencePixels(page, 'round', sample),
    await referencePixels(page, 'miter', sample),
  ];
  // mitred corners add visibly more outline than round ones
  expect(mitred - round).toBeGreaterThan(400);
  // The tolerance scales with the gap between the joins: with 10000 round and 10800 mitred pixels,
  // the widget must be within 200 of round, so mitred corners, 800 away, would fail.
  expect(Math.abs(drawn - round)).toBeLessThan((mitred - round) / 4);
  expect(errors).toEqual([]);
});

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'ja', 'ko', 'zh', 'zh_CN'];

test.describe('at the phone size', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

  test('every opponent name fits its plates whole', async ({ page }, testInfo) => {
    await openSheet(page, 'tests/browser/text-sheet.tsx', 'names');
    // Waits for the scene to render, so the fault check does not run on an empty page.
    await expect(page.locator('[data-fit-text]')).not.toHaveCount(0);
    // Text widths change when a font arrives, so measuring waits for loading to end.
    await page.evaluate(() => document.fonts.ready);
    expect(await textFaults(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('names.png'), fullPage: true });
  });

  for (const language of LANGUAGES) {
    test(`${language}: every word fits the topic plate and the tickers, and the status texts their overlay`, async ({ page }, testInfo) => {
      await openSheet(page, 'tests/browser/text-sheet.tsx', 'words', { language });
      await expect(page.locator('[data-word]').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await textFaults(page)).toEqual([]);
      if (language === 'de' || language === 'ja')
        await page.screenshot({ path: testInfo.outputPath(`words-${language}.png`), fullPage: true });
    });
  }
});

test.describe('at the phone size, in a wide font', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

  test('"GAME OVER" stays on one line in the middle, shrunk to fit', async ({ page }, testInfo) => {
    await openSheet(page, 'tests/browser/text-sheet.tsx', 'gameOver', { font: "'DejaVu Sans', sans-serif" });
    const title = page.getByTestId('game-over-text');
    await expect(title).toHaveText('GAME OVER');
    await page.evaluate(() => document.fonts.ready);
    const shown = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const text = range.getBoundingClientRect();
      const frame = document.querySelector('[data-screen-frame]')!.getBoundingClientRect();
      // Lines are counted by the rounded vertical centres of the text's boxes, so centres at 99.8
      // and 100.2 count as one line. For a frame from 0 to 360, text starting at 30 and 301 wide
      // is 0.5 off centre, which passes.
      return {
        lines: new Set(rects.map((r) => Math.round(r.top + r.height / 2))).size,
        offCentre: text.left + text.width / 2 - (frame.left + frame.width / 2),
        inside: text.left >= frame.left && text.right <= frame.right,
      };
    });
    await page.screenshot({ path: testInfo.outputPath('game-over-wide-font.png') });
    expect([shown.lines, shown.inside]).toEqual([1, true]);
    expect(Math.abs(shown.offCentre)).toBeLessThan(1);
  });
});
