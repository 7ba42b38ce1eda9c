/*
 * Draws the bottom block of the results screen from two sources: the entry sequence gives the
 * opacities, and `OverModel` gives the coin number and the tap handlers. Both buttons are mounted
 * while still transparent and pass taps straight on, so refusing early ones is left to the logic.
 * The component is memoised, so a redraw of its parent with the same `entry` passes it by; that is
 * why it listens to the screen version itself.
 */
import { memo } from 'react';
import type { SequenceAnimation } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { useS } from '@/generated/l10n/localizations-provider';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { OverModel } from '@/model/provider/over-model';
import { CoinRow } from '@/widgets/coin-row';
import { TapArea } from '@/widgets/tap-area';
import { YellowAdButton } from '@/widgets/yellow-ad-button';
import { useScreenVersion } from '@/platform/screen-frame';

/** The coin row and the skip button (fading in together), and the continue link (fading in after them). */
export const OverBottom = memo(function OverBottom(props: { entry: SequenceAnimation }) {
  // drawn again at every re-fit of the frame, as the screen around it
  useScreenVersion();
  const { entry } = props;
  const logic = useBuildContext().read(OverModel).logic;
  const coins = useSelect(OverModel, (model) => model.coins);
  const s = useS();
  const fadeIn = useAnimatedStyle<HTMLDivElement>(entry.controller, () => ({ opacity: String(entry.number('bottom_opacity')) }));
  // Starts from 0 at 1350 ms, just when `bottom_opacity` reaches 1, and ends with the sequence at
  // 2030 ms.
  const fadeInLater = useAnimatedStyle<HTMLDivElement>(entry.controller, () => ({ opacity: String(entry.number('continue_opacity')) }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <div ref={fadeIn} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(14) }}>
        <CoinRow coins={coins} testId="over-coins" />
        <YellowAdButton text={`5 ${s.skip}`} onTap={() => void logic.onSkipAd()} testId="over-skip" />
      </div>
      <div ref={fadeInLater} style={{ marginTop: w(10) }}>
        <TapArea onTap={() => void logic.onContinue()} testId="over-continue" style={{ padding: `${w(10)}px ${w(20)}px` }}>
          <span style={{ color: '#9E9E9E', fontSize: sp(16), whiteSpace: 'nowrap' }}>{s.tap_to_continue}</span>
        </TapArea>
      </div>
    </div>
  );
});
