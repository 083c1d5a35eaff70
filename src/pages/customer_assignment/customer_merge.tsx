/*
 * Draws the page on which one of several customers is picked to be kept in a merge. The page holds
 * no state: the check is drawn on row 0 by its index, and a tap on a row opens the customer detail
 * instead of moving the check. The footer button leads to a confirmation dialog, and both the
 * dialog and the navigation work through the context of this page.
 */
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './customer_merge.css.ts';

// "合并客户": the front of a merge, on fixed sample rows; it loads and sends nothing.

const ROWS = Array.from({ length: 20 }, (_, i) => i);

export function CustomerMerge() {
  const context = useBuildContext();
  // `void` lets go of the dialog's promise, so confirming and cancelling both just end the dialog.
  const merge = () =>
    void InquiryBoxDialog.show(context, '是否确定合并客户信息', { title: '提示', confirmText: '合并' });
  return (
    <PageFrame
      title="合并客户"
      footer={
        <FooterBar className={css.centred}>
          <ButtonWidget width={444} child="选择置业顾问" onTap={merge} />
        </FooterBar>
      }
    >
      <div className={css.note}>请选择需要保留的客户信息</div>
      {ROWS.map((i) => (
        <div
          key={i}
          className={css.row}
          role="button"
          data-testid="merge-row"
          onClick={() => void NavigatorUtils.customerDetail(context)}
        >
          <span role="checkbox" aria-checked={i === 0} aria-label="保留">
            <IconFont
              code={i === 0 ? IconCodes.checked : IconCodes.unchecked}
              size={36}
              color={i === 0 ? colors.gold : colors.textHint}
            />
          </span>
          <div className={css.body}>
            <div className={css.head}>
              <span>张先生 13800005678</span>
              <span className={css.tag}>认筹</span>
            </div>
            <div>新增日期：2020-11-09&emsp;置业顾问：李娜</div>
            <div className={css.keepBlanks}>最后一次跟进：2020-11-18 14:37:14{'  '}来电</div>
            <div>看房</div>
          </div>
        </div>
      ))}
    </PageFrame>
  );
}
