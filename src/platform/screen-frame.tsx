import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { isPillarboxed, ScreenUtil, type ScreenSize } from './screen';
import { TEXT_CSS } from './text-css';

/** What lies beside a frame narrower than the window. */
export const BACKDROP_COLOR = '#2b2340';

/**
 * The screen's safe-area insets as CSS lengths. The frame sets the side ones:
 * a frame centred in a wider window keeps clear of no notch.
 */
export const SAFE_AREA = {
  top: 'env(safe-area-inset-top, 0px)',
  right: 'var(--safe-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'var(--safe-left, 0px)',
} as const;

/** Padding that keeps content clear of the status bar, cut-outs and home indicator. */
export const SAFE_AREA_PADDING = `${SAFE_AREA.top} ${SAFE_AREA.right} ${SAFE_AREA.bottom} ${SAFE_AREA.left}`;

const subscribe = (listener: () => void) => ScreenUtil.instance.subscribe(listener);
const version = () => ScreenUtil.instance.version;

/** Re-renders the view at every re-fit of the frame; answers a number that changes with each. */
export function useScreenVersion(): number {
  return useSyncExternalStore(subscribe, version, version);
}

/** Re-renders the view at every re-fit of the frame; answers the frame's size. */
export function useScreenSize(): ScreenSize {
  useScreenVersion();
  return ScreenUtil.instance.screen;
}

/** The portrait frame every screen, dialog and toast is drawn in, centred on a plain backdrop. */
export function ScreenFrame(props: { children: ReactNode }) {
  const frame = useScreenSize();
  const boxed = isPillarboxed(ScreenUtil.instance.window);
  const sides = boxed ? '0px' : undefined;
  return (
    <div
      data-screen-backdrop
      style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', overflow: 'hidden', background: BACKDROP_COLOR }}
    >
      <div
        data-screen-frame
        data-pillarboxed={boxed ? 'true' : 'false'}
        style={
          {
            position: 'relative',
            flexShrink: 0,
            width: frame.width,
            height: frame.height,
            overflow: 'hidden',
            '--safe-left': sides ?? 'env(safe-area-inset-left, 0px)',
            '--safe-right': sides ?? 'env(safe-area-inset-right, 0px)',
          } as CSSProperties
        }
      >
        {props.children}
      </div>
      <style>{TEXT_CSS}</style>
    </div>
  );
}
