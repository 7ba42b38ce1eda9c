import { PlaceholderPage } from '../placeholder-page';

export function RolePage() {
  return <PlaceholderPage title="Roles" />;
}
