/*
 * Holds the signed-in user's identity and project in memory and mirrors them to local storage.
 * Changes come in through `update` or `fromJson`, which set the fields, notify the listeners and
 * store the JSON form under 'userInfo'. Login and logout are built on `update` and also switch the
 * HTTP service's signed-in state. The project id has a second copy under 'project_id', written by
 * `update` alone.
 */
import { ChangeNotifier } from '../platform/change_notifier';
import { SpUtil } from '../platform/sp_util';
import { HttpUtil, HttpError } from '../utils/http_util';
import { isJsonMap, text, type JsonMap } from '../utils/json_reader';
import { AppConfig } from '../common/app_config';
import { Flavor } from '../common/flavor';
import type { Session, UserInfoUpdate } from '../utils/app_state';

/**
 * Keyed by the role number as text; a key that is not listed, such as the empty text, gives
 * undefined.
 */
export const roleNames: Record<string, string> = {
  '0': '置业顾问',
  '1': '小组长',
  '2': '团队经理',
  '3': '销售助理',
  '4': '销售经理',
  '5': '营销总',
  '6': '渠道总',
};

/** A text field of a stored session or login answer: absent gives the empty text, another type fails the read. */
const textOf = (json: JsonMap, key: string): string => text(json, key) ?? '';

/** The signed-in session. */
export class UserInfoProvider extends ChangeNotifier implements Session {
  userType = '';
  maxUserType = '';
  userId = '';
  name = '';
  phone = '';
  token = '';
  projectId = '';
  projectName = '';
  isAllPermissions = '0';

  /**
   * Null and undefined mean "leave as it is", while the empty text is a value and clears the
   * field.
   */
  update(args: UserInfoUpdate): void {
    const keys = [
      'userType',
      'maxUserType',
      'userId',
      'name',
      'phone',
      'token',
      'projectId',
      'projectName',
      'isAllPermissions',
    ] as const;
    for (const k of keys) {
      const v = args[k];
      if (v !== undefined && v !== null) this[k] = v;
    }
    // Written before the listeners are told, so one that reads this key finds the new project.
    if (args.projectId !== undefined && args.projectId !== null)
      SpUtil.putString('project_id', args.projectId);
    this.notifyListeners();
    SpUtil.putString('userInfo', JSON.stringify(this.toJson()));
  }

  /** Every field is read before any is taken, so an unreadable stored form changes nothing. */
  fromJson(json: JsonMap): void {
    // The user's id is stored as `id`, not `userId`; `toJson` must keep the same names or a stored
    // session would not read back.
    const read = {
      name: textOf(json, 'name'),
      token: textOf(json, 'token'),
      userId: textOf(json, 'id'),
      userType: textOf(json, 'userType'),
      maxUserType: textOf(json, 'maxUserType'),
      projectId: textOf(json, 'projectId'),
      phone: textOf(json, 'phone'),
      projectName: textOf(json, 'projectName'),
    };
    Object.assign(this, read);
    this.notifyListeners();
    SpUtil.putString('userInfo', JSON.stringify(this.toJson()));
  }

  /**
   * `isAllPermissions` is left out, so a new instance filled from the stored form starts with '0'
   * again.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      token: this.token,
      id: this.userId,
      userType: this.userType,
      maxUserType: this.maxUserType,
      phone: this.phone,
      projectId: this.projectId,
      projectName: this.projectName,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  get userTypeName(): string | undefined {
    return roleNames[this.userType];
  }

  get maxUserTypeName(): string | undefined {
    return roleNames[this.maxUserType];
  }

  /** The account's highest role number, or -1. */
  async login(account: string, password: string): Promise<number> {
    const answer = await HttpUtil.post('/auth/login', {
      data: { username: account, password, platForm: 2 },
    });
    // A refused login returns before any field changes, so an earlier session stays as it was.
    if (!isJsonMap(answer) || answer.code !== 200) return -1;
    const data = isJsonMap(answer.data) ? answer.data : {};
    this.update({
      userId: textOf(data, 'user_id'),
      token: textOf(data, 'access_token'),
      orgId: textOf(data, 'org_id'),
    });
    HttpUtil.resetInstance();
    HttpUtil.setSignedIn(true);
    // The role number may come as a number or as digits: 3.7 gives 3, '12' gives 12, while '-1',
    // other text or an absent value gives 0.
    const max = data.max_role_num;
    if (typeof max === 'number') return Math.trunc(max);
    if (typeof max === 'string' && /^\d+$/.test(max)) return parseInt(max, 10);
    return 0;
  }

  async logout(): Promise<boolean> {
    try {
      await HttpUtil.delete('/auth/logout/2');
    } catch {
      // best effort; the local session is cleared anyway
    }
    // The role fields and `isAllPermissions` are kept. This call also writes both storage keys, so
    // their removal has to come after it; the other way round, blank entries would be left behind.
    this.update({ userId: '', name: '', phone: '', token: '', projectId: '', projectName: '' });
    // Not awaited: logout finishes without waiting for the module to load or the alias to go.
    if (AppConfig.flavor === Flavor.PRODUCTION)
      void import('../utils/jpush_util').then(({ JPushUtil }) => JPushUtil.removeAlias());
    HttpUtil.setSignedIn(false);
    SpUtil.remove('userInfo');
    SpUtil.remove('project_id');
    return true;
  }

  async signIn(qrCodeId?: string, type?: string, objId?: string): Promise<JsonMap> {
    // a plain map: the HTTP service adds the session fields
    const answer = await HttpUtil.post('/visit/signInManage/signInOrOut', {
      data: { userId: this.userId, qrCodeId, type, objId },
    });
    // A success whose `data` is not a map gives an empty map, so callers need no null check.
    if (isJsonMap(answer) && answer.code === 200) return isJsonMap(answer.data) ? answer.data : {};
    // An empty `msg` counts as none, so the error has a text to show.
    const msg =
      isJsonMap(answer) && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '签到失败';
    throw new HttpError(msg, answer);
  }
}
