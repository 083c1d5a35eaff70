import { useCallback, useEffect } from 'react';
import { useListenable } from '../../../../platform/change_notifier';
import { EnabledApplications } from '../../../../models/handler/enabled_applications';
import { UncomingListNumModel } from '../../../../models/handler/uncoming_list_num_model';
import { appStores } from '../../../../provider/app_stores';
import { useLoad } from '../../../../provider/use_load';

/**
 * The to-do counters. The enabled applications load once, then the counters; the unread
 * messages reload alongside. A reload replaces the counters without the loading view, and of
 * overlapping reloads the one started last is shown.
 */
export function useHandleState() {
  // the tab redraws with the session: after a sign-out, while it leaves, it loads nothing more
  const signedIn = useListenable(appStores.userInfo).token !== '';
  const applications = useLoad('enabledApplications', [], () => EnabledApplications.fetch(), {
    enabled: signedIn,
  });
  const withVisits = applications.data?.includes(EnabledApplications.reception) ?? false;
  const counters = useLoad('todoCounters', [withVisits], (v) => UncomingListNumModel.fetch(v), {
    enabled: signedIn && applications.isSuccess,
  });

  useEffect(() => void appStores.unreadMessage.refresh(), []);

  const { refetch } = counters;
  const getComingListNum = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return { counters, getComingListNum };
}
