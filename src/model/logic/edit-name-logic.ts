import type { NameEditing } from './home-ports';

/** The edit-name dialog's Complete button, and a tap outside its bar. */
export class EditNameLogic {
  constructor(private readonly _ports: NameEditing) {}

  /** The player's name as the field starts with. */
  initialText(): string {
    return this._ports.currentName();
  }

  /** Hands the trimmed text to the player's record (not waited for), then closes the dialog. */
  onComplete(text: string): void {
    this._ports.editName(text.trim());
    this._ports.close();
  }

  /** Closes the dialog without saving. */
  onDismiss(): void {
    this._ports.close();
  }
}
