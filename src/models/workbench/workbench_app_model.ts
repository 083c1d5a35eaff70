import { HttpUtil } from '@/utils/http_util';
import { isJsonMap } from '@/utils/json_reader';

/** The project's web application behind the workbench's marketing tile. */
export const WorkbenchAppModel = {
  /** Its id; empty when the project has none, unknown (undefined) when the answer says nothing usable. */
  async fetchAppId(): Promise<string | undefined> {
    const answer = await HttpUtil.get('/workbench/queryAppDetailByProjectId', {
      parameters: { applicationId: '3', appType: '1' },
    });
    if (!isJsonMap(answer) || answer.code !== 200 || !isJsonMap(answer.data)) return undefined;
    const appid = answer.data.appid;
    return typeof appid === 'string' ? appid : undefined;
  },
};
