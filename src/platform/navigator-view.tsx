import {
  cloneElement,
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { appClock } from './clock';
import { provide } from './context';
import {
  appNavigator,
  CurrentRoute,
  layerValue,
  type AppNavigator,
  type AppRoute,
  type RouteLayer,
  type WillPopCallback,
} from './navigator';
import { ErrorBoundary } from './error-report';
import { ModelProvider, useNotifier } from './provider';
import { useScreenVersion } from './screen-frame';

const RouteContext = createContext<AppRoute | null>(null);

/** The route this view is shown in. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** A back-key guard around part of a route: answering false refuses the pop. */
export function WillPopScope(props: { onWillPop: WillPopCallback; children?: ReactNode }) {
  const route = useRoute();
  const latest = useRef(props.onWillPop);
  useLayoutEffect(() => {
    latest.current = props.onWillPop;
  });
  useEffect(() => route?.addScopedWillPopCallback(() => latest.current()), [route]);
  return <>{props.children}</>;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Paints the navigator's routes: each page hides what lies below it once in; dialogs sit over a barrier. */
export function NavigatorView(props: { navigator?: AppNavigator }) {
  const navigator = useNotifier(props.navigator ?? appNavigator());
  const layers = navigator.layers;
  const covered = coveredLayers(layers);
  const top = navigator.top;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.map((layer, index) => (
        <RouteLayerView
          key={layer.route.id}
          layer={layer}
          phase={layer.phase}
          since={layer.since}
          hidden={covered[index]}
          topmost={layer.route === top}
        />
      ))}
    </div>
  );
}

function coveredLayers(layers: readonly RouteLayer[]): boolean[] {
  const covered = layers.map(() => false);
  let below = false;
  for (let i = layers.length - 1; i >= 0; i--) {
    covered[i] = below;
    const layer = layers[i];
    if (layer.route.opaque && layer.phase === 'shown') below = true;
  }
  return covered;
}

function RouteLayerView(props: { layer: RouteLayer; phase: string; since: number; hidden: boolean; topmost: boolean }) {
  const { layer, hidden } = props;
  const route = layer.route;
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const entries = useMemo(() => [provide(CurrentRoute, () => new CurrentRoute(route))], [route]);

  useLayoutEffect(() => {
    const transition = route.transition;
    const apply = (): boolean => {
      const value = layerValue(layer, appClock().now());
      const reverse = layer.phase === 'exiting';
      const curve = (reverse ? (transition?.reverseCurve ?? transition?.curve) : transition?.curve) ?? identity;
      if (content.current) {
        if (transition && layer.phase !== 'shown') setStyle(content.current, transition.style(curve(value), reverse));
        else content.current.style.cssText = 'position:absolute;inset:0';
      }
      if (barrier.current) barrier.current.style.opacity = String(value);
      return layer.phase !== 'shown' && (reverse ? value > 0 : value < 1);
    };
    if (!apply() || typeof requestAnimationFrame !== 'function') return;
    let frame = requestAnimationFrame(function step() {
      if (apply()) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [layer, route, props.phase, props.since]);

  const dialog = route.kind === 'dialog';
  return (
    <div
      data-route={route.name}
      data-route-kind={route.kind}
      data-topmost={props.topmost ? 'true' : undefined}
      aria-hidden={hidden || undefined}
      inert={hidden || !props.topmost || layer.phase === 'exiting' ? true : undefined}
      style={{
        ...fill,
        visibility: hidden ? 'hidden' : undefined,
        pointerEvents: layer.phase === 'exiting' ? 'none' : undefined,
        background: dialog ? undefined : 'var(--page-background, #fff)',
      }}
    >
      {dialog && (
        <div
          ref={barrier}
          data-barrier
          role={route.barrierLabel ? 'img' : undefined}
          aria-label={route.barrierLabel}
          style={{ ...fill, background: route.barrierColor ?? 'transparent' }}
        />
      )}
      <div ref={content} style={fill}>
        <RouteContext.Provider value={route}>
          <ModelProvider entries={entries}>
            <ErrorBoundary>
              <RouteContent route={route} />
            </ErrorBoundary>
          </ModelProvider>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/**
 * Builds the route's screen once; a failure stays inside the route's error
 * boundary. At every re-fit of the frame the same screen is drawn again from
 * the top, so that every view takes the new scale and keeps its state.
 */
const RouteContent = memo(function RouteContent(props: { route: AppRoute }) {
  const built = props.route.content;
  const fit = useScreenVersion();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `fit` asks for the new copy
  return <>{useMemo(() => renewed(built), [built, fit])}</>;
});

/**
 * A copy of a built view tree: the same views with the same props, in new
 * elements, so that React draws each of them again instead of keeping what
 * it drew (a rebuilt tree could make new view types and so lose their state).
 */
function renewed(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(renewed);
  if (!isValidElement<{ children?: ReactNode }>(node)) return node;
  const children = node.props.children;
  if (children === undefined) return cloneElement(node);
  // children written side by side stay so (a list keeps its keys)
  return Array.isArray(children)
    ? cloneElement(node, undefined, ...children.map(renewed))
    : cloneElement(node, undefined, renewed(children));
}

function identity(t: number): number {
  return t;
}

function setStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [key, value] of Object.entries(style)) {
    (element.style as unknown as Record<string, string>)[key] = value == null ? '' : String(value);
  }
}
