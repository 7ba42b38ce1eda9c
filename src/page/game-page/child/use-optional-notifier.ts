import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/platform/observable';

const none = () => () => {};

/** Re-renders on every refresh of a model that may not be there (yet). */
export function useOptionalNotifier(model: ChangeNotifier | null | undefined): void {
  useSyncExternalStore(
    model ? model.subscribe : none,
    () => model?.version ?? -1,
    () => model?.version ?? -1,
  );
}

/** A selected value of a model that may not be there; re-renders only when it changes. */
export function useOptionalSelect<T extends ChangeNotifier, V>(model: T | null | undefined, select: (model: T) => V, fallback: V): V {
  return useSyncExternalStore(
    model ? model.subscribe : none,
    () => (model ? select(model) : fallback),
    () => (model ? select(model) : fallback),
  );
}
