import { TimeSize, TimeSizeExt } from '../common/time_size';
import { cx } from '../utils/class_names';
import * as css from './time_size_widget.css.ts';

/** The five calendar kinds the period selectors offer, in their order. */
export const SELECTABLE_SIZES: readonly TimeSize[] = [
  TimeSize.DAY,
  TimeSize.WEEK,
  TimeSize.MONTH,
  TimeSize.QUARTER,
  TimeSize.YEAR,
];

/** One kind's button of a period selector: its name centred in the box that `className` draws. */
export function SizeButton({
  size,
  selected,
  onTap,
  className,
}: {
  size: TimeSize;
  selected: boolean;
  onTap?: (size: TimeSize) => void;
  className: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap?.(size)}
      className={cx(css.sizeButton, className)}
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
    <div className={css.row}>
      {SELECTABLE_SIZES.map((size) => {
        const selected = size === selectedSize;
        return (
          <SizeButton
            key={size}
            size={size}
            selected={selected}
            onTap={onChanged}
            className={cx(css.button, selected && css.buttonSelected)}
          />
        );
      })}
    </div>
  );
}
