/**
 * Keeps the app's files on the device after the first start (the service
 * worker of src/service-worker), so the game opens without a connection.
 * Only a built app on a secure page can: elsewhere this does nothing.
 */
import { debugLog } from './log';

export function keepAppFilesOnDevice(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).then(
    (registration) => debugLog('app files kept by', registration.scope),
    (error: unknown) => debugLog('app files not kept', error),
  );
}
