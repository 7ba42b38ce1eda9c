import { w } from '@/platform/screen';
import { LevelIcon } from './level-icon';

const BAR_WIDTH = 200;

/** Where the badge's left edge stands in the strip, in design units: it travels along the bar with the fill. */
export function levelBadgeLeft(fraction: number | null | undefined): number {
  return BAR_WIDTH * filled(fraction);
}

function filled(fraction: number | null | undefined): number {
  return Math.min(1, Math.max(0, fraction ?? 0));
}

/** The level bar: a 200 × 20 bar centred in a 250 × 50 strip, and the level badge riding on its fill. */
export function LevelProgressBar(props: { level: number; fraction?: number | null }) {
  const fraction = filled(props.fraction);
  return (
    <div data-testid="level-progress-bar" style={{ position: 'relative', width: w(250), height: w(50) }}>
      <div
        style={{
          position: 'absolute',
          left: w(25),
          top: w(15),
          width: w(BAR_WIDTH),
          height: w(20),
          display: 'flex',
          alignItems: 'center',
          borderRadius: w(10),
          overflow: 'hidden',
        }}
      >
        <div style={{ width: '100%', height: w(18), background: '#E5E5E5', overflow: 'hidden' }}>
          <div data-testid="level-progress-fill" style={{ width: `${fraction * 100}%`, height: '100%', background: '#F7C703' }} />
        </div>
        <div style={{ position: 'absolute', inset: 0, border: `${w(2)}px solid #000`, borderRadius: w(10), boxSizing: 'border-box' }} />
      </div>
      <div data-testid="level-progress-badge" style={{ position: 'absolute', left: w(levelBadgeLeft(fraction)), top: 0 }}>
        <LevelIcon level={props.level} />
      </div>
    </div>
  );
}
