/*
 * Lets the manager tick the conditions a group uses and returns the ticked list to the page that
 * opened it. The candidates are built from the fixed table and the loaded tenant fields, then
 * compared by title with a working copy of the caller's list. Each tap changes that copy in place
 * and redraws. Confirming hands the copy back, while cancelling returns undefined.
 */
import { useMemo, useReducer, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import {
  BUILT_IN_CONDITIONS,
  ConsultantGroupConditionModel,
} from '@/models/customer_assign/consultant_group_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useGroupConditionFields } from '@/queries/assignment';
import * as css from './custom_group_condition.css.ts';

// The condition fields of a custom group: the built-in ones, then the tenant's information
// fields. A condition is known by its title, and the editor's own objects go back and forth.

/** Where the first chosen condition of the same title stands; -1 when none has it. */
export function conditionIndex(
  chosen: readonly ConsultantGroupConditionModel[],
  condition: ConsultantGroupConditionModel,
): number {
  // Compares titles because the candidates are new objects on each visit and would not equal the
  // ones chosen earlier. With titles A and B chosen, a candidate titled B gives 1.
  return chosen.findIndex((c) => c.option === condition.option);
}

/** A chosen title is given up; another is added as the candidate itself, empty. */
export function toggleCondition(
  chosen: ConsultantGroupConditionModel[],
  candidate: ConsultantGroupConditionModel,
): void {
  // Works in place on the array. Unticking a condition kept from an earlier visit removes that
  // object with its entered value; ticking the title again adds this visit's candidate, so the old
  // value does not return.
  const at = conditionIndex(chosen, candidate);
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(candidate);
}

export interface CustomGroupConditionProps {
  conditions?: ConsultantGroupConditionModel[];
}

export function CustomGroupCondition({ conditions = [] }: CustomGroupConditionProps) {
  const context = useBuildContext();
  // map makes a new array around the same condition objects. Ticking therefore leaves the caller's
  // list alone until it is confirmed, while the kept conditions carry their values along.
  const [chosen] = useState(() =>
    conditions.map((c) => {
      c.selected = true;
      return c;
    }),
  );
  // made afresh for each visit
  const [builtIns] = useState(() =>
    BUILT_IN_CONDITIONS.map(([kind, title]) => new ConsultantGroupConditionModel(kind, title)),
  );
  const fields = useGroupConditionFields();
  // Memoized so that redraws keep the same candidate objects; they are rebuilt when the field data
  // changes. Until the fields arrive the list holds the built-in ones.
  const candidates = useMemo(
    () => [
      ...builtIns,
      ...(fields.data ?? []).map((f) => new ConsultantGroupConditionModel('10', f.fieldName ?? '', f)),
    ],
    [builtIns, fields.data],
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Also controls the footer, so nothing can be confirmed from a list that has not loaded.
  const loaded = fields.isSuccess;

  return (
    <PageFrame
      title="自定义分组"
      footer={
        loaded ? (
          <FooterBar>
            <span className={css.footerButton}>
              <ButtonWidget
                expanded
                solid={false}
                showBorder={false}
                color={colors.groupCancel}
                child="取消"
                onTap={() => NavigatorUtils.goBackWith(context, undefined)}
              />
            </span>
            <span className={css.footerButton}>
              <ButtonWidget expanded child="确定" onTap={() => NavigatorUtils.goBackWith(context, chosen)} />
            </span>
          </FooterBar>
        ) : undefined
      }
    >
      <QueryStateView query={fields} isEmpty={() => false}>
        {() => (
          <div>
            {candidates.map((c, i) => {
              const on = conditionIndex(chosen, c) >= 0;
              return (
                <button
                  key={`${c.filterType}-${i}`}
                  type="button"
                  className={css.row}
                  aria-pressed={on}
                  data-testid="condition-field"
                  onClick={() => {
                    // The array keeps its identity when it is changed this way, so React needs the
                    // explicit redraw to show the new tick.
                    toggleCondition(chosen, c);
                    redraw();
                  }}
                >
                  <IconFont
                    code={on ? IconCodes.checked : IconCodes.unchecked}
                    size={35}
                    color={on ? colors.gold : colors.groupFixedMark}
                  />
                  <span className={on ? css.optionOn : css.option}>
                    {c.option}
                    {'  '}
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
