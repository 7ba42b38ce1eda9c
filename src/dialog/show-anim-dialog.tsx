import { createContext, useContext, useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { Curves, type Curve } from '@/platform/animation/curves';
import { BuildContext, provide } from '@/platform/context';
import { appNavigator, AppRoute, CurrentRoute, type RouteTransition } from '@/platform/navigator';
import { SAFE_AREA_PADDING } from '@/platform/screen-frame';
import { ModelProvider } from '@/platform/provider';

/** How a dialog comes in and goes out. */
export enum DialogAnimType {
  inFromTop = 'inFromTop',
  inFromLeft = 'inFromLeft',
  inFromRight = 'inFromRight',
  inFromBottom = 'inFromBottom',
  fadeIn = 'fadeIn',
  scale = 'scale',
  scaleReverseFade = 'scaleReverseFade',
}

/** Black at 54 % opacity (ARGB 0x8A000000). */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.541)';
export const DEFAULT_TRANSITION_MS = 250;

export interface AnimDialogOptions {
  animType?: DialogAnimType;
  barrierColor?: string;
  /** Curve of the opening; every dialog closes on the ease curve. */
  curve?: Curve;
  transitionDuration?: number;
  /** The opening's length when absent. */
  reverseTransitionDuration?: number;
}

/** What a dialog's content gets: its route, and the way to close it with a result. */
export interface DialogScope<T> {
  readonly route: AppRoute<T>;
  /** Pops this dialog with `value`; does nothing once it is closing. */
  close(value?: T): void;
}

export type DialogBuilder<T> = (dialog: DialogScope<T>) => ReactNode;

const DialogScopeContext = createContext<DialogScope<unknown> | null>(null);
const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The dialog this view is shown in (for content that closes its own dialog). */
export function useDialog<T = unknown>(): DialogScope<T> {
  const scope = useContext(DialogScopeContext);
  if (!scope) throw new Error('useDialog outside a dialog');
  return scope as DialogScope<T>;
}

/**
 * The id the dialog's title carries: the dialog is named by its title. Put it
 * on the text that says what the dialog is (`DialogTitle` does).
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}

/**
 * Shows a dialog as a route on the root navigator, over a barrier that a tap
 * never closes. Completes with the value the dialog is popped with.
 * `context` is the caller's place in the model tree: the dialog's content can
 * look up the caller's models from it.
 */
export function showAnimDialog<T = unknown>(
  builder: DialogBuilder<T>,
  context: BuildContext | null | undefined,
  routeName: string,
  options: AnimDialogOptions = {},
): Promise<T | undefined> {
  const duration = options.transitionDuration ?? DEFAULT_TRANSITION_MS;
  const navigator = appNavigator();
  const route: AppRoute<T> = new AppRoute<T>({
    name: routeName,
    kind: 'dialog',
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    barrierLabel: S.of(context).dialog_barrier,
    transition: dialogTransition(
      options.animType ?? DialogAnimType.fadeIn,
      options.curve ?? Curves.ease,
      duration,
      options.reverseTransitionDuration ?? duration,
    ),
    render: () => <DialogPage scope={scope} context={context ?? null} builder={builder as DialogBuilder<unknown>} />,
  });
  const scope: DialogScope<T> = {
    route,
    close: (value) => {
      if (route.isFinished) return;
      navigator.popRoute(route, value);
    },
  };
  return navigator.push(route);
}

/** The opening and closing of a dialog of the given kind. */
export function dialogTransition(kind: DialogAnimType, curve: Curve, duration: number, reverseDuration: number): RouteTransition {
  return { duration, reverseDuration, curve, reverseCurve: Curves.ease, style: dialogStyle(kind) };
}

/** The page's look at curved value `v`: offsets are fractions of the page, scaling is about its centre. */
export function dialogStyle(kind: DialogAnimType): (v: number, reverse: boolean) => CSSProperties {
  const slide = (dx: number, dy: number) => (v: number) => ({ transform: `translate(${pct(dx * (1 - v))}, ${pct(dy * (1 - v))})` });
  switch (kind) {
    case DialogAnimType.inFromTop:
      return slide(0, -1);
    case DialogAnimType.inFromLeft:
      return slide(-1, 0);
    case DialogAnimType.inFromRight:
      return slide(1, 0);
    case DialogAnimType.inFromBottom:
      return slide(0, 1);
    case DialogAnimType.scale:
      return (v) => ({ transform: `scale(${num(v)})` });
    case DialogAnimType.scaleReverseFade:
      return (v, reverse) =>
        reverse ? { opacity: num(v), transform: `scale(${num(1.2 - 0.2 * v)})` } : { opacity: 1, transform: `scale(${num(v)})` };
    default:
      return (v) => ({ opacity: num(v) });
  }
}

const pct = (fraction: number) => `${num(fraction * 100)}%`;
const num = (v: number) => String(Math.round(v * 10000) / 10000);

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // clear of the status bar, cut-outs and home indicator
  padding: SAFE_AREA_PADDING,
  // taps on empty space fall through to the barrier, which does nothing
  pointerEvents: 'none',
};

function DialogPage(props: { scope: DialogScope<unknown>; context: BuildContext | null; builder: DialogBuilder<unknown> }) {
  const { scope, context } = props;
  const titleId = useId();
  const content = (
    <DialogScopeContext.Provider value={scope}>
      <DialogTitleIdContext.Provider value={titleId}>
        <div role="dialog" aria-modal="true" aria-labelledby={titleId} data-dialog={scope.route.name} style={pageStyle}>
          <div style={{ pointerEvents: 'auto' }}>{props.builder(scope)}</div>
        </div>
      </DialogTitleIdContext.Provider>
    </DialogScopeContext.Provider>
  );
  // the caller's models, with this dialog as the current route
  const dialogContext = useMemo(
    () => (context ? new BuildContext(context, [provide(CurrentRoute, () => new CurrentRoute(scope.route))]) : null),
    [context, scope.route],
  );
  if (!dialogContext) return content;
  return (
    <ModelProvider entries={[]} context={dialogContext}>
      {content}
    </ModelProvider>
  );
}
