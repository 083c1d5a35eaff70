import { useRef, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { CustomerModel } from '@/models/customer/customer_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { VIRTUAL_FROM, VirtualRows } from '@/widgets/paged_list_view';

export interface FailureDetailsProps {
  customers?: CustomerModel[];
  projectName?: string;
}

const rowStyle: CSSProperties = {
  padding: `${u(28)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
};
const firstLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
};
const grow: CSSProperties = { flex: 1 };
const reason: CSSProperties = { color: colors.danger, fontSize: u(sizes.fontSmall) };
const project: CSSProperties = { marginTop: u(12), color: colors.textTertiary, fontSize: u(sizes.fontSmall) };
const list: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' };

/** The customers a copy left out; it stands in the copy screen's place. */
export function FailureDetails({ customers = [], projectName }: FailureDetailsProps) {
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);

  // the library beneath already stopped waiting for the copy: it closes too, with true
  const done = () => {
    const { navigator } = context;
    NavigatorUtils.goBackWith(context, undefined);
    navigator.pop(true);
  };

  const item = (c: CustomerModel) => (
    <div style={rowStyle} data-testid="failure-row">
      <div style={firstLine}>
        <span>{c.name}</span>
        <span>{c.phone}</span>
        <span style={grow} />
        <span style={reason}>在当前项目下已存在！</span>
      </div>
      <div style={project}>{projectName}</div>
    </div>
  );

  const footer = (
    <FooterBar>
      <ButtonWidget expanded child="确定" onTap={done} />
    </FooterBar>
  );
  return (
    <PageFrame title="失败详情" scroll={false} footer={footer}>
      <div ref={scroller} style={list}>
        {customers.length > VIRTUAL_FROM ? (
          <VirtualRows
            rows={customers}
            renderRow={item}
            keyOf={(_, i) => i}
            scroller={scroller}
            rowHeight={140}
          />
        ) : (
          customers.map((c, i) => <div key={i}>{item(c)}</div>)
        )}
      </div>
    </PageFrame>
  );
}
