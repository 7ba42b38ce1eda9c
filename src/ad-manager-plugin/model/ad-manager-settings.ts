/**
 * The module's build settings: its backend (a cloud app of its own), that
 * backend's app id per platform and the name of its platform channel. The
 * defaults read the fixtures served on the app's own origin from
 * public/ad-manager/.
 */
import type { CloudAppOptions } from '@/platform/cloud/cloud-app';

const env: Record<string, string | undefined> = import.meta.env ?? {};

export const AD_MANAGER_APP_NAME = 'AdManager';

export const AD_MANAGER_CHANNEL = env.VITE_AD_MANAGER_CHANNEL || 'ad_manager_plugin';

export const adManagerAppIds = {
  android: env.VITE_AD_MANAGER_ANDROID_APP_ID || 'placeholder-android-app-id',
  ios: env.VITE_AD_MANAGER_IOS_APP_ID || 'placeholder-ios-app-id',
};

/** The backend's options for the running platform's app id. */
export function adManagerOptions(appId: string): CloudAppOptions {
  return {
    apiKey: env.VITE_AD_MANAGER_API_KEY || '',
    projectId: env.VITE_AD_MANAGER_PROJECT_ID || 'placeholder-project',
    databaseURL: env.VITE_AD_MANAGER_DATABASE_URL || 'ad-manager/documents/',
    storageBucket: env.VITE_AD_MANAGER_STORAGE_BUCKET || 'ad-manager/storage/',
    appId,
    messagingSenderId: 'messagingSenderId',
  };
}
