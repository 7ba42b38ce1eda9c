import { R } from '@/r';
import { sp, w } from '@/platform/screen';
import { SplashInkWell } from '@/widgets/splash-ink-well';

/** A dialog's title bar, 80 w high, with a close button when `onClose` is given. */
export function DialogTitle(props: { title: string; onClose?: () => void }) {
  return (
    <div data-dialog-title style={{ position: 'relative', width: '100%', height: w(80) }}>
      <Title title={props.title} />
      {props.onClose && <Close onClose={props.onClose} />}
    </div>
  );
}

function Title(props: { title: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: w(15),
        boxSizing: 'border-box',
        fontWeight: 700,
        fontSize: sp(20),
      }}
    >
      {props.title}
    </div>
  );
}

function Close(props: { onClose: () => void }) {
  const size = w(32);
  return (
    <div style={{ position: 'absolute', right: w(11), top: '50%', transform: 'translateY(-50%)' }}>
      <SplashInkWell
        width={size}
        height={size}
        onTap={props.onClose}
        label="close"
        child={<img src={R.assetsImagesIcCloseDialog} alt="" draggable={false} style={{ width: size, display: 'block' }} />}
      />
    </div>
  );
}
