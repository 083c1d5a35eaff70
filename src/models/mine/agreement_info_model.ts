import { AppConfig } from '@/common/app_config';
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** Dictionary codes of the two texts on the tenant platform. */
export const AgreementCode = { agreement: '1', privacy: '2' } as const;

const AGREEMENT_INFO_FIELDS: FieldSpec = [
  ['dictCode', 'text'],
  ['dictName', 'text'],
  ['content', 'text'],
  ['updateTime', 'text'],
];

/** The service agreement or the privacy policy, as HTML from the tenant platform. */
export class AgreementInfoModel {
  dictCode?: string;
  dictName?: string;
  /** HTML, shown only after sanitising */
  content?: string;
  updateTime?: string;

  static fromJson(json: unknown): AgreementInfoModel {
    const m = asMap(json, 'agreement');
    const a = new AgreementInfoModel();
    readFields(a, m, AGREEMENT_INFO_FIELDS);
    return a;
  }

  toJson(): JsonMap {
    return writeSpec(this, AGREEMENT_INFO_FIELDS);
  }

  static async fetch(dictCode: string): Promise<AgreementInfoModel> {
    const answer = await HttpUtil.get(AppConfig.platformUrl + '/tenant/tenant/queryAgreementInfoByCode', {
      parameters: { dictCode },
    });
    const m = asMap(answer, 'answer');
    if (m.code !== 200) throw new JsonTypeError('code', '200', m.code);
    return AgreementInfoModel.fromJson(m.data);
  }
}
