import { useRef, useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SAMPLE_HINT } from './parts/sample_search';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useOverdueSearch } from '@/queries/assignment';

// The search of the overdue customers: the keyword over the overdue follow-up details of the
// whole time span, since the details answer nothing without a period.

const HINT = '请输入客户姓名、电话(后四位或全号)或置业顾问姓名';

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  margin: `${u(20)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  height: u(72),
  borderRadius: u(36),
  background: colors.groundCard,
};
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
};
const searchButton: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.gold,
  cursor: 'pointer',
};
const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
};
const top: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: u(20) };
const left: CSSProperties = { flex: 1, minWidth: 0 };
const nameLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(12) };
const name: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const grey: CSSProperties = { marginTop: u(8), fontSize: u(24), color: colors.textTertiary };
const right: CSSProperties = { textAlign: 'right', fontSize: u(24), color: colors.textSecondary };
const overdue: CSSProperties = { color: colors.danger };
const oneLine: CSSProperties = {
  ...grey,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const divider: CSSProperties = { height: 1, margin: `0 ${u(30)}`, background: colors.dividerSheet };

function OverdueRow({ d, onTap }: { d: FollowDetailModel; onTap: () => void }) {
  return (
    <>
      <button type="button" style={row} data-testid="overdue-row" onClick={onTap}>
        <div style={top}>
          <div style={left}>
            <div style={nameLine}>
              <span style={name}>{d.name ?? ''}</span>
              {d.clientStatus !== undefined && <Label text={d.clientStatusName ?? ''} color={colors.gold} />}
            </div>
            <div style={grey}>{d.phoneNumber ?? ''}</div>
          </div>
          <div style={right}>
            <div>置业顾问：{d.consultantName ?? ''}</div>
            <div style={overdue}>逾期天数：{d.overdueDay ?? ''}</div>
          </div>
        </div>
        <div style={grey}>
          最后一次跟进：{d.lastVisitTime ?? ''} {d.followMeth ?? ''}
        </div>
        {(d.followContent ?? '').trim() !== '' && <div style={oneLine}>{d.followContent}</div>}
      </button>
      <div style={divider} />
    </>
  );
}

export interface CustomerOverdueSearchProps {
  /** taken from the route and not used */
  type?: number;
}

export function CustomerOverdueSearch(_props: CustomerOverdueSearchProps) {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  // the keyword of the last search; a repeated search loads again, from the loading view
  const [searched, setSearched] = useState<string>();
  const rows = useOverdueSearch(searched);
  const askAfresh = useAskAfresh();
  const latest = useRef(keyword);
  latest.current = keyword;
  const search = () => {
    dismissKeyboard();
    const value = latest.current;
    if (value === '') {
      Util.showToast(SAMPLE_HINT);
      return;
    }
    askAfresh(oneLoad(assignmentQueries.overdueSearch, value));
    setSearched(value);
  };
  const open = async (d: FollowDetailModel) => {
    await NavigatorUtils.customerDetail(context, { id: d.id });
    search();
  };
  return (
    <PageFrame title="逾期客户" background={colors.groundGrey}>
      <form
        style={box}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          search();
        }}
      >
        <input
          style={field}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索关键字"
          placeholder={HINT}
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
        />
        <button type="submit" style={searchButton}>
          搜索
        </button>
      </form>
      {searched === undefined ? (
        <EmptyWidget text={HINT} />
      ) : (
        <QueryStateView query={rows} isEmpty={(l) => l.length === 0} empty="没有符合条件的客户">
          {(found) => (
            <div>
              {found.map((d, i) => (
                <OverdueRow key={`${d.id ?? ''}-${i}`} d={d} onTap={() => void open(d)} />
              ))}
            </div>
          )}
        </QueryStateView>
      )}
    </PageFrame>
  );
}
