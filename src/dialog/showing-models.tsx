import { useState, type ReactNode } from 'react';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { ModelProvider } from '@/platform/provider';
import type { DialogBuilder, DialogScope } from '@/dialog/show-anim-dialog';
import { withDialogFeedback } from '@/dialog/with-dialog-feedback';

/** Models made fresh for one showing of a dialog, provided to its content and disposed of when it closes. */
export function ShowingModels(props: { entries: () => readonly ProviderEntry[]; children: ReactNode }) {
  const [entries] = useState(props.entries);
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      {props.children}
    </ModelProvider>
  );
}

/**
 * Shows a dialog, with the dialog feedback, whose `content` reads the models
 * `models` makes for each showing; answers the dialog's result. The content is
 * made again at each build of the dialog, so a new screen size reaches it.
 */
export function showWithModels<T>(
  show: (builder: DialogBuilder<T>, context: BuildContext | null, routeName: string) => Promise<T | undefined>,
  context: BuildContext | null,
  routeName: string,
  models: (dialog: DialogScope<T>) => readonly ProviderEntry[],
  content: () => ReactNode,
): Promise<T | undefined> {
  return withDialogFeedback(() =>
    show((dialog) => <ShowingModels entries={() => models(dialog)}>{content()}</ShowingModels>, context, routeName),
  );
}
