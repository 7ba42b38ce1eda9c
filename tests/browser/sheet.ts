import { build } from 'esbuild';
import type { Page } from '@playwright/test';

/** Bundles a test page's script (a .tsx that renders into the body) for the browser. */
async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
    alias: { '@': './src' },
    // asset URLs the bundler of the game resolves (the database engine's); never loaded by a sheet
    external: ['*?url'],
  });
  return result.outputFiles[0]!.text;
}

/**
 * Opens a static page of the game's own with the document base moved to the
 * app's root (so asset paths resolve as in the game) and runs `entry` in it,
 * with `window.sheetScene` telling it what to show and `window.sheetData` with what.
 */
export async function openSheet(page: Page, entry: string, scene = '', data: unknown = null): Promise<void> {
  await page.goto('assets/html/privacy.html');
  await page.evaluate(
    ({ scene, data }) => {
      const base = document.createElement('base');
      base.href = new URL('../../', location.href).href;
      document.head.prepend(base);
      Object.assign(window, { sheetScene: scene, sheetData: data });
    },
    { scene, data },
  );
  await page.addScriptTag({ content: await bundle(entry) });
}
