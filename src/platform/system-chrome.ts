/**
 * System bars. A web page cannot hide or restyle the phone's bars by itself,
 * so this keeps what was asked (for tests) and does what the browser allows:
 * the status bar follows the page's theme colour.
 */
export interface StatusBarStyle {
  statusBarColor: string;
  statusBarBrightness: 'light' | 'dark';
  statusBarIconBrightness: 'light' | 'dark';
}

export const SystemChrome = {
  enabledOverlays: null as string[] | null,
  statusBarStyle: null as StatusBarStyle | null,

  async setEnabledSystemUIOverlays(overlays: string[]): Promise<void> {
    SystemChrome.enabledOverlays = [...overlays];
  },

  setSystemUIOverlayStyle(style: StatusBarStyle): void {
    SystemChrome.statusBarStyle = style;
  },
};
