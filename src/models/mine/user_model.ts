import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { asMap, int, isJsonMap, text, textLoose, type JsonMap } from '@/utils/json_reader';
import { codeIs200 } from '@/utils/answer_reader';
import { textList } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** What the card save sends; the name, the phone and the role are read but never sent. */
const USER_CARD_FIELDS: FieldSpec = [
  ['headPortraitUrl', 'text'],
  ['id', 'text'],
  ['password', 'text'],
  ['passwordNew', 'text'],
  ['qrCodeUrl', 'text'],
  ['serviceDeclaration', 'text'],
  ['ver', 'int'],
  ['wechatNumber', 'text'],
];

/** The signed-in account's profile and business card. */
export class UserModel {
  headPortraitUrl?: string;
  id?: string;
  name?: string;
  /** set only for a password change */
  password?: string;
  passwordNew?: string;
  phone?: string;
  qrCodeUrl?: string;
  serviceDeclaration?: string;
  userType?: string;
  ver?: number;
  wechatNumber?: string;
  // accepted from the back end, used by nothing
  createBy = 'null';
  createTime?: string;
  erpId?: string;
  isDel?: number;
  projectId: string[] = [];
  status?: string;
  updateBy?: string;
  updateTime?: string;

  constructor(init: Partial<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserModel {
    const m = asMap(json, 'user');
    const u = new UserModel();
    readFields(u, m, USER_CARD_FIELDS);
    u.name = text(m, 'name');
    u.phone = text(m, 'phone');
    u.userType = text(m, 'userType');
    u.createBy = textLoose(m, 'createBy') ?? 'null';
    u.createTime = text(m, 'createTime');
    u.erpId = text(m, 'erpId');
    u.isDel = int(m, 'isDel');
    u.projectId = textList(m, 'projectId') ?? [];
    u.status = text(m, 'status');
    u.updateBy = text(m, 'updateBy');
    u.updateTime = text(m, 'updateTime');
    return u;
  }

  /** Never carries the name, the phone or the role. */
  toJson(): JsonMap {
    return writeSpec(this, USER_CARD_FIELDS);
  }

  /** The profile in the given role; updates the session's name and phone. */
  static async fetch(roleType: string): Promise<UserModel | undefined> {
    const answer = await HttpUtil.get('/mine/selectSysMobileUser', { parameters: { roleType } });
    if (answer === undefined || answer === null) return undefined;
    const m = asMap(answer, 'user');
    if (m.id === undefined || m.id === null) return undefined;
    const user = UserModel.fromJson(m);
    AppState.session.update({ name: user.name, phone: user.phone });
    return user;
  }

  /** Saves the business card; the passwords are never sent with it. */
  async save(): Promise<boolean> {
    this.password = undefined;
    this.passwordNew = undefined;
    const answer = await HttpUtil.put(`/mine/updateSysMobileUser/${this.userType ?? ''}`, {
      data: this.toJson(),
    });
    if (!codeIs200(answer)) return false;
    AppState.session.update({ name: this.name, headPortraitUrl: this.headPortraitUrl });
    return true;
  }

  static async changePassword(password: string, passwordNew: string): Promise<boolean> {
    const session = AppState.session;
    // a record body: the session fields are not added to it
    const body = new UserModel({ id: session.userId, password, passwordNew });
    const answer = await HttpUtil.put(`/mine/updateSysMobileUser/${session.userType}`, { data: body });
    return codeIs200(answer);
  }

  static async forgetPassword(
    phoneNumber: string,
    securityCode: string,
    passwordNew: string,
    bizId: string,
    sourceName: string,
  ): Promise<boolean> {
    const answer = await HttpUtil.put('/mine/forgotPassword', {
      parameters: { phoneNumber, securityCode, passwordNew, bizId, sourceName },
    });
    return codeIs200(answer);
  }

  /** The user's role in a project: the answer map (`roleType`, `isAllPermissions`), or undefined. */
  static async queryRole(projectId: string): Promise<JsonMap | undefined> {
    const session = AppState.session;
    const answer = await HttpUtil.get('/appClient/queryRole', {
      parameters: { id: session.userId, phone: session.phone, projectId },
    });
    return isJsonMap(answer) ? answer : undefined;
  }
}
