import { PlaceholderPage } from '@/page/placeholder-page';

export function LevelUpPage(props: { level: number }) {
  return <PlaceholderPage title={`Level ${props.level}`} />;
}
