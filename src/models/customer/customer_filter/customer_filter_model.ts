import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, list, text, type JsonMap } from '@/utils/json_reader';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { Log } from '@/utils/log';
import { AppState } from '@/utils/app_state';
import { FILTER_VALUE_SEPARATOR, FieldType } from '../field_type';
import { ClientInfoCollectModel } from '../client_info_collect_model';
import { FilterValueModel } from './filter_value_model';

const day = (d: Date | undefined) => DateTimeExt.format(d, 'Y-m-d');
const isChoice = (f: ClientInfoCollectModel | undefined) =>
  f !== undefined && (f.fieldTypeName === FieldType.SINGLE || f.fieldTypeName === FieldType.MULTIPLE);

/** One filter the filter screen offers, with the user's current choice. */
export class CustomerFilterItemModel {
  /** the types whose choice is a list of values */
  static readonly multipleTypes: readonly string[] = ['2', '16', '17', '18', '21'];

  /** the filter's name as shown; a type "10" filter loads its field by it */
  value?: string;
  filterType?: string;
  sort = 0;
  consultantId?: string;
  roleType?: string;
  startDate?: Date;
  endDate?: Date;
  /** the chosen single value or the typed text */
  selectedValue?: string;
  /** the chosen values of a list choice */
  values: string[] = [];
  /** the field definition of a type "10" filter */
  collectInfo?: ClientInfoCollectModel;
  loading = true;
  /** why the field definition of a type "10" filter last failed to load; none after it loaded */
  loadError?: unknown;
  expanded = false;

  constructor(init: { value?: string; filterType?: string; sort?: number } = {}) {
    this.value = init.value;
    this.filterType = init.filterType;
    this.sort = init.sort ?? 0;
  }

  /** Name, type and position only: a copy read back starts with no choice. */
  static fromJson(json: unknown): CustomerFilterItemModel {
    const m = asMap(json, 'filterItem');
    return new CustomerFilterItemModel({
      value: text(m, 'value'),
      filterType: text(m, 'filterType'),
      sort: int(m, 'sort'),
    });
  }

  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      filterType: this.filterType ?? null,
      sort: this.sort,
      consultantId: this.consultantId ?? null,
      startTime: day(this.startDate),
      endTime: day(this.endDate),
      roleType: this.roleType ?? null,
    };
  }

  private get isMultipleType(): boolean {
    return CustomerFilterItemModel.multipleTypes.includes(this.filterType ?? '');
  }

  /** The choice as the filter value the list sends and groups store. */
  toFilterValue(): FilterValueModel {
    const info = this.collectInfo;
    const listOfValues = isChoice(info) && info?.optionLevel !== '2';
    const joined = this.values.join(FILTER_VALUE_SEPARATOR);
    return new FilterValueModel({
      option: this.value,
      startTime: day(this.startDate),
      endTime: day(this.endDate),
      type: this.filterType,
      value: listOfValues || this.isMultipleType ? joined : this.selectedValue,
    });
  }

  /** The text of the current choice; the filter counts as set when it is not empty. */
  get resultValue(): string | undefined {
    if (this.value === '性别') {
      if (!this.selectedValue) return '';
      return this.selectedValue === '0' ? '男' : '女';
    }
    if (this.startDate || this.endDate) {
      if (!this.endDate) return `${day(this.startDate)}及以后`;
      if (!this.startDate) return `${day(this.endDate)}及以前`;
      return `${day(this.startDate)}至${day(this.endDate)}`;
    }
    if (this.isMultipleType) return this.values.join(FILTER_VALUE_SEPARATOR);
    if (this.collectInfo?.optionLevel === '2') return this.selectedValue;
    if (this.collectInfo?.fieldType === '5' || this.collectInfo?.fieldType === '7')
      return this.values.join(FILTER_VALUE_SEPARATOR);
    return this.selectedValue;
  }

  /**
   * Loads the field definition of a type "10" filter. A failure ends the loading with the
   * reason in `loadError` (the panel shows it, with "重试") and fails the call.
   */
  async fetchCollectInfo(): Promise<void> {
    this.loading = true;
    this.loadError = undefined;
    try {
      const info = await ClientInfoCollectModel.fetch({ keyword: this.value ?? '' });
      this.collectInfo = info;
      if ((info.fieldType === '5' || info.fieldType === '7') && this.selectedValue)
        this.values = this.selectedValue.split(FILTER_VALUE_SEPARATOR);
    } catch (e) {
      Log.logger.severe('筛选字段加载失败', e);
      this.loadError = e;
      throw e;
    } finally {
      this.loading = false;
    }
  }
}

/** The filters offered on the filter screen and the ones the adviser switched off. */
export class CustomerFilterModel {
  selectedFilter: CustomerFilterItemModel[] = [];
  notSelectedFilter: CustomerFilterItemModel[] = [];

  static fromJson(json: unknown): CustomerFilterModel {
    const m = asMap(json, 'filterOptions');
    const r = new CustomerFilterModel();
    r.selectedFilter = list(m, 'selectedFilter', (e) => CustomerFilterItemModel.fromJson(e)) ?? [];
    r.notSelectedFilter = list(m, 'notSelectedFilter', (e) => CustomerFilterItemModel.fromJson(e)) ?? [];
    return r;
  }

  toJson(): JsonMap {
    return {
      selectedFilter: this.selectedFilter.map((f) => f.toJson()),
      notSelectedFilter: this.notSelectedFilter.map((f) => f.toJson()),
    };
  }

  static async fetch(): Promise<CustomerFilterModel> {
    return CustomerFilterModel.fromJson(await HttpUtil.get('/appClient/filterOptions'));
  }

  /** Saves the offered filters in their order, numbered from 1. */
  async save(): Promise<boolean> {
    const user = AppState.session;
    this.selectedFilter.forEach((f, i) => {
      f.consultantId = user.userId;
      f.sort = i + 1;
      f.roleType = user.userType;
    });
    const answer = await HttpUtil.put('/appClient/updateFilterOptions', {
      data: { filterOptionsVoList: this.selectedFilter.map((f) => f.toJson()), consultantId: user.userId },
    });
    return isJsonMap(answer) && answer.code === 200;
  }
}
