import { useRef, useState } from 'react';
import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { useAskAfresh } from '@/provider/query_defs';
import { housingQueries, useHousingList, useHousingListOptions } from '@/queries/housing';
import { ListExt } from '@/utils/extensions/list_ext';
import { conditionText, FIRST_ENTRIES, PRICE_SORTS, type SortCondition } from '@/queries/housing_conditions';
import { viewStateOf } from '@/widgets/query_state_view';

/** The four drop-downs of the list's header. */
export const LIST_MENUS = ['price', 'structure', 'sort', 'filter'] as const;
export type ListMenu = (typeof LIST_MENUS)[number];

/**
 * The room list's state, which lives as long as the board: its condition, edited in place by
 * the controls and sent at the next refresh (the search action, a menu pick, "确定", a pull),
 * the menus' choices, the area texts and the pages loaded.
 */
export function useHousingListState(projectId: string, signedIn: boolean, shown: boolean) {
  // the options load once with the board; the rooms only while the list is shown
  const options = useHousingListOptions(projectId, { enabled: signedIn });
  const condition = useRef(new HousingSortConditionModel());
  const [sent, setSent] = useState(() => conditionText(condition.current));
  // the project is part of the key only: another project's rows never show
  const pages = useHousingList(projectId, sent, { enabled: signedIn && shown });
  const askAfresh = useAskAfresh();
  const [choice, setChoice] = useState({ price: 0, structure: 0, sort: 0 });
  const [openMenu, setOpenMenu] = useState<ListMenu | null>(null);
  const [areas, setAreas] = useState({ min: '', max: '' });
  const [, setEdits] = useState(0);
  const touched = () => setEdits((n) => n + 1);

  /** Page 1 again with the condition as it stands. */
  const refresh = async () => {
    const now = conditionText(condition.current);
    if (now !== sent) setSent(now);
    else await pages.refresh();
  };

  const priceConditions = options.data?.priceConditions ?? [];
  const structureConditions = options.data?.roomStructureConditions ?? [];
  // a failed load of the options shows in the menus and the panel; the header still names what
  // the condition holds
  const optionsFailed = viewStateOf(options) === 'failed';
  const named = (entries: SortCondition[], index: number, first: SortCondition) =>
    entries[index] ?? entries[0] ?? (optionsFailed ? first : undefined);

  const pickPrice = (i: number, entry: SortCondition) => {
    setChoice((c) => ({ ...c, price: i }));
    condition.current.minPrice = entry.minValue === undefined ? '' : String(entry.minValue);
    condition.current.maxPrice = entry.maxValue === undefined ? '' : String(entry.maxValue);
  };
  const pickStructure = (i: number, entry: SortCondition) => {
    setChoice((c) => ({ ...c, structure: i }));
    condition.current.roomStructureList = [entry.value ?? ''];
  };
  const pickSort = (i: number, entry: SortCondition) => {
    setChoice((c) => ({ ...c, sort: i }));
    condition.current.sortPriceType = Number(entry.value);
  };

  const toggle = (list: 'productTypeList' | 'statusList' | 'houseTypeList', value: string) => {
    ListExt.toggle(condition.current[list], value);
    touched();
  };
  const setArea = (which: 'min' | 'max', value: string) => {
    setAreas((a) => ({ ...a, [which]: value }));
    if (which === 'min') condition.current.minArea = value;
    else condition.current.maxArea = value;
  };
  /** Clears the panel's choices; the search text and the header's choices stay. */
  const reset = () => {
    const c = condition.current;
    c.productTypeList = [];
    c.statusList = [];
    c.houseTypeList = [];
    c.minArea = '';
    c.maxArea = '';
    setAreas({ min: '', max: '' });
  };
  const setSearch = (text: string) => {
    condition.current.checkInfo = text;
    touched();
  };

  return {
    options,
    condition: condition.current,
    pages,
    openMenu,
    setOpenMenu,
    areas,
    priceConditions,
    structureConditions,
    sortConditions: PRICE_SORTS,
    optionsFailed,
    selectedPrice: named(priceConditions, choice.price, FIRST_ENTRIES.price),
    selectedStructure: named(structureConditions, choice.structure, FIRST_ENTRIES.structure),
    selectedSort: PRICE_SORTS[choice.sort],
    choice,
    refresh,
    /** the list view is built anew: page 1 again with the same condition, from its loading state */
    rebuild: () => askAfresh(housingQueries.list),
    pickPrice,
    pickStructure,
    pickSort,
    toggle,
    setArea,
    reset,
    setSearch,
  };
}

export type HousingListState = ReturnType<typeof useHousingListState>;
