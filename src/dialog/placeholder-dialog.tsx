import type { BuildContext } from '@/platform/context';
import { w } from '@/platform/screen';
import { R } from '@/r';
import { BaseDialog } from './base-dialog';
import { DialogTitle } from './dialog-title';
import type { DialogScope } from './show-anim-dialog';
import { showScaleReboundDialog } from './show-scale-rebound-dialog';
import { withDialogFeedback } from './with-dialog-feedback';

/**
 * Stands in for a dialog still to be built: its route name and title, and a
 * close button.
 */
export async function showPlaceholderDialog(context: BuildContext | null, routeName: string, title: string): Promise<void> {
  await withDialogFeedback(() =>
    showScaleReboundDialog(
      (dialog: DialogScope<void>) => (
        <BaseDialog>
          <div
            data-testid="placeholder-dialog"
            style={{
              width: w(298),
              height: w(242),
              background: `url(${R.assetsImagesDialogBgSmall}) center / 100% 100% no-repeat`,
            }}
          >
            <DialogTitle title={title} onClose={() => dialog.close()} />
          </div>
        </BaseDialog>
      ),
      context,
      routeName,
    ),
  );
}
