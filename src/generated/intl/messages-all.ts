import { canonicalizedLocale, localeCandidates } from './locale-name';
import { MessageLookup, type MessageTable } from './message-lookup';
import { messageRegistry } from './message-registry';
import { englishMessages } from './messages-en';

/** English ships with the start; every other language's table comes when it is first asked for. */
const loaders: Readonly<Record<string, () => Promise<() => MessageTable>>> = {
  de: async () => (await import('./messages-de')).messagesDe,
  en: async () => englishMessages,
  es: async () => (await import('./messages-es')).messagesEs,
  fr: async () => (await import('./messages-fr')).messagesFr,
  it: async () => (await import('./messages-it')).messagesIt,
  ja: async () => (await import('./messages-ja')).messagesJa,
  ko: async () => (await import('./messages-ko')).messagesKo,
  pt: async () => (await import('./messages-pt')).messagesPt,
  ru: async () => (await import('./messages-ru')).messagesRu,
  tr: async () => (await import('./messages-tr')).messagesTr,
  zh: async () => (await import('./messages-zh')).messagesZh,
  zh_CN: async () => (await import('./messages-zh-cn')).messagesZhCn,
};

/** The tables loaded so far. */
const tables: Record<string, MessageLookup> = { en: new MessageLookup('en', englishMessages) };

/** Table name → loader; a loader fails when its table cannot be had (no connection). */
export const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = Object.fromEntries(
  Object.keys(loaders).map((name) => [
    name,
    async () => {
      if (tables[name]) return;
      const build = await loaders[name]!();
      tables[name] ??= new MessageLookup(name, build);
    },
  ]),
);

/** Whether the table for `localeName` has come (or none fits it, so English serves). */
export function messagesAtHandFor(localeName: string): boolean {
  const tableName = tableNameFor(localeName);
  return tableName === null || Object.hasOwn(tables, tableName);
}

/** The table named exactly `name`, else null. */
export function findExact(name: string): MessageLookup | null {
  return Object.hasOwn(tables, name) ? tables[name]! : null;
}

export function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== null;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(name: string): MessageLookup | null {
  const found = localeCandidates(name).find(messagesExistFor);
  return found === undefined ? null : findExact(found);
}

/** The table name for `localeName`, or null when no table fits. */
function tableNameFor(localeName: string): string | null {
  return localeCandidates(localeName).find((name) => Object.hasOwn(deferredLibraries, name)) ?? null;
}

/** Registers the table for `localeName` when not yet registered; true when a table fits the name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const tableName = tableNameFor(localeName);
  if (tableName === null) return false;
  await deferredLibraries[tableName]!();
  registerTable(tableName);
  return true;
}

/** The same, at once, when the table has already come (English always has); false otherwise. */
export function initializeMessagesNow(localeName: string): boolean {
  const tableName = tableNameFor(localeName);
  if (tableName === null || !Object.hasOwn(tables, tableName)) return false;
  registerTable(tableName);
  return true;
}

function registerTable(tableName: string): void {
  messageRegistry.ensureInitialized();
  if (messageRegistry.has(tableName)) return;
  const canonical = canonicalizedLocale(tableName);
  const table = findGeneratedMessagesFor(canonical);
  if (table === null) return;
  messageRegistry.addLocale(tableName, table);
  messageRegistry.addLocale(canonical, table);
}
