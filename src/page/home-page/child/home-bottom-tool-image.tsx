/*
 * Loads a promoted app's icon as a bitmap and paints it, clipped to an outline, on a canvas. The
 * icon path starts the load, its answer goes into state, and that state swaps the background
 * picture for the canvas, whose own effect does the painting.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/platform/log';
import { w } from '@/platform/screen';
import { R } from '@/r';
import { ImageUtils } from '@/utils/image-utils';
import { readOutline, type ShapePath } from '@/utils/path-painter';
import { paintHomeToolImage, type OutlineCanvas } from './progress-painter';

const TILE = 61;

interface Loaded {
  outline: ShapePath;
  image: ImageBitmap;
}

/** The outline scaled to the tile's size on screen, and the icon's first frame. */
async function loadPath(iconPath: string): Promise<Loaded> {
  // The outline is stored in a 61-unit box, so the factor is screen size over 61: were w(61) 122,
  // it would be 2.
  const outline = readOutline().scale(w(TILE) / TILE);
  const image = await ImageUtils.getImageFile(iconPath);
  return { outline, image };
}

/** A promoted app's icon in its round outline; the tool button's background until it is loaded, or when it cannot be. */
export function HomeBottomToolImage(props: { iconPath: string }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    // Cleared on unmount or a path change, so a slow load can't put an old icon over a newer one.
    let live = true;
    loadPath(props.iconPath).then(
      (answer) => live && setLoaded(answer),
      (error: unknown) => debugLog('home promotion icon not shown', error),
    );
    return () => {
      live = false;
    };
  }, [props.iconPath]);
  if (!loaded) return <img src={R.assetsImagesIcHomeToolBg} alt="" style={{ display: 'block', width: '100%', height: '100%' }} />;
  return <OutlinedIcon loaded={loaded} />;
}

function OutlinedIcon(props: { loaded: Loaded }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const { outline, image } = props.loaded;
  useEffect(() => {
    const element = ref.current;
    const ctx = element?.getContext('2d') as (OutlineCanvas & CanvasRenderingContext2D) | null | undefined;
    if (!element || !ctx) return;
    const size = w(TILE);
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(size * ratio);
    element.height = Math.round(size * ratio);
    // Assigning the canvas width or height resets its context, so the transform must come after
    // both. It lets the painter work in layout units at any pixel ratio.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintHomeToolImage(ctx, { width: size, height: size }, outline, image, w(2.5));
  }, [outline, image]);
  return <canvas ref={ref} style={{ display: 'block', width: '100%', height: '100%' }} />;
}
