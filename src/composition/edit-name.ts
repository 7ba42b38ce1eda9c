/**
 * The edit-name dialog put together: its ports on the player's record and the
 * dialog's route, and its model on them, made fresh for each opening.
 */
import { type BuildContext, provide, type ProviderEntry } from '@/platform/context';
import type { NameEditing } from '@/model/logic/home-ports';
import { EditNameModel } from '@/model/provider/edit-name-model';
import { UserModel } from '@/model/provider/user-model';
import { mountEditNameDialog } from '@/dialog/edit-name-dialog/edit-name-dialog';
import type { DialogScope } from '@/dialog/show-anim-dialog';

/** The ports of one opening, on the record of the home screen's context. */
export function editNamePorts(context: BuildContext, dialog: DialogScope<void>): NameEditing {
  const user = context.read(UserModel);
  return {
    currentName: () => user.user?.name ?? '',
    editName: (name) => void user.logic.editName(name),
    close: () => dialog.close(),
  };
}

export function assembleEditName(ports: NameEditing): ProviderEntry[] {
  return [provide(EditNameModel, () => new EditNameModel(ports))];
}

/** The edit-name dialog over the screen of `context`; answers once it has closed. */
export function showEditNameDialog(context: BuildContext): Promise<void> {
  return mountEditNameDialog(context, (dialog) => assembleEditName(editNamePorts(context, dialog)));
}
