/*
 * Draws the editor that fits a filter item's type code: chips, a text box, a date range or a form
 * row for a tenant field. The editors write straight into the caller's item and then call
 * `redraw`, so the caller's next render shows the change. Multiple choices go to `values`, single
 * chips and typed text to `selectedValue`, and dates to `startDate` and `endDate`. Some chips are
 * fixed here, while teams, groups and reasons come in as props.
 */
import { colors } from '@/common/design_tokens';
import { Input } from 'antd-mobile';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerFilterItemModel } from '@/models/customer/customer_filter/customer_filter_model';
import { FieldType } from '@/models/customer/field_type';
import { DateRangeBoxes } from '@/widgets/form/date_range_boxes';
import { FormItem, storedText } from '@/widgets/form/form_item';
import type { GroupedOptions } from '@/widgets/form/secondary_picker_widget';
import { SelectWidget } from '@/widgets/form/select_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import * as css from './filter_editors.css.ts';
import { type FailedOptions, OptionsFailure } from '@/widgets/part_failure';

/** The colours the filter screen hands to its widgets. */
export const sortPalette = {
  white: colors.groundCard,
  box: colors.groundGrey,
} as const;

const CHIP_MIN_WIDTH = 150;

/** The fixed chips of the choice types. */
const FIXED_CHOICES: Readonly<Record<string, readonly string[]>> = {
  '1': ['已关注', '未关注'],
  '2': ['问询', '来访', '认筹', '认购', '签约'],
  '4': ['男', '女'],
  '7': ['有效', '无效'],
  '16': ['关联认购', '关联签约', '无关联成交', '认购', '签约'],
};
const TEXT_TYPES = ['3', '5', '19', '20'];
/**
 * Type codes are text, so they are compared as strings and '6' does not match a number 6.
 */
const DATE_TYPES = ['6', '8', '9', '22', '23'];

const isTextType = (type: string) => TEXT_TYPES.includes(type);

/** The chips of an invalid-reason field: its open options, or each open child option when they stand in two levels. */
export function invalidReasonChips(field: ClientInfoCollectModel | undefined): string[] {
  // No field yet, as while it is loading, means no chips.
  if (!field) return [];
  // Group names are dropped and only their children kept: `['a', { g: ['b', 'c'] }]` becomes
  // `['a', 'b', 'c']`.
  return field.items.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Object.values(entry).flatMap((children) => children),
  );
}

/**
 * Decides where `FieldFilter` keeps the choice: a one-level choice as an array in `values`,
 * anything else, two-level choices included, as text in `selectedValue`.
 */
const isOneLevelChoice = (field: ClientInfoCollectModel) =>
  (field.fieldTypeName === FieldType.SINGLE || field.fieldTypeName === FieldType.MULTIPLE) &&
  field.optionLevel !== '2';

export interface FilterEditorProps {
  item: CustomerFilterItemModel;
  /** the names of the sales teams, "非团队成员" last */
  teams: string[];
  /** the names of the sales groups of every team */
  salesGroups: string[];
  /**
   * The flat list from `invalidReasonChips`, empty until the field has loaded.
   */
  invalidReasons: string[];
  /** the load of the item's options (the teams, the reasons, the field) failed */
  failed?: FailedOptions;
  /**
   * Has to render the owner again, because React does not notice a change inside `item`.
   */
  redraw: () => void;
}

/** The editor of one filter item, chosen by its type code. */
export function FilterEditor({
  item,
  teams,
  salesGroups,
  invalidReasons,
  failed,
  redraw,
}: FilterEditorProps) {
  const type = item.filterType ?? '';
  // Comes before the type is looked at, so a failure takes the place of the whole editor. For type
  // '10' the filter screen passes no failure while a retry is loading, which lets the loading view
  // below appear.
  if (failed) return <OptionsFailure failed={failed} />;
  const multiple = (options: readonly string[]) => (
    <SelectWidget
      isMultiple
      value={item.values}
      options={[...options]}
      minWidth={CHIP_MIN_WIDTH}
      onChanged={(v) => {
        // A value that is not an array counts as nothing chosen.
        item.values = Array.isArray(v) ? v : [];
        redraw();
      }}
    />
  );
  // `chosen` is the text of the chip to mark, and `store` turns a tapped chip into the value to
  // keep; the two differ for type '4'.
  const single = (
    options: readonly string[],
    chosen: string | undefined,
    store: (chip: string) => string,
  ) => (
    <SelectWidget
      value={chosen}
      options={[...options]}
      minWidth={CHIP_MIN_WIDTH}
      cancelable
      onChanged={(v) => {
        const chip = typeof v === 'string' ? v : '';
        // A cancelled chip is stored as '' without calling `store`; for type '4' the mapping would
        // otherwise turn the empty text into '1'.
        item.selectedValue = chip === '' ? '' : store(chip);
        redraw();
      }}
    />
  );

  if (type === '1' || type === '7') return single(FIXED_CHOICES[type], item.selectedValue, (chip) => chip);
  // Tapping '男' stores '0' and '女' stores '1'. Neither code is a chip text, so the marked chip is
  // taken from `resultValue` instead of `selectedValue`.
  if (type === '4')
    return single(FIXED_CHOICES['4'], item.resultValue, (chip) => (chip === '男' ? '0' : '1'));
  if (type === '2' || type === '16') return multiple(FIXED_CHOICES[type]);
  if (type === '17') return multiple(teams);
  if (type === '18') return multiple(salesGroups);
  if (type === '21') return multiple(invalidReasons);
  if (isTextType(type)) {
    return (
      <div className={css.textBox}>
        <Input
          value={item.selectedValue ?? ''}
          placeholder={`请输入${item.value ?? ''}`}
          className={css.textField}
          onChange={(text) => {
            item.selectedValue = text;
            redraw();
          }}
        />
      </div>
    );
  }
  if (DATE_TYPES.includes(type)) {
    return (
      <DateRangeBoxes
        start={item.startDate}
        end={item.endDate}
        background={sortPalette.box}
        onStart={(day) => {
          // Each end is written on its own, so one can be set while the other is still empty.
          item.startDate = day;
          redraw();
        }}
        onEnd={(day) => {
          item.endDate = day;
          redraw();
        }}
      />
    );
  }
  if (type === '10') return <FieldFilter item={item} redraw={redraw} />;
  // A missing or unlisted type code leaves the panel empty.
  return null;
}

/** A tenant field as its own form row, a single choice offered as a multiple one. */
function FieldFilter({ item, redraw }: { item: CustomerFilterItemModel; redraw: () => void }) {
  if (item.loading) return <LoadingWidget />;
  const field = item.collectInfo;
  // A load that brought no field, or one without a name, leaves only a gap of fixed height.
  if (!field || !field.fieldName) return <div className={css.noField} />;
  const oneLevel = isOneLevelChoice(field);
  // A single choice becomes a multiple one so that the filter can hold several options at once;
  // other kinds keep their own form row.
  const kind = field.fieldTypeName === FieldType.SINGLE ? FieldType.MULTIPLE : field.fieldTypeName;
  return (
    <FormItem
      title=""
      showTitle={false}
      showDivider={false}
      enabled
      fieldType={kind}
      isSecondary={field.optionLevel === '2'}
      options={field.items as string[] | GroupedOptions}
      value={oneLevel ? item.values : item.selectedValue}
      onChanged={(change) => {
        // Uses the same `oneLevel` test as `value` above; if the two differed, a choice would be
        // written to one property and read from the other.
        if (oneLevel) item.values = Array.isArray(change) ? change : [];
        else item.selectedValue = storedText(change);
        redraw();
      }}
    />
  );
}
