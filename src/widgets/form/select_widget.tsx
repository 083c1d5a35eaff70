import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { MULTI_ONE_LEVEL_SEPARATOR } from '@/models/customer/field_type';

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
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: u(spacing), rowGap: u(10) }}>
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
      className="choice-chip"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        height: u(62),
        minWidth: u(minWidth),
        padding: `${u(8)} ${u(18)}`,
        margin: `${u(8)} ${u(10)}`,
        borderRadius: u(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(28),
        fontWeight: 400,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        background: selected ? colors.accent : colors.white,
        color: selected ? colors.white : colors.lightChipText,
        boxShadow: selected
          ? `1px 3px 4px 1px ${colors.chipShadowChecked}`
          : `0 0.5px 3px 1px ${colors.chipShadow}`,
        transition: 'background-color 100ms, color 100ms, box-shadow 100ms',
      }}
    >
      {text}
    </div>
  );
}
