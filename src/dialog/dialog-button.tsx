import type { ReactNode } from 'react';
import { sp, w } from '@/platform/screen';
import { TapArea } from '@/widgets/tap-area';

/** A button on a picture, its text bold and centred: the dialogs' OK. */
export function DialogButton(props: {
  image: string;
  width: number;
  height: number;
  fontSize: number;
  /** Space under the text, in design units (the picture's lower rim). */
  bottomPadding?: number;
  onTap: () => void;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <TapArea
      onTap={props.onTap}
      testId={props.testId}
      style={{
        width: w(props.width),
        height: w(props.height),
        boxSizing: 'border-box',
        paddingBottom: w(props.bottomPadding ?? 0),
        background: `url(${props.image}) center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(props.fontSize),
        fontWeight: 700,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {props.children}
    </TapArea>
  );
}
