import type { BuildContext } from '@/platform/navigator/navigator_state';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { text, type JsonMap } from '@/utils/json_reader';
import { print } from '@/utils/log';

// What the splash, login and project-switch screens share once the project is settled: the
// role that the back end answers for it, taking that role into the session, and the home of
// the role.

/** The role of a role-query answer; undefined when there is no answer or no role in it. */
export function roleTypeOf(answer: JsonMap | undefined): string | undefined {
  if (!answer) return undefined;
  const role = text(answer, 'roleType');
  return role === '' ? undefined : role;
}

/** The session works in the answered role; the project is the session's own unless given. */
export function takeRole(
  roleType: string,
  answer: JsonMap,
  project: { projectId?: string; projectName?: string } = {},
): void {
  const session = appStores.userInfo;
  session.update({
    projectId: project.projectId ?? session.projectId,
    projectName: project.projectName ?? session.projectName,
    userType: roleType,
    maxUserType: roleType,
    isAllPermissions: text(answer, 'isAllPermissions'),
  });
}

const MANAGER_ROLES = ['1', '2', '3', '4'];

/**
 * Opens the adviser home for role "0" and the manager home for the manager roles, clearing
 * the stack. Any other role opens nothing; the answer says whether a home opened.
 */
export function openHomeOfRole(
  context: BuildContext | undefined,
  role: string,
  managerRoles: readonly string[] = MANAGER_ROLES,
): boolean {
  if (role === '0') {
    NavigatorUtils.goAdviserHomePage(context);
    print('置业顾问端');
    return true;
  }
  if (managerRoles.includes(role)) {
    NavigatorUtils.goAdministerHomePage(context);
    print('案场管理端');
    return true;
  }
  return false;
}
