import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colors } from '../../common/design_tokens';
import { useListenable } from '../../platform/change_notifier';
import { u } from '../../platform/design_unit';
import { useBuildContext } from '../../platform/navigator/navigator';
import type { BuildContext } from '../../platform/navigator/navigator_state';
import { useStores } from '../../provider/stores_provider';
import { useLoad } from '../../provider/use_load';
import { NavigatorUtils } from '../../routes/navigator_utils';
import { ClientListModel, operTypeOf } from '../../models/customer_assign/client_list_model';
import { ConsultantClientFilterModel } from '../../models/customer_assign/consultant_client_filter_model';
import { ConsultantClientModel } from '../../models/customer_assign/consultant_client_model';
import { JobType } from '../../models/customer_assign/update_status_model';
import { FilterGroupModel } from '../../models/customer/customer_filter/filter_group_model';
import type { FilterValueModel } from '../../models/customer/customer_filter/filter_value_model';
import { AdviserSections, SelectionFooter } from '../../widgets/adviser_sections';
import { runBatchJob } from '../../widgets/batch_job';
import { showCustomerRecycleModal } from '../../widgets/customer_recycle_modal';
import { DropDownController, DropDownMenu, OptionPanel } from '../../widgets/drop_down_menu';
import { IconCodes, IconFont } from '../../widgets/icon_font';
import { InquiryBoxDialog } from '../../widgets/inquiry_box_dialog';
import { Label } from '../../widgets/label';
import { PageFrame } from '../../widgets/page_frame';
import { QueryStateView } from '../../widgets/query_state_view';
import { SearchBand } from '../../widgets/search_band';
import { FollowUpRow, InvalidRow } from './parts/pool_rows';
import { Util } from '../../utils/util';

// The manager's follow-up and invalid customers by adviser: a group, an order, filter values
// and a keyword narrow the advisers; their ticked customers go on to be assigned, recycled or,
// for the invalid ones, moved to the trash.

/** The pool's eight orders; "最早创建" is "8". */
export const POOL_SORTS: readonly { name: string; sort: string }[] = [
  { name: '最新跟进', sort: '1' },
  { name: '最早跟进', sort: '2' },
  { name: '最新创建', sort: '3' },
  { name: '最早创建', sort: '8' },
  { name: '最新认购', sort: '4' },
  { name: '最新签约', sort: '5' },
  { name: '最早回收', sort: '6' },
  { name: '最近回收', sort: '7' },
];
export const TRASH_LIMIT = 1000;
const ALL_GROUPS = '全部分组';

/** What one load sends; every change is a new load. */
interface PoolFilter {
  groupId?: string;
  sort?: string;
  feature: FilterValueModel[];
  value?: string;
}

function filterModel(category: string, f: PoolFilter): ConsultantClientFilterModel {
  const m = new ConsultantClientFilterModel(category);
  m.groupId = f.groupId;
  m.sort = f.sort;
  m.feature = f.feature;
  m.value = f.value;
  return m;
}

const palette = { gold: colors.gold, white: colors.groundCard } as const;
const chipRow: CSSProperties = {
  flex: 'none',
  height: u(90),
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `0 ${u(30)}`,
  overflowX: 'auto',
  background: colors.groundGrey,
  scrollbarWidth: 'none',
};
const editRow: CSSProperties = {
  flex: 1,
  display: 'flex',
  justifyContent: 'flex-end',
  color: palette.gold,
  cursor: 'pointer',
};
const listArea: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard };
/** Moves the ticked rows to the trash as a polled job; reloads once it is confirmed. */
export function trashRows(
  context: BuildContext | undefined,
  rows: ClientListModel[],
  reload: () => void,
  isShown: () => boolean,
) {
  if (rows.length > TRASH_LIMIT) {
    Util.showToast(`最多选择${TRASH_LIMIT}个客户`);
    return;
  }
  void InquiryBoxDialog.show(context, `确定将${rows.length}个客户移入垃圾箱？`, {
    onConfirm: () =>
      void runBatchJob(
        context,
        {
          type: JobType.TRASH,
          operType: operTypeOf(rows),
          progressText: '处理中，请稍后……',
          successText: '移至垃圾箱成功',
          start: () => ClientListModel.trash(rows),
          followUp: reload,
        },
        isShown,
      ),
  });
}

interface PoolListProps {
  category: '0' | '3';
  title: string;
}

