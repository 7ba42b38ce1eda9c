export {
  AnimationController,
  CurvedAnimation,
  curvedValue,
  type AnimationLike,
  type AnimationStatus,
  type AnimationControllerOptions,
  type StatusListener,
} from './animation-controller';
export { Curves, cubic, elasticIn, elasticInOut, elasticOut, type Curve } from './curves';
export { Offset, Sequence, SequenceAnimation, lerp, type Track, type TrackValue } from './sequence';
export { FRAME_MS, Ticker } from './ticker';
