import { useState, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { useDefinedLoad, type LoadDef } from '../provider/query_defs';
import { ExpansionContainer } from './expansion_container';
import * as css from './lazy_group_section.css.ts';
import { LoadingWidget } from './loading_widget';
import { FailureOr } from './part_failure';
import { unansweredFailure } from './query_state_view';

// A closed section of one group (an adviser's, the pool's or the trash's) whose rows load on
// its first opening. A failed load shows its failure view in the open section, with 重试, and
// loads again on the next opening too; `reload` (handed to each row) loads the rows again, for
// a row whose detail may have changed them, and gives the new rows (undefined when it failed,
// and the rows shown stay).

export interface LazyGroupSectionProps<A extends readonly unknown[], T> {
  /** the rows' load, defined in its area's query module */
  def: LoadDef<A, T[]>;
  /** everything the call sends */
  args: NoInfer<A>;
  /** the heading; `rows` is what the last load gave, undefined before */
  heading: (rows: T[] | undefined) => ReactNode;
  row: (item: T, index: number, reload: () => Promise<T[] | undefined>) => ReactNode;
  testId?: string;
}

export function LazyGroupSection<const A extends readonly unknown[], T>({
  def,
  args,
  heading,
  row,
  testId,
}: LazyGroupSectionProps<A, T>) {
  const [requested, setRequested] = useState(false);
  const rows = useDefinedLoad(def, args, { enabled: requested });
  const reload = async () => {
    const next = await rows.refetch();
    return next.status === 'success' ? (next.data ?? []) : undefined;
  };
  const toggled = (open: boolean) => {
    if (!open) return;
    if (!requested) setRequested(true);
    else if (rows.status === 'error') void reload();
  };
  // a failed reload keeps the rows shown
  const loaded = rows.data ?? undefined;
  return (
    <div data-testid={testId}>
      <ExpansionContainer
        title={<div className={css.headingRow}>{heading(loaded)}</div>}
        onExpansionChanged={toggled}
        backgroundColor={colors.groundCard}
      >
        {requested && rows.isFetching ? (
          <div className={css.loadingBox}>
            <LoadingWidget />
          </div>
        ) : requested && unansweredFailure(rows) ? (
          <FailureOr query={rows} size="compact" />
        ) : (
          (loaded ?? []).map((item, i) => row(item, i, reload))
        )}
      </ExpansionContainer>
    </div>
  );
}

/** The gold "N人" of a group heading. */
export function GroupCount({ count }: { count: number | undefined }) {
  return <span className={css.count}>{`${count ?? 0}人`}</span>;
}
