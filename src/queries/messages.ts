/** The loads of the message centre: the unread summary per type, and the messages of a type. */
import { MessageModel } from '@/models/message/message_model';
import { appStores } from '@/provider/app_stores';
import { defineLoad, useDefinedLoad } from '@/provider/query_defs';

export const messageQueries = {
  /**
   * refreshes the unread store, which the centre's rows follow (push messages refresh it too);
   * a failed call fails the centre's load
   */
  summary: defineLoad('messageSummary', async () => {
    await appStores.unreadMessage.load();
    return true;
  }),
  messages: defineLoad('messages', (type: number | undefined) =>
    type === undefined ? Promise.reject(new Error('没有消息类型')) : MessageModel.fetch(type),
  ),
};

export const useMessageSummary = () => useDefinedLoad(messageQueries.summary, []);
export const useMessages = (type: number | undefined) => useDefinedLoad(messageQueries.messages, [type]);
