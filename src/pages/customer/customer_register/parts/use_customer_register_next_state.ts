import { useEffect, useReducer, useRef, useState } from 'react';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import type { ParamConfigProvider } from '@/provider/param_config_provider';
import type { UserInfoProvider } from '@/provider/user_info_provider';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { SOURCE } from '@/pages/customer/parts/collect_field_row';
import { intentionLevelsOf } from '@/pages/customer/parts/follow_up_rows';
import { useSingleRun } from '@/provider/use_load';
import { useCustomerRegisterSave, useIntentionProjects, useRegisterFields } from '@/queries/customer';
import { useFreshKey } from '@/pages/customer/customer_detail/parts/customer_loads';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { useKept } from '@/platform/navigator/page_memory';
import { customerDraft } from '@/pages/customer/parts/customer_drafts';
import { failedOptions } from '@/widgets/part_failure';

/** The protection period of a new customer; `init` also resets the next follow-up date. */
export function applyProtection(
  record: CustomerRegisterModel,
  params: ParamConfigProvider,
  init: boolean,
): Date {
  const protection = params.getProtectionDay(record);
  record.validFollowNum = 0;
  record.expireTime = DateTimeExt.format(protection.maxFollowDate, 'Y-m-d H:i:s') ?? '';
  record.overdueProtectionDays = protection.protectionDays;
  print('到期时间：', record.expireTime);
  if (init || !StringExt.isNotBlank(record.nextFollowTime)) {
    record.nextFollowTime = DateTimeExt.format(protection.nextFollowDate, 'Y-m-d') ?? '';
  }
  return protection.minFollowDate;
}

/** A reloaded field list takes back, by field name, the values entered on an earlier visit. */
export function keepEnteredValues(
  earlier: ClientInfoCollectModel[] | undefined,
  reloaded: ClientInfoCollectModel[] | undefined,
): void {
  for (const field of reloaded ?? []) {
    const old = earlier?.find((f) => f.fieldName === field.fieldName);
    // the earlier value is already in its stored text form, whatever the field's type
    if (old && StringExt.isNotBlank(old.value)) field.storedValue = old.value;
  }
}

/** The project ids of the chosen names (";" between them), in the order of the projects list. */
export function projectIdsOf(projects: CustomerIntentionProjectModel[], names: string): string[] {
  const chosen = names.split(';');
  return projects.filter((p) => chosen.includes(p.name ?? '')).map((p) => p.id ?? '');
}

const nextDraft = customerDraft<CustomerRegisterModel>((v) => v instanceof CustomerRegisterModel);

export function useCustomerRegisterNextState(
  context: BuildContext,
  given: CustomerRegisterModel | undefined,
  user: UserInfoProvider,
  params: ParamConfigProvider,
) {
  // a page the phone dropped comes back with what this step held (not through the drafts of an
  // expired session: the next visit's step starts from what the first step hands it)
  const recordNow = useRef<CustomerRegisterModel | undefined>(undefined);
  const kept = useKept(
    'draft',
    () => recordNow.current && nextDraft.write(recordNow.current),
    nextDraft.read,
  );
  const [record] = useState(() => kept ?? given ?? new CustomerRegisterModel());
  recordNow.current = record;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [firstFollowDate, setFirstFollowDate] = useState(() =>
    applyProtection(record, params, kept === undefined),
  );
  const [loading, setLoading] = useState(true);
  const [projects, setProjects] = useState<CustomerIntentionProjectModel[]>([]);

  // the loads of one visit: the fields for the follow method and the intention projects, each
  // taken once when this opening's answer is in
  const fresh = useFreshKey();
  const [followMeth] = useState(() => record.followMeth);
  const fields = useRegisterFields(followMeth);
  const projectsLoad = useIntentionProjects(fresh);
  const taken = useRef({ fields: false, projects: false });
  useEffect(() => {
    if (taken.current.fields || fields.isFetching) return;
    if (fields.status === 'success') {
      taken.current.fields = true;
      const earlier = record.clientInfoCollectList;
      record.clientInfoCollectList = fields.data;
      keepEnteredValues(earlier, record.clientInfoCollectList);
      if (StringExt.isNotBlank(record.clientSource)) {
        const source = record.clientInfoCollectList.find((f) => f.fieldName === SOURCE);
        if (source) source.value = record.clientSource;
      }
      setLoading(false);
    } else if (fields.status === 'error') {
      taken.current.fields = true;
      Util.showToast('加载失败');
      if (context.route) context.navigator.removeRoute(context.route);
    }
  }, [context, record, fields.status, fields.isFetching, fields.data]);
  useEffect(() => {
    if (taken.current.projects || projectsLoad.isFetching || projectsLoad.status !== 'success') return;
    taken.current.projects = true;
    const list = projectsLoad.data;
    print('意向项目', list);
    if (list.length === 0) record.intentionProjectId = [user.projectId];
    setProjects(list);
  }, [record, user, projectsLoad.status, projectsLoad.isFetching, projectsLoad.data]);

  const levels = intentionLevelsOf(record);
  const multipleProjects = CustomerIntentionProjectModel.allowsMultiple(projects);

  const chooseLevel = (level: string) => {
    record.intentionLevel = level;
    setFirstFollowDate(applyProtection(record, params, false));
    redraw();
  };

  // the list is told by the save itself: the forms may be gone by the time it is answered
  const store = useCustomerRegisterSave();

  // projects that failed to load are not "none": the row shows why, and a save waits for them
  const failedProjects = failedOptions(projectsLoad);

  const save = useSingleRun(async () => {
    if (failedProjects || (projects.length > 0 && record.intentionProjectName === '')) {
      Util.showToast('请选择意向项目');
      return;
    }
    record.homeConsultant = user.name;
    record.homeConsultantPhone = user.phone;
    record.createBy = user.userId;
    try {
      record.check({ save: true });
    } catch (e) {
      Util.showToast(e instanceof Error ? e.message : String(e));
      return;
    }
    const toast = LoadingToast.show();
    try {
      if (await store.start(record)) {
        if (pageGone(context)) return;
        Util.showToast('保存成功');
        // this step, then the first one with the result its opener waits for; a step the
        // user has left closes nothing
        NavigatorUtils.goBackTwoWith(context, true);
      }
    } catch (e) {
      print('登记客户失败', errorText(e));
    } finally {
      toast.close();
    }
  });

  return {
    record,
    redraw,
    loading,
    projects,
    failedProjects,
    multipleProjects,
    levels,
    firstFollowDate,
    chooseLevel,
    save,
  };
}
