import { PlaceholderPage } from '@/page/placeholder-page';

export function InternalAdPage() {
  return <PlaceholderPage title="" />;
}
