/*
 * Wraps its children in a native button stripped of the browser's look, which keeps keyboard
 * activation working; the caller's style is spread last, so it can override the resets, such as
 * the block display or the missing focus outline.
 */
import type { CSSProperties, ReactNode } from 'react';

/** A tappable area with no splash or highlight: a tap anywhere inside it runs `onTap`. */
export function TapArea(props: { onTap: () => void; label?: string; testId?: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={() => props.onTap()}
      style={{
        display: 'block',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'inherit',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        ...props.style,
      }}
    >
      {props.children}
    </button>
  );
}
