// Unit tests read any language's texts at once: every table is loaded before they run
// (the app loads a language's table when it is first asked for).
import { deferredLibraries } from '@/generated/intl/messages-all';

await Promise.all(Object.values(deferredLibraries).map((load) => load()));
