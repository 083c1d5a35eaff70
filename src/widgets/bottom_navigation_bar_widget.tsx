/*
 * Draws a row of tabs whose owner holds the selection: `currentIndex` comes in, a tap goes out
 * through `onTap`, and nothing changes until the owner passes a new index. The bar's height is the
 * tab height plus a bottom inset taken from the device's safe area. Its background decides through
 * `isOpaqueColor` whether the blur class is added.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { useSafeAreaInsetBottom } from '../platform/safe_area';
import { cx } from '../utils/class_names';
import * as css from './bottom_navigation_bar_widget.css.ts';

// The tab bar of the three homes. Sizes are plain pixels (bar 55 high, icons 30, labels 12).

export interface BottomNavigationBarItem {
  icon: ReactNode;
  /**
   * When absent, the selected tab keeps `icon` and differs by its colour alone.
   */
  activeIcon?: ReactNode;
  label?: string;
}

export interface BottomNavigationBarWidgetProps {
  items: BottomNavigationBarItem[];
  onTap?: (index: number) => void;
  /**
   * Compared with each item's position from 0; an index outside the list leaves no tab selected.
   */
  currentIndex: number;
  /** absent: the platform's translucent bar colour */
  backgroundColor?: string;
  inactiveColor: string;
  iconSize: number;
  /** drawn around the bar; the homes give a top line only */
  border?: string | { top?: string; right?: string; bottom?: string; left?: string };
}

/**
 * The same constant sets the height of a tab in the stylesheet, so the bar and its tabs change
 * together.
 */
export const BOTTOM_NAVIGATION_BAR_HEIGHT = css.BOTTOM_NAVIGATION_BAR_HEIGHT;

const DEFAULT_BACKGROUND = colors.barTranslucent;

/** Whether a CSS colour has no transparency; unknown forms count as translucent. */
export function isOpaqueColor(color: string): boolean {
  // Lower case lets the `endsWith` checks and the list of names below match `#FFFFFFFF` or `White`
  // too.
  const c = color.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(c)) return true;
  if (/^#[0-9a-f]{8}$/.test(c)) return c.endsWith('ff');
  if (/^#[0-9a-f]{4}$/.test(c)) return c.endsWith('f');
  const rgba = /^rgba?\(([^)]*)\)$/.exec(c);
  if (rgba) {
    // Splitting on spaces, commas and slashes covers both notations: `rgba(249, 249, 249, 0.94)`
    // and `rgb(1 2 3 / 50%)` each give four parts, the alpha last.
    const parts = rgba[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length < 4) return true;
    const a = parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
    // An alpha that does not parse is NaN, which fails this comparison and so counts as
    // translucent.
    return a >= 1;
  }
  return ['white', 'black'].includes(c);
}

export function BottomNavigationBarWidget({
  items,
  onTap,
  currentIndex,
  backgroundColor,
  inactiveColor,
  iconSize,
  border,
}: BottomNavigationBarWidgetProps) {
  const measured = useSafeAreaInsetBottom();
  // A measured inset of 0 becomes 10, while any other is used as it is: 34 gives a bar 89 high.
  const inset = measured === 0 ? 10 : measured;
  const background = backgroundColor ?? DEFAULT_BACKGROUND;
  // An absent background skips the colour check and always gets the blur.
  const opaque = backgroundColor !== undefined && isOpaqueColor(backgroundColor);
  // The bar is a border box, so the inset lies inside the height and leaves 55 for the tabs, less
  // any top or bottom border.
  const bar: CSSProperties = {
    height: BOTTOM_NAVIGATION_BAR_HEIGHT + inset,
    paddingBottom: inset,
    background,
    ...(typeof border === 'string'
      ? { border }
      : {
          borderTop: border?.top,
          borderRight: border?.right,
          borderBottom: border?.bottom,
          borderLeft: border?.left,
        }),
  };
  const active = colors.navSelected;
  return (
    <nav
      style={bar}
      role="tablist"
      className={cx('bottom-navigation-bar', css.bar, !opaque && css.barBlurred)}
    >
      {items.map((item, i) => {
        const selected = i === currentIndex;
        const color = selected ? active : inactiveColor;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={selected}
            aria-posinset={i + 1}
            aria-setsize={items.length}
            onClick={() => onTap?.(i)}
            className={cx(css.tab, onTap && css.tabTappable)}
            style={{ color }}
          >
            <div className={css.gapAbove} />
            <div className={css.icon} style={{ fontSize: iconSize, color }}>
              {selected ? (item.activeIcon ?? item.icon) : item.icon}
            </div>
            <div className={css.gapBelow} />
            {item.label !== undefined && (
              <div className={css.label} style={{ color }}>
                {item.label}
              </div>
            )}
          </div>
        );
      })}
    </nav>
  );
}
