/*
 * Fetches the newest release record and turns loosely typed JSON into a model. lastVersion
 * requests the record, unwraps the answer's data when its code is 200 and hands it to fromJson,
 * which reads the texts directly and the two version numbers under a guard. A caller may therefore
 * get a model whose numbers are still 0, or undefined when the answer is no envelope with code
 * 200.
 */
import { HttpUtil } from '../utils/http_util';
import { asMap, isJsonMap, JsonTypeError, parseIntStrict, text, type JsonMap } from '../utils/json_reader';
import { AppConfig } from '../common/app_config';

/** The newest released version of the app, as the tenant platform announces it. */
export class AppVersionInfoModel {
  createTime?: string;
  id?: string;
  type?: string;
  versionName?: string;
  iosVersion = 0;
  androidVersion = 0;
  description?: string;
  publishDate?: string;
  status?: string;
  androidApkPath?: string;

  static fromJson(json: unknown): AppVersionInfoModel {
    const m = asMap(json, 'AppVersionInfoModel');
    const r = new AppVersionInfoModel();
    r.createTime = text(m, 'createTime');
    r.id = text(m, 'id');
    r.type = text(m, 'type');
    r.versionName = text(m, 'versionName');
    // one guarded step: the first unreadable number ends it
    try {
      // Both numbers must arrive as strings. With iosVersion "12" and androidVersion absent the
      // result is 12 and 0; with iosVersion sent as the number 12, stringOrThrow throws before
      // androidVersion is looked at and both stay 0.
      r.iosVersion = parseIntStrict(stringOrThrow(m, 'iosVersion'), 'iosVersion');
      r.androidVersion = parseIntStrict(stringOrThrow(m, 'androidVersion'), 'androidVersion');
    } catch {
      // keep what was read
    }
    r.description = text(m, 'description');
    r.publishDate = text(m, 'publishDate');
    r.status = text(m, 'status');
    r.androidApkPath = text(m, 'androidApkPath');
    return r;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      id: this.id,
      type: this.type,
      versionName: this.versionName,
      iosVersion: this.iosVersion,
      androidVersion: this.androidVersion,
      description: this.description,
      publishDate: this.publishDate,
      status: this.status,
      androidApkPath: this.androidApkPath,
    };
  }

  static async lastVersion(): Promise<AppVersionInfoModel | undefined> {
    const answer = await HttpUtil.get(AppConfig.platformUrl + '/system/version/queryLastVersionInfo/1', {
      options: { receiveTimeout: 5000, sendTimeout: 5000 },
    });
    // A rejected request is not caught here, so it reaches the caller as an error and not as
    // undefined.
    if (isJsonMap(answer) && answer.code === 200) return AppVersionInfoModel.fromJson(answer.data);
    return undefined;
  }
}

function stringOrThrow(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new JsonTypeError(key, 'string', v);
  return v;
}
