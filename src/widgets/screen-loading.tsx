/**
 * What a screen shows while its code and pictures load: a moving bar and a
 * line saying so, shown only when the load takes a moment (a screen that is
 * at hand opens without it); and, when the load fails, why and a way to try
 * again.
 */
import { Component, useEffect, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { screenLoading } from '@/platform/first-screen';
import { debugLog } from '@/platform/log';
import { ScreenCodeUnavailable } from '@/platform/preloadable';

/** Shown once a load has taken this long. */
const SHOW_AFTER_MS = 300;

const KEYFRAMES = `
@keyframes screen-loading-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes screen-loading-run { from { transform: translateX(-100%) } to { transform: translateX(250%) } }
`;

const box: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontSize: 18,
};

/** `showAfterMs`: how long a wait goes unsaid (a screen that always has to load, the first start's tutorial, says so at once). */
export function ScreenLoading(props: { light?: boolean; showAfterMs?: number }): ReactNode {
  const texts = useS();
  useEffect(() => screenLoading(), []);
  const colour = props.light ? '#fff' : '#222';
  return (
    <div
      id="screen-loading"
      role="status"
      style={{ ...box, color: colour, animation: `screen-loading-in 200ms ${props.showAfterMs ?? SHOW_AFTER_MS}ms both` }}
    >
      <style>{KEYFRAMES}</style>
      <p style={{ margin: 0 }}>{texts.downloading_data}</p>
      <div
        role="progressbar"
        aria-label={texts.downloading_data}
        style={{
          width: '70%',
          maxWidth: 320,
          height: 12,
          borderRadius: 6,
          overflow: 'hidden',
          border: `2px solid ${colour}`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: '40%', height: '100%', background: colour, animation: 'screen-loading-run 1.2s ease-in-out infinite' }} />
      </div>
    </div>
  );
}

function LoadFailed(props: { light?: boolean; onRetry: () => void }): ReactNode {
  const texts = useS();
  const colour = props.light ? '#fff' : '#222';
  return (
    <div id="screen-load-failed" role="alert" style={{ ...box, color: colour }}>
      <p style={{ margin: 0, fontWeight: 'bold' }}>{texts.no_internet}</p>
      <p style={{ margin: 0 }}>{texts.no_internet_msg}</p>
      <button
        type="button"
        onClick={props.onRetry}
        style={{ fontSize: 18, padding: '10px 28px', borderRadius: 24, border: '2px solid #222', background: '#fff', color: '#222' }}
      >
        {texts.reload}
      </button>
    </div>
  );
}

/** Catches a screen whose code could not load (any other error of the screen too), says so, and tries again on the player's tap. */
export class ScreenLoadBoundary extends Component<{ backdrop: string; children?: ReactNode }, { failure: unknown }> {
  override state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: unknown } {
    return { failure: error };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('screen not loaded', error);
  }

  override render(): ReactNode {
    const failure = this.state.failure;
    if (!failure) return this.props.children;
    // any other failure leaves the screen empty, as elsewhere (the root reports it)
    if (!(failure instanceof ScreenCodeUnavailable)) return null;
    return (
      <div style={{ position: 'absolute', inset: 0, background: this.props.backdrop }}>
        <LoadFailed
          light={this.props.backdrop !== '#fff'}
          onRetry={() => {
            failure.retry();
            this.setState({ failure: null });
          }}
        />
      </div>
    );
  }
}
