import { u } from '@/platform/design_unit';
import { MULTI_ONE_LEVEL_SEPARATOR } from '@/models/customer/field_type';
import { cx } from '@/utils/class_names';
import * as css from './select_widget.css.ts';

export type SelectValue = string | string[] | null | undefined;

/** The chosen options of a multiple choice: a list as it is, a text split at "※". */
export function chosenOptions(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : value.split(MULTI_ONE_LEVEL_SEPARATOR);
  if (Array.isArray(value)) return value as string[];
  return [];
}

export interface SelectWidgetProps {
  value?: SelectValue;
  options: string[];
  onChanged?: (value: string | string[]) => void;
  isMultiple?: boolean;
  spacing?: number;
  minWidth: number;
  cancelable?: boolean;
  enabled?: boolean;
}

/** Every option as a chip; one or several can be chosen. */
export function SelectWidget({
  value,
  options,
  onChanged,
  isMultiple = false,
  spacing = 0,
  minWidth,
  cancelable = false,
  enabled = true,
}: SelectWidgetProps) {
  const chosen = isMultiple ? chosenOptions(value) : [];
  const isSelected = (option: string) =>
    isMultiple ? value != null && chosen.includes(option) : option === value;

  const tap = (option: string) => {
    if (!enabled || !onChanged) return;
    if (isMultiple) {
      // a list value is the caller's own list, changed in place
      const list = Array.isArray(value) ? value : chosenOptions(value);
      const at = list.indexOf(option);
      if (at >= 0) list.splice(at, 1);
      else list.push(option);
      onChanged(list);
      return;
    }
    onChanged(cancelable && option === value ? '' : option);
  };

  return (
    <div className={css.chips} style={{ columnGap: u(spacing) }}>
      {options.map((option, i) => (
        <ChoiceChip
          key={`${i}-${option}`}
          selected={isSelected(option)}
          text={option}
          minWidth={minWidth}
          onTap={() => tap(option)}
        />
      ))}
    </div>
  );
}

/** A chip of the choice: gold when chosen, white otherwise. */
export function ChoiceChip({
  selected,
  text,
  minWidth,
  onTap,
}: {
  selected: boolean;
  text: string;
  minWidth: number;
  onTap?: () => void;
}) {
  return (
    <div
      role="button"
      className={cx('choice-chip', css.chip, selected && css.chipSelected)}
      aria-pressed={selected}
      onClick={onTap}
      style={{ minWidth: u(minWidth) }}
    >
      {text}
    </div>
  );
}
