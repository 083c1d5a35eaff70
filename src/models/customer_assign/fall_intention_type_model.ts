/*
 * Loads the options by which a landing analysis can be narrowed, each a text with its count, for
 * the given buildings and landing. One field table drives both reading and writing.
 */
import { HttpUtil } from '@/utils/http_util';
import { JsonTypeError, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';

const FIELDS: FieldSpec = [
  ['value', 'text'],
  ['valueNum', 'int'],
];

/** One option of the landing analysis (an area band or a room type) with its count. */
export class FallIntentionTypeModel {
  value?: string;
  valueNum?: number;

  static fromJson(json: unknown): FallIntentionTypeModel {
    return readRecord(new FallIntentionTypeModel(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeSpec(this, FIELDS);
  }

  /** `intentionType` 1 意向面积, 2 意向户型, 3 供求比. */
  static async fetch(
    buildId: string[],
    fallId: string,
    intentionType: number,
  ): Promise<FallIntentionTypeModel[]> {
    const answer = await HttpUtil.get('/appClient/queryIntentionType', {
      parameters: { buildId, fallId, intentionType },
    });
    Log.logger.info(answer);
    // Without this check an object would fail at map with a plain TypeError that does not name the
    // call; an empty array passes and gives an empty list.
    if (!Array.isArray(answer)) throw new JsonTypeError('queryIntentionType', 'list', answer);
    return answer.map((e) => FallIntentionTypeModel.fromJson(e));
  }
}
