import { sp, w } from '@/platform/screen';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';

/** A name shrinks to fit its plate down to this share of its size; only a longer one is cut. */
const NAME_MIN_SCALE = 0.55;

/** A name plate over a card: 69 × 32 on its picture, one line of bold text. */
export function PlayerName(props: { bg: string; text: string; testId?: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        width: w(69),
        height: w(32),
        boxSizing: 'border-box',
        padding: `0 ${w(12)}px`,
        background: pictureBackground(props.bg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FitText
        text={props.text}
        fontSize={sp(14)}
        minScale={NAME_MIN_SCALE}
        style={{ width: '100%', height: '100%', fontWeight: 700, color: '#222' }}
      />
    </div>
  );
}
