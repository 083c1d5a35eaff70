import { ChangeNotifier } from '../platform/change_notifier';
import { UnReadMessageModel } from '../models/message/unread_message_model';

/** The unread-message summary behind the red dots of the homes. */
export class UnreadMessageProvider extends ChangeNotifier {
  summary: UnReadMessageModel[] = [];

  async refresh(): Promise<void> {
    this.summary = await UnReadMessageModel.fetch();
    this.notifyListeners();
  }

  get unReadMessageCount(): number {
    return this.summary.reduce((sum, entry) => sum + (entry.data?.num ?? 0), 0);
  }
}
