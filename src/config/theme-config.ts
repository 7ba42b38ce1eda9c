import { isAndroid } from '@/platform/platform-identity';
import { SystemChrome } from '@/platform/system-chrome';

/** One theme for light and dark mode: the standard yellow swatch on white screens. */
export const appTheme = {
  primaryColor: '#FFEB3B',
  primarySwatch: {
    50: '#FFFDE7',
    100: '#FFF9C4',
    200: '#FFF59D',
    300: '#FFF176',
    400: '#FFEE58',
    500: '#FFEB3B',
    600: '#FDD835',
    700: '#FBC02D',
    800: '#F9A825',
    900: '#F57F17',
  },
  scaffoldBackgroundColor: '#FFFFFF',
} as const;

/** On Android: a transparent status bar with dark icons. Elsewhere nothing. */
export function setLightStatusBar(): void {
  if (!isAndroid()) return;
  SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 'transparent', statusBarBrightness: 'dark', statusBarIconBrightness: 'dark' });
}
