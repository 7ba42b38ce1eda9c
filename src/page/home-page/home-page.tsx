import { useBgmMixin } from '../../model/sound/bgm-mixin';
import { ScreenUtil } from '../../platform/screen';
import { DoubleBackToCloseApp } from '../../widgets/double-back-to-close-app';
import { PlaceholderPage } from '../placeholder-page';

export function HomePage() {
  // The home screen sets the design size for the whole app.
  ScreenUtil.instance.initForDevice();
  useBgmMixin();
  return (
    <DoubleBackToCloseApp>
      <PlaceholderPage title="Pictova" />
    </DoubleBackToCloseApp>
  );
}
