import { ChangeNotifier } from '../platform/change_notifier';
import type { UnReadMessageModel } from '../models/message/unread_message_model';
import { AnswerClock } from './answer_clock';

// the record comes with the first load, not with the first screen
const record = () => import('../models/message/unread_message_model').then((m) => m.UnReadMessageModel);

/** The unread-message summary behind the red dots of the homes. */
export class UnreadMessageProvider extends ChangeNotifier {
  summary: UnReadMessageModel[] = [];
  private clock = new AnswerClock<'summary'>();

  /**
   * Asks for the summary; the answer of the latest request stands: one asked before it and
   * landing after changes nothing. A failed call fails, and the summary shown stays.
   */
  async load(): Promise<void> {
    const asked = this.clock.ask();
    const summary = await (await record()).load();
    if (!this.clock.take(asked, 'summary')) return;
    this.summary = summary;
    this.notifyListeners();
  }

  /** As `load`, for the red dots, which stay quiet: a failure keeps the dots as they are. */
  async refresh(): Promise<void> {
    await this.load().catch(() => undefined);
  }

  get unReadMessageCount(): number {
    return this.summary.reduce((sum, entry) => sum + (entry.data?.num ?? 0), 0);
  }
}
