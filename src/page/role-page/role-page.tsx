/*
 * Draws the grid of roles and passes taps to the role logic, holding no state of its own.
 * `RoleModel` supplies the items, and each item carries its role, whether it is locked, whether it
 * is in use and a count. The role's type and the lock together choose both the picture's look and
 * the caption below it. A tap on a tile goes up through the grid to `onRole` whatever the lock
 * says, so the decision to select, unlock or refuse is left to the logic.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { AnimPlayerView } from '@/platform/anim-player';
import { useModel, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { TabletSizeExtension } from '@/utils/tablet-size-extension';
import { RoleType } from '@/model/bean/role';
import type { RoleItem } from '@/model/bean/role-item';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { RoleModel } from '@/model/provider/role-model';
import { FitText } from '@/widgets/fit-text';
import { TapArea } from '@/widgets/tap-area';
import { SAFE_AREA } from '@/platform/screen-frame';

/** The role screen: a top bar with the title and back, and the grid of every role. */
export function RolePage() {
  const model = useModel(RoleModel);
  return (
    <div
      data-testid="role-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#fff',
        // the safe area, but not at the bottom: the grid scrolls under it
        padding: `${SAFE_AREA.top} ${SAFE_AREA.right} 0 ${SAFE_AREA.left}`,
        boxSizing: 'border-box',
      }}
    >
      <RoleTop onBack={() => void model.logic.onBack()} />
      <RoleGrid items={model.items} onRole={(item) => void model.logic.onRole(item)} />
    </div>
  );
}

/**
 * The title is inset by 70 on both sides, which keeps it centred and clear of the back image,
 * which spans 10 to 60 from the left.
 */
function RoleTop(props: { onBack: () => void }) {
  const s = useS();
  return (
    <div data-testid="role-top" style={{ position: 'relative', width: '100%', height: w(70), flexShrink: 0 }}>
      <FitText
        testId="role-title"
        text={s.brushes}
        fontSize={sp(26)}
        style={{ position: 'absolute', inset: `0 ${w(70)}px`, fontWeight: 700, color: '#000' }}
      />
      <TapArea
        onTap={props.onBack}
        testId="role-back"
        label="back"
        style={{ position: 'absolute', left: w(10), top: '50%', transform: 'translateY(-50%)' }}
      >
        <img src={R.assetsImagesIcBack} alt="" draggable={false} style={{ display: 'block', width: w(50) }} />
      </TapArea>
    </div>
  );
}

/** Three square tiles a row, 10 apart; clear of the bottom inset and of a banner when one shows. */
function RoleGrid(props: { items: readonly RoleItem[]; onRole: (item: RoleItem) => void }) {
  // The banner adds 50 unscaled pixels to the scaled 10 of bottom padding, so at scale 1 the last
  // row ends 60 above the safe area with a banner and 10 without.
  const banner = useSelect(AdMobModel, (model) => model.isBanner);
  return (
    <div
      data-testid="role-grid"
      style={{
        width: TabletSizeExtension.tws_1_5(360),
        maxWidth: '100%',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: 'min-content',
        rowGap: w(10),
        paddingBottom: `calc(${w(10) + (banner ? 50 : 0)}px + ${SAFE_AREA.bottom})`,
        boxSizing: 'border-box',
      }}
    >
      {props.items.map((item) => (
        <RoleItemWidget key={item.role.id} item={item} onTap={() => props.onRole(item)} />
      ))}
    </div>
  );
}

/**
 * The tap area is the whole square, caption included. The caption and its gap take 25 of the
 * height and the picture gets the rest, so the role in use, having no caption, is drawn larger
 * than its neighbours.
 */
