import { HttpUtil } from '@/utils/http_util';

/** Application ids of the tenant: "2" reception, "3" no channel sources in a reception. */
export const EnabledApplications = {
  reception: '2',
  noChannelSources: '3',

  /** The ids the back end answers, as a bare list (anything else reads as none); a refused call fails. */
  async load(): Promise<string[]> {
    const apps = await HttpUtil.get('/mobileServer/client/queryApplication');
    return Array.isArray(apps) ? apps.filter((a): a is string => typeof a === 'string') : [];
  },

  /** As `load`, for the callers that go on without them: any failure gives none. */
  fetch(): Promise<string[]> {
    return EnabledApplications.load().catch(() => []);
  },
};
