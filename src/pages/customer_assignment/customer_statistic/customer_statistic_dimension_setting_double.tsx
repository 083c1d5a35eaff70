/*
 * Holds seven rows of two option positions in `rows` and turns the filled ones into two-level
 * CustomerDimensionModel objects. DimensionSettingFrame hands its render function the options and
 * the live list; a tap on a box goes through `pick`, which opens the wheel, maps the answer back
 * to a position and stores it unless `isExist` finds the pair taken. `confirm` gets the options
 * from the frame, refuses half-filled rows and sends the new models back through the navigator.
 * Titles and types are looked up from the positions at drawing and at confirming, so the options
 * must keep their order while rows are held.
 */
import { useState } from 'react';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import type { DimensionOption } from '@/queries/assignment';
import { DimensionSettingFrame } from './parts/dimension_options';
import * as css from './customer_statistic_dimension_setting_double.css.ts';

// New two-level dimensions: seven rows, each a first and a second field. A pair another row or
// the list already holds is refused at once; the order of the levels counts.

/** Positions in the options, -1 for a level not chosen. */
export interface LevelRow {
  first: number;
  second: number;
}

const ROWS = 7;
/**
 * Given to useState as a function, so React calls it for the first state and does not build the
 * array again on later renders.
 */
const emptyRows = (): LevelRow[] => Array.from({ length: ROWS }, () => ({ first: -1, second: -1 }));

/** Whether `rows[at]` is a pair that another row or the list already holds. */
export function isExist(
  rows: readonly LevelRow[],
  at: number,
  options: readonly DimensionOption[],
  dimensions: readonly CustomerDimensionModel[],
): boolean {
  const { first, second } = rows[at];
  // A half-filled row is no pair yet and cannot clash.
  if (first < 0 || second < 0) return false;
  // Rows are compared by position: (2, 5) in two rows is a clash, (2, 5) and (5, 2) are not.
  if (rows.some((r, i) => i !== at && r.first === first && r.second === second)) return true;
  const a = options[first];
  const b = options[second];
  // The list holds models and no positions, so here a pair is matched by title and type on both
  // levels; the same title under another type is a different field.
  return dimensions.some(
    (d) =>
      d.dimesion1 === a.title &&
      d.filterType === a.type &&
      d.dimesion2 === b.title &&
      d.filterType2 === b.type,
  );
}

export function CustomerStatisticDimensionSettingDouble({
  dimensions,
}: {
  dimensions?: CustomerDimensionModel[];
}) {
  const context = useBuildContext();
  const [rows, setRows] = useState(emptyRows);

  const pick = (
    at: number,
    level: 'first' | 'second',
    options: DimensionOption[],
    live: CustomerDimensionModel[],
  ) => {
    const other = level === 'first' ? 'second' : 'first';
    const row = rows[at];
    // -1 while the other level is open; the filter below then drops nothing.
    const skip = row[other];
    // the other level's option is left out of the wheel
    const offered = options.filter((_, i) => i !== skip).map((o) => o.title);
    const current = row[level];
    // Finds the wheel's starting entry in the shortened list. With the other level at 1 and this
    // one at 2, the wheel lacks option 1, so option 2 stands at entry 1.
    const start = current < 0 ? 0 : skip >= 0 && skip < current ? current - 1 : current;
    PickerBottomSheet.showPicker(
      offered,
      (_w, selected) => {
        // An answer without a selection counts as the first entry offered.
        const p = selected[0] ?? 0;
        // Undoes the gap left by the skipped option: with 1 skipped, entry 0 stays 0 and entry 1
        // becomes position 2. Without the test for `skip >= 0`, a row whose other level is open
        // would shift each pick by one.
        const position = skip >= 0 && p >= skip ? p + 1 : p;
        // the sheet covers the rows, so they are still those it was opened over
        const next = rows.map((r, i) => (i === at ? { ...r, [level]: position } : r));
        // A refused pick leaves the state alone, so the box goes back to showing its former
        // choice.
        if (isExist(next, at, options, live)) Util.showToast('已存在相同组合');
        else setRows(next);
      },
      { title: level === 'first' ? '选择一级维度' : '选择二级维度', value: [start] },
    );
  };

  const confirm = (options: DimensionOption[]) => {
    // True for a row with just one level chosen, such as (3, -1). Untouched rows (-1, -1) pass and
    // are dropped below.
    if (rows.some((r) => r.first < 0 !== r.second < 0)) {
      Util.showToast('存在未填完选项');
      return;
    }
    // After the check above, a chosen first level means a chosen second one, so testing `first` is
    // enough. With no row filled the result is an empty list, which is still handed back.
    const made = rows
      .filter((r) => r.first >= 0)
      .map((r) => {
        const a = options[r.first];
        const b = options[r.second];
        return new CustomerDimensionModel({
          dimensionType: '2',
          dimesion1: a.title,
          filterType: a.type,
          dimesion2: b.title,
          filterType2: b.type,
        });
      });
    NavigatorUtils.goBackTwoWith(context, made);
  };

  return (
    <DimensionSettingFrame dimensions={dimensions} onConfirm={confirm}>
      {(options, live) => {
        // Rows are neither added nor removed, only replaced in place, so the index serves as a
        // stable key.
        return (
          <div className={css.body}>
            {rows.map((r, at) => (
              <div key={at} className={css.row} data-testid="level-row">
                {(['first', 'second'] as const).map((level, k) => (
                  <LevelBox
                    key={level}
                    text={r[level] < 0 ? (k === 0 ? '一级维度' : '二级维度') : options[r[level]]?.title}
                    chosen={r[level] >= 0}
                    label={`第${at + 1}行${k === 0 ? '一级维度' : '二级维度'}`}
                    onTap={() => pick(at, level, options, live)}
                    plus={k === 0}
                  />
                ))}
              </div>
            ))}
          </div>
        );
      }}
    </DimensionSettingFrame>
  );
}

/**
 * One tappable level of a row. The label names the box by row and level, such as 第1行一级维度, whatever
 * text it shows; the plus sign follows the first level to join it to the second.
 */
function LevelBox({
  text,
  chosen,
  label,
  onTap,
  plus: withPlus,
}: {
  /**
   * Undefined when the stored position has no option; the button is then blank.
   */
  text: string | undefined;
  chosen: boolean;
  label: string;
  onTap: () => void;
  plus: boolean;
}) {
  return (
    <>
      <button
        type="button"
        aria-label={label}
        className={chosen ? css.boxChosen : css.boxEmpty}
        onClick={onTap}
      >
        {text}
      </button>
      {withPlus && <span className={css.plus}>+</span>}
    </>
  );
}
