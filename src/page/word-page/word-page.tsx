import { PlaceholderPage } from '../placeholder-page';

export function WordPage() {
  return <PlaceholderPage title="Words" />;
}
