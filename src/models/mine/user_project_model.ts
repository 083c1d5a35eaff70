import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { SpUtil } from '@/platform/sp_util';
import { StringExt } from '@/utils/extensions/string_ext';
import { asMap, JsonTypeError, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';

/** What the project check needs of the navigator of the screen that runs it. */
export interface ProjectCheckNavigator {
  /** "/noAuth" with the stack cleared */
  goNoAuthPage(): void;
  /** "/switchProject"; `replace` clears the stack */
  switchProject(options: { replace: boolean }): void;
}

/** A project the account may work in. */
export class UserProjectModel {
  projectId?: string;
  projectName?: string;

  constructor(init: { projectId?: string; projectName?: string } = {}) {
    this.projectId = init.projectId;
    this.projectName = init.projectName;
  }

  static fromJson(json: unknown): UserProjectModel {
    const m = asMap(json, 'project');
    const p = new UserProjectModel({ projectId: text(m, 'projectId'), projectName: text(m, 'projectName') });
    text(m, 'erpProjectId'); // read for its type only
    return p;
  }

  toJson(): JsonMap {
    return { projectId: this.projectId ?? null, projectName: this.projectName ?? null };
  }

  static async fetch(): Promise<UserProjectModel[]> {
    const answer = await HttpUtil.get('/mine/selectJqAppUserProjectVo');
    return asList(answer, 'projects').map((e) => UserProjectModel.fromJson(e));
  }

  /**
   * Settles the session's project before a home screen opens. False when the user was sent
   * to the no-permission or the switch-project screen instead.
   */
  static async check(navigator: ProjectCheckNavigator): Promise<boolean> {
    const session = AppState.session;
    const projects = await UserProjectModel.fetch();
    if (projects.length === 0) {
      navigator.goNoAuthPage();
      return false;
    }
    if (projects.length === 1) {
      const only = projects[0];
      const status = await HttpUtil.get('/mine/selectSubjectStatusByProjectId', {
        parameters: { projectId: only.projectId },
      });
      if (typeof status !== 'string') throw new JsonTypeError('subjectStatus', 'string', status);
      if (status === '1') {
        session.update({ projectId: only.projectId, projectName: only.projectName });
        return true;
      }
    } else {
      const stored = SpUtil.getString('project_id', '') ?? '';
      if (StringExt.isNotBlank(stored) && projects.some((p) => p.projectId === stored)) {
        // the session keeps the project name it had
        session.update({ projectId: stored });
        return true;
      }
    }
    navigator.switchProject({ replace: true });
    return false;
  }
}
