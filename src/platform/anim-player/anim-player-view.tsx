import { useEffect, useRef, type CSSProperties } from 'react';
import { appClock } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { CENTER, fitTransform, type AnimAlignment, type AnimFit } from './fit';
import { loadAnim, type LoadedAnim } from './loader';
import { paintAnim } from './paint';
import { AnimPlayback } from './playback';

export interface AnimPlayerViewProps {
  /** Asset path of the animation file, such as "assets/flr/right.flr". */
  src: string;
  /** Name of the animation to play; a change starts the new one (blended over `mixSeconds`). */
  animation: string;
  fit?: AnimFit;
  alignment?: AnimAlignment;
  /** Extra enlargement of the fitted artboard about the box's centre. */
  scale?: number;
  mixSeconds?: number;
  /** The most device pixels per CSS pixel the canvas is drawn at (the device's ratio when absent). */
  maxPixelRatio?: number;
  /** Asked at each animation frame whether the view paints in it; a frame it skips keeps the last picture. */
  paintsFrame?: (time: number) => boolean;
  /** Called once when an animation that plays once has reached its end. */
  onEnd?: (animation: string) => void;
  className?: string;
  /** Names the character the animation shows, for the checks that it is drawn whole. */
  character?: string;
  style?: CSSProperties;
}

const isShown = (canvas: HTMLCanvasElement) =>
  typeof canvas.checkVisibility !== 'function' || canvas.checkVisibility({ visibilityProperty: true });

/** Plays a named animation of one of the game's animation files, filling its box. */
export function AnimPlayerView({
  src,
  animation,
  fit = 'contain',
  alignment = CENTER,
  scale = 1,
  mixSeconds = 0,
  maxPixelRatio = Infinity,
  paintsFrame,
  onEnd,
  className,
  character,
  style,
}: AnimPlayerViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const playbackRef = useRef<AnimPlayback | null>(null);
  const loadedRef = useRef<LoadedAnim | null>(null);
  const props = useRef({ animation, fit, alignment, scale, maxPixelRatio, paintsFrame, onEnd });
  props.current = { animation, fit, alignment, scale, maxPixelRatio, paintsFrame, onEnd };

  // Load the file and run the frame loop for as long as the view shows this file.
  useEffect(() => {
    let frame = 0;
    let stopped = false;
    // The last frame drawn of an animation that no longer moves, so it is not painted again.
    let stillKey = '';
    const draw = (time: number) => {
      if (stopped) return;
      frame = requestAnimationFrame(draw);
      const canvas = canvasRef.current;
      const loaded = loadedRef.current;
      const playback = playbackRef.current;
      if (!canvas || !loaded || !playback) return;
      const ratio = Math.min(window.devicePixelRatio || 1, props.current.maxPixelRatio);
      const width = Math.max(1, Math.round(canvas.clientWidth * ratio));
      const height = Math.max(1, Math.round(canvas.clientHeight * ratio));
      // a resized canvas is blank: paint it whatever the frame; one that is not shown (a screen under another) waits
      const resized = canvas.width !== width || canvas.height !== height;
      if (!resized && ((props.current.paintsFrame && !props.current.paintsFrame(time)) || !isShown(canvas))) return;
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      const now = appClock().now();
      const { fit: f, alignment: a, scale: s } = props.current;
      const key = playback.isStill(now) ? `${playback.animation} ${width}x${height} ${f} ${a.x},${a.y} ${s}` : '';
      if (key && key === stillKey) return;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      const { pose, ended } = playback.frame(now);
      stillKey = key;
      const view = fitTransform(f, loaded.file, { width, height }, a, s);
      paintAnim(ctx, { file: loaded.file, pose, images: loaded.images, canvasWidth: width, canvasHeight: height, view });
      if (ended) props.current.onEnd?.(ended);
    };
    loadAnim(src).then(
      (loaded) => {
        if (stopped) return;
        loadedRef.current = loaded;
        playbackRef.current = new AnimPlayback(loaded.file, props.current.animation, appClock().now(), mixSeconds);
        frame = requestAnimationFrame(draw);
      },
      (error: unknown) => debugLog('anim load failed', src, error),
    );
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      loadedRef.current = null;
      playbackRef.current = null;
    };
  }, [src, mixSeconds]);

  useEffect(() => {
    const playback = playbackRef.current;
    if (playback && playback.animation !== animation) playback.play(animation, appClock().now());
  }, [animation]);

  return (
    <canvas
      ref={canvasRef}
      className={className}
      data-anim={src}
      data-character={character}
      style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}
