/*
 * Draws the home screen from three models and sends its taps to one place. HomePage first runs the
 * set-up held by HomeModel, then lays the background across the whole screen and three layers over
 * it inside the safe area: tools at the top, role and name in the centre, play controls at the
 * bottom. The pieces pick the values they draw with useSelect, mostly from UserModel, and hand
 * their taps to the logic object of HomeModel. Values missing before the user record is read fall
 * back to 0, an empty name or no figure, so the layout stands from the first render. The promotion
 * slot and the role player are lazy, each under its own Suspense.
 */
import { lazy, Suspense, useEffect, type CSSProperties } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { markHomeShown } from '@/platform/first-screen';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { ExManager } from '@/model/ex/ex-manager';
import { wordButtonForm } from '@/model/logic/home-logic';
import { GlobalModel } from '@/model/provider/global-model';
import { HomeModel } from '@/model/provider/home-model';
import { UserModel } from '@/model/provider/user-model';
import { useBgmMixin } from '@/model/sound/bgm-mixin';
import { TabletSizeExtension } from '@/utils/tablet-size-extension';
import { CoinToGo } from '@/widgets/coin-to-go';
import { FitText } from '@/widgets/fit-text';
import { DoubleBackToCloseApp } from '@/widgets/double-back-to-close-app';
import { FrameAnim } from '@/widgets/frame-anim';
import { NewWord } from '@/widgets/new-word';
import { NumberFrame } from '@/widgets/number-frame';
import { pictureBackground } from '@/widgets/picture-background';
import { RotateAnim } from '@/widgets/rotate-anim';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';
import { TapArea } from '@/widgets/tap-area';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { SAFE_AREA } from '@/platform/screen-frame';

/**
 * Kept outside the component so that each render of the top tools passes the same array to the
 * animation, in the order the frames are listed.
 */
const SETTING_FRAMES = [R.assetsImagesIcSetting01, R.assetsImagesIcSetting02, R.assetsImagesIcSetting03];

/** The home screen: the player's counters, level, name and role, and the way to every other screen. */
export function HomePage() {
  // The set-up below runs in the render body, not in an effect: a parent's body runs before its
  // children render, while its effects run after theirs. Moved into an effect, it would come too
  // late for what the children read on their first render.
  const context = useBuildContext();
  // the app's second start-up stage, on every build (each call acts once)
  context.read(HomeModel).setUpBuild(context);
  useBgmMixin();
  // The empty dependency list ties the call to mounting, after the first commit, and not to later
  // renders. React takes whatever an effect returns as its clean-up, so the function passed here
  // must return nothing or a function.
  useEffect(markHomeShown, []);
  return (
    <DoubleBackToCloseApp>
      <div data-testid="home-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#fff' }}>
        <HomeBg />
        {/* the safe area leaves the bottom edge to the bottom area */}
        <div
          style={{
            position: 'absolute',
            top: SAFE_AREA.top,
            left: SAFE_AREA.left,
            right: SAFE_AREA.right,
            bottom: 0,
          }}
        >
          <HomeTopTool />
          <CenterFrame />
          <HomeBottom />
        </div>
      </div>
    </DoubleBackToCloseApp>
  );
}

/** The lower 280/640 of the screen: the meadow across the width, then plain grey. */
function HomeBg() {
  // 280/640 is 43.75% of the page's full height, as this layer stands outside the safe area. The
  // picture keeps its own proportions at full width from the top of the strip, so grey shows
  // beneath it on tall screens; on wide ones the part that hangs below is clipped by the page's
  // hidden overflow.
  return (
    <div
      data-testid="home-bg"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: `${(280 / 640) * 100}%`, background: '#F3F3F3' }}
    >
      <img src={R.assetsImagesHomeBg} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
    </div>
  );
}

/**
 * The empty flexible element between the settings button and the counters takes all spare width,
 * which holds the button at the left edge and the counters at the right, however wide their
 * numbers grow.
 */
