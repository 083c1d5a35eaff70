import { ChangeNotifier } from '../platform/change_notifier';
import { onNetworkBack } from '../platform/network';
import { HttpUtil } from '../utils/http_util';
import { JsonTypeError, parseIntStrict } from '../utils/json_reader';
import { Log, print } from '../utils/log';
import { StringExt } from '../utils/extensions/string_ext';
import type { ParamConfigModel, ParamConfigListModel } from '../models/workbench/param_config_model';
import { DEFAULT_TICK_IDS, DEFAULT_TICK_TWO_IDS } from '../models/workbench/param_defaults';
import type { CustomerFallSetting } from '../models/customer_assign/customer_fall_setting';
import { AppState, type ParamConfigForwards } from '../utils/app_state';

const DAY_MS = 86_400_000;

// the records of the parameters load with their first loading, not with the first screen
const paramRecord = () => import('../models/workbench/param_config_model').then((m) => m.ParamConfigModel);
const fallRecord = () =>
  import('../models/customer_assign/customer_fall_setting').then((m) => m.CustomerFallSetting);

/** The records the protection calculation reads. */
export interface ProtectionSubject {
  /** which record this is: a registration, a follow-up, or neither */
  readonly protectionKind?: 'register' | 'follow';
  followMeth?: string | null;
  intentionLevel?: string | null;
  clientStatus?: string | null;
  validFollowNum?: number | null;
}

/** The result of a protection calculation. */
export interface OverdueProtection {
  minFollowDate: Date;
  maxFollowDate?: Date;
  nextFollowDate?: Date;
  protectionDays?: number;
}

const FOLLOW_COUNT_NAMES = ['未跟进', '首次', '二次', '三次', '四次及以上'];

/** An option of the protection rule by its dimension code: status, intention level or follow method. */
function optionOf(dimension: string | null | undefined, status: string, level: string, meth: string): string {
  if (dimension === '1') return status;
  if (dimension === '2') return level;
  if (dimension === '3') return meth;
  return '';
}

/**
 * A director or a channel manager signs in without a project: the project's settings keep
 * their defaults, unasked, until a project is chosen and they load again.
 */
const noProject = () => AppState.session.projectId === '';

/** The chosen project's parameters, the two permission flags and the landing setting. */
export class ParamConfigProvider extends ChangeNotifier implements ParamConfigForwards {
  allowViewHousePrice = false;
  allowManageCustomer = false;
  paramConfig?: ParamConfigModel;
  customerFallSetting?: CustomerFallSetting;
  /** the loads whose last call failed: each runs once more when the network is back */
  private failed = new Set<(this: ParamConfigProvider) => Promise<void>>();
  private stopWaiting?: () => void;

  private failedNow(load: (this: ParamConfigProvider) => Promise<void>): void {
    this.failed.add(load);
    this.stopWaiting ??= onNetworkBack(() => {
      const again = [...this.failed];
      this.failed.clear();
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      for (const l of again) void l.call(this);
    });
  }

  override dispose(): void {
    this.stopWaiting?.();
    super.dispose();
  }

  /** Completes when the parameters are in; the other three loads may still run. */
  async init(): Promise<void> {
    void this.refreshCustomerFallSetting();
    void this.refreshAllowViewHousePrice();
    void this.refreshAllowManageCustomer();
    await this.refreshParamConfig();
    this.notifyListeners();
  }

  async refreshParamConfig(): Promise<void> {
    const ParamConfigModel = await paramRecord();
    if (noProject()) {
      this.paramConfig = new ParamConfigModel();
      return;
    }
    try {
      this.paramConfig = await ParamConfigModel.fetch();
      this.notifyListeners();
    } catch (e) {
      this.paramConfig = new ParamConfigModel();
      Log.logger.severe('数据初始化失败', e);
      this.failedNow(this.refreshParamConfig);
    }
  }

  async refreshAllowViewHousePrice(): Promise<void> {
    if (noProject()) return;
    try {
      // true means prices may not be shown
      const notAllowed = await HttpUtil.get('/workbench/selectJqSetNotAllowHousePrice');
      if (typeof notAllowed !== 'boolean')
        throw new JsonTypeError('selectJqSetNotAllowHousePrice', 'boolean', notAllowed);
      this.allowViewHousePrice = !notAllowed;
      print('不允许查看房源价格：', notAllowed);
      this.notifyListeners();
    } catch (e) {
      print(e);
      this.failedNow(this.refreshAllowViewHousePrice);
    }
  }

  async refreshAllowManageCustomer(): Promise<void> {
    const userType = AppState.session.userType;
    if (userType === '1' || userType === '2' || userType === '3') {
      try {
        const answer = await HttpUtil.get('/appClient/queryManagePermission');
        this.allowManageCustomer = answer === '1';
        print('allowManageCustomer:', answer, this.allowManageCustomer);
      } catch (e) {
        print(e);
        this.failedNow(this.refreshAllowManageCustomer);
      }
    } else {
      // the other roles manage customers without asking
      this.allowManageCustomer = true;
    }
    this.notifyListeners();
  }

