/*
 * Opens the language list as a dialog route and switches the app's language when a row is tapped.
 * The opening call wraps the route in the dialog feedback and waits for it to end. Inside, one
 * full-screen area takes the taps that close the list, and the rows lie within that area, so a row
 * has to keep its tap from reaching it. No selection is stored here: the marked row is found by
 * comparing each language's text with the name in the strings now in use.
 */
import type { MouseEvent } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext } from '@/platform/context';
import { useBuildContext } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { languageList, type Language } from '@/model/bean/language';
import { GlobalModel } from '@/model/provider/global-model';
import { BaseDialog } from '@/dialog/base-dialog';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';
import { pictureBackground } from '@/widgets/picture-background';

/** Black at 1 %: the screen behind the list stays in view. */
const BARRIER = 'rgba(0, 0, 0, 0.01)';

/** The language list; answers once it has closed. */
export async function showChooseLanguageDialog(context: BuildContext | null): Promise<void> {
  await withDialogFeedback(() =>
    showAnimDialog((dialog: DialogScope<void>) => <ChooseLanguage dialog={dialog} />, context, 'dialog_choose_language', {
      barrierColor: BARRIER,
    }),
  );
}

function ChooseLanguage(props: { dialog: DialogScope<void> }) {
  // Fetched only so that `choose` can call its logic; nothing drawn here comes from it.
  const global = useBuildContext().read(GlobalModel);
  const dismiss = () => {
    props.dialog.close();
    FeedbackUtil.click();
  };
  const choose = (event: MouseEvent, language: Language) => {
    // The row lies inside the area whose click is `dismiss`. Without this the same tap would
    // bubble up to it, sounding the click and closing the dialog a second time.
    event.stopPropagation();
    // The change is started but not awaited, so the list closes at once.
    void global.logic.changeLanguage(language.locale);
    FeedbackUtil.click();
    props.dialog.close();
  };
  return (
    <BaseDialog fill>
      {/* a tap anywhere but on a row closes the list */}
      <div data-testid="choose-language-dialog" onClick={dismiss} style={{ position: 'absolute', inset: 0 }}>
        <ChooseLanguageContent onChoose={choose} />
      </div>
    </BaseDialog>
  );
}

/** The twelve rows on their narrow panel, centred and then moved 97 right and 36 up. */
function ChooseLanguageContent(props: { onChoose: (event: MouseEvent, language: Language) => void }) {
  // A row counts as chosen when its text equals `language_name` exactly. The tick in the other
  // rows is hidden rather than left out, so it keeps its width and the texts get the same room in
  // every row.
  const s = useS();
  // The percentages in the transform refer to the panel itself: they pull it back by half its
  // size, and the fixed shift is added after that. Of the 475 units of height, 20 go to padding at
  // each end, which leaves 435 for twelve rows of 36, or 432. Rows do not shrink, so a thirteenth
  // would run past the panel.
  return (
    <div
      data-testid="choose-language-list"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: `translate(calc(-50% + ${w(97)}px), calc(-50% - ${w(36)}px))`,
        width: w(144),
        height: w(475),
        boxSizing: 'border-box',
        padding: `${w(20)}px 0`,
        background: pictureBackground(R.assetsImagesIcChooseLanguageBg),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {languageList.map((language) => (
        <button
          key={language.text}
          type="button"
          data-testid="language-row"
          data-chosen={String(language.text === s.language_name)}
          onClick={(event) => props.onChoose(event, language)}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: w(36),
            flexShrink: 0,
            padding: `0 ${w(13)}px 0 ${w(20)}px`,
            border: 'none',
            background: 'transparent',
            font: 'inherit',
            color: '#000',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'left',
              fontWeight: 700,
              fontSize: sp(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {language.text}
          </span>
          <img
            src={R.assetsImagesIcChoose}
            alt=""
            draggable={false}
            style={{ width: w(13), display: 'block', flexShrink: 0, visibility: language.text === s.language_name ? 'visible' : 'hidden' }}
          />
        </button>
      ))}
    </div>
  );
}
