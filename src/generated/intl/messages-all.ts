import { canonicalizedLocale, localeCandidates } from './locale-name';
import { MessageLookup } from './message-lookup';
import { messageRegistry } from './message-registry';
import { messagesDe } from './messages-de';
import { englishMessages } from './messages-en';
import { messagesEs } from './messages-es';
import { messagesFr } from './messages-fr';
import { messagesIt } from './messages-it';
import { messagesJa } from './messages-ja';
import { messagesKo } from './messages-ko';
import { messagesPt } from './messages-pt';
import { messagesRu } from './messages-ru';
import { messagesTr } from './messages-tr';
import { messagesZh } from './messages-zh';
import { messagesZhCn } from './messages-zh-cn';

const tables: Readonly<Record<string, MessageLookup>> = {
  de: new MessageLookup('de', messagesDe),
  en: new MessageLookup('en', englishMessages),
  es: new MessageLookup('es', messagesEs),
  fr: new MessageLookup('fr', messagesFr),
  it: new MessageLookup('it', messagesIt),
  ja: new MessageLookup('ja', messagesJa),
  ko: new MessageLookup('ko', messagesKo),
  pt: new MessageLookup('pt', messagesPt),
  ru: new MessageLookup('ru', messagesRu),
  tr: new MessageLookup('tr', messagesTr),
  zh: new MessageLookup('zh', messagesZh),
  zh_CN: new MessageLookup('zh_CN', messagesZhCn),
};

/** Table name → loader. Every table ships with the app, so each loader is done at once. */
export const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = Object.fromEntries(
  Object.keys(tables).map((name) => [name, () => Promise.resolve()]),
);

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

/** The same, at once: every loader is immediate, so the first screen need not wait a turn. */
export function initializeMessagesNow(localeName: string): boolean {
  const tableName = tableNameFor(localeName);
  if (tableName === null) return false;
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
