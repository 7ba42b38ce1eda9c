import { memo } from 'react';
import { useSelect } from '@/platform/provider';
import { LevelProgressModel } from '@/model/provider/level-progress-model';
import { LevelProgressBar } from '@/widgets/level-progress-bar';
import { useScreenVersion } from '@/platform/screen-frame';

/** The level bar as it counts: redrawn only when the level or the fill changes. */
export const OverLevelProgressBar = memo(function OverLevelProgressBar() {
  // drawn again at every re-fit of the frame, as the screen around it
  useScreenVersion();
  const level = useSelect(LevelProgressModel, (model) => model.level);
  const fraction = useSelect(LevelProgressModel, (model) => model.fraction);
  return (
    <div data-testid="over-level-bar" data-level={level} data-fraction={fraction.toFixed(4)}>
      <LevelProgressBar level={level} fraction={fraction} />
    </div>
  );
});
