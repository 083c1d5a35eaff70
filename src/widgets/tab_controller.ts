import { ChangeNotifier } from '../platform/change_notifier';

/** The selected page of a set of tabs, shared by the tab row and the pages it switches. */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private current: number;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  set index(next: number) {
    if (next === this.current || next < 0 || next >= this.length) return;
    this.current = next;
    this.notifyListeners();
  }
}