function HomeTopTool() {
  const logic = useBuildContext().read(HomeModel).logic;
  // The fallback covers both a user not yet read and a user without the value, so the frame is
  // given a number in either case.
  const coins = useSelect(UserModel, (model) => model.user?.coin ?? 0);
  const skips = useSelect(UserModel, (model) => model.user?.skip ?? 0);
  return (
    <div
      data-testid="home-top-tool"
      style={{ position: 'absolute', top: w(10), left: w(10), right: w(11), display: 'flex', alignItems: 'center' }}
    >
      <TapArea onTap={() => void logic.onSettings()} testId="home-settings" label="settings" style={{ width: w(50), height: w(50) }}>
        <FrameAnim images={SETTING_FRAMES} frameDuration={80} />
      </TapArea>
      <div style={{ flex: 1 }} />
      <div data-testid="home-coins">
        <NumberFrame image={R.assetsImagesIcCoinFrame} number={coins} />
      </div>
      <div style={{ width: w(4) }} />
      <div data-testid="home-skips">
        <NumberFrame image={R.assetsImagesIcSkipFrame} number={skips} />
      </div>
    </div>
  );
}

// The promotion slot (empty in this game) loads apart from the start-up code.
const HomeBottomAd = lazy(async () => ({ default: (await import('./child/home-bottom-ad')).HomeBottomAd }));

// The role figure's player loads apart from the start-up code: the figure shows once the record is read anyway.
const AnimPlayerView = lazy(async () => ({ default: (await import('@/platform/anim-player/anim-player-view')).AnimPlayerView }));

/** Alignment (0, y) of a child in its parent, as a top offset. */
const alignTop = (parent: number, child: number, y: number) => ((parent - child) * (1 + y)) / 2;

/**
 * Top 50% with a shift of half its own height centres the frame. The name comes after the role in
 * the markup, so it is painted over the figure where they meet. The level hangs from the name's
 * wrapper and moves with it: 26 high and starting 11 above, it covers the name frame's top 15. It
 * is a sibling of the name's tap area, not a child, so a tap on it does not open the name editor.
 */
function CenterFrame() {
  const height = TabletSizeExtension.tws_1_5(435);
  return (
    <div
      data-testid="home-center"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: '50%',
        height,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
        <RoleFrame />
      </div>
      <div style={{ position: 'absolute', left: '50%', top: 0, transform: 'translateX(-50%)' }}>
        <NameFrame />
        <div style={{ position: 'absolute', left: '50%', top: w(-11), transform: 'translateX(-50%)' }}>
          <Level />
        </div>
      </div>
    </div>
  );
}

