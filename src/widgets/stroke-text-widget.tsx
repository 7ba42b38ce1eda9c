import type { CSSProperties } from 'react';

export interface StrokeTextProps {
  text: string;
  /** Font size in CSS pixels (already scaled). */
  fontSize: number;
  textColor?: string;
  strokeColor?: string;
  /** Outline width in CSS pixels (already scaled). */
  strokeWidth: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A text with an outline: an outlined copy under a filled copy, both centred. */
export function StrokeTextWidget(props: StrokeTextProps) {
  const common: CSSProperties = {
    fontSize: props.fontSize,
    fontWeight: props.fontWeight ?? 'normal',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    textAlign: 'center',
  };
  return (
    <span data-stroke-text style={{ position: 'relative', display: 'inline-grid', placeItems: 'center', overflow: 'visible' }}>
      <span
        aria-hidden="true"
        style={{
          ...common,
          gridArea: '1 / 1',
          color: 'transparent',
          WebkitTextStroke: `${props.strokeWidth}px ${props.strokeColor ?? '#000'}`,
          strokeLinejoin: 'round',
        }}
      >
        {props.text}
      </span>
      <span style={{ ...common, gridArea: '1 / 1', color: props.textColor ?? '#fff' }}>{props.text}</span>
    </span>
  );
}
