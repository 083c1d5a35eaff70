import { dataOn200 } from '@/utils/answer_reader';
import { HttpUtil } from '@/utils/http_util';
import { asMap, text } from '@/utils/json_reader';
import { Log } from '@/utils/log';

/**
 * Whether the project's sales office keeps attendance, read through the project's channel
 * object id. A project without one, or any failure on the way, reads as no attendance.
 */
export async function fetchAttendance(): Promise<boolean> {
  try {
    const objId = await HttpUtil.get('/project/channelProject/queryObjId');
    if (typeof objId !== 'string' || objId === '') return false;
    const answer = await HttpUtil.get('/visit/signInManage/selectByProjectId', { parameters: { objId } });
    return text(asMap(dataOn200(answer)), 'isOpenAttendance') === '1';
  } catch (e) {
    Log.logger.severe('考勤设置读取失败', e);
    return false;
  }
}
