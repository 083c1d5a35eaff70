import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, text, textList } from '@/utils/json_reader';
import { AppState } from '@/utils/app_state';
import { LIST_SEPARATOR } from './field_type';

const split = (joined: string | undefined) => (joined ? joined.split(LIST_SEPARATOR) : []);

/**
 * A label as it may be stored: the back end keeps labels joined by ";", so a ";" (or a line
 * break) inside one label would come back as two. Both are dropped; the rest is kept as typed.
 */
export function storableLabel(text: string): string {
  return text.replace(/[;\r\n]/g, '');
}

/** The labels around one customer: his own, the adviser's, and those advisers use often. */
export class CustomerLabelModel {
  /** the customer's labels */
  label: string[] = [];
  /** the signed-in adviser's labels, in his order */
  consultantLabel: string[] = [];
  consultantVer?: number;
  oftenLabel: string[] = [];

  static fromJson(json: unknown): CustomerLabelModel {
    const m = asMap(json, 'labelDetails');
    const r = new CustomerLabelModel();
    r.label = split(text(m, 'label'));
    r.consultantLabel = split(text(m, 'consultantLabel'));
    r.consultantVer = int(m, 'consultantVer');
    r.oftenLabel = textList(m, 'oftenLabel') ?? [];
    return r;
  }

  /** The labels of the customer `clientId` (none: only the adviser's and the common ones). */
  static async fetch(clientId: string | undefined): Promise<CustomerLabelModel> {
    return CustomerLabelModel.fromJson(
      await HttpUtil.get('/appClient/lableDetails', { parameters: { clientId: clientId ?? null } }),
    );
  }

  /** Stores the adviser's labels and, given a customer, that customer's labels; true on code 200. */
  static async save(consultantLabel: string[], client?: { id: string; labels: string[] }): Promise<boolean> {
    const data: Record<string, unknown> = { consultantId: AppState.session.userId, consultantLabel };
    if (client) Object.assign(data, { clientId: client.id, clientLabel: client.labels });
    const answer = await HttpUtil.put('/appClient/updateConsultantLabel', { data });
    return isJsonMap(answer) && answer.code === 200;
  }
}