  async refreshCustomerFallSetting(): Promise<void> {
    const CustomerFallSetting = await fallRecord();
    if (noProject()) {
      this.customerFallSetting = CustomerFallSetting.disabled();
      return;
    }
    try {
      this.customerFallSetting = await CustomerFallSetting.fetch();
      this.notifyListeners();
    } catch (e) {
      print(e);
      this.customerFallSetting = CustomerFallSetting.disabled();
      this.failedNow(this.refreshCustomerFallSetting);
    }
  }

  getConfig(id: string): ParamConfigListModel | undefined {
    return this.paramConfig?.jqappParamConfigList?.find((p) => p.paramId === id);
  }

  /**
   * A switch's field as stored. Without an entry, "isTick" answers from the built-in lists,
   * tested with the number before it (so 4 is on by default because 3 is listed).
   */
  getConfigValue(paramId: number, field = 'isTick', defValue = ''): string | undefined {
    const config = this.getConfig(String(paramId));
    if (config) {
      switch (field) {
        case 'isTick':
          return config.isTick;
        case 'value1':
          return config.value1;
        case 'value2':
          return config.value2;
        case 'value3':
          return config.value3;
        default:
          return defValue;
      }
    }
    if (field !== 'isTick') return defValue;
    const tickIds = this.paramConfig?.defaultTickIds ?? DEFAULT_TICK_IDS;
    const tickTwoIds = this.paramConfig?.defaultTickTwoIds ?? DEFAULT_TICK_TWO_IDS;
    if (tickIds.includes(paramId - 1)) return '1';
    if (tickTwoIds.includes(paramId - 1)) return '2';
    return '0';
  }

  /** Whether a follow-up of this method counts; a method without a switch counts. */
  isValidFollowType(code: string): boolean {
    const config = this.getConfig('73-' + code);
    if (!config) return true;
    print(config.isTick);
    return config.isTick === '1';
  }

  /** Protection days for a pair of options; 5 without an entry. */
  getProductionConfig(option1: string, option2: string): number {
    try {
      const entry = this.paramConfig?.jqappParamSetValueList?.find(
        (v) => v.optionId1 === option1 && v.optionId2 === option2,
      );
      return entry?.value ?? 5;
    } catch {
      return 5;
    }
  }

  calcProtectionDays<T extends OverdueProtection>(model: T, days: number): T {
    model.protectionDays = days;
    model.maxFollowDate = new Date(Date.now() + days * DAY_MS);
    return model;
  }

  /** The protection period of a registration or follow-up; never fails, may be partly filled. */
  getProtectionDay(record: ProtectionSubject): OverdueProtection {
    const result: OverdueProtection = { minFollowDate: new Date() };
    const followMeth = record.followMeth ?? '';
    const intentionLevel = record.intentionLevel ?? '';
    try {
      const kind = this.getConfigValue(4);
      Log.logger.info('免逾期类型：' + kind);
      const nextDays = this.getConfigValue(83, 'value1');
      if (this.getConfigValue(83) === '1' && StringExt.isNotBlank(nextDays)) {
        result.nextFollowDate = new Date(Date.now() + parseIntStrict(nextDays) * DAY_MS);
      }

      let status = '';
      if (record.protectionKind === 'register') {
        record.validFollowNum = 0;
        status = followMeth === '来访' ? '来访' : '问询';
      } else if (record.protectionKind === 'follow') {
        Log.logger.info('客户状态：' + record.clientStatus);
        switch (record.clientStatus) {
          case '0':
            status = '问询';
            break;
          case '1':
            status = '来访';
            break;
          case '2':
            if (this.getConfigValue(7) !== '1') return result;
            status = '认筹';
            break;
          case '3':
          case '4':
            return result;
          default:
            status = '';
        }
      }

      switch (kind) {
        case '1': {
          const fixed = this.getConfigValue(5, 'value1');
          const days = StringExt.isBlank(fixed) ? 10 : parseIntStrict(fixed as string);
          return this.calcProtectionDays(result, days);
        }
        case '2': {
          const dimension = this.getConfigValue(8, 'value1');
          let option = optionOf(dimension, status, intentionLevel, followMeth);
          if (dimension === '7') {
            const count = Math.min((record.validFollowNum ?? 0) + 1, 4);
            option = FOLLOW_COUNT_NAMES[count];
          }
          if (StringExt.isNotBlank(option)) {
            return this.calcProtectionDays(result, this.getProductionConfig(option, ''));
          }
          return result;
        }
        case '3': {
          let pair: [string, string];
          if (this.getConfigValue(4, 'value1') === '2') {
            pair = [
              optionOf(this.getConfigValue(10, 'value1'), status, intentionLevel, followMeth),
              optionOf(this.getConfigValue(10, 'value2'), status, intentionLevel, followMeth),
            ];
          } else {
            const dims = this.getConfigValue(9, 'value1');
            if (dims === '1,2') pair = [status, intentionLevel];
            else if (dims === '2,3') pair = [intentionLevel, followMeth];
            else if (dims === '1,3') pair = [status, followMeth];
            else pair = ['', ''];
          }
          if (StringExt.isNotBlank(pair[0]) && StringExt.isNotBlank(pair[1])) {
            return this.calcProtectionDays(result, this.getProductionConfig(pair[0], pair[1]));
          }
          return result;
        }
        default:
          return result;
      }
    } catch (e) {
      print(e);
      return result;
    }
  }
}
