/*
 * Draws the level number centred over the badge picture; box and digits are both sized through
 * `w`, so they are scaled by the same helper, and `nowrap` keeps the number on one line.
 */
import { w } from '@/platform/screen';
import { R } from '@/r';
import { pictureBackground } from '@/widgets/picture-background';

/** The level badge: 50 × 50 with the level in the middle. */
export function LevelIcon(props: { level: number }) {
  return (
    <div
      data-testid="level-icon"
      style={{
        width: w(50),
        height: w(50),
        background: pictureBackground(R.assetsImagesIcLevel),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: w(18),
        fontWeight: 700,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        color: '#fff',
      }}
    >
      {props.level}
    </div>
  );
}
