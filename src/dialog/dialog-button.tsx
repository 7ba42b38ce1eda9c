import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';
import { SplashInkWell } from '@/widgets/splash-ink-well';
import { TapArea } from '@/widgets/tap-area';

/** The long yellow button's picture and size, for `<DialogButton {...YELLOW_LONG_BUTTON}>`. */
export const YELLOW_LONG_BUTTON = { image: R.assetsImagesBtYellowLong, width: 182, height: 61, fontSize: 20 } as const;

/** A button on a picture, its text bold and centred, shrunk to stay clear of the picture's rim: the dialogs' OK. */
export function DialogButton(props: {
  image: string;
  width: number;
  height: number;
  fontSize: number;
  /** Space under the text, in design units (the picture's lower rim). */
  bottomPadding?: number;
  /** The text's colour, when not the surrounding one. */
  color?: string;
  /** A tap ripples over the picture, its corners rounded by `splashRadius` (design units). */
  splash?: boolean;
  splashRadius?: number;
  onTap: () => void;
  testId?: string;
  children: ReactNode;
}) {
  const face: CSSProperties = {
    boxSizing: 'border-box',
    padding: `0 ${w(10)}px ${w(props.bottomPadding ?? 0)}px`,
    background: pictureBackground(props.image),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(props.fontSize),
    fontWeight: 700,
    whiteSpace: 'nowrap',
    // unset, the text keeps the colour around it
    ...(props.color === undefined ? {} : { color: props.color }),
  };
  const text = typeof props.children === 'string' ? props.children : undefined;
  const content =
    text === undefined ? (
      props.children
    ) : (
      <FitText text={text} fontSize={sp(props.fontSize)} style={{ width: '100%', textAlign: 'center' }} />
    );
  if (props.splash) {
    return (
      <SplashInkWell
        width={w(props.width)}
        height={w(props.height)}
        borderRadius={props.splashRadius === undefined ? undefined : w(props.splashRadius)}
        label={text}
        onTap={props.onTap}
        testId={props.testId}
        child={<div style={{ ...face, width: '100%', height: '100%' }}>{content}</div>}
      />
    );
  }
  return (
    <TapArea onTap={props.onTap} testId={props.testId} style={{ ...face, width: w(props.width), height: w(props.height), flexShrink: 0 }}>
      {content}
    </TapArea>
  );
}
