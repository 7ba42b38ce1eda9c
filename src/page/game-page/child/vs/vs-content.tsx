/*
 * Draws the versus intro as two layers that share one VsIntro: a split background with its glows,
 * and above it the two characters with the mark between them. VsContent creates the intro once,
 * and its sequence drives both layers through the tracks "role", "vs_scale" and "opacity", which
 * useAnimatedStyle callbacks turn into styles. The `shown` flag travels down inverted as `held`
 * until it reaches each BigAnim. The lightning runs on a controller of its own, so its loop does
 * not depend on the intro's progress.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { type SequenceAnimation } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { useBuildContext, useSelect } from '@/platform/provider';
import { ScreenUtil, sp, w } from '@/platform/screen';
import { useScreenVersion } from '@/platform/screen-frame';
import { GameModel } from '@/model/provider/game-model';
import { UserModel } from '@/model/provider/user-model';
import type { Role } from '@/model/bean/role';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { BigAnim } from '@/page/game-page/child/big-anim';
import { alignedCorner, alignStyle, readSafeInsets, t15, t2, useBoxSize, type Insets } from '@/page/game-page/child/layout';
import { roleOf } from '@/page/game-page/child/role-of';
import { useOptionalNotifier } from '@/page/game-page/child/use-optional-notifier';
import { pictureBackground } from '@/widgets/picture-background';
import { diagonalAngle, lightningSequence, polygon, splitGeometry, SPLIT_ANGLE, VsIntro } from './vs-intro';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The two characters repaint every frame, taking turns: at DPR 2 their canvases
 * cost the intro more per frame than its budget has to spare on a phone, at
 * 1.5 no more than they did before at two-thirds of the screen's resolution.
 */
const VS_ROLE_MAX_PIXEL_RATIO = 1.5;

/**
 * The versus intro: the two players either side of a tilted split, the mark
 * growing in the middle. Built before it is `shown`, its characters hold their
 * first frame.
 */
export function VsContent(props: { shown: boolean }) {
  const game = useBuildContext().read(GameModel);
  // The state initialiser keeps one VsIntro for the life of the component. The screen width is
  // read only then, so on a 360 px screen the opponent starts 360 px away, and a later re-fit does
  // not change that distance.
  const [intro] = useState(() => new VsIntro(game, ScreenUtil.instance.screen.width));
  const fit = useScreenVersion();
  // read again at every re-fit: the insets change when the screen turns
  const insets = useMemo(readSafeInsets, [fit]);
  // Attaching gives the round the controller it has to run. The cleanup takes it back and cancels
  // a pending start, so an intro that is removed early cannot start the race.
  useLayoutEffect(() => {
    intro.attach();
    return () => intro.dispose();
  }, [intro]);
  const ref = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(ref);
  // While the measured width is still 0, the screen's size stands in, so the split and the
  // gradients have real dimensions to work with.
  const size = measured.width > 0 ? measured : ScreenUtil.instance.screen;
  return (
    <div ref={ref} data-testid="vs-content" style={{ ...fill, overflow: 'hidden', pointerEvents: 'auto', background: '#fff' }}>
      <VsBg animation={intro.animation} width={size.width} height={size.height} insets={insets} />
      <VsRole animation={intro.animation} insets={insets} shown={props.shown} />
    </div>
  );
}

/**
 * Returns a callback rather than a value, so the track is read afresh whenever the style is
 * computed.
 */
function opacityOf(animation: SequenceAnimation, track: string) {
  return () => ({ opacity: String(animation.number(track)) });
}

