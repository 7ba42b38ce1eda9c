/**
 * Our stand-ins for the two analytics services. Nothing is sent anywhere:
 * each keeps what it was given, so tests (and a developer in the console) can
 * read it.
 */
import { debugLog } from './log';

export type EventParameters = Record<string, string>;

const MAX_RECORDS = 500;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.shift();
}

/** The first service: events and screen views. */
export class FirstAnalyticsService {
  readonly events: { name: string; parameters: EventParameters | undefined }[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    keep(this.events, { name, parameters: parameters ? { ...parameters } : undefined });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    keep(this.screens, screenName);
  }

  clear(): void {
    this.events.length = 0;
    this.screens.length = 0;
  }
}

export interface SecondServiceSettings {
  appKey: string;
  channel: string;
  reportCrash: boolean;
  encrypt: boolean;
  logEnabled: boolean;
}

/** The second service: events with a label and a map, and error reports. */
export class SecondAnalyticsService {
  settings: SecondServiceSettings | null = null;
  readonly events: { name: string; label: string | undefined; map: EventParameters | undefined }[] = [];
  readonly errors: string[] = [];

  init(settings: SecondServiceSettings): void {
    this.settings = settings;
    debugLog('second analytics service started', settings.channel);
  }

  async onEvent(name: string, label?: string, map?: EventParameters): Promise<void> {
    keep(this.events, { name, label, map: map ? { ...map } : undefined });
  }

  async reportError(text: string): Promise<void> {
    keep(this.errors, text);
  }

  clear(): void {
    this.events.length = 0;
    this.errors.length = 0;
  }
}

export const firstAnalyticsService = new FirstAnalyticsService();
export const secondAnalyticsService = new SecondAnalyticsService();
