// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Preloadable } from './preloadable';

afterEach(cleanup);

/**
 * Reads during render, so code that is not loaded yet throws its promise to the Suspense boundary
 * in `shown`.
 */
function Screen(props: { code: Preloadable<string> }) {
  return <p>{props.code.read()}</p>;
}

const shown = (code: Preloadable<string>) =>
  render(
    <Suspense fallback={<p>stand-in</p>}>
      <Screen code={code} />
    </Suspense>,
  );

describe('Preloadable', () => {
  it('renders at once, without its stand-in, once loaded ahead', async () => {
    let loads = 0;
    const code = new Preloadable(async () => (loads++, 'word screen'));
    await code.preload();
    shown(code);
    expect(screen.getByText('word screen')).toBeTruthy();
    expect(screen.queryByText('stand-in')).toBeNull();
    // A second render takes the stored value, so the loader's count stays at 1.
    shown(code);
    expect(loads).toBe(1);
  });

  it('suspends to its stand-in until loaded, and tries a failed load again', async () => {
    let fail = true;
    const code = new Preloadable(async () => {
      if (fail) throw new Error('offline');
      return 'role screen';
    });
    // The rejection clears the pending promise; without that, the read below would meet the same
    // failed load again.
    await expect(code.preload()).rejects.toThrow('offline');
    fail = false;
    shown(code);
    expect(screen.getByText('stand-in')).toBeTruthy();
    // The render has already started this load, so preload() returns that same promise; act lets
    // React retry the suspended view once it resolves.
    await act(() => code.preload());
    expect(await screen.findByText('role screen')).toBeTruthy();
  });
});
