/*
 * Keeps a list of entries in a ref, oldest first, where the last one is the current child and the
 * others are on their way out. A key change is handled after the commit: existing entries are
 * reversed, a new one is appended and played forward, and each old one removes itself when its
 * reverse ends. Changing the ref does not render by itself, so each change to the list is followed
 * by rebuild.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { AnimationController, CurvedAnimation, type AnimationLike } from '@/platform/animation/animation-controller';
import { Curves, type Curve } from '@/platform/animation/curves';
import { useAnimation } from '@/platform/animation/use-animation';

export type SwitcherTransition = (child: ReactNode, animation: AnimationLike) => ReactNode;

/**
 * Gives React keys of their own, since going A, B, A quickly can leave two entries with the same
 * childKey.
 */
let nextEntryId = 1;

interface Entry {
  id: number;
  key: string | number;
  node: ReactNode;
  controller: AnimationController;
  animation: CurvedAnimation;
}

/**
 * Switches between children by key: the new child runs its transition in
 * (0 → 1 on `switchInCurve`), the old one runs it out (1 → 0 on
 * `switchOutCurve`) and is dropped when done. Children overlap in one cell.
 * The first child shows at once.
 */
export function AnimatedSwitcher(props: {
  childKey: string | number;
  children: ReactNode;
  duration: number;
  reverseDuration?: number;
  switchInCurve?: Curve;
  switchOutCurve?: Curve;
  transitionBuilder?: SwitcherTransition;
  /** Children fill the switcher's area (for covering views) instead of sizing it. */
  fill?: boolean;
}) {
  const entries = useRef<Entry[] | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Durations and curves are read once here, so later prop changes affect new entries only.
  const make = (key: string | number, value: number): Entry => {
    const controller = new AnimationController({
      duration: props.duration,
      reverseDuration: props.reverseDuration ?? props.duration,
      value,
    });
    return {
      id: nextEntryId++,
      key,
      node: props.children,
      controller,
      animation: new CurvedAnimation(controller, props.switchInCurve ?? Curves.linear, props.switchOutCurve ?? Curves.linear),
    };
  };
  if (!entries.current) entries.current = [make(props.childKey, 1)];
  const list = entries.current;
  const current = list[list.length - 1];
  // When the key has just changed, the old entry keeps its last node and so fades out with its own
  // content.
  if (current.key === props.childKey) current.node = props.children;

  // A layout effect runs before the browser paints, so the new entry joins the list without a
  // frame that lacks it.
  useLayoutEffect(() => {
    const all = entries.current!;
    if (all[all.length - 1].key === props.childKey) return;
    for (const old of all) {
      void old.controller.reverse().then(() => {
        // An entry whose reverse ended in another state stays in the list.
        if (old.controller.status !== 'dismissed') return;
        entries.current = entries.current!.filter((e) => e !== old);
        rebuild();
      });
    }
    const next = make(props.childKey, 0);
    all.push(next);
    void next.controller.forward();
    rebuild();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.childKey]);

  // The ref is read at unmount, so entries added after the first render are stopped too.
  useEffect(() => () => entries.current?.forEach((e) => e.controller.stop()), []);

  const transition = props.transitionBuilder ?? fadeTransition;
  return (
    <div style={props.fill ? { position: 'absolute', inset: 0 } : { display: 'grid', placeItems: 'center' }}>
      {list.map((entry) => (
        <div key={entry.id} style={props.fill ? { position: 'absolute', inset: 0 } : { gridArea: '1 / 1' }}>
          {transition(entry.node, entry.animation)}
        </div>
      ))}
    </div>
  );
}

function Fade(props: { child: ReactNode; animation: AnimationLike }) {
  // The hook needs a component, which gives each entry its own subscription.
  const opacity = useAnimation(props.animation);
  return <div style={{ opacity }}>{props.child}</div>;
}

const fadeTransition: SwitcherTransition = (child, animation) => <Fade child={child} animation={animation} />;