function RoleItemWidget(props: { item: RoleItem; onTap: () => void }) {
  const { item } = props;
  return (
    <TapArea
      onTap={props.onTap}
      testId={`role-item-${item.role.id}`}
      label={`role ${item.role.id}`}
      style={{ width: '100%', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-testid={`role-tile-${item.role.id}`}
        data-locked={String(item.locked)}
        data-in-use={String(!item.notInUse)}
        style={{ position: 'relative', width: '100%', flex: 1, minHeight: 0 }}
      >
        <RolePicture item={item} />
      </div>
      {item.notInUse && (
        <>
          <div style={{ height: w(5), flexShrink: 0 }} />
          <Caption item={item} />
        </>
      )}
    </TapArea>
  );
}

/**
 * Locking changes only the image roles. For a level role, brightness 0 makes each visible pixel
 * black and invert 0.62 lifts it to 0.62 × 255 ≈ 158, which is 0x9E; transparent parts stay
 * transparent, so the outline survives.
 */
function RolePicture(props: { item: RoleItem }) {
  const { role, locked } = props.item;
  // Free roles return here, before the lock is looked at, and are played as an animation instead
  // of shown as an image.
  if (role.type === RoleType.FreeRole)
    return <AnimPlayerView src={role.nma} animation={role.animation} fit="contain" character={`role ${role.id}`} />;
  // a locked level role is its grey silhouette (every pixel 0xFF9E9E9E), a locked advert role fades to 30 %
  const lockedLook: CSSProperties =
    locked && role.type === RoleType.LevelRole ? { filter: 'brightness(0) invert(0.62)' } : locked ? { opacity: 0.3 } : {};
  return (
    <img
      data-testid={`role-picture-${role.id}`}
      data-character={`role ${role.id}`}
      src={role.image}
      alt=""
      draggable={false}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', display: 'block', ...lockedLook }}
    />
  );
}

/**
 * Shared by locked level roles and by open roles of the level and advert types.
 */
const bordered: CSSProperties = { background: '#fff', border: `${w(1)}px solid #000` };

/** The bar under a role not in use: how it unlocks, or that it is free to take. */
function Caption(props: { item: RoleItem }) {
  const s = useS();
  const { role, locked, count } = props.item;
  // Only a locked advert role gets the teal bar with the icon. Once unlocked it falls through to
  // the plain "unused" caption below.
  if (locked && role.type === RoleType.AdRole) {
    // The text takes what the icon and the end gap leave: 108 less 8 of padding and 2 of border is
    // 98, and less 18 and 5 is 75.
    return (
      <CaptionBar testId={`role-caption-${role.id}`} style={{ background: '#00ABA5', border: `${w(1)}px solid #000` }}>
        <FitText text={s.role_ad(String(count))} fontSize={sp(12)} style={{ flex: 1 }} />
        <img src={R.assetsImagesIcAds} alt="" draggable={false} style={{ width: w(18), display: 'block', flexShrink: 0 }} />
        <span style={{ width: w(5), flexShrink: 0 }} />
      </CaptionBar>
    );
  }
  // `count` changes meaning with the type: here it is the level that unlocks the role, in the
  // branch above the number of adverts. An open role ignores it.
  const text = locked ? s.role_level(String(count)) : s.unused;
  // The lock is tested as well as the type, so the yellow gradient marks only free roles that can
  // be taken now. This look has no border.
  const look = !locked && role.type === RoleType.FreeRole ? { background: 'linear-gradient(to right, #FFDD11, #FFC70D)' } : bordered;
  return (
    <CaptionBar testId={`role-caption-${role.id}`} style={look}>
      <FitText text={text} fontSize={sp(12)} style={{ width: '100%' }} />
    </CaptionBar>
  );
}

/**
 * The caller's style is spread last so that it can add the background and border. With
 * `border-box` the bar stays 108 × 20 whether or not it has a border, which keeps captions aligned
 * across a row.
 */
function CaptionBar(props: { testId: string; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        width: w(108),
        height: w(20),
        flexShrink: 0,
        borderRadius: w(10),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(4)}px`,
        fontWeight: 700,
        fontSize: sp(12),
        color: '#000',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
