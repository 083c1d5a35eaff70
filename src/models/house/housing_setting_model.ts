import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, JsonTypeError, parseIntStrict, type JsonMap } from '@/utils/json_reader';
import { Log, print } from '@/utils/log';
import { AppState } from '@/utils/app_state';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** The setting types, in the order readers take them: view, room display, price display. */
export const SETTING_TYPES = ['1', '2', '3'] as const;

const HOUSING_SETTING_FIELDS: FieldSpec = [
  ['createBy', 'text'],
  ['id', 'text'],
  ['projectId', 'text'],
  ['type', 'text'],
  ['updateBy', 'text'],
  ['userId', 'text'],
  ['value1', 'text'],
  ['value2', 'text'],
  ['ver', 'int'],
];

/**
 * One display setting of the sales-control board. Type "1" the opening view, "2" the room
 * cell contents, "3" the area and price shown before and after the deal; readers take the
 * list by position, in that order.
 */
export class HousingSettingModel {
  createBy?: string;
  id?: string;
  projectId?: string;
  type?: string;
  updateBy?: string;
  userId?: string;
  value1?: string = '1';
  value2?: string;
  ver?: number;

  constructor(projectId?: string, type?: string, userId?: string, { value2 }: { value2?: string } = {}) {
    this.projectId = projectId;
    this.type = type;
    this.userId = userId;
    this.value2 = value2;
  }

  static fromJson(json: unknown): HousingSettingModel {
    const m = asMap(json, 'HousingSettingModel');
    const r = new HousingSettingModel();
    readFields(r, m, HOUSING_SETTING_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, HOUSING_SETTING_FIELDS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The user's settings for the project, ordered by type; three defaults when none are stored. */
  static async fetch(): Promise<HousingSettingModel[]> {
    print('初始化房源设置');
    try {
      const answer = await HttpUtil.get('/house/selectHouseSet');
      Log.logger.info(answer);
      if (!Array.isArray(answer)) throw new JsonTypeError('selectHouseSet', 'list', answer);
      const settings = answer.map((e) => HousingSettingModel.fromJson(e));
      print('房源设置', settings.map(String));
      if (settings.length > 0) {
        const order = settings.map((s) => ({ s, type: parseIntStrict(s.type ?? '', 'type') }));
        return order.sort((a, b) => a.type - b.type).map((o) => o.s);
      }
      return SETTING_TYPES.map((type) => HousingSettingModel.byDefault(type));
    } catch (e) {
      print('初始化房源设置失败,', e);
      throw e;
    }
  }

  /** A new record of the type for the session's user and project, every value "1". */
  static byDefault(type: string): HousingSettingModel {
    const { projectId, userId } = AppState.session;
    return new HousingSettingModel(projectId, type, userId, { value2: type === '3' ? '1' : undefined });
  }

  /**
   * One record of each type "1", "2", "3", in that order, as the board reads them by
   * position: the first stored record of a type, or its default when none is stored.
   */
  static oneOfEachType(settings: HousingSettingModel[]): HousingSettingModel[] {
    return SETTING_TYPES.map(
      (type) => settings.find((s) => s.type === type) ?? HousingSettingModel.byDefault(type),
    );
  }

  /** The whole list goes as the body, with nothing added. */
  static async save(settings: HousingSettingModel[]): Promise<boolean> {
    const answer = await HttpUtil.post('/house/saveHouseSet', { data: settings });
    Log.logger.info(answer);
    return isJsonMap(answer) && answer.code === 200;
  }
}
