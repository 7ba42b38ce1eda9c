import { expect, it } from 'vitest';
import { BUDGET_KB, measureBundle } from './bundle-size';

it('keeps the start-up JavaScript and the game screen within their gzip budgets', async () => {
  const sizes = await measureBundle();
  expect(sizes.startUpKb).toBeLessThanOrEqual(BUDGET_KB.startUp);
  expect(sizes.gameScreenKb).toBeLessThanOrEqual(BUDGET_KB.gameScreen);
  // The game screen stays out of the start: a start that loads it is a fault too.
  expect(sizes.gameScreenKb).toBeGreaterThan(100);
}, 120_000);
