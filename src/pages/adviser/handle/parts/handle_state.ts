import { useCallback, useEffect, useRef, useState } from 'react';
import { EnabledApplications } from '../../../../models/handler/enabled_applications';
import { UncomingListNumModel } from '../../../../models/handler/uncoming_list_num_model';
import { appStores } from '../../../../provider/app_stores';

/**
 * The to-do counters. The enabled applications load once, then the counters; the unread
 * messages reload alongside. Reloads may overlap: the one started last is the one shown.
 */
export function useHandleState() {
  const [counters, setCounters] = useState<UncomingListNumModel[]>([]);
  const [loading, setLoading] = useState(true);
  const applications = useRef<string[]>([]);
  const latest = useRef(0);
  const mounted = useRef(true);

  const getComingListNum = useCallback(async () => {
    if (!mounted.current) return;
    const asked = ++latest.current;
    const withVisits = applications.current.includes(EnabledApplications.reception);
    const answer = await UncomingListNumModel.fetch(withVisits);
    if (!mounted.current || asked !== latest.current) return;
    setCounters(answer);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void appStores.unreadMessage.refresh();
    void (async () => {
      applications.current = await EnabledApplications.fetch();
      await getComingListNum();
    })();
    return () => {
      mounted.current = false;
    };
  }, [getComingListNum]);

  return { counters, loading, getComingListNum };
}
