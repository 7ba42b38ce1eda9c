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

/**
 * A text with an outline: the outline painted with round joins under the
 * filled text, both centred. The browser strokes HTML text with mitred
 * corners only, so the text is drawn as SVG text over an invisible copy that
 * gives it its size (and its words to readers).
 */
export function StrokeTextWidget(props: StrokeTextProps) {
  const font: CSSProperties = {
    fontSize: props.fontSize,
    fontWeight: props.fontWeight ?? 'normal',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  };
  return (
    <span data-stroke-text style={{ position: 'relative', display: 'inline-block', overflow: 'visible', textAlign: 'center' }}>
      <span style={{ ...font, color: 'transparent' }}>{props.text}</span>
      <svg
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}
      >
        <text
          x="50%"
          y="50%"
          textAnchor="middle"
          dominantBaseline="central"
          fill={props.textColor ?? '#fff'}
          stroke={props.strokeColor ?? '#000'}
          strokeWidth={props.strokeWidth}
          strokeLinejoin="round"
          paintOrder="stroke"
          style={font}
        >
          {props.text}
        </text>
      </svg>
    </span>
  );
}
