/*
 * Holds the state behind the customer detail screen: it loads one customer, decides which tabs,
 * menu entry and footer actions are offered, and runs those actions. The load's result takes two
 * paths. Two effects react once to each new answer or error, telling the user or closing the page,
 * while whileChangedHands turns it into the view the screen draws. The menu, the suggestion and
 * the footer's action list depend on a successful view that holds a customer. Actions that changed
 * something end by reloading through getData or by closing the page with true.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useStores } from '@/provider/stores_provider';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { customerQueries, useCustomerChanged, useCustomerDetail } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { ClientListModel, operTypeOf } from '@/models/customer_assign/client_list_model';
import { JobType } from '@/models/customer_assign/update_status_model';
import { runBatchJob } from '@/widgets/batch_job';
import { showCustomerRecycleModal } from '@/widgets/customer_recycle_modal';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { assignEnabled, footActions, type FootAction } from './customer_detail_footer';
import { closePage, useChangedHandsDialog, useFreshKey, whileChangedHands } from './customer_loads';
import { offersSetInvalid } from './customer_detail_menu';

export interface CustomerDetailParams {
  id?: string;
  tab?: number;
  /**
   * When set, a saved follow-up closes the page with true instead of reloading it.
   */
  handle?: boolean;
}

/**
 * The referral title stands last, so a tab count of 3 leaves out just that one and the other
 * indexes keep their meaning.
 */
export const TAB_TITLES = ['跟进记录', '购房意向', '资料信息', '转介路径'] as const;

/** The referral tab: an adviser sees it by parameter 59, a sales assistant by 62, every other role always. */
export function showsReferral(userType: string, on: (paramId: number) => boolean): boolean {
  if (userType === '0') return on(59);
  if (userType === '3') return on(62);
  return true;
}

