/*
 * Builds the state and actions of a form that adds a follow-up to one customer. The starting
 * record comes from a kept draft, or else from the customer and the signed-in user; a load then
 * brings its fields and the common phrases. The setters write straight into that one mutable
 * record and cause a render, and those that change the method or the level also work out the
 * protection period again. Saving checks the record, sends it and closes the page with true, while
 * a customer who changed hands leads to a dialog and back to the first page.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { useStores } from '@/provider/stores_provider';
import { useSingleRun } from '@/provider/use_load';
import { useFollowAddStart, useFollowChoices } from '@/queries/customer';
import { useFormDraft } from '@/provider/use_form_draft';
import { customerDraft } from '@/pages/customer/parts/customer_drafts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { ConsultantValueModel } from '@/models/consultant_value_model';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerFollowModel, FollowImage } from '@/models/customer/customer_detail/customer_follow_model';
import type { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import type { FormChange } from '@/widgets/form/form_item';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import {
  appendPhrase,
  applyProtection,
  checkMessage,
  fieldTemplateOf,
  loadFollowMethods,
  loadIntentionLevels,
  statusAfter,
  underLoading,
  type FollowedCustomer,
} from './follow_rules';

/**
 * A given followMeth presets the method, so the list of methods is not loaded and the field
 * template comes with the start. The offered projects count only with showAddIntention; an empty
 * list falls back to the user's own project.
 */
export interface CustomerFollowAddParams {
  customer?: FollowedCustomer;
  callDuration?: number;
  followMeth?: string;
  showAddIntention?: boolean;
  allowMultipleIntents?: boolean;
  canAddIntentionProjects?: CustomerIntentionProjectModel[];
  addReferral?: boolean;
  isMyCustomer?: boolean;
  isHandleReceptionAdd?: boolean;
  isFillDetail?: boolean;
}

export const CHANGED_HANDS = '客户归属已变更';
const SOURCE = '客户来源';
/**
 * Counts openings across the module, so that the query keys of one opening differ from those of
 * the next, even for the same customer.
 */
let openings = 0;

/** What the start-up loads bring besides the fields they put into the record. */
interface FollowAddStart {
  words: ConsultantValueModel[];
}

/** Closes everything above the first page. */
export function backToFirst(context: BuildContext): void {
  // The first route is matched by identity, so a later route of the same name does not stop the
  // popping.
  const first = context.navigator.routes[0];
  context.navigator.popUntil((r) => r === first);
}

export function showChangedHands(context: BuildContext): void {
  void InquiryBoxDialog.show(context, CHANGED_HANDS, {
    title: '提示',
    showCancelButton: false,
    onConfirm: () => backToFirst(context),
  });
}

/** A project offered for the intention row: its id and name. */
interface OfferedProject {
  id: string;
  name: string;
}

/** The form's record with what its start gave it. */
interface FollowStart {
  record: CustomerFollowModel;
  projects: OfferedProject[];
  firstDay: Date;
}

/**
 * Accepts a draft only when its record is a real CustomerFollowModel: the hook calls methods on
 * it, which a plain object of the same shape would lack.
 */
const followDraft = customerDraft<FollowStart>(
  (v) =>
    v instanceof Object &&
    (v as FollowStart).record instanceof CustomerFollowModel &&
    (v as FollowStart).firstDay instanceof Date &&
    Array.isArray((v as FollowStart).projects),
);

