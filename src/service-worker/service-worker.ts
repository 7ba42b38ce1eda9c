/**
 * The service worker (built on its own into sw.js, which the build fills with
 * the version and the list of its files).
 */
import { answerRequest, dropOtherVersions, isAppRequest, storeAppFiles, type AppFiles } from './app-files';

declare const __APP_FILES__: AppFiles;

/** The parts of the worker's scope and events used here (the DOM types lack them). */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const app = __APP_FILES__;

worker.addEventListener('install', (event) => event.waitUntil(storeAppFiles(caches, worker.registration.scope, app)));

worker.addEventListener('activate', (event) =>
  // the first version takes the page that installed it at once
  event.waitUntil(dropOtherVersions(caches, app).then(() => worker.clients.claim())),
);

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (!isAppRequest(worker.registration.scope, request)) return;
  event.respondWith(answerRequest(caches, worker.registration.scope, app, request, fetch));
});
