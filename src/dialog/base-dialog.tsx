import type { CSSProperties, ReactNode } from 'react';
import { SAFE_AREA_PADDING } from '@/platform/screen-frame';

const centred: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' };

// the whole screen inside its safe area, for dialogs that place their pieces against its edges
const screenFilling: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  padding: SAFE_AREA_PADDING,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The transparent surface every dialog's content sits on: it paints nothing
 * behind the content (the dimming is the route's barrier). Each dialog
 * centres its own content box inside it; with `fill` the surface covers the
 * screen and lays its children out in a column.
 */
export function BaseDialog(props: { children: ReactNode; fill?: boolean; testId?: string }) {
  return (
    <div data-base-dialog data-testid={props.testId} style={{ background: 'transparent', ...(props.fill ? screenFilling : centred) }}>
      {props.children}
    </div>
  );
}
