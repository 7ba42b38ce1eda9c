/*
 * Stacks a transparent button over the given content, so the whole box is the tap target while the
 * content stays outside the button. A pointer press adds a ripple at the pressed point, and each
 * ripple removes itself from the state when its animation ends. The tap callback runs separately,
 * on click, so activation from the keyboard calls it without a ripple.
 */
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

export interface SplashInkWellProps {
  width: number | string;
  height: number | string;
  /** The decorated content: background image, icons, texts. */
  child: ReactNode;
  onTap?: () => void;
  /** Corner radius of the ripple. */
  borderRadius?: number;
  /** Accessible name of the button. */
  label?: string;
  disabled?: boolean;
  testId?: string;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

const keyframes = '@keyframes pictova-ink{from{transform:scale(0);opacity:.35}to{transform:scale(1);opacity:0}}';

/** A button frame: the content fills the box and a tap ripples over it. */
export function SplashInkWell(props: SplashInkWellProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // Kept in a ref so that counting up causes no render; a fresh id for each ripple lets the end of
  // one animation remove just that ripple.
  const nextId = useRef(1);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (props.disabled) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The radius equals the box's diagonal, so even a press in a corner covers the whole box at
    // full scale: 30 × 40 gives a diagonal of 50 and a size of 100.
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = { id: nextId.current++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    // Keeps the last two ripples and adds the new one, so fast tapping holds three at most.
    setRipples((list) => [...list.slice(-2), ripple]);
  };
  const box: CSSProperties = { position: 'relative', width: props.width, height: props.height, flexShrink: 0 };
  return (
    <div data-splash-ink-well style={box}>
      <div style={{ position: 'absolute', inset: 0 }}>{props.child}</div>
      <button
        type="button"
        data-testid={props.testId}
        aria-label={props.label}
        disabled={props.disabled}
        onPointerDown={onPointerDown}
        onClick={() => props.onTap?.()}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          borderRadius: props.borderRadius ?? 0,
          overflow: 'hidden',
          cursor: props.onTap ? 'pointer' : 'default',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {ripples.length > 0 && <style>{keyframes}</style>}
        {ripples.map((r) => (
          <span
            key={r.id}
            onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
            style={{
              position: 'absolute',
              left: r.x - r.size / 2,
              top: r.y - r.size / 2,
              width: r.size,
              height: r.size,
              borderRadius: '50%',
              background: 'rgba(255, 255, 255, 0.9)',
              pointerEvents: 'none',
              animation: 'pictova-ink 450ms ease-out forwards',
            }}
          />
        ))}
      </button>
    </div>
  );
}
