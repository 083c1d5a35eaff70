/*
 * Shows the customers of one activity in three tabs, grouped by adviser, under a shared search
 * field. Each tab has its own query, and all three run whichever tab is open, because the titles
 * show their counts. A query's data feeds both the title and the page of its tab, and one index
 * from 0 to 2 picks the label, the query and the page. A search reaches all three queries, while a
 * return from a customer's record refetches only the tab of that row.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import {
  ClientFallModel,
  landedCount,
  type FallClientModel,
} from '@/models/customer_assign/client_fall_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchBand } from '@/widgets/search_band';
import { TabPages } from '@/widgets/tab_pages';
import { useLandedCustomers } from '@/queries/assignment';
import * as css from './customer_landing.css.ts';

// 落位客户: the customers of one landing activity by adviser, landed today, waiting and in all.

export interface CustomerLandingProps {
  id?: string;
  /** the tab shown first: 0 today, 1 waiting, 2 in all */
  type?: number;
}

/**
 * The position is the tab index and the type is one more. The queries below repeat the types 1, 2
 * and 3 in this order, so a change here has to be made there too.
 */
const TABS = [
  { label: '今日落位', type: 1 },
  { label: '等待落位', type: 2 },
  { label: '总计落位', type: 3 },
] as const;

/** A tab's title with its count, the count only once an answer came (a failed reload keeps it). */
function tabTitle(label: string, advisers: readonly ClientFallModel[] | undefined): string {
  // Undefined means that no answer has come, while an empty list is an answer and is counted. Two
  // advisers with 2 and 0 customers give '等待落位(2)'.
  return advisers === undefined ? label : `${label}(${landedCount(advisers)})`;
}

export function CustomerLanding({ id = '', type = 0 }: CustomerLandingProps) {
  const context = useBuildContext();
  // The opening tab is held between 0 and 2, so a type of 5 opens the last tab and -1 the first.
  const [active, setActive] = useKeptState(
    'tab',
    () => Math.min(Math.max(type, 0), 2),
    indexBelow(TABS.length),
  );
  const [search, setSearch] = useState('');
  // These are hooks and must run in the same number and order at each drawing, so they are called
  // for the hidden tabs as well.
  const loads = [
    useLandedCustomers(id, 1, search),
    useLandedCustomers(id, 2, search),
    useLandedCustomers(id, 3, search),
  ];

  // A new text changes the arguments of the three queries, and they load by themselves. An
  // unchanged text would alter no state and so start nothing, which is why that case refetches by
  // hand.
  const submit = (text: string) => {
    // the same text again still reloads all three
    if (text === search) for (const l of loads) void l.refetch();
    else setSearch(text);
  };

  // The tab comes from the page that drew the row and not from the active index. The refetch waits
  // for the return from the record and happens whether or not anything was changed there.
  const open = async (row: FallClientModel, tab: number) => {
    await NavigatorUtils.customerDetail(context, { id: row.id });
    void loads[tab].refetch();
  };

  return (
    <PageFrame title="落位客户" background={colors.groundGrey} scroll={false}>
      <SearchBand placeholder="支持客户姓名、电话 （后四位或全号）或置业顾问姓名" onSubmit={submit} />
      <Tabs className={css.tabBar} activeKey={String(active)} onChange={(k) => setActive(Number(k))}>
        {TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={tabTitle(t.label, loads[i].data)} />
        ))}
      </Tabs>
      {/* each page stays mounted once shown, so it keeps its scroll position and open groups */}
      <TabPages
        fill
        testId="landing-tab"
        index={active}
        count={TABS.length}
        onChange={setActive}
        page={(i) => (
          <ScrollView className={css.pane} label={TABS[i].label}>
            {/* a failed reload keeps the list, as its title keeps the count */}
            <QueryStateView query={loads[i]} keepDataOnError>
              {(advisers) => (
                <div>
                  {advisers.map((a, j) => (
                    <AdviserGroup
                      key={a.id ?? j}
                      adviser={a}
                      waiting={i === 1}
                      onOpen={(row) => void open(row, i)}
                    />
                  ))}
                </div>
              )}
            </QueryStateView>
          </ScrollView>
        )}
      />
    </PageFrame>
  );
}

/**
 * Draws one adviser with his customers. The header counts the rows it is given, and both here and
 * in the list above a missing id falls back to the position as key.
 */
function AdviserGroup({
  adviser,
  waiting,
  onOpen,
}: {
  adviser: ClientFallModel;
  /**
   * True only in the middle tab; it is passed on to choose what the rows show.
   */
  waiting: boolean;
  onOpen: (row: FallClientModel) => void;
}) {
  // A missing list is treated as an empty one, so the adviser still appears, with a count of 0.
  const rows = adviser.fallClientVoList ?? [];
  return (
    <div className={css.group} data-testid="landing-adviser">
      <ExpansionContainer
        title={
          <span className={css.header}>
            <IconFont code={IconCodes.person} size={30} color={colors.gold} />
            {adviser.name ?? ''}
            <span className={css.count}>{rows.length}人</span>
          </span>
        }
      >
        {rows.map((r, k) => (
          <LandedRow key={r.id ?? k} row={r} waiting={waiting} onTap={() => onOpen(r)} />
        ))}
      </ExpansionContainer>
    </div>
  );
}

/**
 * A waiting customer shows a status label, the last follow-up and its content; the other tabs show
 * the landing time and the adviser. The follow-up line needs both a time and a method, so a time
 * alone draws nothing. The landing line is always drawn and reads 无 when the time is blank.
 */
function LandedRow({ row, waiting, onTap }: { row: FallClientModel; waiting: boolean; onTap: () => void }) {
  return (
    <div role="button" className={css.rowBox} data-testid="landed-customer" onClick={onTap}>
      <div className={css.firstLine}>
        <span>
          {row.name ?? ''} {row.defaultPhoneNumber}
        </span>
        {waiting && <Label text={row.clientStatusName ?? ''} color={colors.gold} fontSize={22} />}
      </div>
      {waiting ? (
        <>
          {StringExt.isNotBlank(row.time) && StringExt.isNotBlank(row.meth) && (
            <div className={css.line}>
              最后一次跟进：{row.time} {row.meth}
            </div>
          )}
          {StringExt.isNotBlank(row.content) && <div className={css.line}>{row.content}</div>}
        </>
      ) : (
        <>
          <div className={css.line}>落位时间：{StringExt.isNotBlank(row.fallTime) ? row.fallTime : '无'}</div>
          <div className={css.line}>落位操作：{row.consultantName ?? ''}</div>
        </>
      )}
    </div>
  );
}
