/**
 * Cloud apps: the default one, and named ones set up from their own options
 * (a second backend). There is no cloud project behind them: an app is ready
 * at once, and its document store and file storage are read over HTTP from
 * the addresses its options give.
 */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly projectId: string;
  /** Where the app's documents are served. */
  readonly databaseURL: string;
  /** Where the app's stored files are served. */
  readonly storageBucket: string;
  readonly appId: string;
  readonly messagingSenderId: string;
}

export interface CloudApp {
  readonly name: string;
  /** None for the default app, which reads the default addresses. */
  readonly options?: CloudAppOptions;
}

export const DEFAULT_APP_NAME = '[DEFAULT]';

const apps = new Map<string, CloudApp>();

/** The default app, or the app `name` made from `options`; a second call with a name answers the app made first. */
export async function initializeCloudApp(name: string = DEFAULT_APP_NAME, options?: CloudAppOptions): Promise<CloudApp> {
  let app = apps.get(name);
  if (!app) apps.set(name, (app = options ? { name, options: { ...options } } : { name }));
  return app;
}
