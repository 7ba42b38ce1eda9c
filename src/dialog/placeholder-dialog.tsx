import type { BuildContext } from '@/platform/context';
import { R } from '@/r';
import { DialogPlate } from './dialog-plate';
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
        <DialogPlate image={R.assetsImagesDialogBgSmall} width={298} height={242} testId="placeholder-dialog">
          <DialogTitle title={title} onClose={() => dialog.close()} />
        </DialogPlate>
      ),
      context,
      routeName,
    ),
  );
}
