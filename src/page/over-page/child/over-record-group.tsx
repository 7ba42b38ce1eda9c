import { memo, type CSSProperties } from 'react';
import type { SequenceAnimation } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { AnimPlayerView } from '@/platform/anim-player';
import { useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import type { PlayerData } from '@/model/bean/player-data';
import { CoinManager } from '@/model/coin/coin-manager';
import { OverModel } from '@/model/provider/over-model';
import { pictureBackground } from '@/widgets/picture-background';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';
import { PlayerName } from '@/page/game-page/child/player-name';
import { useScreenVersion } from '@/platform/screen-frame';

const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/**
 * Both records side by side: the opponent's panel on the left, the player's
 * on the right, the score plate between their tops and the VS mark at the
 * bottom. Clipped to its frame, so the panels are unseen while out; their
 * roles play only once `playing` (the panels come in), so no frame of the
 * level bar's count paints them.
 */
export const OverRecordGroup = memo(function OverRecordGroup(props: { entry: SequenceAnimation; playing: boolean }) {
  // drawn again at every re-fit of the frame, as the screen around it
  useScreenVersion();
  const { entry, playing } = props;
  return (
    <div data-testid="over-record-group" style={{ position: 'relative', width: '100%', height: w(240), overflow: 'hidden', flexShrink: 0 }}>
      <div style={at({ left: '50%', top: 0, width: w(340), height: '100%', transform: 'translateX(-50%)' })}>
        <LeftPlayer entry={entry} playing={playing} />
        <RightPlayer entry={entry} playing={playing} />
        <OverRecord entry={entry} />
        <OverVs entry={entry} />
      </div>
    </div>
  );
});

const SIDES = {
  // the opponent on the left, shown what the rule pays the other side of the outcome for its record
  other: { bg: R.assetsImagesIcOverPlayerLeftBg, nameBg: R.assetsImagesIcGameTopLeftNameBg, direction: -1 },
  self: { bg: R.assetsImagesIcOverPlayerRightBg, nameBg: R.assetsImagesIcGameTopRightNameBg, direction: 1 },
} as const;

type PlayerProps = { entry: SequenceAnimation; playing: boolean };

/** The opponent's panel. */
const LeftPlayer = (props: PlayerProps) => <OverPlayer side="other" {...props} />;

/** The player's panel. */
const RightPlayer = (props: PlayerProps) => <OverPlayer side="self" {...props} />;

/** One side's panel, sliding in from its edge of the screen. */
function OverPlayer(props: PlayerProps & { side: keyof typeof SIDES }) {
  const { side, entry } = props;
  const { bg, nameBg, direction } = SIDES[side];
  const player = useSelect(OverModel, (model) => (side === 'self' ? model.selfPlayerData : model.otherPlayerData));
  const win = useSelect(OverModel, (model) => (side === 'self' ? model.isWin : !model.isWin));
  const ref = useAnimatedStyle<HTMLDivElement>(entry.controller, () => ({
    transform: `translateX(${direction * entry.number('player_offset')}px)`,
  }));
  return (
    <div ref={ref} data-testid={`over-${side}`} style={at({ [direction < 0 ? 'left' : 'right']: w(10), top: w(30) })}>
      <PlayerPanel player={player} win={win} playing={props.playing} bg={bg} nameBg={nameBg} side={side} />
    </div>
  );
}

/** A panel 150 × 190: the name plate, and once it comes in the role playing its animation and "+N" coins. */
function PlayerPanel(props: { player: PlayerData; win: boolean; playing: boolean; bg: string; nameBg: string; side: keyof typeof SIDES }) {
  const { player } = props;
  const coins = CoinManager.instance.getRewardCoinNumByStatus(props.win, player.record);
  return (
    <div style={{ position: 'relative', width: w(150), height: w(190), background: pictureBackground(props.bg) }}>
      <div style={at({ left: '50%', top: w(28), transform: 'translateX(-50%)' })}>
        <PlayerName bg={props.nameBg} text={player.name} testId={`over-${props.side}-name`} />
      </div>
      {props.playing && (
        <AnimPlayerView
          src={player.role.nma}
          animation={player.role.animation}
          mixSeconds={0.2}
          character={`the ${props.side} card's role`}
          style={at({ left: w(20), top: w(62), width: w(110), height: w(92) })}
        />
      )}
      {/* the reward is stored before the panels come in */}
      {props.playing && (
        <div
          data-testid={`over-${props.side}-coins`}
          data-value={coins}
          style={at({ left: 0, right: 0, bottom: w(12), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) })}
        >
          <StrokeTextWidget text={`+${coins}`} fontSize={sp(18)} strokeWidth={w(3)} fontWeight={700} />
          <img src={R.assetsImagesIcCoin} alt="" draggable={false} style={{ width: w(20), display: 'block' }} />
        </div>
      )}
    </div>
  );
}

/** The score plate: the opponent's record on the left half, the player's on the right. */
function OverRecord(props: { entry: SequenceAnimation }) {
  const other = useSelect(OverModel, (model) => model.otherPlayerData.record);
  const self = useSelect(OverModel, (model) => model.selfPlayerData.record);
  const ref = useAnimatedStyle<HTMLDivElement>(props.entry.controller, () => ({
    transform: `translateX(-50%) scale(${props.entry.number('record_scale')})`,
  }));
  const half: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div
      ref={ref}
      data-testid="over-record"
      style={at({
        left: '50%',
        top: 0,
        width: w(102),
        height: w(46),
        display: 'flex',
        background: pictureBackground(R.assetsImagesIcGameTopRecordBg),
      })}
    >
      <div data-testid="over-score-other" data-value={other} style={half}>
        <StrokeTextWidget text={String(other)} fontSize={sp(24)} strokeWidth={w(4)} fontWeight={700} />
      </div>
      <div data-testid="over-score-self" data-value={self} style={half}>
        <StrokeTextWidget text={String(self)} fontSize={sp(24)} strokeWidth={w(4)} fontWeight={700} />
      </div>
    </div>
  );
}

function OverVs(props: { entry: SequenceAnimation }) {
  const ref = useAnimatedStyle<HTMLImageElement>(props.entry.controller, () => ({
    transform: `translateX(-50%) scale(${props.entry.number('record_scale')})`,
  }));
  return (
    <img
      ref={ref}
      src={R.assetsImagesIcOverPlayerVs}
      alt=""
      draggable={false}
      style={at({ left: '50%', bottom: w(8), width: w(60), display: 'block' })}
    />
  );
}