/** The current role's figure, half way up from the frame's centre; nothing while no role is set. */
function RoleFrame() {
  const role = useSelect(UserModel, (model) => model.role);
  // With sizes of 350 and 260 the figure stands 45 from the left, which centres it, and (350 −
  // 260) × 0.5 / 2 = 22.5 from the top, half of the 45 that would centre it vertically. The frame
  // keeps its size with no role set.
  const frame = TabletSizeExtension.tws_2(350);
  const figure = TabletSizeExtension.tws_2(260);
  // The key makes React build a new player when the role's id changes, instead of handing new
  // sources to the one already running. The sized box is there before the player's code has
  // loaded, so nothing shifts when the figure appears.
  return (
    <div style={{ position: 'relative', width: frame, height: frame }}>
      {role && (
        <div
          data-testid="home-role-figure"
          data-role={role.id}
          style={{ position: 'absolute', left: (frame - figure) / 2, top: alignTop(frame, figure, -0.5), width: figure, height: figure }}
        >
          <Suspense fallback={null}>
            <AnimPlayerView
              key={role.id}
              src={role.nma}
              animation={role.animation}
              mixSeconds={0.2}
              character="the home's role"
              style={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        </div>
      )}
    </div>
  );
}

/**
 * The whole frame is the tap target; the pencil is a plain picture with no handler. Greeting and
 * pencil refuse to shrink, so the name gets what is left: 252 − 20 − 7 − 40 − 4 = 181, less the
 * greeting's width. The zero minimum width lets that column be narrower than its text; without it
 * a long name on one line would push the pencil out of the frame.
 */
function NameFrame() {
  const s = useS();
  const logic = useBuildContext().read(HomeModel).logic;
  const name = useSelect(UserModel, (model) => model.user?.name ?? '');
  // In design units the row starts at (85 − 25) × 0.6 / 2 = 18 from the frame's top, a little
  // above the middle, where it would start at 30.
  const rowHeight = w(25);
  return (
    <TapArea
      onTap={() => void logic.onEditName()}
      testId="home-name-frame"
      style={{
        position: 'relative',
        width: w(252),
        height: w(85),
        background: pictureBackground(R.assetsImagesIcNameFrame),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: w(20),
          right: w(7),
          top: alignTop(w(85), rowHeight, -0.4),
          height: rowHeight,
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: '#000',
        }}
      >
        <span style={{ whiteSpace: 'nowrap', flexShrink: 0 }}>{s.hi_name}</span>
        {/* kept apart from the greeting when the name fills its room */}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: rowHeight,
            marginLeft: w(4),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {/* a name is shown as text, whatever it holds, on one line, shrunk where it is long and cut only where even that is too long */}
          {/* the line as high as the font's own, so that the clip of a long name cuts no letter's top or tail */}
          {/* neither the name nor its underline gives way where a font's line is taller than the row: the two stand out of it, centred */}
          <FitText testId="home-name" text={name} fontSize={sp(16)} style={{ whiteSpace: 'nowrap', lineHeight: 'normal', flexShrink: 0 }} />
          <div
            data-testid="home-name-line"
            style={{
              flexShrink: 0,
              height: w(1.5),
              marginTop: w(2),
              backgroundImage: `repeating-linear-gradient(to right, #000 0 ${w(10)}px, transparent ${w(10)}px ${w(12)}px)`,
            }}
          />
        </div>
        <img src={R.assetsImagesIcPencil} alt="" draggable={false} style={{ display: 'block', width: w(40), flexShrink: 0 }} />
      </div>
    </TapArea>
  );
}

/** The experience bar's fill: none at 0, else the 12 the badge covers plus 154 × the fraction. */
export function experienceFill(fraction: number): number {
  // The fraction is taken to be at most 1. Half gives 12 + 77 = 89, and 1 gives 166, exactly the
  // bar's width. The 12 is added as soon as there is any experience, since a shorter fill would
  // lie wholly under the badge.
  return fraction <= 0 ? 0 : 12 + 154 * fraction;
}

/**
 * The bar is 166 wide at the right of a 202 box, so it starts at 36, while the badge spans 0 to 48
 * and comes later in the markup: it covers the bar's first 12. Changing one of these widths means
 * changing experienceFill too.
 */
function Level() {
  const level = useSelect(UserModel, (model) => model.user?.level ?? 0);
  // Experience is measured against the need of the current level: 30 of 120 gives 0.25 and a fill
  // of 50.5. Without a user the manager is not asked, and 0 hides the fill.
  const fraction = useSelect(UserModel, (model) => {
    const user = model.user;
    return user ? user.ex / ExManager.instance.getLevelUpNeedEx(user.level) : 0;
  });
  // Shared by the track and the fill, which add their own width and colour. Border-box keeps the
  // 2-wide border inside those sizes; otherwise a full fill would be 170 wide. A box of width 0
  // would still draw its two side borders, which is why the fill is taken out with display none at
  // 0.
  const bar: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    height: w(13),
    boxSizing: 'border-box',
    border: `${w(2)}px solid #000`,
    borderRadius: w(6.5),
  };
  return (
    <div data-testid="home-level" style={{ position: 'relative', width: w(202), height: w(26) }}>
      <div style={{ position: 'absolute', right: 0, top: w(6.5), width: w(166), height: w(13) }}>
        <div style={{ ...bar, width: '100%', background: '#D8D8D8' }} />
        <div
          data-testid="home-exp-fill"
          style={{ ...bar, width: w(experienceFill(fraction)), display: fraction <= 0 ? 'none' : undefined, background: '#EFC844' }}
        />
      </div>
      <div
        data-testid="home-level-badge"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w(48),
          height: w(26),
          background: pictureBackground(R.assetsImagesIcLevelBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: '#fff',
        }}
      >
        LV.{level}
      </div>
    </div>
  );
}

/**
 * The column hangs from the bottom edge, so whatever height the banner takes lifts the rows above
 * it. The bottom inset is padding here because the page's safe area leaves that edge open.
 */
function HomeBottom() {
  return (
    <div
      data-testid="home-bottom"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: SAFE_AREA.bottom,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HomeBottomTool />
      <div style={{ height: w(30) }} />
      <PlayArea />
      <div style={{ height: w(26) }} />
      <TmpAdMobBanner alwaysReserve />
    </div>
  );
}

/**
 * The role icon carries the gap to the daily box as its own margin, so with no icon the gap goes
 * too and the rest stays centred. The Suspense surrounds the promotion slot alone; without it the
 * wait for that code would reach a boundary further up, or the root, and hold back these buttons
 * as well.
 */
