import type { ReactNode } from 'react';
import { sp, w } from '@/platform/screen';
import { FitText } from '@/widgets/fit-text';
import { TapArea } from '@/widgets/tap-area';
import { pictureBackground } from '@/widgets/picture-background';

/** A button on a picture, its text bold and centred, shrunk to stay clear of the picture's rim: the dialogs' OK. */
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
        padding: `0 ${w(10)}px ${w(props.bottomPadding ?? 0)}px`,
        background: pictureBackground(props.image),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(props.fontSize),
        fontWeight: 700,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {typeof props.children === 'string' ? (
        <FitText text={props.children} fontSize={sp(props.fontSize)} style={{ width: '100%', textAlign: 'center' }} />
      ) : (
        props.children
      )}
    </TapArea>
  );
}
