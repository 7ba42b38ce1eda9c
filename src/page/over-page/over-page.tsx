import type { PlayerData } from '@/model/bean/player-data';
import { PlaceholderPage } from '@/page/placeholder-page';

export function OverPage(props: { selfPlayerData: PlayerData; otherPlayerData: PlayerData }) {
  return (
    <PlaceholderPage title="Results">
      <pre data-testid="player-data" style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>
        {JSON.stringify({ self: props.selfPlayerData.toJson(), other: props.otherPlayerData.toJson() })}
      </pre>
    </PlaceholderPage>
  );
}
