// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from './clock';
import { preloadable } from './preloadable';

afterEach(cleanup);

const Hello = (props: { name: string }) => <p>hello {props.name}</p>;
const shown = (View: ComponentType<{ name: string }>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <View name="Ann" />
    </Suspense>,
  );

describe('a preloadable view', () => {
  it('suspends until its code is there when nothing loaded it', async () => {
    const { View } = preloadable(async () => Hello);
    shown(View);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(flushMicrotasks);
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('renders at once, with no fallback, once preloaded', async () => {
    const { View, preload } = preloadable(async () => Hello);
    await preload();
    shown(View);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('loads once, and tries again after a failed load', async () => {
    let loads = 0;
    const { preload } = preloadable(async () => {
      if (++loads === 1) throw new Error('offline');
      return Hello;
    });
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    await preload();
    expect(loads).toBe(2);
  });
});
