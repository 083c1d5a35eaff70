/*
 * Lays its children out in the footer row. When the bottom safe-area inset is above zero,
 * barAboveInset replaces the bar's own 10 pixel bottom margin with 0.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useSafeAreaInsetBottom } from '../platform/safe_area';
import { cx } from '../utils/class_names';
import * as css from './footer_bar.css.ts';

export function FooterBar({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const inset = useSafeAreaInsetBottom();
  return (
    <div className={cx(css.bar, inset > 0 && css.barAboveInset, className)} style={style}>
      {children}
    </div>
  );
}
