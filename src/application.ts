import type { AppRouter } from './routers/app-router';

/** The one app-wide router, set by the app view when it is made. */
export class Application {
  static router: AppRouter;
}
