/*
 * Lists the customers that a copy did not take, each with the same reason and the same project
 * name. The rows are drawn by RecycledRows inside a scroll view of their own, and the footer
 * button closes this screen together with the one beneath it.
 */
import { useRef } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { CustomerModel } from '@/models/customer/customer_model';
import { RecycledRows } from '@/widgets/recycled_rows';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './failure_details.css.ts';

export interface FailureDetailsProps {
  customers?: CustomerModel[];
  projectName?: string;
}

/** The customers a copy left out; it stands in the copy screen's place. */
export function FailureDetails({ customers = [], projectName }: FailureDetailsProps) {
  const context = useBuildContext();
  // Shared by the scroll view, which fills it, and the rows, which need the scrolling element.
  const scroller = useRef<HTMLDivElement>(null);

  // the library beneath already stopped waiting for the copy: it closes too, with true
  const done = () => {
    // Taken before the first close, so the second one does not depend on what the context gives
    // after its page has gone.
    const { navigator } = context;
    // Order matters: this closes the details, and the pop after it then hits the screen beneath
    // and hands it true as its result.
    NavigatorUtils.goBackWith(context, undefined);
    navigator.pop(true);
  };

  const item = (c: CustomerModel) => (
    <div className={css.row} data-testid="failure-row">
      <div className={css.firstLine}>
        <span>{c.name}</span>
        <span>{c.phone}</span>
        <span className={css.grow} />
        <span className={css.reason}>在当前项目下已存在！</span>
      </div>
      <div className={css.project}>{projectName}</div>
    </div>
  );

  const footer = (
    <FooterBar>
      <ButtonWidget expanded child="确定" onTap={done} />
    </FooterBar>
  );
  // The page's own scrolling is off because the list scrolls itself. Rows are keyed by position,
  // which holds since the customers are shown in the order given.
  return (
    <PageFrame title="失败详情" scroll={false} footer={footer}>
      <ScrollView ref={scroller} className={css.list} label="失败详情">
        <RecycledRows
          rows={customers}
          renderRow={item}
          keyOf={(_, i) => i}
          scroller={scroller}
          rowHeight={140}
        />
      </ScrollView>
    </PageFrame>
  );
}
