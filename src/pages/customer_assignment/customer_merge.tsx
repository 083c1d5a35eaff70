import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';

// "合并客户": the front of a merge, on fixed sample rows; it loads and sends nothing.

const ROWS = Array.from({ length: 20 }, (_, i) => i);

const note: CSSProperties = {
  padding: `${u(20)} ${u(sizes.gutter)}`,
  color: colors.poolMergeNote,
  fontSize: u(26),
};
const row: CSSProperties = {
  display: 'flex',
  gap: u(20),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(24),
  color: colors.textSecondary,
};
const body: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', gap: u(8) };
const head: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(28),
  color: colors.textPrimary,
};
const tag: CSSProperties = {
  padding: `0 ${u(10)}`,
  border: `1px solid ${colors.poolMergeTag}`,
  borderRadius: u(6),
  color: colors.poolMergeTag,
  fontSize: u(22),
};
const keepBlanks: CSSProperties = { whiteSpace: 'pre-wrap' };
const centred: CSSProperties = { justifyContent: 'center' };

export function CustomerMerge() {
  const context = useBuildContext();
  const merge = () =>
    void InquiryBoxDialog.show(context, '是否确定合并客户信息', { title: '提示', confirmText: '合并' });
  return (
    <PageFrame
      title="合并客户"
      footer={
        <FooterBar style={centred}>
          <ButtonWidget width={444} child="选择置业顾问" onTap={merge} />
        </FooterBar>
      }
    >
      <div style={note}>请选择需要保留的客户信息</div>
      {ROWS.map((i) => (
        <div
          key={i}
          style={row}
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
          <div style={body}>
            <div style={head}>
              <span>张先生 13800005678</span>
              <span style={tag}>认筹</span>
            </div>
            <div>新增日期：2020-11-09&emsp;置业顾问：李娜</div>
            <div style={keepBlanks}>最后一次跟进：2020-11-18 14:37:14{'  '}来电</div>
            <div>看房</div>
          </div>
        </div>
      ))}
    </PageFrame>
  );
}
