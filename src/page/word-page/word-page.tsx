/*
 * Shows the player's progress through the words and offers the wheel until none is locked. Two
 * models feed it: `WordModel` gives the cell colours and the two counts, while `UserModel` gives
 * the number still locked, which alone decides between the wheel and the closing message. Both
 * ways of leaving, the back button and a pop of the route, are handed to the word logic, as are
 * the two buttons of the closing message.
 */
import { useS } from '@/generated/l10n/localizations-provider';
import { WillPopScope } from '@/platform/navigator-view';
import { useModel, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { UserModel } from '@/model/provider/user-model';
import { WordModel } from '@/model/provider/word-model';
import { R } from '@/r';
import { DialogButton, YELLOW_LONG_BUTTON } from '@/dialog/dialog-button';
import { ColorRect } from '@/widgets/color-rect';
import { Lottery } from '@/widgets/lottery/lottery';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { SAFE_AREA_PADDING } from '@/platform/screen-frame';

/** The screen's background: light enough for the locked words' white cells to show. */
const BACKGROUND = '#CFE9FF';

/** The word screen: every word as a cell of the colour grid, the unlocked count, and the wheel while words are locked. */
export function WordPage() {
  const model = useModel(WordModel);
  // Selected from the player's model, so the panel below can change while this screen is open: at
  // 1 the wheel is still there, at 0 `UnlockAll` takes its place.
  const locked = useSelect(UserModel, (user) => user.lockedWordCount);
  const logic = model.logic;
  // A pop that does not come from the screen's own button asks `onWillPop` first; the button calls
  // `onBack` directly. A change to how the screen closes has to consider both paths.
  return (
    <WillPopScope onWillPop={() => logic.onWillPop()}>
      <div
        data-testid="word-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          background: BACKGROUND,
          padding: SAFE_AREA_PADDING,
          overflow: 'hidden',
        }}
      >
        <WordTop onBack={() => void logic.onBack()} />
        <div data-testid="word-color-rect" style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <ColorRect colors={model.colorList} width={w(320)} height={w(250)} />
        </div>
        <UnlockWordTip unlocked={model.unlockWordCount} total={model.wordCount} />
        {locked > 0 ? <Lottery /> : <UnlockAll onOk={() => logic.onOk()} onCancel={() => logic.onCancel()} />}
        <TmpAdMobBanner />
      </div>
    </WillPopScope>
  );
}

/**
 * The button is positioned absolutely, so it takes no room and the title is centred on the full
 * width. It sets no `top`: the row's `alignItems` centres it, leaving 10 above and below in a
 * height of 70.
 */
function WordTop(props: { onBack: () => void }) {
  const s = useS();
  return (
    <div style={{ position: 'relative', height: w(70), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid="word-back"
        aria-label="back"
        onClick={props.onBack}
        style={{
          position: 'absolute',
          left: w(10),
          width: w(50),
          height: w(50),
          padding: 0,
          border: 0,
          background: `url(${R.assetsImagesIcBack}) center / contain no-repeat`,
          WebkitTapHighlightColor: 'transparent',
        }}
      />
      <h1 style={{ margin: 0, fontSize: sp(26), fontWeight: 700 }}>{s.words}</h1>
    </div>
  );
}

/** "unlocked / total"; nothing until both counts have been read. */
function UnlockWordTip(props: { unlocked: number | null; total: number | null }) {
  const s = useS();
  // The test is against null, not falsiness, so a player with 0 unlocked words still sees the
  // line. The outer box is rendered even while a count is missing; it takes the free height, so
  // the panel below does not jump when the text arrives.
  const { unlocked, total } = props;
  return (
    <div
      data-testid="unlock-word-tip"
      style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
    >
      {unlocked != null && total != null && (
        <div style={{ fontSize: sp(22), fontWeight: 700, whiteSpace: 'pre-line' }}>
          {s.unlock_word_tip(String(unlocked), String(total))}
        </div>
      )}
    </div>
  );
}

/**
 * The fixed height of 219 does not shrink, so on a short screen the count above gives way first.
 * Both buttons only report the tap; what happens next is up to the word logic.
 */
function UnlockAll(props: { onOk: () => void; onCancel: () => void }) {
  const s = useS();
  // `pre-line` keeps the line breaks contained in the translated text, which would otherwise
  // collapse into spaces.
  return (
    <div
      data-testid="unlock-all"
      style={{ height: w(219), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ fontSize: sp(18), textAlign: 'center', whiteSpace: 'pre-line' }}>{s.words_unlock_all_done}</div>
      <div style={{ height: w(20) }} />
      <DialogButton {...YELLOW_LONG_BUTTON} splash splashRadius={30.5} onTap={props.onOk}>
        {s.ok}
      </DialogButton>
      <button
        type="button"
        data-testid="unlock-all-cancel"
        onClick={props.onCancel}
        style={{ width: w(206), height: w(50), border: 0, background: 'transparent', fontSize: sp(18), color: '#4C4C4C' }}
      >
        {s.cancel}
      </button>
    </div>
  );
}
