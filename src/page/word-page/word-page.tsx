import { useS } from '@/generated/l10n/localizations-provider';
import { PlaceholderPage } from '@/page/placeholder-page';

export function WordPage() {
  return <PlaceholderPage title={useS().words} />;
}
