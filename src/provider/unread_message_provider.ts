import { ChangeNotifier } from '../platform/change_notifier';
import { UnReadMessageModel } from '../models/message/unread_message_model';
import { AnswerClock } from './answer_clock';

/** The unread-message summary behind the red dots of the homes. */
export class UnreadMessageProvider extends ChangeNotifier {
  summary: UnReadMessageModel[] = [];
  private clock = new AnswerClock<'summary'>();

  /** The answer of the latest request stands: one asked before it and landing after changes nothing. */
  async refresh(): Promise<void> {
    const asked = this.clock.ask();
    const summary = await UnReadMessageModel.fetch();
    if (!this.clock.take(asked, 'summary')) return;
    this.summary = summary;
    this.notifyListeners();
  }

  get unReadMessageCount(): number {
    return this.summary.reduce((sum, entry) => sum + (entry.data?.num ?? 0), 0);
  }
}
