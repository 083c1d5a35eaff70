/*
 * Drives the purchase-intention tab: it loads a customer's intentions together with the housing
 * plan records, works out which projects may still be added, and runs adding, landing, cancelling
 * and deleting. The load first settles how many rooms a project lays out, because fetching the
 * intentions needs that number. The projects on offer are a separate load, compared with the open
 * intentions on each render. After a change the actions go through getData, which reloads both.
 * The exported helpers hold the rules and depend only on their arguments, apart from
 * intentionCount, which may fetch activities.
 */
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useCustomerIntention, useIntentionProjects } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { errorText, print } from '@/utils/log';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import type { CustomerFallSetting } from '@/models/customer_assign/customer_fall_setting';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import {
  CustomerIntentionModel,
  type IntentionHouse,
  type TransactionIntentionVo,
} from '@/models/customer/customer_detail/customer_intention_model';
import { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import { CustomerFallAddModel } from '@/models/customer/customer_landing_model';
import { HousingPlanRecordModel } from '@/models/workbench/housing_plan/housing_plan_record_model';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { useChangedHandsDialog, useFreshKey, whileChangedHands } from './customer_loads';

/**
 * How many intention rooms a project lays out: the running activity's (none running: 0), or the
 * setting's. Activities that fail to load fail the tab's load: they are not "none running".
 */
export async function intentionCount(setting: CustomerFallSetting | undefined): Promise<number | undefined> {
  // Only model type '1' asks for activities. Without a setting the result is undefined, which is
  // distinct from 0.
  if (setting?.modelType !== '1') return setting?.oneClientMaxHouse;
  const running = (await ConsultantFallModel.fetch()).find((a) => a.state === '进行中');
  // Zero covers both no running activity and a running one without a number. With several running,
  // the first in the list counts.
  return running?.intentionNum ?? 0;
}

export interface IntentionData {
  intention?: CustomerIntentionModel;
  planRecords: HousingPlanRecordModel[];
}

/** "删除" shows on a project not in 认筹 while more than one such project is left. */
export function canDeleteProject(project: TransactionIntentionVo, all: TransactionIntentionVo[]): boolean {
  // With statuses '2', '1', '1' both '1' projects can be deleted; with '2', '1' only one is left
  // outside '2', so none can.
  return project.clientStatus !== '2' && all.filter((p) => p.clientStatus !== '2').length > 1;
}

/** The projects that may still be added: those not already an open intention. */
export function addableProjects(
  projects: CustomerIntentionProjectModel[],
  open: TransactionIntentionVo[],
): CustomerIntentionProjectModel[] {
  // With projects P1, P2, P3 and P2 already open, P1 and P3 remain.
  return projects.filter((p) => !open.some((o) => o.intentionProjectId === p.id));
}

export function canAddIntention(
  allowMultiple: boolean,
  open: TransactionIntentionVo[],
  addable: unknown[],
): boolean {
  // With nothing open, adding is allowed whatever the flag says and even if the addable list is
  // empty, as it is before the projects arrive.
  if (open.length === 0) return true;
  return allowMultiple && addable.length > 0;
}

/** One landing model per slot of the project, the tapped one current. */
export function landingModelsOf(
  customerId: string | undefined,
  project: TransactionIntentionVo,
  tapped: IntentionHouse,
): CustomerFallAddModel[] {
  // The old house id starts equal to the house id. The current slot is found by object identity,
  // so the tapped slot must come from this project's own list; an equal copy would leave no model
  // current.
  return project.intentionHouse.map(
    (slot) =>
      new CustomerFallAddModel({
        clientId: customerId,
        id: slot.id,
        houseId: slot.houseId,
        oldHouseId: slot.houseId,
        intentionLevel: slot.intentionLevel,
        reservationId: project.reservationId,
        intentionProjectId: project.intentionProjectId,
        current: slot === tapped,
      }),
  );
}

/** The level the picker opens with: 0 for a project whose one slot is a placeholder. */
export function landingLevel(project: TransactionIntentionVo, slot: IntentionHouse): number {
  const only = project.intentionHouse;
  if (only.length === 1 && only[0].isPlaceholder) return 0;
  // A level of '3' gives 3; a missing or non-numeric level parses to NaN and falls back to 0.
  const level = Number.parseInt(slot.intentionLevel ?? '', 10);
  return Number.isNaN(level) ? 0 : level;
}

export function useCustomerIntentionState(customer: CustomerDetailModel) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  const setting = params.customerFallSetting;
  const landingOn = setting?.isEnable === '1';
  const id = customer.id ?? '';
  const key = useFreshKey();

  // The customer's intention level is part of the key, so a changed level causes a new load. The
  // loader ignores it and the fresh key, which serve only to tell loads apart.
  const load = useCustomerIntention(
    [id, customer.intentionLevel, key],
    async (clientId: string, _level: string | undefined, _key: number): Promise<IntentionData> => {
      const n = await intentionCount(setting);
      // Both requests run side by side, and if either fails the whole load fails, so the tab never
      // shows intentions without their plan records.
      const [intention, planRecords] = await Promise.all([
        CustomerIntentionModel.fetch(customer, n),
        HousingPlanRecordModel.fetch(clientId),
      ]);
      return { intention, planRecords };
    },
  );
  useChangedHandsDialog(load);
  // Kept out of the tab's own load: if the projects fail, the view still shows the intentions.
  const projects = useIntentionProjects(key);

  const { refetch } = load;
  // Waits for the intentions only; the projects follow in the background, so a loading toast held
  // around this call does not wait for them.
  const getData = async () => {
    await refetch();
    void projects.refetch();
  };

  // a failed reload keeps what the tab shows; a failed first load shows why, with "重试"
  const view = whileChangedHands(load);
  const open = load.data?.intention?.noTransactionIntentionVo ?? [];
  // The multiple-intention flag is read from the first project in the list. An empty list
  // therefore means not allowed, and canAdd is then true only when nothing is open.
  const offered = (list: CustomerIntentionProjectModel[]) => {
    const allowMultiple = list[0]?.jqappParamConfig?.isTick === '1';
    const addable = addableProjects(list, open);
    return { allowMultiple, addable, canAdd: canAddIntention(allowMultiple, open, addable) };
  };
  // until the projects have come, none is offered beside the open ones
  const { allowMultiple: allowMultipleIntents, canAdd } = offered(projects.data ?? []);

  const addIntention = async () => {
    // projects that failed to load are asked again first: the entry never opens on "none"
    const list = projects.data ?? (await projects.refetch({ cancelRefetch: false })).data;
    // The request may have outlasted the page, so nothing is opened once the page is gone or if
    // there is still no list.
    if (!list || pageGone(context)) return;
    // Worked out again from the list in hand, because the values of the render may stem from the
    // empty fallback used while the projects were missing.
    const { allowMultiple, addable } = offered(list);
    const saved = await NavigatorUtils.customerFollowAdd(context, customer, {
      showAddIntention: true,
      allowMultipleIntents: allowMultiple,
      canAddIntentionProjects: addable,
    });
    if (saved === true) await getData();
  };

  const land = async (project: TransactionIntentionVo, slot: IntentionHouse, edit: boolean) => {
    const models = landingModelsOf(customer.id, project, slot);
    // Editing takes the slot's own level and skips the placeholder rule: a single placeholder slot
    // with level '2' opens at 2 for editing and at 0 otherwise.
    const level = edit ? Number.parseInt(slot.intentionLevel ?? '', 10) || 0 : landingLevel(project, slot);
    const opened = NavigatorUtils.customerLandingBuilding(
      context,
      customer.toCustomerModel(),
      level,
      models,
      { edit },
    );
    // editing does not reload the tab
    if (!edit && (await opened) === true) await getData();
  };

  const cancelLanding = (slot: IntentionHouse) =>
    void InquiryBoxDialog.show(context, '取消后，该未成交意向的落位数据将被清空', {
      title: '提示',
      cancelText: '取消',
      confirmText: '保存',
      // A failed delete is only logged and the reload runs regardless, so the tab shows what the
      // server holds either way. The finally closes the loading toast even if the reload throws.
      onConfirm: async () => {
        const loading = LoadingToast.show();
        try {
          await slot.delete();
        } catch (e) {
          print('取消落位失败', errorText(e));
        }
        try {
          await getData();
        } finally {
          loading.close();
        }
      },
    });

  const deleteProject = (project: TransactionIntentionVo) =>
    void InquiryBoxDialog.show(context, '确定删除此意向？', {
      title: '提示',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: async () => {
        const loading = LoadingToast.show();
        try {
          // Success is told and the tab reloaded only for a truthy result; a throw is logged
          // without a reload, unlike in cancelLanding.
          if (await project.delete(id)) {
            // Returning here still passes through the finally, so the loading toast is closed
            // although the page is gone.
            if (pageGone(context)) return;
            Util.showToast('删除成功');
            await getData();
          }
        } catch (e) {
          print('删除意向失败', errorText(e));
        } finally {
          loading.close();
        }
      },
    });

  return {
    view,
    userType: user.userType,
    landingOn,
    canAdd,
    allowMultipleIntents,
    addIntention,
    land,
    cancelLanding,
    deleteProject,
  };
}
