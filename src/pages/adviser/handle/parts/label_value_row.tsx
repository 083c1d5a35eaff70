import type { ReactNode } from 'react';
import * as css from './label_value_row.css.ts';

/** A label in a box of fixed width and its value, so that the values of a block share one column. */
export function LabelValueRow({ label: text, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.row} data-testid="label-value">
      <span className={css.label}>{text}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}
