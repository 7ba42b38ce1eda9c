/*
 * Lays out the controls below the board and hands taps to the player's own logic. GameBottomTool
 * reads whether the round is a tutorial and from that picks the ticker's size, pictures and
 * position, and whether there is a skip button. The strip lets pointer events through and the
 * buttons turn them back on for themselves, so its empty parts do not swallow touches meant for
 * what lies behind. SkipButton reads the stock of skips and passes the number to SkipBadge, which
 * keeps no state and can be rendered alone. No stock is counted down here; a tap only calls the
 * logic.
 */
import type { CSSProperties } from 'react';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { GameModel } from '@/model/provider/game-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { UserModel } from '@/model/provider/user-model';
import { pictureBackground } from '@/widgets/picture-background';
import { TextSwitch } from '@/widgets/text-switch/text-switch';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { TmpSafeBottom } from '@/widgets/tmp-safe-bottom';
import { R } from '@/r';

/**
 * A function, not a constant, so that w(61) is worked out at render time rather than when the
 * module loads. Callers spread the result first and then set `background`; the other way round,
 * 'transparent' would wipe out their picture.
 */
const button = (): CSSProperties => ({
  width: w(61),
  height: w(61),
  padding: 0,
  border: 'none',
  fontFamily: 'inherit',
  background: 'transparent',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
  pointerEvents: 'auto',
  touchAction: 'manipulation',
});

/** Under the board: the ticker between the clear and skip buttons (no skip in the tutorial). */
export function GameBottomTool() {
  const isTutorial = useSelect(GameModel, (model) => model.isTutorial);
  // In the tutorial the ticker is centred in the space beside the clear button: the box starts at
  // 75 = 14 + 61, the button's left offset plus its width. Otherwise it is narrower, 182 instead
  // of 257, and centred on the whole strip, with a button at either end.
  return (
    <div data-testid="game-bottom-tool" style={{ display: 'flex', flexDirection: 'column', width: '100%', pointerEvents: 'none' }}>
      <div style={{ position: 'relative', width: '100%', height: w(61) }}>
        {isTutorial ? (
          <div
            style={{
              position: 'absolute',
              left: w(75),
              right: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TextSwitch
              width={w(257)}
              height={w(60)}
              bgImage={R.assetsImagesTutorialGuess}
              successImage={R.assetsImagesTutorialGuessRight}
            />
          </div>
        ) : (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TextSwitch width={w(182)} height={w(60)} bgImage={R.assetsImagesIcGuessBlack} successImage={R.assetsImagesIcGuessGreen} />
          </div>
        )}
        <div style={{ position: 'absolute', left: w(14), top: 0 }}>
          <ClearButton />
        </div>
        {!isTutorial && (
          <div style={{ position: 'absolute', right: w(14), top: 0 }}>
            <SkipButton />
          </div>
        )}
      </div>
      <div style={{ height: w(19) }} />
      <TmpSafeBottom />
      <TmpAdMobBanner boxColor="transparent" />
    </div>
  );
}

function ClearButton() {
  // Nothing from the model is drawn, so it is read without selecting a value; it is needed only
  // when the button is tapped.
  const self = useBuildContext().read(SelfPlayerModel);
  return (
    <button
      type="button"
      aria-label="clear"
      data-testid="clear-button"
      style={{ ...button(), background: pictureBackground(R.assetsImagesIcClear) }}
      onClick={() => self.logic.clear()}
    />
  );
}

function SkipButton() {
  const self = useBuildContext().read(SelfPlayerModel);
  // With no user, or no skip count on it, the stock counts as 0 and the badge shows the advert
  // icon.
  const skips = useSelect(UserModel, (model) => model.user?.skip ?? 0);
  // `position: relative` makes the button the box that the badge's top-right corner is measured
  // from.
  return (
    <button
      type="button"
      aria-label="skip"
      data-testid="skip-button"
      style={{ ...button(), position: 'relative', background: pictureBackground(R.assetsImagesIcSkip) }}
      onClick={() => void self.logic.skip()}
    >
      <SkipBadge count={skips} />
    </button>
  );
}

/** The advert icon when no skip is stocked, else the count on a red pill. */
export function SkipBadge(props: { count: number }) {
  // Zero and anything below it give the icon; 1 is the first value shown as a number.
  if (props.count < 1) {
    return (
      <img
        data-testid="skip-badge-ad"
        src={R.assetsImagesIcAds}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, right: 0, width: w(30), transform: `translate(${w(10)}px, ${-w(10)}px)` }}
      />
    );
  }
  // Pinned by its right edge and without a set width, the pill grows to the left as the count
  // gains digits: "12" reaches further over the button than "1".
  return (
    <span
      data-testid="skip-badge-count"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        transform: `translate(${w(2)}px, ${-w(5)}px)`,
        padding: `0 ${w(5)}px`,
        background: '#FF3D55',
        borderRadius: w(13),
        border: `${w(2)}px solid #000`,
        color: '#fff',
        fontWeight: 700,
        fontSize: sp(12),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        textAlign: 'center',
      }}
    >
      {props.count}
    </span>
  );
}
