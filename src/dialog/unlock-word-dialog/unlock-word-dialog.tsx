import { useEffect, useMemo, useRef } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { BaseDialog } from '@/dialog/base-dialog';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { appClock } from '@/platform/clock';
import type { BuildContext } from '@/platform/context';
import { useSelect } from '@/platform/provider';
import { ScreenUtil, sp, w } from '@/platform/screen';
import { useScreenVersion } from '@/platform/screen-frame';
import { readSafeInsets } from '@/page/game-page/child/layout';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { UnlockWordWidget } from '@/widgets/unlock-word-widget/unlock-word-widget';

/** The dialog closes by itself after this long. */
export const UNLOCK_DIALOG_MS = 3000;
export const UNLOCK_BARRIER_COLOR = 'rgba(0, 0, 0, 0.92)';
/** Screen points the banner takes from the tile area while it shows. */
const BANNER_POINTS = 50;

/** Announces the words a spin unlocked (already in the player's language); completes once it has closed. */
export async function showUnlockWordDialog(context: BuildContext | null, names: readonly string[]): Promise<void> {
  await showAnimDialog(
    (dialog: DialogScope<unknown>) => <UnlockWordDialog names={names} onClose={() => dialog.close()} />,
    context,
    'dialog_unlock',
    // darker than other dialogs: the word screen's title lies under this one's
    { barrierColor: UNLOCK_BARRIER_COLOR },
  );
}

export function UnlockWordDialog(props: { names: readonly string[]; onClose: () => void }) {
  const { onClose } = props;
  const s = useS();
  const banner = useSelect(AdMobModel, (model) => model.isBanner);
  // one timer from the opening, whatever re-renders the dialog meanwhile; gone with the dialog
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const timer = appClock().setTimeout(() => close.current(), UNLOCK_DIALOG_MS);
    return () => appClock().clearTimeout(timer);
  }, []);
  const screen = ScreenUtil.instance.screen;
  // the status bar and the bottom bar are not the tiles' (read again at every re-fit)
  const fit = useScreenVersion();
  const insets = useMemo(readSafeInsets, [fit]);
  const area = {
    width: screen.width,
    height: screen.height - w(150) - insets.top - insets.bottom - (banner ? BANNER_POINTS : 0),
  };
  return (
    <BaseDialog>
      <div
        data-testid="unlock-word-dialog"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        <div
          onClick={onClose}
          style={{
            height: w(150),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            color: '#fff',
            textAlign: 'center',
            // a dark rim: the title reads over whatever the screen below shows through the dim
            textShadow: '0 0 2px #000, 0 0 3px #000, 0 0 6px #000, 0 0 10px #000',
          }}
        >
          <div style={{ fontSize: sp(46) }}>{s.unlock_title_words(String(props.names.length))}</div>
          <div style={{ fontSize: sp(26) }}>{s.add_to_game}</div>
        </div>
        <UnlockWordWidget names={props.names} size={area} onTap={onClose} />
      </div>
    </BaseDialog>
  );
}
