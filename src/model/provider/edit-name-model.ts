import { ChangeNotifier } from '@/platform/observable';
import { EditNameLogic } from '@/model/logic/edit-name-logic';
import type { NameEditing } from '@/model/logic/home-ports';

/** One opening of the edit-name dialog: the field's text, starting from the player's current name. */
export class EditNameModel extends ChangeNotifier {
  readonly logic: EditNameLogic;
  text: string;

  constructor(ports: NameEditing) {
    super();
    this.logic = new EditNameLogic(ports);
    this.text = this.logic.initialText();
  }

  setText(text: string): void {
    this.text = text;
    this.refresh();
  }
}