export function useCustomerFollowAddState(props: CustomerFollowAddParams) {
  const context = useBuildContext();
  const stores = useStores();
  const params = stores.paramConfig;
  const user = stores.userInfo;
  const { followMeth, showAddIntention = false, isHandleReceptionAdd = false } = props;
  // The customer is fixed at the first render and later props do not replace it. A missing one
  // becomes an empty object, so its fields read as undefined.
  const [customer] = useState<FollowedCustomer>(() => props.customer ?? {});
  // The setters change the record in place, which React cannot notice; this counter forces the
  // render that shows the change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // what an expired session closed comes back to the same account's next follow-up of this
  // customer
  const draft = useFormDraft<FollowStart>(
    `customerFollow\u0000${customer.id ?? ''}\u0000${followMeth ?? ''}`,
    () => start,
    followDraft,
  );
  // start-up: the record takes the customer, the intention row its projects, and the
  // protection its first values
  const [start] = useState((): FollowStart => {
    // A draft is taken whole, so the protection is not started again and the dates and choices
    // kept in it stand.
    if (draft) return draft;
    const record = new CustomerFollowModel();
    record.validFollowNum = customer.vaildFollowNum;
    record.clientId = customer.id;
    record.ver = customer.ver;
    record.visitId = customer.visitId;
    record.isHandleReceptionAdd = isHandleReceptionAdd ? 1 : 0;
    // Without a preset method the status stays unset here and is filled in by setFollowMeth.
    if (followMeth !== undefined) {
      record.followMeth = followMeth;
      record.clientStatus = customer.clientStatus;
    }
    let projects: OfferedProject[] = [];
    if (showAddIntention) {
      const offered = props.canAddIntentionProjects ?? [];
      if (offered.length > 0) {
        projects = offered.map((p) => ({ id: p.id ?? '', name: p.name ?? '' }));
      } else {
        // With nothing offered, the user's own project is both the sole choice and already chosen;
        // offered projects start with none chosen.
        projects = [{ id: user.projectId, name: user.projectName }];
        record.intentionProjectId = [user.projectId];
        record.intentionProjectName = user.projectName;
      }
    }
    // Runs after the method is set, because the validity of the follow-up is judged from
    // record.followMeth.
    const firstDay = applyProtection(record, customer, params, true);
    return { record, projects, firstDay };
  });
  const { record, projects } = start;
  const [firstFollowDate, setFirstFollowDate] = useState(start.firstDay);
  const [isFocused, setFocused] = useState(customer.isFocus === '1');
  const [othersExpanded, setOthersExpanded] = useState(false);
  // Undefined until the phrase manager hands back a list, which from then on takes the place of
  // the loaded one, even when empty.
  const [words, setWords] = useState<ConsultantValueModel[] | undefined>();

  const [opening] = useState(() => ++openings);
  const load = useFollowAddStart(
    [opening, customer.id, followMeth, isHandleReceptionAdd],
    async (_opening, _id, fixedMethod, reception): Promise<FollowAddStart> => {
      const [wordList] = await Promise.all([
        ConsultantValueModel.fetchCommonWords(),
        record.fetchCollectList(reception),
      ]);
      // a draft comes with the fields it was typed into
      if (StringExt.isNotBlank(fixedMethod) && !draft) await record.fetchFollowTemplate();
      return { words: wordList };
    },
  );
  // the offered methods and levels load beside the start: a failed one shows why in its row
  const methods = useFollowChoices(
    ['followAdd.methods', opening, customer.visitNum],
    (_kind, _opening, visitNum) => loadFollowMethods(params.getConfigValue(94), visitNum),
    { enabled: followMeth === undefined },
  );
  const levels = useFollowChoices(['followAdd.levels', opening], () => loadIntentionLevels());
  // A failed choice load is no longer pending and so does not hold the form back. The methods are
  // waited for only when their load is enabled, that is, without a preset method.
  const started =
    load.data !== undefined && !levels.isPending && (followMeth !== undefined || !methods.isPending);

  // a failed start-up closes the screen: back to the first page when the customer changed hands
  const failedAt = useRef(0);
  useEffect(() => {
    // Zero means no failure yet. The ref remembers the failure already handled, so a rerun of the
    // effect for another reason does not close the screen twice.
    if (load.errorUpdatedAt === 0 || failedAt.current === load.errorUpdatedAt) return;
    failedAt.current = load.errorUpdatedAt;
    if (load.error instanceof CustomerChangedException) {
      showChangedHands(context);
      return;
    }
    print('跟进加载失败', errorText(load.error));
    Util.showToast('加载超时');
    NavigatorUtils.goBackWith(context, undefined);
  }, [context, load.error, load.errorUpdatedAt]);

  const protect = () => setFirstFollowDate(applyProtection(record, customer, params));

  // why the field template of the chosen method last failed to load: its rows show it, with "重试"
  const [templateError, setTemplateError] = useState<unknown>();
  const templateAsked = useRef(0);
  const loadTemplate = async () => {
    // Numbers each request: if method A is asked as 1 and B as 2, a late failure of A finds 2 in
    // the ref and leaves the error of B alone.
    const asked = ++templateAsked.current;
    setTemplateError(undefined);
    try {
      await record.fetchFollowTemplate();
    } catch (e) {
      print('跟进字段加载失败', errorText(e));
      // the template of a later choice is the one that counts
      if (asked === templateAsked.current) setTemplateError(e);
    }
    redraw();
  };

  const setFollowMeth = (method: string) => {
    record.followMeth = method;
    // Starts from the customer's own status, not the record's, so a choice can be undone: for a
    // customer at '0', a follow type of '1' gives '1', and another type chosen afterwards gives
    // '0' again.
    record.clientStatus = statusAfter(customer.clientStatus, record.followType);
    void loadTemplate();
    protect();
  };

  const setIntentionLevel = (level: string) => {
    record.intentionLevel = level;
    // The whole record goes into the protection lookup, so it is asked again with the new level in
    // place.
    protect();
  };

  const setContent = (text: string) => {
    record.followContent = text;
    redraw();
  };

  const addPhrase = (phrase: string) => setContent(appendPhrase(record.followContent, phrase));

  const setProjects = (names: string) => {
    record.intentionProjectName = names;
    const chosen = names.split(';');
    // The ids follow the order of the projects, not of the names, and unknown names drop out: with
    // 甲, 乙 and 丙 offered, "丙;甲" gives the ids of 甲 and 丙.
    record.intentionProjectId = projects.filter((p) => chosen.includes(p.name)).map((p) => p.id);
    redraw();
  };

  const pickProject = (index: number) => {
    const project = projects[index];
    if (!project) return;
    record.intentionProjectName = project.name;
    record.intentionProjectId = [project.id];
    redraw();
  };

  const addImage = (url: string) => {
    record.followImage = [...(record.followImage ?? []), new FollowImage({ type: '2', url })];
    redraw();
  };
  const removeImage = (index: number) => {
    // Removes by position, so a second image with the same url stays.
    record.followImage = (record.followImage ?? []).filter((_, i) => i !== index);
    redraw();
  };

  const setNextFollowDate = (day: Date) => {
    record.nextFollowDate = day;
    redraw();
  };

  const setField = (field: ClientInfoCollectModel, value: FormChange) => {
    field.value = value;
    // The customer source lives in two places, and both must hold the same value when the record
    // is sent.
    if (field.fieldName === SOURCE) record.clientSource = field.value;
    redraw();
  };

  const toggleFocus = async () => {
    // A list row has no focus method, so its fields are copied into a detail model for the
    // request; the new flag is still written to the row itself.
    const model =
      customer instanceof CustomerDetailModel ? customer : Object.assign(new CustomerDetailModel(), customer);
    try {
      if (!(await model.focus())) {
        if (!pageGone(context)) Util.showToast('操作失败');
        return;
      }
    } catch (e) {
      print('关注失败', errorText(e));
      return;
    }
    customer.isFocus = customer.isFocus === '1' ? '0' : '1';
    const now = customer.isFocus === '1';
    setFocused(now);
    if (pageGone(context)) return;
    Util.showToast(now ? '关注成功' : '取消关注成功');
  };

  const save = useSingleRun(async () => {
    if (isHandleReceptionAdd) record.expireTime = undefined;
    if (showAddIntention && StringExt.isBlank(record.intentionProjectName)) {
      Util.showToast('请选择意向项目');
      return;
    }
    record.clientId = customer.id;
    const template = fieldTemplateOf(record.clientStatus);
    // The template number follows the status: '1' gives '6'. A status that is no whole number
    // leaves the record's template as it was.
    if (template !== undefined) record.fieldTemplate = template;
    record.followId = user.userId;
    // a refused rule is told at once; the loading toast is for the request
    try {
      record.checkFollow();
    } catch (e) {
      Util.showToast(checkMessage(e));
      return;
    }
    let saved = false;
    try {
      saved = await underLoading(() => record.addFollow(props.callDuration));
    } catch (e) {
      const message = checkMessage(e);
      // Tested before the message, so that a change of hands brings the dialog and not a mere
      // toast.
      if (e instanceof CustomerChangedException) showChangedHands(context);
      else if (message) Util.showToast(message);
      else print('跟进保存失败', errorText(e));
    }
    if (!saved) return;
    // Sent only after a successful save and not awaited: a failure is logged and the follow-up
    // still counts as saved. It stands before the page check, so it goes out even when the page
    // has closed.
    if (props.addReferral) void record.addReferral().catch((e) => print('转介记录失败', errorText(e)));
    if (pageGone(context)) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, true);
  });

  return {
    context,
    load,
    /** the start and the offered choices have come: the form and its "保存" show */
    started,
    methods,
    levels,
    templateError,
    loadTemplate,
    record,
    projects,
    firstFollowDate,
    isFocused,
    othersExpanded,
    setOthersExpanded,
    words: words ?? load.data?.words ?? [],
    setWords,
    setFollowMeth,
    setIntentionLevel,
    setContent,
    addPhrase,
    setProjects,
    pickProject,
    addImage,
    removeImage,
    setNextFollowDate,
    setField,
    toggleFocus,
    save,
  };
}
