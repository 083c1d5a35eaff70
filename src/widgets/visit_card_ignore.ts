import type { BuildContext } from '../platform/navigator/navigator_state';
import { Util } from '../utils/util';
import { print } from '../utils/log';
import { ClientListItem } from '../models/customer_assign/visit_wait_distribution_model';
import { VisitParamConfig } from '../models/customer_assign/visit_param_config';
import { reportCounts, sendCounted, type CountTexts } from './counted_write';
import { InquiryBoxDialog } from './inquiry_box_dialog';

// Ignoring visit cards, as every list of waiting visit cards offers it: who may, and the
// confirmation, the request and its report.

/** the reception parameter that lets group leaders and team managers ignore cards */
const IGNORE_PARAM = '37';

/**
 * Whether the user may ignore visit cards: group leaders and team managers by the project's
 * reception parameter 37, everybody else by the manage right. Never fails: a failed lookup
 * is logged and refuses.
 */
export async function ignoreCardPermission(userType: string | undefined, allowManageCustomer: boolean) {
  if (userType !== '1' && userType !== '2') return allowManageCustomer;
  try {
    const objId = await VisitParamConfig.queryObjId();
    if (objId === '') return false;
    const params = await VisitParamConfig.fetch(objId);
    return params.find((p) => p.paramId === IGNORE_PARAM)?.isTick === '1';
  } catch (e) {
    print('忽略卡片权限：', e);
    return false;
  }
}

export const IGNORE_TEXTS: CountTexts = {
  title: '忽略结果',
  succeeded: (s) => `成功忽略卡片${s}个`,
  mixed: (s, f) => `成功忽略卡片${s}个，失败${f}个`,
  failed: (f) => `忽略${f}个卡片失败`,
};

/**
 * "确认忽略": asks, ignores the cards and reports; `reload` runs after the report (at once
 * after a plain success, on "确定" of the result dialog otherwise).
 */
export function ignoreVisitCards(
  context: BuildContext | undefined,
  visitIds: readonly string[],
  reload: () => unknown,
): void {
  if (visitIds.length === 0) {
    Util.showToast('请选择来访记录');
    return;
  }
  void InquiryBoxDialog.show(context, '是否确认忽略？', {
    label: '忽略卡片',
    confirmText: '忽略',
    onConfirm: async () => {
      const counts = await sendCounted(() => ClientListItem.ignore(visitIds));
      if (counts) reportCounts(context, counts, IGNORE_TEXTS, reload);
    },
  });
}
