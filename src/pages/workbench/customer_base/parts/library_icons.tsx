import type { MouseEvent } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import * as css from './library_icons.css.ts';

// The tick marks of the library's rows, sections and project choice, and its filter button.

/** A round tick box: gold and ticked when selected, an empty grey ring otherwise. */
export function SelectIcon({
  selected,
  onTap,
  label,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
}) {
  const size = u(38);
  const tap = (e: MouseEvent) => {
    // the row or the section header under the icon does something else
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      className={css.button}
      onClick={tap}
    >
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={css.block}>
        {selected ? (
          <>
            <circle cx={12} cy={12} r={11} fill={colors.gold} />
            <path
              d="m6.8 12.4 3.4 3.4 7-7.2"
              fill="none"
              stroke={colors.white}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx={12} cy={12} r={10.2} fill="none" stroke={colors.inactive} strokeWidth={1.6} />
        )}
      </svg>
    </button>
  );
}

/** The plain tick at the end of the chosen row. */
export function TickIcon() {
  const size = u(36);
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="m4.5 12.5 5 5 10-11"
        fill="none"
        stroke={colors.gold}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The funnel of the filter button, in the app bar's text colour. */
export function FilterIcon() {
  const size = u(40);
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={css.block}>
      <path
        d="M3.5 5h17l-6.6 7.6v5.6l-3.8 2v-7.6z"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
