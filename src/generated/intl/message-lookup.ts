import type { englishMessages } from './messages-en';

/** The English table's shape: every key, and for each a text or a function of texts. */
export type EnglishMessages = ReturnType<typeof englishMessages>;
export type MessageKey = keyof EnglishMessages;

/** What another table may hold for a key: a text, or a function of the same parameters. */
export type MessageFor<K extends MessageKey> = EnglishMessages[K] extends (...args: infer A) => string ? (...args: A) => string : string;

/** A language's table: any subset of the English keys (a missing key shows the English text). */
export type MessageTable = { readonly [K in MessageKey]?: MessageFor<K> };

export type Message = string | ((...args: string[]) => string);

/** One language's messages; the map is built on first use and kept. */
export class MessageLookup {
  private _messages: MessageTable | null = null;

  constructor(
    readonly localeName: string,
    private readonly _build: () => MessageTable,
  ) {}

  get messages(): MessageTable {
    return (this._messages ??= this._build());
  }

  message(key: MessageKey): Message | undefined {
    return this.messages[key] as Message | undefined;
  }
}
