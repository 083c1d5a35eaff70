import { ChangeNotifier } from '@/platform/change_notifier';

/** The text of a text field, which its owner can read, set or clear from outside. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller whose text is a field of a record, which the record also rewrites itself. */
export class FieldTextController extends TextEditingController {
  constructor(
    private readonly read: () => string,
    private readonly write: (text: string) => void,
  ) {
    super();
  }

  override get text(): string {
    return this.read();
  }

  override set text(next: string) {
    if (next === this.read()) return;
    this.write(next);
    this.notifyListeners();
  }
}
