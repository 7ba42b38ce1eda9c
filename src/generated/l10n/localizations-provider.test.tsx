// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageRegistry } from '@/generated/intl/message-registry';
import { S } from './l10n';
import { Locale } from './locale';
import { LocalizationsProvider, useLocale, useS } from './localizations-provider';

/**
 * Counts runs of an effect with no dependencies, one per mount of `Screen`, so a remount during a
 * language switch would raise it above 1.
 */
let mounts = 0;

// A screen with its own state, and a dialog behind a memo boundary.
function Screen() {
  const s = useS();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {s.settings} {taps}
    </button>
  );
}

/**
 * Takes no props, so a re-render of `App` alone skips it. Its text changes only because the hooks
 * read the context, which is what this component is here to prove.
 */
const Dialog = memo(function Dialog() {
  const s = useS();
  return (
    <p>
      {s.you_lose_msg} / {String(useLocale())}
    </p>
  );
});

function App(props: { locale: Locale | null; device?: Locale[] }) {
  return (
    <LocalizationsProvider locale={props.locale} deviceLocales={props.device}>
      <Screen />
      <Dialog />
    </LocalizationsProvider>
  );
}

beforeEach(() => {
  messageRegistry.reset();
  S.current = null;
  mounts = 0;
});
// Unmounts the tree after each test; a leftover button would make `getByRole` find several and
// throw.
afterEach(cleanup);

describe('LocalizationsProvider', () => {
  it('shows the device language at once when nothing is chosen', () => {
    // Nothing is awaited: the first load happens synchronously while the provider's state is
    // initialised. `pt_BR` resolves to the supported `pt`, which the dialog prints.
    render(<App locale={null} device={[new Locale('pt', 'BR')]} />);
    expect(screen.getByRole('button').textContent).toBe('Settings 0');
    expect(screen.getByText('Você perde, você continua o jogo? / pt')).toBeTruthy();
  });

  it('switches language in place: screens keep their state, none is remounted', async () => {
    const view = render(<App locale={null} device={[new Locale('de', 'DE')]} />);
    expect(screen.getByRole('button').textContent).toBe('Einstellungen 0');
    act(() => screen.getByRole('button').click());

    // The async `act` lets the promise of the new load settle and its state update render; before
    // that the old texts stay on screen.
    await act(async () => view.rerender(<App locale={new Locale('zh', '')} device={[new Locale('de', 'DE')]} />));
    expect(screen.getByRole('button').textContent).toBe('設置 1');
    expect(screen.getByText('輸了,繼續比賽了嗎？ / zh')).toBeTruthy();
    // A bare `zh` is tagged by script, while `zh_CN` below keeps its country.
    expect(document.documentElement.lang).toBe('zh-Hant');

    await act(async () => view.rerender(<App locale={new Locale('zh', 'CN')} />));
    expect(screen.getByRole('button').textContent).toBe('设置 1');
    // Together with the tap count still at 1, this shows that both switches kept the mounted
    // screen.
    expect(mounts).toBe(1);
    expect(document.documentElement.lang).toBe('zh-CN');
  });

  it('follows a change of the device languages while nothing is chosen', async () => {
    const languages = ['ja-JP'];
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
    render(<App locale={null} />);
    expect(screen.getByRole('button').textContent).toBe('設定 0');
    // The array is changed in place, so its identity stays the same. The provider notices because
    // it compares the joined tags, `ja-JP` against `ko-KR`, once the event makes it read them
    // again.
    languages[0] = 'ko-KR';
    await act(async () => window.dispatchEvent(new Event('languagechange')));
    expect(screen.getByRole('button').textContent).toBe('설정 0');
  });
});
