/*
 * Shows a one-line input bar at the foot of a full-height dialog, raised by the keyboard inset as
 * bottom padding. The text lives in the model made for this opening: typing goes through `setText`
 * and the field shows `model.text` again, so the components keep no copy. Complete passes that
 * text to the model's logic, and a click that reaches the surrounding area asks the logic to
 * dismiss. Both ways out go through the logic; the components hold no handle on the dialog.
 */
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { useKeyboardInset } from '@/platform/keyboard';
import { useModel } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { EditNameModel } from '@/model/provider/edit-name-model';
import { BaseDialog } from '@/dialog/base-dialog';
import { DialogButton } from '@/dialog/dialog-button';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { showWithModels } from '@/dialog/showing-models';
import { pictureBackground } from '@/widgets/picture-background';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';

/**
 * The name field above the keyboard with a Complete button; a tap anywhere
 * else closes it without saving. `models` makes the dialog's model for each opening.
 */
export async function mountEditNameDialog(
  context: BuildContext,
  models: (dialog: DialogScope<void>) => readonly ProviderEntry[],
): Promise<void> {
  // The render function takes no arguments, because the content finds its model with `useModel`;
  // the entries from `models` are where that EditNameModel comes from. The promise carries no
  // value, so a caller can't tell from it whether a name was saved.
  await showWithModels(showAnimDialog, context, 'dialog_edit_name', models, () => <EditNameDialog />);
}

function EditNameDialog() {
  const model = useModel(EditNameModel);
  const keyboard = useKeyboardInset();
  // Keeps a click from bubbling to the outer div, whose handler dismisses. Without it, a tap to
  // move the caret would close the dialog, and a tap on Complete would reach `onDismiss` as well.
  // The bar's own padding and gap don't use it, so a tap there still dismisses.
  const keep = (event: MouseEvent) => event.stopPropagation();
  return (
    <BaseDialog fill>
      <div
        data-testid="edit-name-dialog"
        onClick={() => model.logic.onDismiss()}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          overflowY: 'auto',
          paddingBottom: keyboard,
          transition: 'padding-bottom 100ms ease-out',
        }}
      >
        <EditNameContent model={model} keep={keep} />
      </div>
      <TmpAdMobBanner />
    </BaseDialog>
  );
}

function EditNameContent(props: { model: EditNameModel; keep: (event: MouseEvent) => void }) {
  const { model } = props;
  const s = useS();
  // React fills this ref before layout effects run, so the mount effect finds the input. Its empty
  // dependency list means the re-renders caused by typing don't take the focus again.
  const field = useRef<HTMLInputElement>(null);
  // the keyboard comes up at once
  useLayoutEffect(() => field.current?.focus(), []);
  return (
    <div
      data-testid="edit-name-bar"
      style={{
        flexShrink: 0,
        height: w(50),
        boxSizing: 'border-box',
        padding: `0 ${w(7)}px`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: w(7),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        <input
          ref={field}
          data-testid="edit-name-field"
          type="text"
          value={model.text}
          onChange={(event) => model.setText(event.target.value)}
          onClick={props.keep}
          onKeyDown={(event) => {
            // the action key only ends the editing
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          enterKeyHint="done"
          autoComplete="off"
          aria-label="name"
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: sp(16),
            fontWeight: 700,
            textAlign: 'center',
            caretColor: '#FFEB3B',
            color: '#000',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(5),
            height: w(5),
            background: pictureBackground(R.assetsImagesEditBg),
            pointerEvents: 'none',
          }}
        />
      </div>
      <div onClick={props.keep}>
        <DialogButton
          image={R.assetsImagesComplete}
          width={92}
          height={37}
          fontSize={14}
          onTap={() => model.logic.onComplete(model.text)}
          testId="edit-name-complete"
        >
          {s.complete}
        </DialogButton>
      </div>
    </div>
  );
}
