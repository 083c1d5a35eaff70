/*
 * Renders one form row, choosing the control from the field type and placing it beside or below
 * the title. Values come in as texts, lists or dates, and the two readers turn text into the date
 * or address record that a picker takes. Changes leave through one callback in the form the
 * control produces, which storedText can turn into text for saving. Defaults are filled in once at
 * the top, so layout and control work from the same settled props. The row holds no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { cx } from '@/utils/class_names';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { AddressPickerWidget } from './address_picker_widget';
import { DatePickerWidget } from './date_picker_widget';
import { AddressModel, FieldType } from '@/models/customer/field_type';
import { InputWidget, type TextAlign } from './input_widget';
import { RadioWidget } from './radio_widget';
import { RoomPickerWidget } from './room_picker_widget';
import {
  SecondaryMultiplePickerWidget,
  SecondaryPickerWidget,
  type GroupedOptions,
} from './secondary_picker_widget';
import { SelectWidget } from './select_widget';
import type { TextEditingController } from './text_editing_controller';
import * as css from './form_item.css.ts';
import { type FailedOptions, OptionsFailure } from '../part_failure';

/** The label of a row, also used alone as a section title. */
export function FormTitle({
  isRequired = false,
  title,
  isMultiple = false,
  showStarSlot = false,
  trailing,
}: {
  isRequired?: boolean;
  title: string;
  isMultiple?: boolean;
  showStarSlot?: boolean;
  trailing?: ReactNode;
}) {
  // The star slot stays in the row with empty text when the field is optional, and a required
  // field shows no star unless showStarSlot is set too.
  return (
    <div className={css.title} data-testid="form-title">
      {showStarSlot && (
        <span data-testid="star-slot" className={css.starSlot}>
          {isRequired ? '*' : ''}
        </span>
      )}
      <span className={css.titleText}>{title}</span>
      {isMultiple && <span className={cx('form-multiple', css.multiple)}>（多选）</span>}
      {trailing !== undefined && <span className={css.trailing}>{trailing}</span>}
      <span className={css.titleEnd} />
    </div>
  );
}

/** A date value: a date as it is, a non-blank text read as an ISO calendar date (with time or not). */
export function readDateValue(value: unknown): Date | undefined {
  // A Date is handed back as the same object, without a check that it holds a real moment.
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || !StringExt.isNotBlank(value)) return undefined;
  // The ISO reading is only a fallback, tried when parseDateTime gives null or undefined.
  return parseDateTime(value) ?? parseIso(value);
}

/**
 * The pattern comes first because the Date constructor also accepts looser texts. "2024-02-03x"
 * fails the pattern, while "2024-13-01" passes it but makes an invalid Date whose time is NaN;
 * both end as undefined.
 */
