import { PlaceholderPage } from '@/page/placeholder-page';

export function HtmlPage(props: { title?: string; path?: string }) {
  return <PlaceholderPage title={props.title ?? ''}>{props.path && <small>{props.path}</small>}</PlaceholderPage>;
}
