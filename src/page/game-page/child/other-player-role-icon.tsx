/*
 * Follows the opponent's role through two subscriptions: the first picks the opponent's model out
 * of the game, the second picks the icon out of that model. A null at either step ends in no
 * image.
 */
import { useSelect } from '@/platform/provider';
import { w } from '@/platform/screen';
import { GameModel } from '@/model/provider/game-model';
import { roleOf } from './role-of';
import { useOptionalSelect } from './use-optional-notifier';

/** The opponent's role icon, 39 × 39; nothing until the opponent has a role. */
export function OtherPlayerRoleIcon() {
  const other = useSelect(GameModel, (model) => model.otherPlayerModel);
  const icon = useOptionalSelect(other, (model) => roleOf(model.role)?.icon ?? null, null);
  if (!icon) return null;
  return (
    <img data-testid="other-role-icon" src={icon} alt="" draggable={false} style={{ display: 'block', width: w(39), height: w(39) }} />
  );
}
