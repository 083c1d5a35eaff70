import { HttpUtil } from '@/utils/http_util';
import { anyValue, asMap, list, nested, text, type JsonMap } from '@/utils/json_reader';
import { asList, dataOn200 } from '@/utils/answer_reader';

/** An organisation with the projects the director may see; a project is the same record, nested. */
export class MarketingAllowProjectModel {
  /** kept as it arrives; the pickers use it as the project id */
  id?: unknown;
  displayName?: string;
  orgName?: unknown;
  projectList?: MarketingAllowProjectModel[];

  static fromJson(json: unknown): MarketingAllowProjectModel {
    const m = asMap(json);
    const r = new MarketingAllowProjectModel();
    r.id = anyValue(m, 'id');
    r.displayName = text(m, 'displayName');
    r.orgName = anyValue(m, 'orgName');
    r.projectList = nested('projectList', () =>
      list(m, 'projectList', (e) => MarketingAllowProjectModel.fromJson(e)),
    );
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      displayName: this.displayName ?? null,
      orgName: this.orgName ?? null,
    };
    if (this.projectList) json.projectList = this.projectList.map((e) => e.toJson());
    return json;
  }

  static async fetch(): Promise<MarketingAllowProjectModel[]> {
    const data = dataOn200(await HttpUtil.post('/marketing/allowProjectList'));
    return asList(data, 'data').map((e) => MarketingAllowProjectModel.fromJson(e));
  }
}
