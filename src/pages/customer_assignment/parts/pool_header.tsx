import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DropDownController, DropDownMenu, OptionPanel } from '@/widgets/drop_down_menu';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { ScrollView } from '@/widgets/scroll_view';
import { useFilterGroups } from '@/queries/shared';
import { type PoolFilter } from '@/queries/assignment';
import * as css from './pool_header.css.ts';

// The narrowing of the manager's pool lists: the saved group, the order, the filter values of
// the filter screen with their strip of tags, and the keyword.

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
const ALL_GROUPS = '全部分组';

const palette = { gold: colors.gold, white: colors.groundCard } as const;

/**
 * The filter of a pool list with the saved groups it is chosen from, and the drop-down header
 * that changes it. A group replaces the filter values; a sort keeps both; the first load sends
 * no sort though "最新跟进" shows chosen.
 */
export function usePoolHeader(context: BuildContext | undefined) {
  const [menu] = useState(() => new DropDownController());
  const [filter, setFilter] = useState<PoolFilter>({ feature: [] });
  const [sortIndex, setSortIndex] = useState(0);
  const groups = useFilterGroups();
  const change = (next: Partial<PoolFilter>) => setFilter((f) => ({ ...f, ...next }));

  const groupList = groups.data ?? [];
  // a chosen group deleted in the editor shows "全部分组", while the filter keeps its id
  const chosenGroup = groupList.findIndex((g) => g.id !== undefined && g.id === filter.groupId);
  const groupOptions = [
    { name: ALL_GROUPS, id: undefined as string | undefined },
    ...groupList.map((g) => ({ name: g.groupName ?? '', id: g.id })),
  ];
  const groupName = chosenGroup < 0 ? ALL_GROUPS : groupOptions[chosenGroup + 1].name;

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

  const groupPanel = (
    <OptionPanel
      entries={groupOptions}
      label={(g) => g.name}
      isSelected={(g) => g === groupOptions[chosenGroup + 1]}
      onChoose={(_, i) => {
        change({ groupId: groupOptions[i].id, feature: [] });
        menu.hide();
      }}
      bottom={
        <span className={css.editRow} role="button" onClick={() => void editGroups()}>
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
      onChoose={(_, i) => {
        setSortIndex(i);
        change({ sort: POOL_SORTS[i].sort });
        menu.hide();
      }}
    />
  );

  /** The header bar and the strip of tags over `children`, the list area the panels open over. */
  const header = (children: ReactNode) => (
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
        <ScrollView className={css.chipRow} data-testid="filter-chips" label="筛选条件">
          {filter.feature.map((f, i) => (
            <Label
              key={i}
              text={`${f.option ?? ''}：${f.result ?? ''}`}
              // filled with the card ground inside the gold frame
              fill
              color={palette.white}
              border={`1px solid ${palette.gold}`}
              textColor={palette.gold}
              className={css.chip}
            />
          ))}
        </ScrollView>
      )}
      {children}
    </DropDownMenu>
  );

  return { menu, filter, change, groups, header };
}
