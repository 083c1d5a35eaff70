import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import {
  CustomerFilterItemModel,
  CustomerFilterModel,
} from '@/models/customer/customer_filter/customer_filter_model';
import type { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import { useCustomerFilterOptions, useInvalidReasonField } from '@/queries/customer';
import { useFilterGroups, useTeams } from '@/queries/shared';
import { ButtonWidget } from '@/widgets/button_widget';
import { showCustomerSortEditGroup } from '@/widgets/customer_sort_edit_group';
import { EmptyWidget } from '@/widgets/empty_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { FilterEditor, invalidReasonChips, sortPalette } from './parts/filter_editors';
import * as css from './customer_sort.css.ts';
import { type FailedOptions, failedOptions } from '@/widgets/part_failure';

export interface CustomerSortProps {
  /** the filter values the calling list has active */
  filterValues?: FilterValueModel[];
}

const NOT_IN_TEAM = '非团队成员';
let openings = 0;

/** The items that hold a value (a text of blanks counts), in the order shown. */
export function selectedFilters(model: CustomerFilterModel | undefined): CustomerFilterItemModel[] {
  return model?.selectedFilter.filter((f) => StringExt.isNotBlank(f.resultValue)) ?? [];
}

/** Puts the list's active values into the shown items of the same name; the others are dropped. */
export function seedChoices(model: CustomerFilterModel, values: readonly FilterValueModel[]): void {
  for (const v of values) {
    const item = model.selectedFilter.find((f) => f.value === v.option);
    if (!item) continue;
    item.selectedValue = v.value;
    item.startDate = v.startDate;
    item.endDate = v.endDate;
    const listed = CustomerFilterItemModel.multipleTypes.includes(item.filterType ?? '');
    item.values = listed && v.value ? v.value.split(',') : [];
  }
}

/**
 * The shown items after the items editor: its order, each kept item as it was (its choice and
 * open state), new ones empty.
 */
export function mergeEdited(current: CustomerFilterModel, edited: CustomerFilterModel): void {
  current.selectedFilter = edited.selectedFilter.map(
    (r) => current.selectedFilter.find((c) => c.value === r.value) ?? r,
  );
  current.notSelectedFilter = edited.notSelectedFilter;
}

/** "筛选": the user's filter items, each in its panel, returned with their values to the list. */
export function CustomerSort({ filterValues }: CustomerSortProps) {
  const context = useBuildContext();
  // every opening reads the options again and puts the list's values into them
  const [opening] = useState(() => ++openings);
  const options = useCustomerFilterOptions(opening, filterValues ?? []);
  const groupsLoad = useFilterGroups();
  const model = options.data ?? undefined;
  // each answer takes the list's values once, before it is shown
  const [seededModels] = useState(() => new WeakSet<CustomerFilterModel>());
  if (model && !seededModels.has(model)) {
    seededModels.add(model);
    seedChoices(model, filterValues ?? []);
  }
  const shown = model?.selectedFilter ?? [];
  const needsTeams = shown.some((f) => f.filterType === '17' || f.filterType === '18');
  const needsReasons = shown.some((f) => f.filterType === '21');
  const teamsLoad = useTeams({ enabled: needsTeams });
  const reasonsLoad = useInvalidReasonField({ enabled: needsReasons });
  const [, setDrawn] = useState(0);
  const redraw = () => setDrawn((n) => n + 1);
  // a field filter takes its values from the opening text on its first opening only
  const [seeded] = useState(() => new WeakSet<CustomerFilterItemModel>());

  const teamList = teamsLoad.data ?? [];
  const teams = teamsLoad.isSuccess ? [...teamList.map((t) => t.name ?? ''), NOT_IN_TEAM] : [];
  const salesGroups = teamList.flatMap((t) => (t.saleTeamVoList ?? []).map((g) => g.name ?? ''));
  const invalidReasons = invalidReasonChips(reasonsLoad.data ?? undefined);

  // a failed load of an item's options shows why in its panel, with "重试"
  const teamsFailed = failedOptions(teamsLoad);
  const reasonsFailed = failedOptions(reasonsLoad);
  const loadField = async (item: CustomerFilterItemModel) => {
    const kept = seeded.has(item) ? [...item.values] : undefined;
    const loading = item.fetchCollectInfo();
    redraw();
    try {
      await loading;
      if (kept) item.values = kept;
      seeded.add(item);
    } catch {
      // the panel shows the failure; "重试" or the next opening asks again
    }
    redraw();
  };
  const failedFor = (item: CustomerFilterItemModel): FailedOptions | undefined => {
    const type = item.filterType;
    if (type === '17' || type === '18') return teamsFailed;
    if (type === '21') return reasonsFailed;
    if (type === '10' && item.loadError !== undefined && !item.loading)
      return { error: item.loadError, refetch: () => loadField(item) };
    return undefined;
  };
  const openPanel = (item: CustomerFilterItemModel, open: boolean) => {
    item.expanded = open;
    if (open && item.filterType === '10') void loadField(item);
  };
  const reset = () => {
    for (const item of selectedFilters(model)) {
      item.selectedValue = '';
      item.startDate = undefined;
      item.endDate = undefined;
      item.values = [];
    }
    redraw();
  };
  const saveGroup = async () => {
    const chosen = selectedFilters(model);
    if (chosen.length === 0) {
      Util.showToast('至少选择一个筛选项');
      return;
    }
    if (await showCustomerSortEditGroup(context, groupsLoad.data ?? [], chosen)) await groupsLoad.refetch();
  };
  const editItems = async () => {
    if (!model) return;
    const edited = await NavigatorUtils.customerSortEdit(context, model);
    if (!edited) return;
    mergeEdited(model, edited);
    redraw();
    // newly shown items may need the teams or the reasons; a failed load tries again
    if (teamsLoad.isError) void teamsLoad.refetch();
    if (reasonsLoad.isError) void reasonsLoad.refetch();
  };

  const footerBar = (
    <div className={css.footer}>
      <ButtonWidget child="重置" solid={false} expanded onTap={reset} showShadow={false} />
      <ButtonWidget child="保存分组" width={259} onTap={() => void saveGroup()} />
      <ButtonWidget
        child="确定"
        width={223}
        onTap={() => NavigatorUtils.goBackWith(context, selectedFilters(model))}
      />
    </div>
  );

  return (
    <PageFrame title="筛选" background={sortPalette.white} footer={footerBar}>
      <QueryStateView
        query={{
          ...options,
          // the view waits for both loads and retries the one that failed
          status:
            options.isError || groupsLoad.isError
              ? 'error'
              : groupsLoad.isPending
                ? 'pending'
                : options.status,
          error: options.error ?? groupsLoad.error,
          isFetching: options.isFetching || groupsLoad.isFetching,
          refetch: () =>
            Promise.all([options.isError && options.refetch(), groupsLoad.isError && groupsLoad.refetch()]),
        }}
        isEmpty={() => false}
      >
        {() => (
          <>
            {shown.length === 0 ? (
              <EmptyWidget text="暂未添加筛选项" />
            ) : (
              shown.map((item) => (
                <div key={itemKey(item)} className={css.item}>
                  <ExpansionContainer
                    initiallyExpanded={item.expanded}
                    onExpansionChanged={(open) => openPanel(item, open)}
                    tilePadding={{ left: 16, top: 14, right: 16, bottom: 14 }}
                    title={
                      <span className={css.title}>
                        {item.value}
                        {StringExt.isNotBlank(item.resultValue) && (
                          <span className={css.dot} data-testid="value-dot" />
                        )}
                      </span>
                    }
                  >
                    <div className={css.editor}>
                      <FilterEditor
                        item={item}
                        teams={teams}
                        salesGroups={salesGroups}
                        invalidReasons={invalidReasons}
                        failed={failedFor(item)}
                        redraw={redraw}
                      />
                    </div>
                  </ExpansionContainer>
                </div>
              ))
            )}
            <div role="button" className={css.editLink} onClick={() => void editItems()}>
              <IconFont code={IconCodes.edit} size={28} />
              <span>修改选项</span>
            </div>
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}

// a panel keeps its open state with its record across the items editor
const keys = new WeakMap<CustomerFilterItemModel, number>();
let nextKey = 0;
function itemKey(item: CustomerFilterItemModel): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(item, key);
  }
  return key;
}
