import type { CSSProperties, ReactNode } from 'react';
import { w } from '@/platform/screen';
import { pictureBackground } from '@/widgets/picture-background';
import { BaseDialog } from './base-dialog';

/** A dialog's content box on its background picture, centred on the dialog surface; its children in a column. */
export function DialogPlate(props: {
  image: string;
  width: number;
  height: number;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <BaseDialog>
      <div
        data-testid={props.testId}
        style={{
          width: w(props.width),
          height: w(props.height),
          background: pictureBackground(props.image),
          display: 'flex',
          flexDirection: 'column',
          ...props.style,
        }}
      >
        {props.children}
      </div>
    </BaseDialog>
  );
}
