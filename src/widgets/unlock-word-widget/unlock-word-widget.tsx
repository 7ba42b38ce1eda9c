/*
 * Draws the words to choose from as picture tiles placed absolutely in a box of the given size.
 * The layout module supplies one side for all tiles and a corner for each, and the index ties a
 * corner to its name and its picture. Tapping a tile runs the same `onTap`, which is not told
 * which word was hit.
 */
import { useState } from 'react';
import { appRandom } from '@/platform/random';
import { sp } from '@/platform/screen';
import type { Size } from '@/utils/point-utils';
import { R } from '@/r';
import { pictureBackground } from '@/widgets/picture-background';
import { unlockTiles } from './unlock-word-layout';

const TILE_PICTURES = [
  R.assetsImagesWord1,
  R.assetsImagesWord2,
  R.assetsImagesWord3,
  R.assetsImagesWord4,
  R.assetsImagesWord5,
  R.assetsImagesWord6,
];

/** The six tile pictures in a random order (Fisher–Yates on the app's random source). */
function shuffledPictures(): string[] {
  // A copy, because the swaps below work in place and `TILE_PICTURES` is shared by every mount.
  const pictures = [...TILE_PICTURES];
  for (let i = pictures.length - 1; i > 0; i--) {
    // The bound is `i + 1` so that a picture may also stay where it is; leaving `i` out would make
    // some orders impossible.
    const j = appRandom().nextInt(i + 1);
    [pictures[i], pictures[j]] = [pictures[j], pictures[i]];
  }
  return pictures;
}

/** One tile per word, each on its own picture, laid round an oval over the area. */
export function UnlockWordWidget(props: { names: readonly string[]; size: Size; onTap: () => void }) {
  const { names, size } = props;
  // The function is passed, not called, so React runs it only for the first render and the tiles
  // keep their pictures on later ones.
  const [pictures] = useState(shuffledPictures);
  // Null offsets leave the box empty but at its full size.
  const { side, offsets } = unlockTiles(names.length, size);
  return (
    <div data-testid="unlock-word-tiles" style={{ position: 'relative', width: size.width, height: size.height }}>
      {offsets?.map((offset, i) => (
        <div
          key={i}
          data-unlock-tile
          data-tile
          onClick={props.onTap}
          style={{
            position: 'absolute',
            left: offset.x,
            top: offset.y,
            width: side,
            height: side,
            boxSizing: 'border-box',
            padding: '0 8%',
            background: pictureBackground(pictures[i]),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: sp(18),
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {names[i]}
        </div>
      ))}
    </div>
  );
}
