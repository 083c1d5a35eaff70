/**
 * The customer searches of the statistics screens: a focused field with a search key and "搜索",
 * and under it the hint, the loading view, the found rows or "没有符合条件的客户".
 *
 *     export function CustomerFollowGroupSearch({ query, visitType, title }: Props) {
 *       return (
 *         <StatisticSearch
 *           title={title ?? '客户列表'}
 *           def={statisticsBusinessQueries.searches.followGroup}
 *           args={[query, visitType]}
 *           row={(c) => <FoundRow customer={c} />}
 *         />
 *       );
 *     }
 *
 * The keyword goes as typed (a lone blank included); an empty field only toasts. Each search is
 * its own load of the definition with the keyword before `args`, so only the newest answer is
 * shown; the same keyword again drops its answer and asks again, from the loading view. A failed
 * search shows the failure view with "重试", which asks that search again: rows of an earlier
 * keyword never stand for it (`HttpUtil` has told the back end's message; an unreadable answer
 * toasts "加载失败").
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { useAskAfresh, useDefinedLoad, type LoadDef, oneLoad } from '@/provider/query_defs';
import { JsonTypeError } from '@/utils/json_reader';
import { Util } from '@/utils/util';
import { dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, type LoadingQuery } from '@/widgets/query_state_view';
import { scrollRegion } from '@/widgets/scroll_region';
import * as css from './statistic_search.css.ts';

const STATISTIC_SEARCH_RESULTS = '搜索结果';
export const STATISTIC_SEARCH_HINT = '请输入客户姓名、电话(后四位或全号)或置业顾问姓名';
export const STATISTIC_SEARCH_IDLE = '输入客户姓名、电话(后四位或全号)或置业顾问姓名搜索';
export const STATISTIC_SEARCH_NONE = '没有符合条件的客户';

export interface StatisticSearchState<T> {
  keyword: string;
  setKeyword: (text: string) => void;
  /** runs the search, or toasts the hint when the field is empty */
  search: () => void;
  /** the rows of the newest search that answered; empty before, and while the newest failed */
  results: T[];
  /** the newest search, while it has failed */
  failure?: LoadingQuery<unknown>;
  /** the newest search is under way */
  searching: boolean;
  /** a search has answered */
  searched: boolean;
}

/** A keyword search: its load receives the keyword and then everything else the call sends. */
export type StatisticSearchDef<A extends readonly unknown[], T> = LoadDef<
  readonly [keyword: string, ...args: A],
  T[]
>;

/**
 * The search's state. `args` are everything the call sends besides the keyword; `hint` is the
 * empty-field toast.
 */
export function useStatisticSearch<const A extends readonly unknown[], T>(
  def: StatisticSearchDef<A, T>,
  args: NoInfer<A>,
  { hint = STATISTIC_SEARCH_HINT }: { hint?: string } = {},
): StatisticSearchState<T> {
  const [keyword, setKeyword] = useState('');
  // the keyword of the newest search
  const [submitted, setSubmitted] = useState<string>();
  const latest = useRef(keyword);
  latest.current = keyword;
  const answer = useDefinedLoad(def, [submitted ?? '', ...args] as const, {
    enabled: submitted !== undefined,
  });
  const askAfresh = useAskAfresh();
  // what the newest search that answered found; a failed one leaves it
  const shown = useRef<T[] | undefined>(undefined);
  if (answer.status === 'success') shown.current = answer.data ?? [];
  const { status, error } = answer;
  useEffect(() => {
    if (status === 'error' && error instanceof JsonTypeError) Util.showToast('加载失败');
  }, [status, error]);
  const search = () => {
    const value = latest.current;
    if (value === '') {
      Util.showToast(hint);
      return;
    }
    dismissKeyboard();
    // the same keyword again searches again
    askAfresh(oneLoad(def, value, ...args));
    setSubmitted(value);
  };
  const failed = submitted !== undefined && answer.status === 'error' && !answer.isFetching;
  return {
    keyword,
    setKeyword,
    search,
    results: failed ? [] : (shown.current ?? []),
    failure: failed ? answer : undefined,
    searching: submitted !== undefined && answer.isFetching,
    searched: shown.current !== undefined,
  };
}

export interface StatisticSearchRowProps {
  keyword: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  hint?: string;
}

/** The filled, rounded field (focused on entry, with the keyboard's search key) and "搜索". */
export function StatisticSearchRow({
  keyword,
  onChange,
  onSearch,
  hint = STATISTIC_SEARCH_HINT,
}: StatisticSearchRowProps) {
  return (
    <form
      className={css.box}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <div className={css.fieldBox}>
        <input
          className={css.field}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索关键字"
          placeholder={hint}
          value={keyword}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      <button type="submit" className={css.searchButton}>
        搜索
      </button>
    </form>
  );
}

export interface StatisticSearchBodyProps<T> {
  state: StatisticSearchState<T>;
  row: (item: T, index: number) => ReactNode;
  idleText?: string;
  noneText?: string;
}

/**
 * Loading, the failure view of a failed search, the hint before any answer, "没有符合条件的客户",
 * or the rows with a divider between.
 */
export function StatisticSearchBody<T>({
  state,
  row,
  idleText = STATISTIC_SEARCH_IDLE,
  noneText = STATISTIC_SEARCH_NONE,
}: StatisticSearchBodyProps<T>) {
  if (state.searching) return <LoadingWidget />;
  if (state.failure) return <QueryStateView query={state.failure}>{() => null}</QueryStateView>;
  if (state.results.length === 0) return <EmptyWidget text={state.searched ? noneText : idleText} />;
  return (
    <div className={css.list} data-testid="search-results" {...scrollRegion(STATISTIC_SEARCH_RESULTS)}>
      {state.results.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={css.divider} />}
          {row(item, i)}
        </Fragment>
      ))}
    </div>
  );
}

export interface StatisticSearchProps<A extends readonly unknown[], T> {
  title: string;
  def: StatisticSearchDef<A, T>;
  /** everything the call sends besides the keyword */
  args: NoInfer<A>;
  row: (item: T, index: number) => ReactNode;
  hint?: string;
  idleText?: string;
  noneText?: string;
}

/** A whole search screen: the app bar, the search row and the body. */
export function StatisticSearch<const A extends readonly unknown[], T>({
  title,
  def,
  args,
  row,
  hint = STATISTIC_SEARCH_HINT,
  idleText,
  noneText,
}: StatisticSearchProps<A, T>) {
  const state = useStatisticSearch(def, args, { hint });
  return (
    <PageFrame title={title} scroll={false} background={colors.groundCard}>
      <StatisticSearchRow
        keyword={state.keyword}
        onChange={state.setKeyword}
        onSearch={state.search}
        hint={hint}
      />
      <StatisticSearchBody state={state} row={row} idleText={idleText} noneText={noneText} />
    </PageFrame>
  );
}
