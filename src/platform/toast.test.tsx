// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from './testing/stage';
import { AppLifecycle } from './lifecycle';
import { ToastController } from './toast';
import { ToastHost } from './toast-view';

afterEach(() => {
  cleanup();
  tearDownStage();
});

it('shows one toast at a time for 2.3 s, then fades it out', () => {
  // The stage comes first because `show` takes its timers from the app's clock at the moment it is
  // called.
  const { clock } = setUpStage();
  const toasts = new ToastController();
  render(<ToastHost controller={toasts}>app</ToastHost>);
  act(() => toasts.show('first'));
  act(() => clock.advance(1000));
  act(() => toasts.show('second'));
  expect(screen.queryByText('first')).toBeNull();
  // The clock now stands at 3299. The first toast's timer was due at 2300, so finding "second"
  // still up shows that the new toast cancelled it; its own is due at 1000 + 2300 = 3300.
  act(() => clock.advance(2299));
  expect(screen.getByRole('status').textContent).toBe('second');
  act(() => clock.advance(1));
  expect(toasts.current?.phase).toBe('hiding');
  act(() => clock.advance(250));
  expect(screen.queryByRole('status')).toBeNull();
});

it('follows the page visibility as paused and resumed', () => {
  const lifecycle = new AppLifecycle();
  const states: string[] = [];
  lifecycle.onChange((state) => states.push(state));
  lifecycle.bindDocument(document);
  for (const visibility of ['hidden', 'visible']) {
    // An own property hides the getter that `document` inherits; `configurable` lets the second
    // pass define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  expect(states).toEqual(['paused', 'resumed']);
});
