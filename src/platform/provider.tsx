import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BuildContext, type ProviderEntry, type Token } from './context';
import type { ChangeNotifier } from './observable';

const ReactBuildContext = createContext<BuildContext>(new BuildContext());

/** Provides models to a subtree. Models created here are disposed with it when `disposeOnUnmount`. */
export function ModelProvider(props: {
  entries: readonly ProviderEntry[];
  children: ReactNode;
  disposeOnUnmount?: boolean;
  /** Use an existing context instead of creating one (the app root). */
  context?: BuildContext;
}) {
  const parent = useContext(ReactBuildContext);
  // entries are fixed for the life of the provider
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const context = useMemo(() => props.context ?? new BuildContext(parent, props.entries), [parent, props.context]);
  useEffect(() => {
    if (!props.disposeOnUnmount) return;
    return () => {
      for (const instance of context.createdInstances()) {
        (instance as { dispose?: () => void }).dispose?.();
      }
    };
  }, [context, props.disposeOnUnmount]);
  return <ReactBuildContext.Provider value={context}>{props.children}</ReactBuildContext.Provider>;
}

/** The view's place in the tree, to hand to a model's `setContext`. */
export function useBuildContext(): BuildContext {
  return useContext(ReactBuildContext);
}

/** Looks up a model and re-renders on every `refresh()`. */
export function useModel<T extends ChangeNotifier>(token: Token<T>): T {
  const model = useContext(ReactBuildContext).read(token);
  useSyncExternalStore(
    model.subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}

/** Re-renders only when the selected value changes (compared with Object.is). */
export function useSelect<T extends ChangeNotifier, V>(token: Token<T>, select: (model: T) => V): V {
  const model = useContext(ReactBuildContext).read(token);
  return useSyncExternalStore(
    model.subscribe,
    () => select(model),
    () => select(model),
  );
}

/** Subscribes to a model held directly (not through the tree). */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    model.subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}
