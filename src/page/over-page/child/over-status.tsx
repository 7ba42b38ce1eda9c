import { memo } from 'react';
import type { SequenceAnimation } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { useS } from '@/generated/l10n/localizations-provider';
import { useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { OverModel } from '@/model/provider/over-model';
import { useScreenVersion } from '@/platform/screen-frame';

/**
 * Exported because the results screen's test names the expected colour by these constants.
 */
export const WIN_COLOR = '#FF5454';
export const LOSE_COLOR = '#65B6E5';

/** The full-width band, red on a win and blue on a loss: the band enters from the left, its text from the right. */
export const OverStatus = memo(function OverStatus(props: { entry: SequenceAnimation }) {
  // drawn again at every re-fit of the frame, as the screen around it
  useScreenVersion();
  const { entry } = props;
  const win = useSelect(OverModel, (model) => model.isWin);
  const s = useS();
  const band = useAnimatedStyle<HTMLDivElement>(entry.controller, () => ({ transform: `translateX(${-entry.number('status_offset')}px)` }));
  const text = useAnimatedStyle<HTMLDivElement>(entry.controller, () => ({ transform: `translateX(${entry.number('status_offset')}px)` }));
  return (
    <div
      data-testid="over-status"
      data-win={String(win)}
      style={{ position: 'relative', width: '100%', height: w(56), overflow: 'hidden', flexShrink: 0 }}
    >
      <div ref={band} style={{ position: 'absolute', inset: 0, background: win ? WIN_COLOR : LOSE_COLOR }} />
      <div
        ref={text}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontWeight: 700,
          fontSize: sp(30),
          whiteSpace: 'nowrap',
        }}
      >
        {win ? s.you_win : s.you_lose}
      </div>
    </div>
  );
});
