import { HttpUtil } from '@/utils/http_util';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const CHANNEL_ASSIGN_FIELDS: FieldSpec = [
  ['projectId', 'text'],
  ['leadsId', 'text'],
  ['consultantId', 'text'],
  ['identityId', 'text'],
];

/** The back end's proposal for one channel lead: the adviser it would take. */
export class CustomerChannelAssignModel {
  projectId?: string;
  leadsId?: string;
  consultantId?: string;
  /** passed back as it came */
  identityId?: string;

  constructor(
    init: Partial<
      Pick<CustomerChannelAssignModel, 'projectId' | 'leadsId' | 'consultantId' | 'identityId'>
    > = {},
  ) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerChannelAssignModel {
    const m = asMap(json, 'customerChannelAssign');
    const r = new CustomerChannelAssignModel();
    readFields(r, m, CHANNEL_ASSIGN_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, CHANNEL_ASSIGN_FIELDS);
  }

  /** The project's waiting leads, each with its proposed adviser. */
  static async fetch(): Promise<CustomerChannelAssignModel[]> {
    const answer = await HttpUtil.get('/appClient/channelClient');
    return asList(answer, 'channelClient').map((e) => CustomerChannelAssignModel.fromJson(e));
  }

  /** Confirms the proposals as they stand. */
  static async allocateAutomatic(list: CustomerChannelAssignModel[]): Promise<boolean> {
    const answer = await HttpUtil.post('/channel/allocate/autoAllocateManually', {
      data: { paramList: list.map((e) => e.toJson()), isManagerDistribution: '1' },
    });
    return codeIs200(answer);
  }
}
