import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { Util } from '../utils/util';
import { ClientListItem } from '../models/customer_assign/visit_wait_distribution_model';
import { reportCounts, sendCounted, type CountTexts } from './counted_write';
import { InquiryBoxDialog } from './inquiry_box_dialog';

// Ignoring visit cards, as every list of waiting visit cards offers it: who may, and the
// confirmation, the request and its report.

// who may ignore cards is a load of the screens that list them
export { ignoreCardPermission } from '../queries/assignment';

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
      if (pageGone(context)) return;
      if (counts) reportCounts(context, counts, IGNORE_TEXTS, reload);
    },
  });
}
