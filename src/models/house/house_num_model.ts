import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { paramOn } from '@/utils/param_value';
import { print } from '@/utils/log';
import { asMap, int, text, type JsonMap } from '@/utils/json_reader';
import { textList } from '@/utils/json_reader';
import { BuildingUnitModel } from './building_unit_model';

const percent = (part: number, total: number) => (total === 0 ? 0 : (part / total) * 100);

/** Room counters by sale state of a project, building or unit; for a building also its units. */
export class HouseNumModel {
  num1 = 0;
  num2 = 0;
  num3 = 0;
  num4 = 0;
  num5 = 0;
  num6 = 0;
  num7 = 0;
  /** "1" launched for sale, "0" not */
  isPushPlate?: string;
  buildName?: string;
  /** the room picker's title, falling back to `buildName` */
  fullName?: string;
  buildId?: string;
  /** the name of the building group it was listed in */
  projectName?: string;
  /** doors laid out from door 1 upwards */
  sort = false;
  units: BuildingUnitModel[] = [];

  /** The preview building of the display settings. */
  static sample(buildName: string, isPushPlate?: string): HouseNumModel {
    const m = new HouseNumModel();
    m.num1 = 13;
    m.num2 = 2;
    m.num7 = 43;
    m.buildName = buildName;
    m.isPushPlate = isPushPlate;
    return m;
  }

  static fromJson(json: unknown): HouseNumModel {
    const j = asMap(json, 'houseNum');
    const m = new HouseNumModel();
    m.num1 = int(j, 'num1') ?? 0;
    m.num2 = int(j, 'num2') ?? 0;
    m.num3 = int(j, 'num3') ?? 0;
    m.num4 = int(j, 'num4') ?? 0;
    m.num5 = int(j, 'num5') ?? 0;
    m.num6 = int(j, 'num6') ?? 0;
    m.num7 = int(j, 'num7') ?? 0;
    m.isPushPlate = text(j, 'isPushPlate');
    m.buildName = text(j, 'buildName');
    m.fullName = text(j, 'fullName');
    m.buildId = text(j, 'buildId');
    return m;
  }

  /** Units have no JSON form of their own, so the list is written empty. */
  toJson(): JsonMap {
    return {
      num1: this.num1,
      num2: this.num2,
      num3: this.num3,
      num4: this.num4,
      num5: this.num5,
      num6: this.num6,
      num7: this.num7,
      fullName: this.fullName ?? null,
      buildName: this.buildName ?? null,
      buildId: this.buildId ?? null,
      id: this.buildId ?? null,
      units: [],
      isPushPlate: this.isPushPlate ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** all rooms of the seven counters */
  get total(): number {
    return this.num1 + this.num2 + this.num3 + this.num4 + this.num5 + this.num6 + this.num7;
  }

  /** Rooms counted as sold for the signed-in role. */
  get sold(): number {
    const role = AppState.session.userType;
    if (role !== '0' && role !== '1' && role !== '2') return this.num3;
    const sold = this.num2 + this.num3 + this.num4 + this.num5;
    // with parameter 63 a team manager sees pre-sale holds as a state of their own
    if (role === '2' && paramOn(63)) return sold;
    return sold + this.num6;
  }

  get num1Percent(): number {
    return percent(this.num1, this.total);
  }
  get num2Percent(): number {
    return percent(this.num2, this.total);
  }
  get num3Percent(): number {
    return percent(this.num3, this.total);
  }
  get num4Percent(): number {
    return percent(this.num4, this.total);
  }
  get num5Percent(): number {
    return percent(this.num5, this.total);
  }
  get num6Percent(): number {
    return percent(this.num6, this.total);
  }
  get num7Percent(): number {
    return percent(this.num7, this.total);
  }
  get soldPercent(): number {
    return percent(this.sold, this.total);
  }

  /** Sets `fullName` and replaces `units`; a failure leaves the units as they were. */
  async fetchUnits(): Promise<void> {
    const answer = asMap(
      await HttpUtil.get('/house/selectUnitNameByBuildId', { parameters: { buildId: this.buildId } }),
      'units',
    );
    const buildName = text(answer, 'buildName');
    const names = textList(answer, 'unitNameList') ?? [];
    this.fullName = buildName;
    this.units = names.map((n) => new BuildingUnitModel(this.buildId ?? '', n));
  }

  /** The building's room-number order: "1" lays the doors out from door 1 upwards. */
  async fetchSort(): Promise<void> {
    const answer = await HttpUtil.get('/workbench/jqBasicSetting/selectJqSetHouseNoSort', {
      parameters: { buildId: this.buildId },
    });
    this.sort = answer === '1';
  }

  static async fetchUnitStatistics(buildId: string, unitName: string): Promise<HouseNumModel> {
    const answer = await HttpUtil.get('/house/selectHouseNumVoByUnitNo', {
      parameters: { buildId, unitNo: unitName },
    });
    print(answer);
    return HouseNumModel.fromJson(answer);
  }
}
