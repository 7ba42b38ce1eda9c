import type { ReactNode } from 'react';

/** A plain screen standing in for one still to be built. */
export function PlaceholderPage(props: { title: string; children?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 12,
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 24 }}>{props.title}</h1>
      {props.children}
    </div>
  );
}