function VsBg(props: { animation: SequenceAnimation; width: number; height: number; insets: Insets }) {
  const { width: W, height: H, insets } = props;
  // The split takes the top and bottom insets, so it crosses the middle of the safe area, not of
  // the box. For 360 × 640 without insets, middle is 320 and drop about 58.5: the line meets the
  // left edge at 378.5 and the right edge at 261.5. Both halves use these same two points and so
  // meet without a gap.
  const split = splitGeometry(W, H, insets.top, insets.bottom);
  // For 360 × 640 this is about 150.6 degrees. Both halves fill the whole box before clipping, so
  // one angle serves them both.
  const corners = diagonalAngle(W, H);
  // Only the opponent's glow fades in, together with the name plate that uses the same track. The
  // player's glow below is visible from the start.
  const lightRef = useAnimatedStyle<HTMLDivElement>(props.animation.controller, opacityOf(props.animation, 'opacity'));
  return (
    <div style={fill}>
      <div style={{ ...fill, clipPath: polygon(split.top), background: `linear-gradient(${corners}deg, #FF8727, #FFCB7E)` }}>
        <div ref={lightRef} style={{ ...fill, opacity: 0, willChange: 'opacity' }}>
          <RoleLight width={W} height={H} alignY={-0.8} shiftX={-100} />
        </div>
      </div>
      <div style={{ ...fill, clipPath: polygon(split.bottom), background: `linear-gradient(${corners}deg, #9CE3FF, #3288FF)` }}>
        <RoleLight width={W} height={H} alignY={0.8} shiftX={100} />
      </div>
      <div
        data-testid="vs-band"
        style={{
          position: 'absolute',
          left: 0,
          top: split.middle - w(4),
          width: W,
          height: w(8),
          background: '#fff',
          transform: `rotate(${-SPLIT_ANGLE}rad) scale(1.2)`,
        }}
      />
    </div>
  );
}

/** The glow behind a player: 300 units, enlarged by the length of 2 units in px. */
function RoleLight(props: { width: number; height: number; alignY: number; shiftX: number }) {
  const size = t15(300);
  // the picture is already scaled to the frame; a frame narrower than the design (a phone turned) still needs it twice as big to be covered
  const factor = 2 * Math.max(1, ScreenUtil.instance.scaleWidth) * (ScreenUtil.instance.isTablet ? 1.5 : 1);
  // The corner is worked out for the size before enlargement. The CSS scale then grows the picture
  // about its own centre, so the factor changes the reach of the glow but not its position.
  const corner = alignedCorner(props.width, props.height, size, size, 0, props.alignY);
  return (
    <img
      src={R.assetsImagesIcVsRoleLight}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        left: corner.left + t15(props.shiftX),
        top: corner.top + t15(50),
        width: size,
        height: size,
        transform: `scale(${factor})`,
      }}
    />
  );
}

function VsRole(props: { animation: SequenceAnimation; insets: Insets; shown: boolean }) {
  const { insets, animation } = props;
  // at scale 0 the mark is not painted at all
  const scaleRef = useAnimatedStyle<HTMLDivElement>(animation.controller, () => {
    // The "vs_scale" track stays at 0 for its first 500 ms, so the mark remains hidden while the
    // opponent slides in.
    const scale = animation.number('vs_scale');
    return { transform: `scale(${scale})`, visibility: scale > 0 ? 'visible' : 'hidden' };
  });
  // The characters and the mark are aligned inside the insets, whereas the background fills the
  // whole box. The mark still sits at the height of the split, because the split uses the same top
  // and bottom insets. The mark comes last so that it paints over both characters.
  return (
    <div style={{ position: 'absolute', top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }}>
      <div style={alignStyle(0, -0.8)}>
        <TopRole animation={animation} held={!props.shown} />
      </div>
      <div style={alignStyle(0, 0.8)}>
        <BottomRole held={!props.shown} />
      </div>
      <div style={alignStyle(0, 0)}>
        <div ref={scaleRef} style={{ transform: 'scale(0)', visibility: 'hidden', willChange: 'transform' }}>
          <VsImg />
        </div>
      </div>
    </div>
  );
}

function TopRole(props: { animation: SequenceAnimation; held: boolean }) {
  const game = useBuildContext().read(GameModel);
  const other = game.otherPlayerModel;
  // Called before the early return below, and also when there is no opponent yet, because React
  // needs the same hooks in the same order on each render.
  useOptionalNotifier(other);
  const role = roleOf(other?.role);
  const name = other?.name ?? '';
  if (!role || !name) return null;
  return <RoleContentAnim role={role} name={name} direction={-1} animation={props.animation} held={props.held} />;
}

/**
 * Unlike the opponent, the player is drawn even with an empty name; only a missing role leaves the
 * place empty.
 */
function BottomRole(props: { held: boolean }) {
  const role = useSelect(UserModel, (model) => model.role);
  const name = useSelect(UserModel, (model) => model.user?.name ?? '');
  if (!role) return null;
  return <RoleContent role={role} name={name} direction={1} held={props.held} />;
}