export function useCustomerDetailState({ id = '', tab = 0, handle = false }: CustomerDetailParams) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  // Only the exact string '1' counts as on; a missing parameter is off.
  const on = (paramId: number) => params.getConfigValue(paramId) === '1';

  // the tab count stays what it was at opening
  const [tabCount] = useState(() => (showsReferral(user.userType, on) ? 4 : 3));
  // The requested tab is clamped into range: with three tabs, 7 becomes 2 and -1 becomes 0.
  const [tabIndex, setTabIndex] = useKeptState(
    'tab',
    () => Math.min(Math.max(tab, 0), tabCount - 1),
    indexBelow(tabCount),
  );

  // a reload on the loading view drops the answer: its tabs are built anew, and a slower older
  // answer can never stand in for it
  const fresh = useFreshKey();
  // The same id and fresh key must go to oneLoad in getData, or the reload would address another
  // load than the one shown here.
  const detail = useCustomerDetail(id, fresh);
  const askAfresh = useAskAfresh();
  useChangedHandsDialog(detail);
  const { data, dataUpdatedAt, error, errorUpdatedAt, refetch } = detail;

  // a trash job outlives the screen only to stop asking
  const mounted = useRef(true);
  // Set to true in the effect and not just at creation, because React's strict mode runs the
  // cleanup and then the effect again, which would leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // the tabs shown load again
  const changed = useCustomerChanged();

  const userType = user.userType;
  // Timestamps of the last answer and error already dealt with. The effects also run when the
  // context or the user type changes, and without these marks the same toast or close would
  // repeat.
  const handled = useRef({ data: 0, error: 0 });
  useEffect(() => {
    // Zero means no answer has come yet. The answer is marked before it is judged, so a later
    // change of user type does not judge it again.
    if (dataUpdatedAt === 0 || handled.current.data === dataUpdatedAt) return;
    handled.current.data = dataUpdatedAt;
    if (data === null) {
      Util.showToast('客户不存在');
      closePage(context);
    } else if (data && userType === '0' && data.clientCategory === '5') {
      // an adviser has nothing to do with a customer in the trash
      closePage(context);
    }
  }, [context, data, dataUpdatedAt, userType]);
  useEffect(() => {
    if (errorUpdatedAt === 0 || handled.current.error === errorUpdatedAt) return;
    handled.current.error = errorUpdatedAt;
    // A change of hands has its own dialog from useChangedHandsDialog, so the network toast is
    // left out for it.
    if (!(error instanceof CustomerChangedException)) Util.showToast('网络连接失败');
  }, [error, errorUpdatedAt]);

  // Carries the version of the loaded answer, so the recycle, assign and trash actions work with
  // the ver that came with the data on screen.
  const clientItem = useMemo(
    () => (data ? new ClientListModel(data.id, data.name, { ver: data.ver }) : undefined),
    [data],
  );

  /** Loads the customer again; `init` shows the loading view meanwhile and builds the tabs anew. */
  const getData = (init = true) => {
    if (init) askAfresh(oneLoad(customerQueries.detail, id, fresh));
    else void refetch();
  };

  // A null answer means there is no such customer. It is passed on as pending, so the loading view
  // stays up while the effect above closes the page.
  const view: LoadingQuery<CustomerDetailModel | null> =
    detail.status === 'success' && data === null
      ? { ...detail, status: 'pending' }
      : whileChangedHands(detail);

  const act = async (action: FootAction) => {
    if (!data || !clientItem) return;
    switch (action) {
      case 'completeInfo':
        // Only an explicit true counts as saved; leaving the edit page any other way reloads
        // nothing.
        if ((await NavigatorUtils.customerEdit(context, data.id)) === true) {
          getData(false);
          changed.info(id);
        }
        return;
      case 'followAdd':
        if ((await NavigatorUtils.customerFollowAdd(context, data)) !== true) return;
        // This comes before the reload because the page is going away; the caller learns of the
        // saved follow-up from the true result.
        if (handle) return closePage(context, true);
        changed.follow(id);
        getData(true);
        return;
      case 'recycle':
        if ((await showCustomerRecycleModal(context, [clientItem])) === true) getData(false);
        return;
      case 'trash':
        // The dialog is not awaited: act returns at once, and trash starts only when the user
        // confirms.
        void InquiryBoxDialog.show(context, '确定要将选择的客户移到垃圾箱吗？', {
          onConfirm: () => void trash(clientItem),
        });
        return;
      case 'assign':
        if ((await NavigatorUtils.customerAssign(context, [clientItem])) === true) closePage(context, true);
        return;
    }
  };

  // the move is a back-end job: the success is told, and the detail reloaded, once it has ended
  const trash = (client: ClientListModel) =>
    runBatchJob(
      context,
      {
        type: JobType.TRASH,
        operType: operTypeOf([client]),
        progressText: '处理中，请稍后……',
        successText: '成功将客户移至垃圾箱',
        successToast: true,
        start: () => ClientListModel.trash([client]),
        followUp: () => getData(false),
      },
      () => mounted.current,
    );

  // Setting a customer invalid reports a follow change and then refetches quietly, so the current
  // tabs stay up, unlike followAdd, which builds them anew.
  const setInvalid = async () => {
    if (!data) return;
    if ((await NavigatorUtils.customerSetInvalid(context, data)) !== true) return;
    changed.follow(id);
    getData(false);
  };

  // Undefined whenever the view is not a success, even if data is at hand, so the menu and the
  // footer's actions go away together with the content.
  const shown = view.status === 'success' && data ? data : undefined;
  return {
    detail: view,
    shown,
    tabCount,
    tabIndex,
    setTabIndex,
    getData,
    act,
    setInvalid,
    suggestion: shown ? (params.paramConfig?.getSuggestion(shown) ?? null) : null,
    menu: shown !== undefined && offersSetInvalid(userType, shown, on(86)),
    footer: {
      actions: shown ? footActions(userType, shown.clientCategory, params.allowManageCustomer) : [],
      bubble: userType === '0' && shown?.clientCategory === '3',
      assignEnabled: assignEnabled(userType, on(19)),
    },
  };
}
