/** The app's preferences: the platform's store, under the name the app's code uses. */
export { Preferences as SpUtil } from '@/platform/preferences';
