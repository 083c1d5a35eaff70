import { useState } from 'react';
import { useBuildContext } from '../platform/navigator/navigator';
import { pageGone } from '../platform/navigator/navigator_state';
import { NavigatorUtils } from '../routes/navigator_utils';
import { Util } from '../utils/util';
import type { HandleCountModel } from '../models/customer_assign/client_list_model';
import { type UniversalModel } from '../models/customer_assign/consultant_client_model';
import { AdviserPicker, selectedConsultants } from './adviser_picker';
import * as pickerCss from './adviser_picker.css.ts';
import { ButtonWidget } from './button_widget';
import { reportCounts, sendCounted, type CountTexts } from './counted_write';
import { FooterBar } from './footer_bar';
import { PageFrame } from './page_frame';
import { QueryStateView } from './query_state_view';
import { SearchBand } from './search_band';
import { useCardAssignTeams } from '@/queries/assignment';
import { scrollRegion } from './scroll_region';

// "卡片分配": the chosen visit cards go to one or more advisers in one request; the back end
// spreads them and counts the groups it gave and those it could not. Every list of visit
// cards opens it; only the request differs.

/** The first check the choice fails, as its toast; none when it may be sent (no limit on cards). */
export function cardAssignRefusal(cards: number, advisers: number): string | undefined {
  if (advisers === 0) return '至少选择一个置业顾问';
  if (advisers > cards) return `您已选择${cards}个卡片，可分配给${cards}个置业顾问，当前已选择${advisers}个`;
  return undefined;
}

export const ASSIGN_TEXTS: CountTexts = {
  title: '分配结果',
  succeeded: (s) => `成功分配${s}组`,
  mixed: (s, f) => `成功分配${s}组，失败${f}组`,
  failed: (f) => `分配${f}组失败`,
};

/** The red note over the advisers; the 1000 it names is not enforced. */
export const summaryOf = (n: number) =>
  `你已选择${n}个客户(最多可分配1000个)，可分配给${n}个置业顾问，或者随机平均分配给多个置业顾问`;

let openings = 0;

export interface CardAssignFrameProps {
  /** how many cards are handed over */
  count: number;
  /** the request with the ticked advisers: its counts, or undefined when it is not 200 */
  send: (advisers: UniversalModel[]) => Promise<HandleCountModel | undefined>;
}

/** The advisers to tick and "确认"; a true distribution closes the screen with true. */
export function CardAssignFrame({ count, send }: CardAssignFrameProps) {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  // each opening loads its own teams, so no tick of an earlier visit comes back
  const [opening] = useState(() => ++openings);
  const teams = useCardAssignTeams(opening);

  const confirm = async () => {
    const chosen = selectedConsultants(teams.data ?? []);
    const refusal = cardAssignRefusal(count, chosen.length);
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    const counts = await sendCounted(() => send(chosen));
    if (pageGone(context)) return;
    if (counts) reportCounts(context, counts, ASSIGN_TEXTS, () => NavigatorUtils.goBackWith(context, true));
  };

  return (
    <PageFrame
      title="卡片分配"
      scroll={false}
      footer={
        <FooterBar>
          <ButtonWidget expanded child="确认" onTap={() => void confirm()} />
        </FooterBar>
      }
    >
      <QueryStateView query={teams}>
        {(t) => (
          <>
            <SearchBand placeholder="请输入置业顾问的姓名" onSubmit={setKeyword} />
            <div className={pickerCss.summary}>{summaryOf(count)}</div>
            <div className={pickerCss.list} {...scrollRegion('列表')}>
              <AdviserPicker teams={t} keyword={keyword} />
            </div>
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
