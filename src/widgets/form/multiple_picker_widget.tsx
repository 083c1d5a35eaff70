/*
 * Lets the user tick several options on a bottom sheet and reports them as one text joined by ";".
 * Tapping the line opens the sheet through the overlay module, and the sheet's content edits a
 * draft list of its own. Only confirming reports the draft; cancelling or tapping the barrier
 * drops it. The sheet opener, the toggle and the tick row are exported for use by other sheets.
 */
import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { cx } from '@/utils/class_names';
import { StringExt } from '@/utils/extensions/string_ext';
import { showOverlay } from '@/platform/navigator/overlay';
import { SheetHeader, SheetPopup } from '../picker_bottom_sheet';
import { FontGlyph } from './form_icons';
import { PickerLine } from './picker_line';
import { scrollRegion } from '../scroll_region';
import * as css from './multiple_picker_widget.css.ts';

/**
 * Used for both splitting and joining, so a confirmed text reads back as the same list. An option
 * must not contain it.
 */
const SEPARATOR = ';';

/** Removes the first occurrence of `item`, or appends it when the list lacks it. */
export function toggleEntry(list: string[], item: string): string[] {
  // Always gives a new array, as React needs to notice the change. Toggling "a" in ["a", "b", "a"]
  // leaves ["b", "a"].
  const at = list.indexOf(item);
  return at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, item];
}

/** Opens a 672-unit sheet over the barrier; the content closes it through `close`. */
export function showSheet(build: (close: () => void) => ReactNode, testId: string, label: string): void {
  showOverlay((dispose) => <ClosableSheet build={build} dispose={dispose} testId={testId} label={label} />);
}

function ClosableSheet({
  build,
  dispose,
  testId,
  label,
}: {
  build: (close: () => void) => ReactNode;
  dispose: () => void;
  testId: string;
  label: string;
}) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    dispose();
  };
  return (
    <SheetPopup visible={visible} onMaskClick={close} onClosed={dispose} testId={testId} label={label}>
      <div className={css.sheet}>{build(close)}</div>
    </SheetPopup>
  );
}

export interface MultiplePickerProps {
  title: string;
  value?: string;
  options: string[];
  onChanged?: (value: string) => void;
}

/** A line showing a multiple choice joined by ";"; a tap opens the sheet to tick options. */
export function MultiplePickerWidget({ title, value, options, onChanged }: MultiplePickerProps) {
  // The sheet keeps the props of the moment it was opened; a later render of the line does not
  // reach it.
  const open = () =>
    showSheet(
      (close) => (
        <MultiplePickerContent
          title={title}
          value={value}
          options={options}
          onChanged={onChanged}
          close={close}
        />
      ),
      'multiple-sheet',
      title,
    );
  return <PickerLine text={value ? value : '请选择'} onTap={open} ellipsis testId="multiple-line" />;
}

export function MultiplePickerContent({
  title,
  value,
  options,
  onChanged,
  close,
}: MultiplePickerProps & { close: () => void }) {
  // The blank check matters because splitting an empty text gives [""], and that empty entry would
  // end up in the joined result.
  const [chosen, setChosen] = useState<string[]>(() =>
    StringExt.isNotBlank(value) ? value.split(SEPARATOR) : [],
  );
  return (
    <>
      <SheetHeader
        title={title}
        onCancel={close}
        onConfirm={() => {
          // Entries stand in the order of ticking, and stored entries that are no longer offered
          // stay in the list.
          onChanged?.(chosen.join(SEPARATOR));
          close();
        }}
      />
      <div className={css.options} {...scrollRegion('选项')}>
        {options.map((option, i) => (
          <TickRow
            key={`${i}-${option}`}
            text={option}
            on={chosen.includes(option)}
            tickSize={22}
            onTap={() => setChosen((list) => toggleEntry(list, option))}
          />
        ))}
      </div>
    </>
  );
}

/** An option row of the sheets: gold with the tick when chosen. */
export function TickRow({
  text,
  on,
  tickSize,
  onTap,
}: {
  text: string;
  on: boolean;
  tickSize: number;
  onTap: () => void;
}) {
  return (
    <div role="checkbox" aria-checked={on} onClick={onTap} className={cx(css.row, on && css.rowOn)}>
      <span className={css.rowText}>{text}</span>
      {on && <FontGlyph code={0xe666} size={tickSize} color={colors.accent} />}
    </div>
  );
}
