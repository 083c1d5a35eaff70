import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, text, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { AppState } from '@/utils/app_state';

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
    r.id = text(m, 'id');
    r.projectId = text(m, 'projectId');
    r.modelType = text(m, 'modelType');
    r.oneHouseMaxPerson = int(m, 'oneHouseMaxPerson');
    r.oneClientMaxHouse = int(m, 'oneClientMaxHouse');
    r.roomSet = text(m, 'roomSet');
    r.reserveSet = text(m, 'reserveSet');
    r.reserveNum = int(m, 'reserveNum');
    r.isEnable = text(m, 'isEnable');
    r.isDel = text(m, 'isDel');
    r.ver = int(m, 'ver');
    r.createBy = text(m, 'createBy');
    r.createTime = text(m, 'createTime');
    r.updateBy = text(m, 'updateBy');
    r.updateTime = text(m, 'updateTime');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      modelType: this.modelType ?? null,
      oneHouseMaxPerson: this.oneHouseMaxPerson ?? null,
      oneClientMaxHouse: this.oneClientMaxHouse ?? null,
      roomSet: this.roomSet ?? null,
      reserveSet: this.reserveSet ?? null,
      reserveNum: this.reserveNum ?? null,
      isEnable: this.isEnable ?? null,
      isDel: this.isDel ?? null,
      ver: this.ver ?? null,
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
    };
  }

  /** Never fails: anything wrong gives the switched-off setting. */
  static async fetch(): Promise<CustomerFallSetting> {
    const projectId = AppState.session.projectId;
    try {
      const answer = await HttpUtil.get(
        '/workbench/selectJqSetHousePositionByProjectId/' + encodeURIComponent(projectId),
      );
      Log.logger.info(answer);
      if (isJsonMap(answer) && answer.code === 200) return CustomerFallSetting.fromJson(answer.data);
    } catch (e) {
      Log.logger.severe('落位设置加载失败', e);
    }
    return CustomerFallSetting.disabled();
  }
}
