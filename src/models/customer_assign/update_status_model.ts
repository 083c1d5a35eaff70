import { HttpUtil } from '@/utils/http_util';
import { isJsonMap } from '@/utils/json_reader';

// The state of the caller's latest batch job of a type: assign, trash or recycle.

export const JobType = { ASSIGN: 2, TRASH: 3, RECYCLE: 4 } as const;
export type JobType = (typeof JobType)[keyof typeof JobType];

/** `done` once `data.flag` is "0"; `unknown` for an answer that passed without code 200. */
export type JobState = 'done' | 'running' | 'unknown';

export const UpdateStatusModel = {
  /** A refused request fails the call; the HTTP service has shown its message. */
  async fetch(type: JobType, operType: 0 | 1): Promise<JobState> {
    const answer = await HttpUtil.get('/mobileServer/client/queryAllUpdateStatus', {
      parameters: { type, tabType: 0, operType },
    });
    if (!isJsonMap(answer) || answer.code !== 200) return 'unknown';
    const data = answer.data;
    return isJsonMap(data) && data.flag === '0' ? 'done' : 'running';
  },
};
