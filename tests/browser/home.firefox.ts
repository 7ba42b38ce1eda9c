/*
 * Repeats in Firefox two of the home screen's checks, the place of the line under the name in
 * three languages and the change to a round without blank frames, with the page-side measuring
 * shared through home-checks.
 */
import { byTestId, chooseLanguage, expect, routeShown, shown, skipTutorial, tap, test } from './firefox-fixtures';
import { blankFrames, nameUnderlineFaults, watchForBlankFrames } from './home-checks';

for (const language of ['en', 'de', 'ja']) {
  test(`the dashed line under the player's name keeps its height and place in its language's font: ${language}`, async ({
    ff,
  }, testInfo) => {
    await skipTutorial(ff);
    await chooseLanguage(ff, language);
    await ff.goto('/');
    await shown(ff, byTestId('home-role-icon'), 30_000);
    // The line is placed relative to the name's box, whose height depends on the font that has
    // loaded.
    await ff.evaluate(() => document.fonts.ready);
    await ff.screenshot({ path: testInfo.outputPath(`home-${language}.png`) });
    expect(await nameUnderlineFaults(ff)).toEqual([]);
  });
}

test('Play opens the finding screen with no blank frame between the two screens', async ({ ff, errors }) => {
  await skipTutorial(ff);
  await ff.goto('/');
  await shown(ff, byTestId('home-role-icon'), 30_000);
  await watchForBlankFrames(ff);
  await tap(ff, byTestId('home-play'));
  await routeShown(ff, '/page_game');
  await shown(ff, byTestId('finding-friends'));
  // The watch runs on for 300 ms, so a late blank frame is caught too.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await blankFrames(ff)).toEqual([]);
  expect(errors).toEqual([]);
});
