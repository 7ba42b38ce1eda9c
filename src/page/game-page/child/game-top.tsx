/*
 * Draws the strip above the race: both players' cards and names, the score, and the opponent's
 * status over them. GameTop places the parts and selects only its own visibility; the score, the
 * opponent's name and the overlay's stacking are selected lower down, so a new score does not have
 * to pass through GameTop. The score and the overlay take the opponent from OtherPlayerModel,
 * while the name goes through GameModel's otherPlayerModel. The parts overlap, and later children
 * paint over earlier ones, so their order in the markup matters.
 */
import type { CSSProperties } from 'react';
import { useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { GameModel } from '@/model/provider/game-model';
import { OtherStatus } from '@/model/logic/other-player-logic';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { pictureBackground } from '@/widgets/picture-background';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';
import { R } from '@/r';
import { OtherPlayerCard } from './other-player-card';
import { OtherPlayerMask } from './other-player-mask';
import { OtherPlayerRoleIcon } from './other-player-role-icon';
import { PlayerName } from './player-name';
import { SelfPlayerCard } from './self-player-card';
import { TutorialHide } from './tutorial-hide';
import { useOptionalSelect } from './use-optional-notifier';

/**
 * Offsets count from the nearest positioned ancestor: the strip's relative root, or the background
 * box for the two cards. The spread comes last, so a given style could replace the position.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** The race strip, 334 × 136; hidden (not removed) while the round hides it. */
export function GameTop() {
  // Hiding by visibility keeps the strip's space and its mounted children, so the layout does not
  // jump and their state survives until it shows again.
  const shown = useSelect(GameModel, (model) => model.showTop);
  // The background is 115 of the 136 units high and sits at the bottom, which leaves 21 clear at
  // the top for the names and the score plate to rise into. The "vs" mark uses 60% twice, so the
  // point 60% down the picture lies 60% down the strip, at 81.6 units.
  return (
    <div
      data-testid="game-top"
      data-shown={shown ? 'true' : 'false'}
      style={{ position: 'relative', width: w(334), height: w(136), visibility: shown ? 'visible' : 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={at({
          left: 0,
          bottom: 0,
          width: w(334),
          height: w(115),
          background: pictureBackground(R.assetsImagesIcGameTopBg),
        })}
      >
        <div style={at({ left: w(32), bottom: w(5) })}>
          <OtherPlayerCard />
        </div>
        <div style={at({ right: w(32), bottom: w(5) })}>
          <SelfPlayerCard />
        </div>
      </div>
      <MaskLayer />
      <img
        src={R.assetsImagesIcGameTopVs}
        alt=""
        draggable={false}
        style={at({ left: '50%', top: '60%', width: w(34), transform: 'translate(-50%, -60%)' })}
      />
      <div style={at({ top: 0, left: '50%', transform: 'translateX(-50%)' })}>
        <RecordGroup />
      </div>
      <div style={at({ top: w(7), right: w(28) })}>
        <TutorialHide>
          <PlayerName bg={R.assetsImagesIcGameTopRightNameBg} text="You" testId="self-name" />
        </TutorialHide>
      </div>
      <div style={at({ top: w(7), left: w(28) })}>
        <TutorialHide>
          <OtherPlayerName />
        </TutorialHide>
      </div>
      <div style={at({ top: w(3), left: 0 })}>
        <TutorialHide>
          <OtherPlayerRoleIcon />
        </TutorialHide>
      </div>
    </div>
  );
}

/** The status overlay; the last-word bubble shows whole, over the "vs" mark. */
function MaskLayer() {
  // Both conditions must hold. Without a z-index the overlay stays under the "vs" picture, which
  // comes later in the markup; 1 lifts it above these siblings, as none of them sets one.
  const bubble = useSelect(OtherPlayerModel, (model) => model.status === OtherStatus.LAST_TIP && model.lastTip);
  return (
    <div style={at({ left: w(2), bottom: w(2), zIndex: bubble ? 1 : undefined })}>
      <OtherPlayerMask />
    </div>
  );
}

function OtherPlayerName() {
  // Two steps: first the round's opponent, then that opponent's name through the optional hook,
  // with an empty text as fallback.
  const other = useSelect(GameModel, (model) => model.otherPlayerModel);
  const name = useOptionalSelect(other, (model) => model.name, '');
  return <PlayerName bg={R.assetsImagesIcGameTopLeftNameBg} text={name} testId="other-name" />;
}

/** The score plate: the opponent's finished words left, the player's right. */
function RecordGroup() {
  const other = useSelect(OtherPlayerModel, (model) => model.topicsDone);
  const self = useSelect(SelfPlayerModel, (model) => model.topicsDone);
  return <ScorePlate left={String(other)} right={String(self)} />;
}

/** 102 × 46 with 2 clear on its right, two outlined numbers. */
export function ScorePlate(props: { left: string; right: string }) {
  // Each number gets an equal half of the 102 units, 51, and is centred in it, so going from 9 to
  // 10 on one side does not push the other.
  const half: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // `data-value` repeats the text on the box, so it can be read without relying on how the
  // outlined text is drawn.
  const number = (text: string, id: string) => (
    <div style={half} data-testid={id} data-value={text}>
      <StrokeTextWidget text={text} fontSize={sp(20)} strokeWidth={w(4)} textColor="#fff" strokeColor="#000" />
    </div>
  );
  return (
    <div
      style={{
        marginRight: w(2),
        width: w(102),
        height: w(46),
        display: 'flex',
        background: pictureBackground(R.assetsImagesIcGameTopRecordBg),
      }}
    >
      {number(props.left, 'score-other')}
      {number(props.right, 'score-self')}
    </div>
  );
}
