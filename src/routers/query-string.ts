/**
 * The query strings of the route table: pairs joined by "&&", free text and
 * JSON percent-encoded (everything outside A–Z a–z 0–9 - _ . ! ~ * ' ( ) as
 * %XX of its UTF-8 bytes), integers and true/false written as they are.
 */
export type RouteParams = Map<string, string[]>;

/** Percent-encodes a free-text or JSON value for a query. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

/** "path?a=1&&b=2" from the path and the already-encoded pairs. */
export function buildPath(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([name, value]) => `${name}=${value}`).join('&&')}`;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Splits a path into its name (before the first "?") and its parameters. */
export function parsePath(path: string): { name: string; params: RouteParams } {
  const mark = path.indexOf('?');
  const name = mark < 0 ? path : path.slice(0, mark);
  return { name, params: parseQuery(mark < 0 ? '' : path.slice(mark + 1)) };
}

/** Every name=value pair, in order; any number of "&" separate pairs. */
export function parseQuery(query: string): RouteParams {
  const params: RouteParams = new Map();
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const name = decodePart(match[1]);
    const value = decodePart(match[2]);
    const list = params.get(name);
    if (list) list.push(value);
    else params.set(name, [value]);
  }
  return params;
}

/** The first value of `name`, or none. */
export function firstParam(params: RouteParams, name: string): string | undefined {
  return params.get(name)?.[0];
}

/** A decimal integer, the whole text (an optional sign, then digits), or none when absent or not a number. */
export function parseIntParam(text: string | undefined): number | undefined {
  return text != null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}
