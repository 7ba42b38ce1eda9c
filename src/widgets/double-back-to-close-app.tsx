import { useRef, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { SoundPlayer } from '@/model/sound/sound-player';
import { appClock } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { WillPopScope } from '@/platform/navigator-view';
import { showToast } from '@/platform/toast';

/** A second back press within this many ms (inclusive) leaves the game. */
export const DOUBLE_BACK_MS = 2000;

/**
 * Leaves the game: closes the window where the browser allows it (a window a
 * script opened, an installed app), otherwise shows the closed page.
 */
export function leaveGame(showClosedPage: () => void): void {
  try {
    window.close();
  } catch (error) {
    debugLog('window.close refused', error);
  }
  // A tab the user opened stays open: say so plainly.
  appClock().setTimeout(() => {
    if (!window.closed) showClosedPage();
  }, 100);
}

/**
 * Wraps the first screen: the first back press shows a toast asking for a
 * second; a second within 2 s releases the sound player and leaves the game.
 * The time of the refused press lives only in this view.
 */
export function DoubleBackToCloseApp(props: { children: ReactNode; onLeave?: (showClosedPage: () => void) => void }) {
  const s = useS();
  const lastPressedAt = useRef<number | null>(null);
  const [closed, setClosed] = useState(false);

  const onWillPop = (): boolean => {
    const now = appClock().now();
    const last = lastPressedAt.current;
    if (last != null && now - last <= DOUBLE_BACK_MS) {
      SoundPlayer.instance.dispose();
      (props.onLeave ?? leaveGame)(() => setClosed(true));
      // the game leaves by itself; the navigator keeps its only route
      return false;
    }
    lastPressedAt.current = now;
    showToast(s.double_pop_tip);
    return false;
  };

  if (closed) return <ClosedPage />;
  return <WillPopScope onWillPop={onWillPop}>{props.children}</WillPopScope>;
}

/** Starts the game again from its first screen. */
function reloadGame(): void {
  window.location.reload();
}

/** The plain page left when the tab cannot be closed by the game, with a way back into it. */
export function ClosedPage(props: { onReload?: () => void }) {
  const s = useS();
  return (
    <div
      data-closed-page
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        background: '#fff',
        color: '#333',
        fontSize: 18,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0 }}>{s.close_tab}</p>
      <button
        type="button"
        onClick={props.onReload ?? reloadGame}
        style={{
          fontSize: 18,
          fontWeight: 700,
          padding: '12px 32px',
          borderRadius: 24,
          border: '2px solid #222',
          background: '#FFD23F',
          color: '#222',
        }}
      >
        {s.back_to_game}
      </button>
    </div>
  );
}
