import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { asMap, JsonTypeError } from '@/utils/json_reader';
import { ParamConfigListModel } from '../workbench/param_config_model';

// The project's reception parameters, which live under the project's channel object id.

export const VisitParamConfig = {
  /** The object id of the current project, a bare text (empty when it has none). */
  async queryObjId(): Promise<string> {
    const answer = await HttpUtil.get('/project/channelProject/queryObjId');
    if (answer === null || answer === undefined) return '';
    if (typeof answer !== 'string') throw new JsonTypeError('queryObjId', 'string', answer);
    return answer;
  },

  /** The reception parameters of the object, in answer order. */
  async fetch(objId: string): Promise<ParamConfigListModel[]> {
    const answer = await HttpUtil.get('/visit/visitParam/selectParamConfig', { parameters: { objId } });
    const m = asMap(answer, 'selectParamConfig');
    return asList(m.jqVisitParamConfigList, 'jqVisitParamConfigList').map((e) =>
      ParamConfigListModel.fromJson(e),
    );
  },
};
