import { colors } from '../common/design_tokens';
import type { TimeSize } from '../common/time_size';
import { u } from '../platform/design_unit';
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
    <div
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}
    >
      {SELECTABLE_SIZES.map((size) => {
        if (hideSizes?.includes(size)) return <span key={size} style={{ width: 0 }} />;
        const selected = size === selectedSize;
        return (
          <SizeButton
            key={size}
            size={size}
            selected={selected}
            onTap={onSizeTap}
            look={{
              width: u(74),
              height: u(47),
              border: 'none',
              borderRadius: u(50),
              background: selected ? colors.white : 'transparent',
              color: selected ? colors.gold : colors.white,
              fontSize: u(28),
            }}
          />
        );
      })}
    </div>
  );
}
