import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { AppState } from '@/utils/app_state';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const CUSTOMER_FALL_SETTING_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['projectId', 'text'],
  ['modelType', 'text'],
  ['oneHouseMaxPerson', 'int'],
  ['oneClientMaxHouse', 'int'],
  ['roomSet', 'text'],
  ['reserveSet', 'text'],
  ['reserveNum', 'int'],
  ['isEnable', 'text'],
  ['isDel', 'text'],
  ['ver', 'int'],
  ['createBy', 'text'],
  ['createTime', 'text'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
];

/** The project's landing setting. */
export class CustomerFallSetting {
  id?: string;
  projectId?: string;
  /** "2" landing by pledge, "1" landing by activities */
  modelType?: string;
  oneHouseMaxPerson?: number;
  oneClientMaxHouse?: number;
  roomSet?: string;
  reserveSet?: string;
  reserveNum?: number;
  /** "1" on, "0" off */
  isEnable?: string;
  isDel?: string;
  ver?: number;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;

  /** What a setting that could not be loaded reads: landing switched off. */
  static disabled(): CustomerFallSetting {
    const s = new CustomerFallSetting();
    s.isEnable = '0';
    return s;
  }

  static fromJson(json: unknown): CustomerFallSetting {
    const m = asMap(json, 'CustomerFallSetting');
    const r = new CustomerFallSetting();
    readFields(r, m, CUSTOMER_FALL_SETTING_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, CUSTOMER_FALL_SETTING_FIELDS);
  }

  /**
   * An answer that is no readable setting gives the switched-off one; a call that failed fails,
   * so that its store (which switches it off then too) asks again when the network is back.
   */
  static async fetch(): Promise<CustomerFallSetting> {
    const projectId = AppState.session.projectId;
    const answer = await HttpUtil.get(
      '/workbench/selectJqSetHousePositionByProjectId/' + encodeURIComponent(projectId),
    );
    Log.logger.info(answer);
    try {
      if (isJsonMap(answer) && answer.code === 200) return CustomerFallSetting.fromJson(answer.data);
    } catch (e) {
      Log.logger.severe('落位设置无法读取', e);
    }
    return CustomerFallSetting.disabled();
  }
}
