import { ChangeNotifier } from '../platform/change_notifier';

/** The reception roster switch and mode; not loaded, starts over with the app. */
export class SchedulingModeProvider extends ChangeNotifier {
  isOpen = false;
  /** 0, 1 or 2, as the scheduling screens chose it */
  mode = 0;

  schedulingOpen(open: boolean): void {
    this.isOpen = open;
    this.notifyListeners();
  }

  schedulingMode(mode: number): void {
    this.mode = mode;
    this.notifyListeners();
  }
}
