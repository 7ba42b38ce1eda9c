import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations-delegate';

/** Labels of the text-selection menu of text fields (the player-name field). */
export interface WidgetTexts {
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

export const englishWidgetTexts: WidgetTexts = {
  cutButtonLabel: 'Cut',
  copyButtonLabel: 'Copy',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
};

/** Supplies the English labels of the text-selection menu for every locale. */
export class FallbackWidgetTextsDelegate implements LocalizationsDelegate<WidgetTexts> {
  static readonly instance = new FallbackWidgetTextsDelegate();

  isSupported(): boolean {
    return true;
  }

  load(): Promise<WidgetTexts> {
    return Promise.resolve(englishWidgetTexts);
  }

  loadNow(_locale?: Locale): WidgetTexts {
    return englishWidgetTexts;
  }

  shouldReload(): boolean {
    return false;
  }
}
