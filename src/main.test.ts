/*
 * Loads the entry module with start-up mocked and a stubbed document, and checks that it starts
 * once and sets no `pictova` global.
 */
import { expect, it, vi } from 'vitest';

vi.mock('./start-up', () => ({ startUp: vi.fn(), startUpLog: [] }));

it("leaves the tests' hooks (the navigator, the debug log) out of the game's own build", async () => {
  vi.stubGlobal('document', { getElementById: () => ({}) });
  const { startUp } = await import('./start-up');
  await import('./main');
  expect(startUp).toHaveBeenCalledOnce();
  expect((globalThis as { pictova?: unknown }).pictova).toBeUndefined();
  vi.unstubAllGlobals();
});
