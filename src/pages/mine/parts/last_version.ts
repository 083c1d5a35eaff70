import { AppVersionInfoModel } from '@/models/app_version_info_model';
import { useLoad } from '@/provider/use_load';

/** The platform's latest version: the one version notice there is. */
export function useLastVersion() {
  return useLoad('lastVersion', [], () => AppVersionInfoModel.lastVersion());
}
