/**
 * The guess animation's state: `visible` while the ribbon plays. `show` while
 * it plays does nothing; the view calls `cancel` when it has played.
 */
import { ChangeNotifier } from '@/platform/observable';

export class GuessAnimModel extends ChangeNotifier {
  visible = false;

  show(): void {
    if (this.visible) return;
    this.visible = true;
    this.refresh();
  }

  cancel(): void {
    if (!this.visible) return;
    this.visible = false;
    this.refresh();
  }
}
