/*
 * Loads the messages of one type from the back end, marks a whole type as read, and turns each
 * message into the node a list shows. The path runs from fetch through fromJson for each element
 * to messageWidget, which picks a layout by type and reads the user and project names from the
 * session at render time. Types 5 and 14 hold JSON inside their text, unpacked by collisionOf and
 * birthdaysOf; text that does not unpack is shown as stored.
 */
import type { ReactNode } from 'react';
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, JsonTypeError, text, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { UiBridge } from '@/utils/ui_bridge';
import { AppState } from '@/utils/app_state';
import { birthdaysOf, collisionOf } from './unread_message_model';

const GOLD = '#B8985F';

/** Gold text; with a customer id it opens that customer. */
function Gold({ children, customerId }: { children: ReactNode; customerId?: string }) {
  // Without an id the text stays gold but cannot be clicked, as with the fixed count in type 25 or
  // a customer whose stored id is not a string.
  if (customerId === undefined) return <span style={{ color: GOLD }}>{children}</span>;
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ color: GOLD, cursor: 'pointer' }}
      onClick={() => UiBridge.openCustomerDetail(customerId)}
    >
      {children}
    </span>
  );
}

/**
 * The texts break lines with \n and pad names with double spaces; pre-wrap keeps both, where
 * default white-space handling would collapse them.
 */
const paragraph = (children: ReactNode) => <span style={{ whiteSpace: 'pre-wrap' }}>{children}</span>;

/** One message of a type. */
export class MessageModel {
  id?: number;
  type?: number;
  /** JSON text for types 5 and 14 */
  message?: string;
  /** 0 unread */
  readFlag?: number;
  /** the customer the message is about */
  commonId?: string;
  consultantId?: string;
  createTime?: string;

  static fromJson(json: unknown): MessageModel {
    const m = asMap(json, 'MessageModel');
    const r = new MessageModel();
    r.id = int(m, 'id');
    r.type = int(m, 'type');
    r.message = text(m, 'message');
    r.readFlag = int(m, 'readFlag');
    r.commonId = text(m, 'commonId');
    r.consultantId = text(m, 'consultantId');
    r.createTime = text(m, 'createTime');
    return r;
  }

  toJson(): JsonMap {
    return {
      consultantId: this.consultantId ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      message: this.message ?? null,
      readFlag: this.readFlag ?? null,
      type: this.type ?? null,
      commonId: this.commonId ?? null,
    };
  }

  /** The messages of a type. */
  static async fetch(type: number): Promise<MessageModel[]> {
    const answer = await HttpUtil.get('/mobileServer/message', { parameters: { type } });
    if (!Array.isArray(answer)) throw new JsonTypeError('message', 'list', answer);
    Log.logger.info(answer);
    // One element that fromJson rejects fails the whole fetch; no partial list is returned.
    return answer.map((e) => MessageModel.fromJson(e));
  }

  /** Marks every message of the type read. */
  static async read(type: number): Promise<boolean> {
    const s = AppState.session;
    // Ids are encoded so that a slash inside one cannot add a path segment; index 0 is the fixed
    // route and must keep its slashes. User U1, type 5 and project P1 give
    // /mobileServer/message/mesSetToRead/U1/5/P1.
    const path = ['/mobileServer/message/mesSetToRead', s.userId, String(type), s.projectId]
      .map((p, i) => (i === 0 ? p : encodeURIComponent(p)))
      .join('/');
    const answer = await HttpUtil.put(path);
    // An empty answer throws, while an answer with another code gives false, so callers have two
    // failure paths to handle.
    if (answer === undefined || answer === null || answer === '')
      throw new JsonTypeError('mesSetToRead', 'an answer', answer);
    return isJsonMap(answer) && answer.code === 200;
  }

  /** How the message list shows this message. */
  get messageWidget(): ReactNode {
    const name = AppState.session.name;
    const plain = this.message ?? '';
    switch (this.type) {
      case 5: {
        const client = collisionOf(this.message);
        if (!client) return plain;
        return paragraph(
          <>
            {`亲爱的${name}:\n您的客户`}
            <Gold customerId={client.clientId}>{`  ${client.clientName}  `}</Gold>
            出现了撞单情况，请通知销售经理及时处理
          </>,
        );
      }
      case 14: {
        const customers = birthdaysOf(this.message);
        // Only undefined falls back to the stored text. An empty list is truthy and still produces
        // the sentence, with a count of 0.
        if (!customers) return plain;
        return paragraph(
          <>
            {`【客户生日提醒】亲爱的:${name}:\n您有${customers.length}位客户m天后即将生日：`}
            {customers.map((c, i) => (
              <span key={i}>
                <Gold customerId={c.id}>{c.name}</Gold>，
              </span>
            ))}
            ，别忘了及时关怀哦
          </>,
        );
      }
      case 16:
        return paragraph(
          `亲爱的${name}:\n【${AppState.session.projectName}】的客户出现了撞单情况，请及时查看处理`,
        );
      case 24:
        return paragraph(
          <>
            {plain}
            {'\n'}
            <Gold customerId={this.commonId}>查看该客户</Gold>
          </>,
        );
      case 25:
        return paragraph(
          <>
            {`【新分配推荐客户提醒】\n亲爱的:${name}:\n恭喜您又分到`}
            <Gold>1</Gold>
            名经纪人报备客户，快去跟进吧~
          </>,
        );
      default:
        return plain;
    }
  }
}