function HomeBottomTool() {
  const logic = useBuildContext().read(HomeModel).logic;
  const icon = useSelect(UserModel, (model) => model.role?.icon ?? null);
  // Decides the look only: false gives the coloured picture, turning, and true the other one, at
  // rest. The tap area stays active either way, so what a tap does once the box is taken is up to
  // the logic.
  const taken = useSelect(GlobalModel, (model) => model.todayDailyBox);
  const picture = (
    <img
      src={taken ? R.assetsImagesIcDailyReward : R.assetsImagesIcDailyRewardColor}
      alt=""
      draggable={false}
      style={{ display: 'block', width: w(42), height: w(42) }}
    />
  );
  return (
    <div style={{ height: w(61), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {icon && (
        <TapArea onTap={() => void logic.onRole()} testId="home-role-icon" label="roles" style={{ marginRight: w(25) }}>
          <img src={icon} alt="" draggable={false} style={{ display: 'block', width: w(61) }} />
        </TapArea>
      )}
      <TapArea
        onTap={() => void logic.onDailyReward()}
        testId="home-daily-reward"
        label="daily box"
        style={{
          width: w(61),
          height: w(61),
          background: pictureBackground(R.assetsImagesIcHomeToolBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-testid="home-daily-reward-picture" data-taken={String(taken)}>
          {taken ? picture : <RotateAnim>{picture}</RotateAnim>}
        </div>
      </TapArea>
      <Suspense fallback={null}>
        <HomeBottomAd />
      </Suspense>
    </div>
  );
}

/**
 * The word button fills the lowest 62 of the 103 height at the left, which leaves 41 above it
 * where the coin tip starts, 10 from the top. The play button is centred on its own, so neither of
 * them moves it.
 */
function PlayArea() {
  const logic = useBuildContext().read(HomeModel).logic;
  // Compared with 0 below instead of being used as a condition by itself, because React would draw
  // a bare 0 as text.
  const locked = useSelect(UserModel, (model) => model.lockedWordCount);
  const canUnlock = useSelect(UserModel, (model) => model.canUnlock);
  const coinsToGo = useSelect(UserModel, (model) => model.coinsToGo ?? 0);
  return (
    <div style={{ position: 'relative', height: w(103) }}>
      <div style={{ position: 'absolute', left: w(13), bottom: 0 }}>
        <WordButton />
      </div>
      <TapArea
        onTap={() => void logic.onPlay()}
        testId="home-play"
        label="play"
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          transform: 'translateX(-50%)',
          width: w(176),
          height: w(103),
          background: pictureBackground(R.assetsImagesIcPlay),
        }}
      >
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(30), display: 'flex', justifyContent: 'center' }}>
          <StrokeTextWidget text="PLAY" fontSize={sp(30)} strokeWidth={w(4)} fontWeight={700} />
        </div>
      </TapArea>
      {locked > 0 && (
        <div data-testid="home-coin-to-go" style={{ position: 'absolute', left: w(10), top: w(10) }}>
          <CoinToGo canUnlock={canUnlock} coinsToGo={coinsToGo} />
        </div>
      )}
    </div>
  );
}

/** The word button on its always-drawn background; hidden while the new-word tip draws its own. */
function WordButton() {
  const home = useBuildContext().read(HomeModel);
  const shown = useSelect(HomeModel, (model) => model.wordButtonShown);
  // The rule for the form lives in wordButtonForm, which gets both values from the same model.
  // Here 'new' leads to NewWord and onNewWord, and any other form to the plain icon and
  // onWordNoCoin.
  const form = useSelect(UserModel, (model) => wordButtonForm(model.canUnlock, model.lockedWordCount));
  const size = w(62);
  // The size sits on the outer box, so the place and the background stay when nothing is drawn
  // inside.
  return (
    <div
      data-testid="home-word-button"
      data-form={shown ? form : 'hidden'}
      style={{ position: 'relative', width: size, height: size, background: pictureBackground(R.assetsImagesIcWordBg) }}
    >
      {shown &&
        (form === 'new' ? (
          <NewWord onTap={() => void home.logic.onNewWord()} testId="home-new-word" />
        ) : (
          <TapArea onTap={() => void home.logic.onWordNoCoin()} testId="home-word" label="words">
            <img src={R.assetsImagesIcWord} alt="" draggable={false} style={{ display: 'block', width: size }} />
          </TapArea>
        ))}
    </div>
  );
}
