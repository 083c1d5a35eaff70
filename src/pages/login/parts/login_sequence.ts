import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { projectCheckNavigator } from '@/routes/project_check_navigator';
import { UserModel } from '@/models/mine/user_model';
import { UserProjectModel } from '@/models/mine/user_project_model';
import { HttpUtil, isTimeoutError } from '@/utils/http_util';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { FormDrafts } from '@/utils/form_drafts';
import { openHomeOfRole, roleTypeOf, takeRole } from '@/pages/common/role_home';

// The login sequence: the checks, the sign-in, then the project and role of the account and
// the home of that role.

export interface LoginInput {
  account: string;
  password: string;
  agreed: boolean;
}

/** Project check and role query for the roles "0" to "4". */
async function enterProject(context: BuildContext | undefined): Promise<void> {
  const session = appStores.userInfo;
  if (!(await UserProjectModel.check(projectCheckNavigator(context)))) return;
  const answer = await UserModel.queryRole(session.projectId);
  const roleType = roleTypeOf(answer);
  if (!answer || roleType === undefined) {
    Util.showToast('查询用户角色失败');
    return;
  }
  await UserModel.fetch(roleType);
  takeRole(roleType, answer);
  await AppConfig.initParamConfig();
  openHomeOfRole(context, session.userType);
}

async function dispatch(context: BuildContext | undefined, role: number): Promise<void> {
  const session = appStores.userInfo;
  if (role <= 4) return enterProject(context);
  if (role === 5) {
    session.update({ userType: '5', maxUserType: '5' });
    await AppConfig.initParamConfig();
    NavigatorUtils.goMarketingHomePage(context);
  } else if (role === 6) {
    await UserModel.fetch('6');
    session.update({ userType: '6', maxUserType: '6' });
    await AppConfig.initParamConfig();
    NavigatorUtils.goAdministerHomePage(context);
  }
}

/** Runs one login; the toasts tell the user what stopped it. */
export async function loginSequence(context: BuildContext | undefined, input: LoginInput): Promise<void> {
  if (!input.agreed) {
    Util.showToast('请先阅读并同意《隐私政策》及《服务协议》');
    return;
  }
  HttpUtil.resetInstance();
  const session = appStores.userInfo;
  if (input.account === '') {
    Util.showToast('请输入手机号或账号');
    return;
  }
  if (input.password === '') {
    Util.showToast('请输入密码');
    return;
  }
  const loading = LoadingToast.show('登录中');
  try {
    let role: number;
    try {
      role = await session.login(input.account, input.password);
    } catch (e) {
      // a failed connection has had its "网络错误" from the HTTP service already
      if (isTimeoutError(e)) Util.showToast('登录失败，请检查域名是否设置正确');
      return;
    }
    SpUtil.putString('username', input.account);
    if (role < 0) return;
    FormDrafts.signedIn();
    if (AppConfig.flavor === Flavor.PRODUCTION) {
      // the push client loads after the sign-in, not with the login screen
      void import('@/utils/jpush_util')
        .then(({ JPushUtil }) => JPushUtil.initJPush().then(() => JPushUtil.setAlias(session.userId)))
        .catch((e: unknown) => print('push', errorText(e)));
    }
    try {
      await dispatch(context, role);
    } catch (e) {
      print('登录后进入项目失败', errorText(e));
    }
  } finally {
    loading.close();
  }
}
