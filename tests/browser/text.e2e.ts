import { expect, test, type Page } from '@playwright/test';
import { openSheet } from './sheet';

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
      ctx.font = `700 ${sample.fontSize}px ${getComputedStyle(document.body).fontFamily}`;
      ctx.textBaseline = 'middle';
      ctx.lineJoin = join;
      ctx.lineWidth = sample.strokeWidth;
      ctx.strokeStyle = '#000';
      ctx.fillStyle = '#fff';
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
  expect(Math.abs(drawn - round)).toBeLessThan((mitred - round) / 4);
  expect(errors).toEqual([]);
});