function PoolListByAdviser({ category, title }: PoolListProps) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const [menu] = useState(() => new DropDownController());
  const [filter, setFilter] = useState<PoolFilter>({ feature: [] });
  const [sortIndex, setSortIndex] = useState(0);
  const [, setTicks] = useState(0);
  const groups = useLoad('poolGroups', [], () => FilterGroupModel.fetch());
  const advisers = useLoad('poolAdvisers', [category, filter], (c, f) =>
    ConsultantClientModel.fetchFollowCustomerCount(filterModel(c, f)),
  );
  const reload = () => void advisers.refetch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const shown = () => mounted.current;
  const change = (next: Partial<PoolFilter>) => setFilter((f) => ({ ...f, ...next }));

  const groupList = groups.data ?? [];
  const chosenGroup = groupList.findIndex((g) => g.id !== undefined && g.id === filter.groupId);
  const groupOptions = [
    { name: ALL_GROUPS, id: undefined as string | undefined },
    ...groupList.map((g) => ({ name: g.groupName ?? '', id: g.id })),
  ];
  const groupName = chosenGroup < 0 ? ALL_GROUPS : groupOptions[chosenGroup + 1].name;

  const chooseGroup = (index: number) => {
    // a group replaces the filter values
    change({ groupId: groupOptions[index].id, feature: [] });
    menu.hide();
  };
  const chooseSort = (index: number) => {
    setSortIndex(index);
    change({ sort: POOL_SORTS[index].sort });
    menu.hide();
  };
  const editGroups = async () => {
    menu.hide({ animate: false });
    await NavigatorUtils.customerEditGroup(context, groupList);
    void groups.refetch();
  };
  const openFilters = async () => {
    const chosen = await NavigatorUtils.customerSort(context, filter.feature);
    // the filter screen may have saved its choice as a group
    void groups.refetch();
    if (chosen) change({ feature: chosen.map((item) => item.toFilterValue()) });
  };
  const openRow = async (row: ClientListModel) => {
    await NavigatorUtils.customerDetail(context, { id: row.id });
    reload();
  };
  const assign = async (rows: ClientListModel[]) => {
    await NavigatorUtils.customerAssign(context, rows);
    reload();
  };
  const recycle = async (rows: ClientListModel[]) => {
    if (await showCustomerRecycleModal(context, rows)) reload();
  };
  const actions = [
    ...(category === '3'
      ? [{ text: '垃圾箱', run: (rows: ClientListModel[]) => trashRows(context, rows, reload, shown) }]
      : []),
    { text: '回收', run: (rows: ClientListModel[]) => void recycle(rows) },
    { text: '分配', run: (rows: ClientListModel[]) => void assign(rows) },
  ];

  const groupPanel = (
    <OptionPanel
      entries={groupOptions}
      label={(g) => g.name}
      isSelected={(g) => g === groupOptions[chosenGroup + 1]}
      onChoose={(_, i) => chooseGroup(i)}
      bottom={
        <span style={editRow} role="button" onClick={() => void editGroups()}>
          修改
        </span>
      }
    />
  );
  const sortPanel = (
    <OptionPanel
      entries={POOL_SORTS}
      label={(s) => s.name}
      isSelected={(s) => s === POOL_SORTS[sortIndex]}
      onChoose={(_, i) => chooseSort(i)}
    />
  );

  return (
    <PageFrame
      title={title}
      scroll={false}
      actions={
        <button
          type="button"
          aria-label="客户分析"
          style={{ border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' }}
          onClick={() => {
            menu.hide({ animate: false });
            void NavigatorUtils.customerStatistic(context, Number(category), {
              filter: filterModel(category, filter),
            });
          }}
        >
          <IconFont code={IconCodes.statistics} size={36} />
        </button>
      }
      footer={
        params.allowManageCustomer && advisers.data ? (
          <SelectionFooter advisers={advisers.data} actions={actions} />
        ) : undefined
      }
    >
      <QueryStateView query={groups} isEmpty={() => false}>
        {() => (
          <>
            <SearchBand
              placeholder="请输入客户姓名、电话或置业顾问姓名"
              onSubmit={(value) => change({ value })}
            />
            <DropDownMenu
              controller={menu}
              items={[
                { text: `${groupName} `, panel: groupPanel },
                { text: `${POOL_SORTS[sortIndex].name} `, panel: sortPanel },
                {
                  text: '筛选 ',
                  icon: <IconFont code={IconCodes.filter} size={26} />,
                  highlighted: filter.feature.length > 0,
                  onTap: () => void openFilters(),
                },
              ]}
            >
              {filter.feature.length > 0 && (
                <div style={chipRow} data-testid="filter-chips">
                  {filter.feature.map((f, i) => (
                    <Label
                      key={i}
                      text={`${f.option ?? ''}：${f.result ?? ''}`}
                      color={palette.gold}
                      textColor={palette.gold}
                      style={{ flex: 'none', background: palette.white }}
                    />
                  ))}
                </div>
              )}
              <div style={listArea}>
                <QueryStateView query={advisers}>
                  {(list) => (
                    <AdviserSections
                      key={advisers.dataUpdatedAt}
                      advisers={list}
                      load={(a) => a.fetchFollowCustomer(filterModel(category, filter))}
                      renderRow={(row) =>
                        category === '3' ? <InvalidRow row={row} /> : <FollowUpRow row={row} />
                      }
                      onOpenRow={(row) => void openRow(row)}
                      onChange={() => setTicks((n) => n + 1)}
                    />
                  )}
                </QueryStateView>
              </div>
            </DropDownMenu>
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}

export function CustomerFollowUp() {
  return <PoolListByAdviser category="0" title="正常跟进客户" />;
}

export function CustomerInvalid() {
  return <PoolListByAdviser category="3" title="无效客户" />;
}
