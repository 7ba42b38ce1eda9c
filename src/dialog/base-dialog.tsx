import type { ReactNode } from 'react';

/**
 * The transparent surface every dialog's content sits on: it paints nothing
 * behind the content (the dimming is the route's barrier). Each dialog
 * centres its own content box inside it.
 */
export function BaseDialog(props: { children: ReactNode }) {
  return (
    <div
      data-base-dialog
      style={{ position: 'relative', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {props.children}
    </div>
  );
}
