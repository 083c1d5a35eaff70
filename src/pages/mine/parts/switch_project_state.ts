import { useRef } from 'react';
import { AppConfig } from '@/common/app_config';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { UserModel } from '@/models/mine/user_model';
import type { UserProjectModel } from '@/models/mine/user_project_model';
import { useUserProjects } from '@/queries/shared';
import { HttpUtil } from '@/utils/http_util';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { openHomeOfRole, roleTypeOf, takeRole } from '@/pages/common/role_home';

/** From this screen the roles "1" to "5" get the manager home. */
const MANAGER_ROLES = ['1', '2', '3', '4', '5'];

/** Makes the project the session's, in the role the back end answers, and opens its home. */
async function enterProject(context: BuildContext, project: UserProjectModel): Promise<void> {
  const projectId = project.projectId ?? '';
  const status = await HttpUtil.get('/mine/selectSubjectStatusByProjectId', { parameters: { projectId } });
  // a switch the user has left takes no role: the session stays with the home still shown
  if (pageGone(context)) return;
  if (status !== '1') {
    Util.showToast('运营主体被禁用');
    return;
  }
  const answer = await UserModel.queryRole(projectId);
  if (pageGone(context)) return;
  const roleType = roleTypeOf(answer);
  if (!answer || roleType === undefined) {
    Util.showToast('查询用户角色失败');
    return;
  }
  takeRole(roleType, answer, { projectId, projectName: project.projectName ?? '' });
  await UserModel.fetch(roleType);
  await AppConfig.initParamConfig();
  openHomeOfRole(context, roleType, MANAGER_ROLES);
}

export function useSwitchProjectState(context: BuildContext) {
  const projects = useUserProjects();
  const choosing = useRef(false);

  const choose = async (project: UserProjectModel) => {
    // one choice at a time
    if (choosing.current) return;
    choosing.current = true;
    const loading = LoadingToast.show();
    try {
      await enterProject(context, project);
    } catch (e) {
      print('切换项目失败', errorText(e));
    } finally {
      loading.close();
      choosing.current = false;
    }
  };

  return { projects, choose };
}
