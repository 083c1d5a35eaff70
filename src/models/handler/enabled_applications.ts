import { HttpUtil } from '@/utils/http_util';

/** Application ids of the tenant: "2" reception, "3" no channel sources in a reception. */
export const EnabledApplications = {
  reception: '2',
  noChannelSources: '3',

  /** The ids the back end answers, as a bare list; any failure gives none. */
  async fetch(): Promise<string[]> {
    try {
      const apps = await HttpUtil.get('/mobileServer/client/queryApplication');
      return Array.isArray(apps) ? apps.filter((a): a is string => typeof a === 'string') : [];
    } catch {
      return [];
    }
  },
};
