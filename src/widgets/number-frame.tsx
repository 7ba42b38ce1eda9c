import { sp, w } from '@/platform/screen';

/** A counter on a frame image: 94 w × 38 w, the number bold 16 sp between 35 w and 5 w of padding. */
export function NumberFrame(props: { image: string; number: number }) {
  return (
    <div
      data-number-frame
      style={{
        width: w(94),
        height: w(38),
        boxSizing: 'border-box',
        padding: `0 ${w(5)}px 0 ${w(35)}px`,
        backgroundImage: `url("${props.image}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ fontWeight: 700, fontSize: sp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#fff' }}
      >
        {props.number}
      </span>
    </div>
  );
}
