/*
 * Plays the animation of the role selected from UserModel, fitted whole inside a fixed box.
 */
import { AnimPlayerView } from '@/platform/anim-player';
import { useSelect } from '@/platform/provider';
import { w } from '@/platform/screen';
import { UserModel } from '@/model/provider/user-model';

/** The player's card: the current role's animation, 92 × 92. */
export function SelfPlayerCard() {
  // Without a role the box keeps its size and stays empty, so the layout around it does not shift.
  const role = useSelect(UserModel, (model) => model.role);

  return (
    <div data-testid="self-player-card" style={{ width: w(92), height: w(92) }}>
      {role && (
        <AnimPlayerView
          src={role.nma}
          animation={role.animation}
          fit="contain"
          character="the player's card"
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </div>
  );
}
