import { EnabledApplications } from '@/models/handler/enabled_applications';
import { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { sameJsonForm, useLoad } from '@/provider/use_load';

/**
 * The to-do counters: the enabled applications load once, then the counters. A reload
 * replaces the counters without the loading view, an equal answer redraws nothing, and of
 * overlapping reloads the one started last is shown. The tab and its list each hold one of
 * these, so that only the list redraws while the counters load.
 */
export function useTodoCounters() {
  const applications = useLoad('enabledApplications', [], () => EnabledApplications.fetch());
  const withVisits = applications.data?.includes(EnabledApplications.reception) ?? false;
  return useLoad('todoCounters', [withVisits], (v) => UncomingListNumModel.fetch(v), {
    enabled: applications.isSuccess,
    sameAnswer: sameJsonForm,
  });
}
