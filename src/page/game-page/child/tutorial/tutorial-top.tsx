/*
 * Lays out the explanatory copy of the top area from two independent parts, a labelled frame and a
 * score plate. The box keeps its size whichever parts are shown, so what follows it in the column
 * stays put.
 */
import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { ScorePlate } from '@/page/game-page/child/game-top';
import { pictureBackground } from '@/widgets/picture-background';

/** The frame that explains the top area: the opponent-area frame and/or a blank score plate, 334 × 136. */
export function TutorialTop(props: { showBg: boolean; showRecord: boolean }) {
  const s = useS();
  // Equal flex shares with `minWidth: 0` keep both halves the same width whatever the text's
  // length.
  const half: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', paddingTop: w(65) };
  // Half of 334 is 167; a margin of 14 on each side leaves 139 units for the text.
  const label = (text: string) => (
    <div style={half}>
      <FitText text={text} fontSize={sp(16)} style={{ width: w(167 - 2 * 14), lineHeight: 1, fontWeight: 700 }} />
    </div>
  );
  // The frame is 115 high and sits at the bottom, leaving 136 − 115 = 21 units above it; the score
  // plate starts at the very top, centred.
  return (
    <div data-testid="tutorial-top" style={{ position: 'relative', width: w(334), height: w(136) }}>
      {props.showBg && (
        <div
          data-testid="tutorial-top-bg"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: w(334),
            height: w(115),
            display: 'flex',
            background: pictureBackground(R.assetsImagesIcGameTutorialTopBg),
          }}
        >
          {label(s.opponent_area)}
          {label(s.you_pet)}
        </div>
      )}
      {props.showRecord && (
        <div data-testid="tutorial-top-record" style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <ScorePlate left="0" right="0" />
        </div>
      )}
    </div>
  );
}
