import { useBuildContext } from '@/platform/provider';
import { OverModel } from '@/model/provider/over-model';

/** The results screen as tests of navigation see it: the two records its route carried. */
export function OverPageStub() {
  const model = useBuildContext().read(OverModel);
  return (
    <pre data-testid="player-data">{JSON.stringify({ self: model.selfPlayerData.toJson(), other: model.otherPlayerData.toJson() })}</pre>
  );
}
