/*
 * Draws the input for one condition, chosen by its filterType, and writes what is entered back
 * onto the condition object. Since that object is changed in place, each handler ends with the
 * caller's redraw. The kinds with known options pass through shared choice controls, text and date
 * kinds get their own blocks, and a tenant field is handed to FieldCondition, which follows the
 * field's own type.
 */
import { colors } from '@/common/design_tokens';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { FieldType } from '@/models/customer/field_type';
import {
  DATE_RANGE_KINDS,
  type ConsultantGroupConditionModel,
} from '@/models/customer_assign/consultant_group_model';
import { DateRangeBoxes } from '@/widgets/form/date_range_boxes';
import { FormItem, FormTitle, storedText } from '@/widgets/form/form_item';
import { InputWidget } from '@/widgets/form/input_widget';
import type { GroupedOptions } from '@/widgets/form/secondary_picker_widget';
import * as css from './group_condition_item.css.ts';
import { FailedOptions } from '@/widgets/part_failure';

// The editor row of one condition, by its kind.

/** The single choices stored as codes: the chips in their order, each with its code. */
const CODED_CHOICES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  '1': [
    ['未关注', '0'],
    ['已关注', '1'],
  ],
  '4': [
    ['男', '0'],
    ['女', '1'],
  ],
  '7': [
    ['无效', '1'],
    ['有效', '0'],
  ],
};
/**
 * These entries are both label and stored value: the picked ones go into the condition's values as
 * they come, without a code lookup.
 */
const FIXED_MULTIPLE: Readonly<Record<string, readonly string[]>> = {
  '2': ['问询', '来访', '认筹', '认购', '签约'],
  '16': ['关联认购', '关联签约', '无关联成交', '认购', '签约'],
};
const TEXT_KINDS = ['3', '5', '19', '20'];

/** Every option of a field, the entries of a two-level one taken under their groups. */
export function flatItems(field: ClientInfoCollectModel | undefined): string[] {
  // Strings stay and group objects are replaced by their entries: ['A', { G: ['B', 'C'] }] becomes
  // ['A', 'B', 'C']. A missing field or missing items give an empty list.
  return (field?.items ?? []).flatMap((e) => (typeof e === 'string' ? [e] : Object.values(e).flat()));
}

export interface GroupConditionItemProps {
  condition: ConsultantGroupConditionModel;
  teamNames: string[];
  groupNames: string[];
  invalidReasons: string[];
  /** the teams (kinds 17 and 18) or the invalid reasons (kind 21) could not be loaded */
  teamsFailed?: FailedOptions;
  reasonsFailed?: FailedOptions;
  /**
   * Must render the owner of the condition again, because the condition is mutated and its
   * reference stays the same.
   */
  redraw: () => void;
}

export function GroupConditionItem({
  condition: c,
  teamNames,
  groupNames,
  invalidReasons,
  teamsFailed,
  reasonsFailed,
  redraw,
}: GroupConditionItemProps) {
  const kind = c.filterType;
  // Shared by the fixed, team, group and reason kinds. The options are copied because FormItem
  // gets a mutable array while the tables are readonly.
  const multiple = (options: readonly string[], failed?: FailedOptions) => (
    <FormItem
      title={c.option}
      fieldType={FieldType.MULTIPLE}
      options={[...options]}
      value={c.values}
      failedOptions={failed}
      showDivider
      onChanged={(v) => {
        // Anything but an array counts as nothing picked and clears the values.
        c.values = Array.isArray(v) ? v : [];
        redraw();
      }}
    />
  );

  // Undefined for a kind outside the table, which lets the later branches decide.
  const coded = CODED_CHOICES[kind];
  if (coded) {
    return (
      <FormItem
        title={c.option}
        fieldType={FieldType.SINGLE}
        options={coded.map(([chip]) => chip)}
        value={c.resultText}
        cancelable
        showDivider
        onChanged={(v) => {
          // Turns the chip back into its code by label, not by position: for kind '7' the first
          // chip '无效' stores '1' and the second stores '0'. A cancelled choice matches no chip and
          // stores ''.
          c.value = coded.find(([chip]) => chip === v)?.[1] ?? '';
          redraw();
        }}
      />
    );
  }
  if (FIXED_MULTIPLE[kind]) return multiple(FIXED_MULTIPLE[kind]);
  if (kind === '17') return multiple(teamNames, teamsFailed);
  if (kind === '18') return multiple(groupNames, teamsFailed);
  if (kind === '21') return multiple(invalidReasons, reasonsFailed);
  if (TEXT_KINDS.includes(kind)) {
    return (
      <div className={css.block} data-testid="text-condition">
        <FormTitle title={c.option} />
        <div className={css.textBox}>
          <InputWidget
            value={c.value ?? ''}
            onChanged={(text) => {
              c.value = text;
              redraw();
            }}
          />
        </div>
      </div>
    );
  }
  // Start and end are written separately, so one can be set while the other is still empty.
  if (DATE_RANGE_KINDS.includes(kind)) {
    return (
      <div className={css.block} data-testid="date-condition">
        <FormTitle title={c.option} />
        <div className={css.dateBoxes}>
          <DateRangeBoxes
            start={c.startDate}
            end={c.endDate}
            background={colors.groundCard}
            onStart={(day) => {
              c.startDate = day;
              redraw();
            }}
            onEnd={(day) => {
              c.endDate = day;
              redraw();
            }}
          />
        </div>
      </div>
    );
  }
  if (kind === '10') return <FieldCondition condition={c} redraw={redraw} />;
  // A kind none of the branches knows draws nothing, though its condition remains in the group.
  return null;
}

/** A tenant field as its own control, a single choice offered as a multiple one. */
function FieldCondition({
  condition: c,
  redraw,
}: {
  condition: ConsultantGroupConditionModel;
  redraw: () => void;
}) {
  const field = c.field;
  if (!field) {
    // the field is gone from the project: its stored value is shown and sent back as it is
    return (
      <div className={css.block} data-testid="orphan-condition">
        <FormTitle title={c.option} />
        <div className={css.readOnly}>{c.value ?? ''}</div>
      </div>
    );
  }
  const type = field.fieldTypeName;
  // Both choice types keep their answer in values, since a single choice is drawn as a multiple
  // one; the other types keep theirs in value.
  const choice = type === FieldType.SINGLE || type === FieldType.MULTIPLE;
  // A two-level field is shown from resultText, unlike a one-level choice, which is shown from
  // values.
  const twoLevel = field.optionLevel === '2';
  return (
    <FormItem
      title={field.fieldName ?? ''}
      fieldType={type === FieldType.SINGLE ? FieldType.MULTIPLE : type}
      isSecondary={twoLevel}
      options={field.items as string[] | GroupedOptions}
      value={choice && !twoLevel ? c.values : c.resultText}
      textAlign="left"
      showDivider
      onChanged={(change) => {
        // A two-level change is turned into text and split at the semicolons, dropping empty
        // pieces: 'A;;B' gives ['A', 'B'], and '' gives an empty list instead of one blank entry.
        // A one-level change is stored as the array it already is.
        if (choice) {
          c.values = twoLevel
            ? storedText(change)
                .split(';')
                .filter((v) => v !== '')
            : Array.isArray(change)
              ? change
              : [];
        } else c.value = storedText(change);
        redraw();
      }}
    />
  );
}