function parseIso(s: string): Date | undefined {
  // date-only ISO texts are local days; with an offset or "Z" the moment is as written
  if (!/^\d{4}-\d{2}-\d{2}(T|\s|$)/.test(s)) return undefined;
  const d = new Date(s);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** An address value: its JSON text read into the record; anything unreadable is an empty address. */
export function readAddressValue(value: unknown): AddressModel {
  // Builds a fresh record on each call. The address picker writes the user's choice into the
  // record it is given, so a shared empty one would carry an address from one row to another.
  const empty = () => new AddressModel({ province: '', city: '', county: '', address: '' });
  if (typeof value !== 'string') return empty();
  try {
    const json: unknown = JSON.parse(value);
    // Valid JSON need not be a record: "null", "12" and "[1]" all parse without an error and are
    // turned away here.
    if (!json || typeof json !== 'object' || Array.isArray(json)) return empty();
    return AddressModel.fromJson(json);
  } catch {
    // Reached for text that is not JSON, the empty text included, and also when fromJson throws,
    // since that call is inside the try.
    return empty();
  }
}

/**
 * An address is missing here although it is in FormChange: it comes in as JSON text and is
 * reported as a record, and storedText leads from the second back to the first.
 */
export type FormValue = string | string[] | Date | null | undefined;
export type FormChange = string | string[] | Date | AddressModel;

/** A row's report as the text a field stores: a day as "Y-m-d", an address as its JSON text, choices joined by ",". */
export function storedText(change: FormChange): string {
  if (change instanceof Date) return DateTimeExt.format(change, 'Y-m-d');
  if (change instanceof AddressModel) return JSON.stringify(change.toJson());
  // ["a", "b"] becomes "a,b" and an empty list becomes the empty text; a plain text passes
  // unchanged.
  return Array.isArray(change) ? change.join(',') : change;
}

export interface FormItemProps {
  title: string;
  fieldType: FieldType;
  value?: FormValue;
  /** one-level: option texts; two-level: groups, each a one-key map to its options */
  options?: string[] | GroupedOptions;
  /** the form of the report depends on the field type: text, list of texts, date or address */
  onChanged?: (value: FormChange) => void;
  isRequired?: boolean;
  /**
   * Selects the two-level pickers for SINGLE and MULTIPLE; for layout it puts a row of whatever
   * type on one line.
   */
  isSecondary?: boolean;
  /** where a two-level picker opens when `value` is shown in another form than it writes */
  pickerOpenAt?: string;
  showTitle?: boolean;
  showStarSlot?: boolean;
  showDivider?: boolean;
  enabled?: boolean;
  textAlign?: TextAlign;
  digitsOnly?: boolean;
  cancelable?: boolean;
  minDate?: Date;
  maxLength?: number;
  roomDisplayRange?: string;
  /**
   * Reaches only the INPUT and NUMBER controls, where it takes the place of `value`.
   */
  controller?: TextEditingController;
  /** the load of `options` failed: its failure view with "重试" stands in place of the choice */
  failedOptions?: FailedOptions;
}

/** One row of a form: the title and the control that the field type chooses. */
export function FormItem(input: FormItemProps) {
  const props = withDefaults(input);
  const { title, fieldType, isSecondary, showTitle, showDivider } = props;
  // Leaves TEXTAREA and the one-level SINGLE and MULTIPLE to the stacked layout, with the control
  // below the title.
  const oneLine =
    isSecondary ||
    [
      FieldType.NUMBER,
      FieldType.INPUT,
      FieldType.ROOM,
      FieldType.RADIO,
      FieldType.DATE,
      FieldType.ADDRESS,
    ].includes(fieldType);
  const isAddress = fieldType === FieldType.ADDRESS;
  const formTitle = (
    <FormTitle
      isRequired={props.isRequired}
      title={title}
      showStarSlot={props.showStarSlot}
      isMultiple={fieldType === FieldType.MULTIPLE}
    />
  );
  const control = <FormControl {...props} />;

  let content: ReactNode;
  // Without a title the star and the "（多选）" mark go as well, since both are drawn by FormTitle.
  if (!showTitle) {
    content = <div className={css.controlAlone}>{control}</div>;
  } else if (oneLine) {
    content = (
      <div className={cx(css.oneLine, isAddress && css.oneLineAddress)}>
        {formTitle}
        {control}
      </div>
    );
  } else {
    content = (
      <div className={css.stacked}>
        <div className={css.stackedTop} />
        {formTitle}
        <div className={css.stackedControl}>{control}</div>
      </div>
    );
  }
  return (
    <div data-testid="form-item" data-field-type={fieldType}>
      <div className={cx(css.row, showTitle && css.rowTitled)}>{content}</div>
      {showDivider && <div data-testid="form-divider" className={css.divider} />}
    </div>
  );
}

/**
 * Makes the defaulted props non-optional, so FormControl can read them without handling undefined.
 * A prop that gains a default belongs both in this list and in withDefaults.
 */
type Settled = Required<
  Pick<
    FormItemProps,
    | 'isRequired'
    | 'isSecondary'
    | 'showTitle'
    | 'showStarSlot'
    | 'showDivider'
    | 'enabled'
    | 'textAlign'
    | 'digitsOnly'
    | 'cancelable'
  >
> &
  FormItemProps;

function withDefaults(p: FormItemProps): Settled {
  // The spread has to come first: placed last, a prop passed explicitly as undefined would
  // overwrite its default. The ?? operator keeps a given false, so showTitle={false} survives.
  return {
    ...p,
    isRequired: p.isRequired ?? false,
    isSecondary: p.isSecondary ?? false,
    showTitle: p.showTitle ?? true,
    showStarSlot: p.showStarSlot ?? false,
    showDivider: p.showDivider ?? false,
    enabled: p.enabled ?? true,
    textAlign: p.textAlign ?? 'start',
    digitsOnly: p.digitsOnly ?? false,
    cancelable: p.cancelable ?? false,
  };
}

function FormControl(props: Settled) {
  const { fieldType, value, enabled, title, isSecondary } = props;
  const report = props.onChanged;
  // The text-based controls get undefined for a list or a Date instead of a value they cannot
  // show.
  const textValue = typeof value === 'string' ? value : undefined;
  // Comes before the choice by type, so a failed load replaces the control whatever the field type
  // is.
  if (props.failedOptions) return <OptionsFailure failed={props.failedOptions} />;
  // The first case that equals true wins, so order matters: the two-level cases must stand before
  // the plain SINGLE or MULTIPLE case, which would otherwise take their rows too.
  switch (true) {
    case fieldType === FieldType.DATE:
      return (
        <DatePickerWidget
          value={readDateValue(value)}
          onChanged={report}
          minDate={props.minDate}
          enabled={enabled}
        />
      );
    case fieldType === FieldType.ADDRESS:
      // The text is parsed again on each render, so the picker gets a new record each time. What
      // it writes there lasts only if onChanged passes it on to be stored.
      return <AddressPickerWidget value={readAddressValue(value)} onChanged={report} enabled={enabled} />;
    case fieldType === FieldType.SINGLE && isSecondary:
      return (
        <SecondaryPickerWidget
          title={title}
          value={textValue}
          openAt={props.pickerOpenAt}
          options={(props.options ?? []) as GroupedOptions}
          onChanged={report}
          enabled={enabled}
        />
      );
    case fieldType === FieldType.MULTIPLE && isSecondary:
      return (
        <SecondaryMultiplePickerWidget
          title={title}
          value={textValue}
          options={(props.options ?? []) as GroupedOptions}
          onChanged={report}
          enabled={enabled}
        />
      );
    case fieldType === FieldType.SINGLE || fieldType === FieldType.MULTIPLE:
      // Texts and lists both go through, for single and multiple choice; only a Date is held back.
      return (
        <SelectWidget
          value={value instanceof Date ? undefined : value}
          options={(props.options ?? []) as string[]}
          onChanged={report}
          isMultiple={fieldType === FieldType.MULTIPLE}
          minWidth={150}
          cancelable={props.cancelable}
          enabled={enabled}
        />
      );
    case fieldType === FieldType.INPUT || fieldType === FieldType.NUMBER:
      return (
        <InputWidget
          onChanged={report}
          value={textValue}
          controller={props.controller}
          title={title}
          enabled={enabled}
          keyboardType={fieldType === FieldType.NUMBER ? 'number' : 'text'}
          textAlign={props.textAlign}
          digitsOnly={props.digitsOnly}
          maxLength={props.maxLength}
        />
      );
    case fieldType === FieldType.TEXTAREA:
      return (
        <div className={css.textareaBox} data-testid="textarea-box">
          <InputWidget onChanged={report} value={textValue} maxLines={4} enabled={enabled} />
        </div>
      );
    case fieldType === FieldType.RADIO:
      // The index in the key keeps keys distinct when an option text occurs twice. Such twins are
      // also both selected, because selection compares the text.
      return (
        <div className={css.radios}>
          {((props.options ?? []) as string[]).map((option, i) => (
            <span key={`${i}-${option}`} className={css.radio}>
              <RadioWidget
                isSelected={option === value}
                label={option}
                onChanged={() => {
                  // RadioWidget is not told about `enabled`, so the lock is applied here by
                  // dropping the report.
                  if (enabled) report?.(option);
                }}
              />
            </span>
          ))}
        </div>
      );
    // Takes every field type not matched above, ROOM among them, so a newly added type shows the
    // room picker until it gets its own case.
    default:
      return (
        <RoomPickerWidget value={textValue} onChanged={report} roomDisplayRange={props.roomDisplayRange} />
      );
  }
}
