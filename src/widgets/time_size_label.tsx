import type { TimeSize } from '../common/time_size';
import { cx } from '../utils/class_names';
import * as css from './time_size_label.css.ts';
import { SELECTABLE_SIZES, SizeButton } from './time_size_widget';

/**
 * The period selector for a dark header band: pill labels spread over the row. A hidden
 * kind leaves an empty slot of no width, so the others keep their places.
 */
export function TimeSizeLabel({
  selectedSize,
  onSizeTap,
  hideSizes,
}: {
  selectedSize?: TimeSize;
  onSizeTap?: (size: TimeSize) => void;
  hideSizes?: readonly TimeSize[];
}) {
  return (
    <div className={css.row}>
      {SELECTABLE_SIZES.map((size) => {
        if (hideSizes?.includes(size)) return <span key={size} className={css.hiddenSlot} />;
        const selected = size === selectedSize;
        return (
          <SizeButton
            key={size}
            size={size}
            selected={selected}
            onTap={onSizeTap}
            className={cx(css.button, selected && css.buttonSelected)}
          />
        );
      })}
    </div>
  );
}
