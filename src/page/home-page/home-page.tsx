import { PlaceholderPage } from '../placeholder-page';

export function HomePage() {
  return <PlaceholderPage title="Pictova" />;
}
