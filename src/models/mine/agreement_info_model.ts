import { AppConfig } from '@/common/app_config';
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, text, type JsonMap } from '@/utils/json_reader';

/** Dictionary codes of the two texts on the tenant platform. */
export const AgreementCode = { agreement: '1', privacy: '2' } as const;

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
    a.dictCode = text(m, 'dictCode');
    a.dictName = text(m, 'dictName');
    a.content = text(m, 'content');
    a.updateTime = text(m, 'updateTime');
    return a;
  }

  toJson(): JsonMap {
    return {
      dictCode: this.dictCode ?? null,
      dictName: this.dictName ?? null,
      content: this.content ?? null,
      updateTime: this.updateTime ?? null,
    };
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