/** The opponent: slides in by the "role" track, its name plate fading in by "opacity". */
function RoleContentAnim(props: { role: Role; name: string; direction: -1 | 1; animation: SequenceAnimation; held: boolean }) {
  const { animation, direction } = props;
  // The direction gives the side: with -1 and a track value of 360 the opponent starts at -360 px,
  // left of its place, and moves right to 0. The element's inline style uses the same formula, so
  // a re-render in mid-slide writes the current offset instead of the starting one.
  const slideRef = useAnimatedStyle<HTMLDivElement>(animation.controller, () => ({
    transform: `translateX(${direction * animation.number('role')}px)`,
  }));
  const nameRef = useAnimatedStyle<HTMLDivElement>(animation.controller, opacityOf(animation, 'opacity'));
  return (
    <div
      ref={slideRef}
      data-testid="vs-other"
      style={{ transform: `translateX(${direction * animation.number('role')}px)`, willChange: 'transform' }}
    >
      <RoleSquare role={props.role} direction={direction} held={props.held}>
        <div ref={nameRef} style={{ ...alignStyle(-0.8 * direction, 0.9 * direction), opacity: 0, willChange: 'opacity' }}>
          <VsName text={props.name} />
        </div>
      </RoleSquare>
    </div>
  );
}

/** The player: stands still from the first frame. */
function RoleContent(props: { role: Role; name: string; direction: -1 | 1; held: boolean }) {
  return (
    <div data-testid="vs-self">
      <RoleSquare role={props.role} direction={props.direction} held={props.held}>
        <div style={alignStyle(-0.8 * props.direction, 0.5 * props.direction)}>
          <VsName text={props.name} />
        </div>
      </RoleSquare>
    </div>
  );
}

/**
 * The children lie outside the transformed box, so a name plate is neither shifted nor mirrored
 * with its character.
 */
function RoleSquare(props: { role: Role; direction: -1 | 1; held: boolean; children: ReactNode }) {
  // With a size of 300 and a wanted shift of 100, a 360 px screen leaves (360 - 300) / 2 = 30, so
  // the character moves 30 px. A screen narrower than the square gives 0 rather than a negative
  // shift.
  const size = t15(300);
  // towards its side by 100 units, but never past the screen's edge: the character shows whole
  const shift = Math.min(t15(100), Math.max(0, (ScreenUtil.instance.screen.width - size) / 2));
  // The translation stands before the mirroring in the list, so it is measured in unmirrored
  // pixels. In the opposite order, direction -1 would move the character to the right.
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <div style={{ ...fill, transform: `translateX(${props.direction * shift}px)${props.direction === -1 ? ' scaleX(-1)' : ''}` }}>
        <BigAnim
          src={props.role.nma}
          animation={props.role.animation}
          fit="contain"
          width={size}
          height={size}
          maxPixelRatio={VS_ROLE_MAX_PIXEL_RATIO}
          held={props.held}
          character={props.direction === -1 ? "the opponent's role" : "the player's role"}
        />
      </div>
      {props.children}
    </div>
  );
}

/** A player's name plate in the intro. */
export function VsName(props: { text: string }) {
  // The padding counts towards the 145 units because of border-box, which leaves 145 - 2 × 16 =
  // 113 units for the text to fit into.
  return (
    <div
      style={{
        width: t15(145),
        height: t15(55),
        boxSizing: 'border-box',
        padding: `0 ${t15(16)}px`,
        background: pictureBackground(R.assetsImagesIcVsNameBg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FitText text={props.text} fontSize={sp(20)} style={{ width: '100%', fontWeight: 700, color: '#222' }} />
    </div>
  );
}

/** The versus mark with its lightning flickering on a 1.2 s loop. */
function VsImg() {
  // Kept in state so that re-renders go on using the same controller and do not restart the
  // flicker.
  const [loop] = useState(() => {
    const controller = new AnimationController();
    return lightningSequence().animate(controller);
  });
  // The loop begins on mount, even while the mark is still hidden at scale 0, and runs until
  // unmount disposes its controller.
  useLayoutEffect(() => {
    loop.controller.repeat();
    return () => loop.controller.dispose();
  }, [loop]);
  const flashRef = useAnimatedStyle<HTMLImageElement>(loop.controller, opacityOf(loop, 'opacity'));
  // The lightning comes first so that the mark paints over it.
  return (
    <div style={{ position: 'relative', width: t2(360), height: t2(343) }}>
      <img
        ref={flashRef}
        src={R.assetsImagesImgLightning}
        alt=""
        draggable={false}
        style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain', opacity: 0, willChange: 'opacity' }}
      />
      <img src={R.assetsImagesImgVs} alt="" draggable={false} style={{ ...alignStyle(0, -0.05), width: t15(165) }} />
    </div>
  );
}
