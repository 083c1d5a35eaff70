/*
 * Lets the user choose from grouped options, either one option on a wheel or several on a
 * two-column sheet. Both controls take their value as text, write an entry as "group>option" and
 * hand the new text to onChanged without storing it. The sheet works on its own draft, so ticks
 * reach the caller only on confirm, and cancelling drops them. The wheel translates the text into
 * positions first, with getIndexes and then offeredSelection.
 */
import { useState } from 'react';
import { PickerBottomSheet, SheetHeader } from '../picker_bottom_sheet';
import { offeredSelection } from '../picker_wheel_data';
import { GROUP_OPTION_SEPARATOR, MULTI_TWO_LEVEL_SEPARATOR } from '@/models/customer/field_type';
import { showSheet, TickRow, toggleEntry } from './multiple_picker_widget';
import { PickerLine } from './picker_line';
import { scrollRegion } from '../scroll_region';
import { ScrollView } from '../scroll_view';
import { cx } from '@/utils/class_names';
import * as css from './secondary_picker_widget.css.ts';

/** Groups in display order, each a one-key map from the group name to its options. */
export type GroupedOptions = Record<string, string[]>[];

export interface SecondaryPickerProps {
  title: string;
  value?: string | null;
  options: GroupedOptions;
  onChanged?: (value: string) => void;
  /**
   * Has to be exactly true for a tap to open anything; a control without it stays closed.
   */
  enabled?: boolean;
  /** the value the wheel opens on when `value` is shown in another form; `value` by default */
  openAt?: string | null;
}

/**
 * Only the first key is read, so a second key in the same map would be ignored. An empty map gives
 * the name "" and, through groupOptions, no options.
 */
const groupName = (g: Record<string, string[]>) => Object.keys(g)[0] ?? '';
const groupOptions = (g: Record<string, string[]>) => g[groupName(g)] ?? [];

/** Group and option positions of a value "group>option"; 0, 0 when it cannot be read. */
export function getIndexes(value: string | null | undefined, options: GroupedOptions): [number, number] {
  if (value == null) return [0, 0];
  const parts = value.split(GROUP_OPTION_SEPARATOR);
  // A text without the separator, or with more than one, counts as unreadable, so an option that
  // itself contains the separator cannot be found again.
  if (parts.length !== 2) return [0, 0];
  // Looks at own keys only, so a text such as "toString>x" does not match something inherited from
  // Object.
  const g = options.findIndex((group) => Object.hasOwn(group, parts[0]));
  if (g < 0) return [0, 0];
  // A known group with an unknown option falls back to the first option of that group. With the
  // groups A: [x, y] and B: [z, w], "B>w" gives [1, 1] and "B>q" gives [1, 0].
  return [g, Math.max(groupOptions(options[g]).indexOf(parts[1]), 0)];
}

/** One group and one of its options, picked on the wheel. */
export function SecondaryPickerWidget({
  title,
  value,
  options,
  onChanged,
  enabled,
  openAt,
}: SecondaryPickerProps) {
  const open = () => {
    if (enabled !== true) return;
    PickerBottomSheet.showPicker(
      options,
      (wheel) => onChanged?.(wheel.selectedValues.join(GROUP_OPTION_SEPARATOR)),
      {
        title,
        // the wheel leaves out groups without options, so count only offered ones
        value: offeredSelection(options, getIndexes(openAt ?? value, options)),
        changeToFirst: true,
      },
    );
  };
  return <PickerLine text={value ? value : '请选择'} onTap={open} testId="secondary-line" />;
}

/** Options of several groups, ticked on a sheet; the entries are joined by ";". */
export function SecondaryMultiplePickerWidget({
  title,
  value,
  options,
  onChanged,
  enabled,
}: SecondaryPickerProps) {
  const open = () => {
    if (enabled !== true) return;
    showSheet(
      (close) => (
        <SecondaryMultiplePickerContent
          title={title}
          value={value}
          options={options}
          onChanged={onChanged}
          close={close}
        />
      ),
      'secondary-multiple-sheet',
      title,
    );
  };
  return (
    <PickerLine text={value ? value : '请选择'} onTap={open} ellipsis testId="secondary-multiple-line" />
  );
}

export function SecondaryMultiplePickerContent({
  title,
  value,
  options,
  onChanged,
  close,
}: Omit<SecondaryPickerProps, 'enabled'> & { close: () => void }) {
  // No group is active at first, so the option column is absent until a group is tapped, even when
  // value already holds entries.
  const [active, setActive] = useState<number | undefined>(undefined);
  // Read from value once, when the sheet mounts; a later change of value does not reach an open
  // sheet. The empty text is handled apart because splitting it would give one empty entry instead
  // of none.
  const [chosen, setChosen] = useState<string[]>(() => (value ? value.split(MULTI_TWO_LEVEL_SEPARATOR) : []));
  const entryGroup = (entry: string) => entry.split(GROUP_OPTION_SEPARATOR)[0];
  const activeGroup = active === undefined ? undefined : options[active];

  return (
    <>
      <SheetHeader
        title={title}
        onCancel={close}
        onConfirm={() => {
          // Reports before closing, and reports even when nothing was changed; with no entry left
          // the caller receives an empty text.
          onChanged?.(chosen.join(MULTI_TWO_LEVEL_SEPARATOR));
          close();
        }}
      />
      <div className={css.columns}>
        <ScrollView className={css.groups} data-testid="group-list" label="分组">
          {options.map((group, i) => {
            const name = groupName(group);
            // Compares the whole group part and not a prefix, so a chosen "AB>x" puts no dot on a
            // group named "A".
            const hasChosen = chosen.some((e) => entryGroup(e) === name);
            return (
              <div
                key={`${i}-${name}`}
                role="tab"
                aria-selected={i === active}
                onClick={() => setActive(i)}
                className={cx(css.group, i === active && css.groupActive)}
              >
                <span>{name}</span>
                {hasChosen && <span data-testid="group-dot" className={css.dot} />}
              </div>
            );
          })}
        </ScrollView>
        {activeGroup && (
          <div className={css.options} data-testid="option-list" {...scrollRegion('选项')}>
            {groupOptions(activeGroup).map((option, i) => {
              // The entry includes the group name, so options with the same text in two groups are
              // ticked independently.
              const entry = `${groupName(activeGroup)}${GROUP_OPTION_SEPARATOR}${option}`;
              return (
                <TickRow
                  key={`${i}-${option}`}
                  text={option}
                  on={chosen.includes(entry)}
                  tickSize={26}
                  onTap={() => setChosen((list) => toggleEntry(list, entry))}
                />
              );
            })}
          </div>
        )}
      </div>
    </>
  );
}
