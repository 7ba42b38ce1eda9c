/**
 * HTML read into a restricted tree: text, and a short list of elements for
 * structure and emphasis. Nothing else survives: no script, style, frame,
 * form, media or embedded content (they are dropped with their content),
 * no attribute but a link's "mailto:" target and a picture's own path (so
 * no event handler, no style, no other link), and unknown elements give up
 * their tag and keep their text. The tree is painted by React without ever
 * setting HTML, so nothing in it can run.
 */

export type SafeTag =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'p'
  | 'div'
  | 'section'
  | 'blockquote'
  | 'ul'
  | 'ol'
  | 'li'
  | 'br'
  | 'a'
  | 'strong'
  | 'b'
  | 'em'
  | 'i'
  | 'u'
  | 'span'
  | 'small'
  | 'img';

export type SafeNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: SafeTag; children: SafeNode[]; mailto?: string; src?: string; alt?: string };

const KEPT = new Set<string>([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'section',
  'blockquote',
  'ul',
  'ol',
  'li',
  'br',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'span',
  'small',
  'img',
]);

const DROPPED = new Set<string>([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'video',
  'audio',
  'canvas',
  'picture',
  'portal',
]);

/** A picture path of the app's own: relative, plain characters, never leaving its folder. */
function ownPicture(src: string, folder: string): string | undefined {
  if (!/^[\w\-./]+$/.test(src) || src.startsWith('/') || src.split('/').includes('..')) return undefined;
  return folder + src;
}

/** `html` as a restricted tree; pictures resolve against `folder` (such as "assets/html/"). */
export function parseSafeHtml(html: string, folder = ''): SafeNode[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return children(doc.body, folder);
}

function children(parent: Node, folder: string): SafeNode[] {
  return [...parent.childNodes].flatMap((node) => convert(node, folder));
}

function convert(node: Node, folder: string): SafeNode[] {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ? [{ kind: 'text', text: node.textContent }] : [];
  if (node.nodeType !== Node.ELEMENT_NODE) return [];
  const element = node as Element;
  const tag = element.localName;
  if (DROPPED.has(tag) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return [];
  if (!KEPT.has(tag)) return children(element, folder);
  const kept: SafeNode & { kind: 'element' } = { kind: 'element', tag: tag as SafeTag, children: children(element, folder) };
  if (tag === 'a') {
    const href = element.getAttribute('href')?.trim() ?? '';
    if (href.startsWith('mailto:')) kept.mailto = href;
  }
  if (tag === 'img') {
    const src = ownPicture(element.getAttribute('src') ?? '', folder);
    if (!src) return [];
    kept.src = src;
    kept.alt = element.getAttribute('alt') ?? '';
  }
  return [kept];
}
