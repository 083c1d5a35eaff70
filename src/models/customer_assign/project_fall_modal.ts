import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, list, text, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';

const BUILDING_FIELDS: FieldSpec = [
  ['fallNum', 'int'],
  ['firstIntention', 'int'],
  ['forSale', 'int'],
  ['id', 'text'],
  ['name', 'text'],
  ['projectName', 'text'],
  ['secondIntention', 'int'],
  ['thirdIntention', 'int'],
];

/** One building of a landing activity with its landing counts. */
export class BuildListModel {
  /** customers landed on the building */
  fallNum?: number;
  firstIntention?: number;
  /** rooms for sale */
  forSale?: number;
  id?: string;
  name?: string;
  projectName?: string;
  secondIntention?: number;
  thirdIntention?: number;
  /** ticked in a building picker; never from JSON */
  selected = false;

  static fromJson(json: unknown): BuildListModel {
    return readRecord(new BuildListModel(), json, BUILDING_FIELDS);
  }

  toJson(): JsonMap {
    return writeSpec(this, BUILDING_FIELDS);
  }
}

/** The landing figures of one project of an activity. */
export class ProjectFallModal {
  buildListVoList?: BuildListModel[];
  name?: string;

  static fromJson(json: unknown): ProjectFallModal {
    const m = asMap(json, 'ProjectFallModal');
    const r = new ProjectFallModal();
    r.buildListVoList = list(m, 'buildListVoList', (e) => BuildListModel.fromJson(e));
    r.name = text(m, 'name');
    return r;
  }

  toJson(): JsonMap {
    return {
      ...(this.buildListVoList && { buildListVoList: this.buildListVoList.map((b) => b.toJson()) }),
      name: this.name ?? null,
    };
  }

  /** The projects of the activity `id`, each with its buildings. */
  static async fetch(id: string): Promise<ProjectFallModal[]> {
    const answer = await HttpUtil.get('/appClient/queryFallDetails', { parameters: { id } });
    Log.logger.info(answer);
    if (!Array.isArray(answer)) throw new JsonTypeError('queryFallDetails', 'list', answer);
    return answer.map((e) => ProjectFallModal.fromJson(e));
  }
}
