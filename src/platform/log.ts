/**
 * The debug log: prints nothing unless turned on, and keeps the most recent
 * entries so tests (and a curious developer in the console) can read them.
 */
export interface LogEntry {
  time: number;
  text: string;
}

const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];
let printing = false;

export function debugLog(...parts: unknown[]): void {
  const text = parts.map(formatPart).join(' ');
  entries.push({ time: Date.now(), text });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (printing) console.debug(text);
}

export function readDebugLog(): readonly LogEntry[] {
  return entries;
}

export function clearDebugLog(): void {
  entries.length = 0;
}

export function setDebugPrinting(on: boolean): void {
  printing = on;
}

function formatPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}
