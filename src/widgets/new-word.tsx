/*
 * Puts a tappable picture inside the wobble animation, with the tap area within the turning
 * element so that it moves with the picture.
 */
import { w } from '@/platform/screen';
import { R } from '@/r';
import { RotateAnim } from './rotate-anim';
import { TapArea } from './tap-area';

/** The wobbling new-word button. */
export function NewWord(props: { onTap: () => void; testId?: string }) {
  return (
    <RotateAnim>
      <TapArea onTap={props.onTap} testId={props.testId ?? 'new-word'} label="new words">
        <img src={R.assetsImagesIcWordNew} alt="" draggable={false} style={{ display: 'block', width: w(62) }} />
      </TapArea>
    </RotateAnim>
  );
}
