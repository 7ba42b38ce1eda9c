import { PlaceholderPage } from '../placeholder-page';

export function InternalAdPage() {
  return <PlaceholderPage title="" />;
}
