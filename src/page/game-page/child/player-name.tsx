import { sp, w } from '@/platform/screen';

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
        background: `url(${props.bg}) center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#222' }}
      >
        {props.text}
      </span>
    </div>
  );
}
