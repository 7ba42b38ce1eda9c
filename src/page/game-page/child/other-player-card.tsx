/*
 * Stacks two layers in a 92-unit box, the later one painted on top.
 */
import type { CSSProperties } from 'react';
import { w } from '@/platform/screen';
import { RestorePaintBoard } from '@/widgets/restore-paint-board/restore-paint-board';
import { OtherGuessAnim } from './other-guess-anim';

/**
 * Used by both layers, so board and ribbon share one centre. The ribbon's copy adds
 * `pointerEvents: 'none'` to let taps through to the board.
 */
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The opponent's card: its replay board with its ribbon over it. */
export function OtherPlayerCard() {
  return (
    <div data-testid="other-player-card" style={{ position: 'relative', width: w(92), height: w(92) }}>
      <div style={centred}>
        <RestorePaintBoard />
      </div>
      <div style={{ ...centred, pointerEvents: 'none' }}>
        <OtherGuessAnim />
      </div>
    </div>
  );
}
