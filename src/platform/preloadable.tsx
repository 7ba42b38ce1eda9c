import { lazy, type ComponentType } from 'react';

/**
 * A view whose code loads on demand. Once `preload` has loaded it, the view
 * renders at once; before that it suspends (under the caller's Suspense)
 * until its code is there.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): {
  View: ComponentType<P>;
  preload: () => Promise<ComponentType<P>>;
} {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // a later call tries again
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((view) => ({ default: view })));
  const View = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  return { View, preload };
}
