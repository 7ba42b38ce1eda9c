/*
 * Draws the title bar of a dialog: a centred title that shrinks to fit, and a close button laid
 * over the right edge. The title takes its element id from the dialog's hook, so the dialog and
 * its heading share one id.
 */
import { R } from '@/r';
import { sp, w } from '@/platform/screen';
import { FitText } from '@/widgets/fit-text';
import { SplashInkWell } from '@/widgets/splash-ink-well';
import { useDialogTitleId } from './show-anim-dialog';

/** The title keeps clear of the close button on both sides, so it stays centred. */
const TITLE_INSET = 11 + 32 + 4;

/** A dialog's title bar, 80 w high, with a close button when `onClose` is given. */
export function DialogTitle(props: { title: string; onClose?: () => void }) {
  return (
    <div data-dialog-title style={{ position: 'relative', width: '100%', height: w(80) }}>
      <Title title={props.title} />
      {props.onClose && <Close onClose={props.onClose} />}
    </div>
  );
}

/**
 * The inset is 47 units a side: the button's 11 from the edge, its 32 width and a gap of 4. On a
 * plate 300 wide that leaves the title 300 - 94 = 206.
 */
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
      }}
    >
      <FitText
        id={useDialogTitleId()}
        text={props.title}
        fontSize={sp(20)}
        style={{ width: `calc(100% - ${2 * w(TITLE_INSET)}px)`, fontWeight: 700 }}
      />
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
