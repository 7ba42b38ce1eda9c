import { appLifecycle } from '@/platform/lifecycle';
import { routeObserver, type AppRoute, type RouteAware } from '@/platform/navigator';

/** What the screen forwards to the round. */
export interface PausableRound {
  pause(): void;
  resume(): void;
}

/**
 * The app leaving the foreground, or any route (every dialog is one) pushed
 * over the game screen, pauses the round; coming back resumes it (the round
 * itself checks that the game screen is on top again). Answers the function
 * that stops watching.
 */
export function watchRound(round: PausableRound, route: AppRoute | null, lifecycle = appLifecycle(), observer = routeObserver): () => void {
  const offLifecycle = lifecycle.onChange((state) => {
    if (state === 'paused') round.pause();
    else round.resume();
  });
  const aware: RouteAware = { didPushNext: () => round.pause(), didPopNext: () => round.resume() };
  if (route) observer.subscribe(aware, route);
  return () => {
    offLifecycle();
    observer.unsubscribe(aware);
  };
}
