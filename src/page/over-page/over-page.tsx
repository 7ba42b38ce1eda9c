import { PlaceholderPage } from '../placeholder-page';

export function OverPage(props: { selfPlayerData: unknown; otherPlayerData: unknown }) {
  return (
    <PlaceholderPage title="Results">
      <pre data-testid="player-data" style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>
        {JSON.stringify({ self: props.selfPlayerData, other: props.otherPlayerData })}
      </pre>
    </PlaceholderPage>
  );
}
