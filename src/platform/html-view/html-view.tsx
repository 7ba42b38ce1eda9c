import { createElement, type ReactNode } from 'react';
import type { SafeNode } from './safe-html';

const STYLE_ID = 'data-html-view';

/**
 * Paints a restricted HTML tree (`parseSafeHtml`): blocks `blockSpacing`
 * apart, line breaks of the source not kept, links underlined in blue. A
 * tap on a mail link is handed to `onMailLink`; other links do nothing.
 */
export function HtmlView(props: { nodes: readonly SafeNode[]; blockSpacing: number; onMailLink: (link: string) => void }) {
  const css =
    `[${STYLE_ID}] :is(h1,h2,h3,h4,h5,h6,p,div,section,blockquote,ul,ol){margin:0 0 ${props.blockSpacing}px}` +
    `[${STYLE_ID}] :is(ul,ol){padding-left:1.4em}` +
    `[${STYLE_ID}] a{color:#1a5fd6;text-decoration:underline}` +
    `[${STYLE_ID}] img{max-width:100%}`;
  return (
    <div {...{ [STYLE_ID]: '' }} style={{ whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
      <style>{css}</style>
      {props.nodes.map((node, index) => paint(node, index, props.onMailLink))}
    </div>
  );
}

function paint(node: SafeNode, key: number, onMailLink: (link: string) => void): ReactNode {
  if (node.kind === 'text') return node.text;
  const children = node.children.map((child, index) => paint(child, index, onMailLink));
  switch (node.tag) {
    case 'br':
      return <br key={key} />;
    case 'img':
      return <img key={key} src={node.src} alt={node.alt} />;
    case 'a': {
      const link = node.mailto;
      if (!link) return <a key={key}>{children}</a>;
      return (
        <a
          key={key}
          href={link}
          onClick={(event) => {
            event.preventDefault();
            onMailLink(link);
          }}
        >
          {children}
        </a>
      );
    }
    default:
      return createElement(node.tag, { key }, ...children);
  }
}
