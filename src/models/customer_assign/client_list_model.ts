import { HttpUtil } from '../../utils/http_util';
import { isJsonMap } from '../../utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import type { JoinClientListModel } from './join_client_list_model';

const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

/** One member of a group of repeated or colliding customers. */
export interface ClientAbnormalVoList {
  addType?: string;
  clientStatus?: string;
  createTime?: string;
  followMeth?: string;
  homeConsultant?: string;
  homeConsultantIdentity?: string;
  homeConsultantId?: string;
  id?: string;
  intentProject?: string;
  intentProjectId?: string;
  intentionLevel?: string;
  name?: string;
  phone?: string;
  recentFollowTime?: string;
  ver?: number;
  selected: boolean;
}

export interface ClientListInit {
  ver?: number;
  homeConsultant?: string;
  homeConsultantId?: string;
  phoneNumber?: string;
}

/** A customer row of the manager's assignment lists, and the customer of the bulk actions. */
export class ClientListModel extends CustomerBase {
  addType?: string;
  clientAbnormalVoList?: ClientAbnormalVoList[];
  content?: string;
  contractId?: string;
  createTime?: string;
  homeConsultant?: string;
  homeConsultantId?: string;
  invalidDesc?: string;
  invalidNum?: number;
  invalidTime?: string;
  meth?: string;
  nextUrgeTime?: string;
  number?: number;
  overdueDays?: number;
  overdueDesc?: string;
  recycleDesc?: string;
  recycleNum?: number;
  recycleTime?: string;
  repeatPhone?: string;
  teamId?: string;
  teamName?: string;
  time?: string;
  urgeTime?: string;
  allArrears?: number;
  allReceiveAmount?: number;
  /** the row is ticked */
  selected = false;
  jointClientName?: string;
  jointClientPhone?: string;
  showJoinPhone?: string;
  isNotifyReceive?: string;
  joinClientList?: JoinClientListModel[];

  /** A bare row for the bulk actions: no status, not ticked. */
  constructor(
    id?: string,
    name?: string,
    { ver, homeConsultant, homeConsultantId, phoneNumber }: ClientListInit = {},
  ) {
    super({ id, name, phoneNumber, ver });
    this.homeConsultant = homeConsultant;
    this.homeConsultantId = homeConsultantId;
  }

  /** Starts moving the customers to the trash bin; true when the back end took the job. */
  static async trash(rows: ClientListModel[]): Promise<boolean> {
    const answer = await HttpUtil.put('/appClient/moveTrashCan', {
      data: {
        clientList: rows.map((r) => ({ id: r.id ?? null, name: r.name ?? null })),
        tabType: 0,
        operType: rows.length === 1 ? 0 : 1,
      },
    });
    return succeeded(answer);
  }
}
