import { PlaceholderPage } from '@/page/placeholder-page';

export function RolePage() {
  return <PlaceholderPage title="Roles" />;
}
