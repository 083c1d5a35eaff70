import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { TimeSize, TimeSizeExt } from '../common/time_size';
import { u } from '../platform/design_unit';

/** The five calendar kinds the period selectors offer, in their order. */
export const SELECTABLE_SIZES: readonly TimeSize[] = [
  TimeSize.DAY,
  TimeSize.WEEK,
  TimeSize.MONTH,
  TimeSize.QUARTER,
  TimeSize.YEAR,
];

/** One kind's button of a period selector: its name centred in the box that `look` draws. */
export function SizeButton({
  size,
  selected,
  onTap,
  look,
}: {
  size: TimeSize;
  selected: boolean;
  onTap?: (size: TimeSize) => void;
  look: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap?.(size)}
      style={{
        padding: 0,
        boxSizing: 'border-box',
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...look,
      }}
    >
      {TimeSizeExt.name(size)}
    </button>
  );
}

/** The period selector for light grounds: a row of bordered buttons. The owner keeps the choice. */
export function TimeSizeWidget({
  selectedSize,
  onChanged,
}: {
  selectedSize?: TimeSize;
  onChanged?: (size: TimeSize) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {SELECTABLE_SIZES.map((size) => {
        const selected = size === selectedSize;
        return (
          <SizeButton
            key={size}
            size={size}
            selected={selected}
            onTap={onChanged}
            look={{
              marginLeft: u(12),
              width: u(66),
              height: u(52),
              borderRadius: u(6),
              border: `${u(1)} solid ${selected ? colors.accent : colors.chipBorder}`,
              background: selected ? colors.accent : colors.groundCard,
              color: selected ? colors.white : colors.inactiveText,
              fontSize: u(26),
            }}
          />
        );
      })}
    </div>
  );
}
