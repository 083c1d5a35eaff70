/**
 * A box that scrolls: a plain `div` with the classes, style and handlers given, which a keyboard
 * reaches whatever it holds (text only, a failure view, an empty list), so that its arrows scroll
 * it. A box that scrolls only while its content overflows takes the focus all the same.
 *
 *     <ScrollView className={css.list} label="客户" ref={scroller} data-testid="public-list">
 *       ...
 *     </ScrollView>
 *
 * `label` names it for a screen reader, as a region unless `role` says otherwise (a list box's
 * `group`); a box that opens with a heading of its own, or whose parts name themselves, needs
 * none. A plain element that cannot be a component (a row's strip) spreads `scrollRegion(label)`
 * instead.
 */
import type { HTMLAttributes, Ref } from 'react';
import { scrollRegion } from './scroll_region';

export interface ScrollViewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'tabIndex'> {
  /** the name read out for the box; without it the box is a plain one */
  label?: string;
  ref?: Ref<HTMLDivElement>;
  'data-testid'?: string;
}

export function ScrollView({ label, role, ref, ...rest }: ScrollViewProps) {
  const focus = label ? scrollRegion(label, role) : { role, tabIndex: 0 };
  return <div ref={ref} {...rest} {...focus} />;
}
