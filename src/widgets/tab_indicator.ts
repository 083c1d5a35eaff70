import './tab_indicator.css';
import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { insetSides, lerpInsets, type EdgeInsets } from './edge_insets';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TabIndicatorOptions {
  indicatorHeight?: number;
  indicatorWidth?: number;
  indicatorColor?: string;
  indicatorRadius?: number;
  /** bottom edge of the bar, measured from the top of the tab area */
  indicatorBottom?: number;
  indicatorPadding?: EdgeInsets;
}

/**
 * The short rounded bar under the selected tab. Lengths are design units. The tab rows of the
 * app are antd-mobile `Tabs`; `tabsProps` gives them this bar.
 */
export class TabIndicator {
  readonly indicatorHeight: number;
  readonly indicatorWidth: number;
  readonly indicatorColor: string;
  readonly indicatorRadius: number;
  readonly indicatorBottom?: number;
  readonly indicatorPadding: EdgeInsets;

  constructor({
    indicatorHeight = 20,
    indicatorWidth = 20,
    indicatorColor = colors.black,
    indicatorRadius = 100,
    indicatorBottom,
    indicatorPadding = { left: 8, top: 2, right: 8, bottom: 2 },
  }: TabIndicatorOptions = {}) {
    this.indicatorHeight = indicatorHeight;
    this.indicatorWidth = indicatorWidth;
    this.indicatorColor = indicatorColor;
    this.indicatorRadius = indicatorRadius;
    this.indicatorBottom = indicatorBottom;
    this.indicatorPadding = indicatorPadding;
  }

  /** Where the bar stands for a tab whose indicator area starts at `offset` with `size`. */
  barRect(offset: { x: number; y: number }, size: { width: number; height: number }): Rect {
    const p = insetSides(this.indicatorPadding);
    const grownLeft = offset.x - p.left;
    const grownWidth = size.width + p.left + p.right;
    const bottom = this.indicatorBottom ?? size.height;
    return {
      left: grownLeft + (grownWidth - this.indicatorWidth) / 2,
      top: bottom - this.indicatorHeight,
      width: this.indicatorWidth,
      height: this.indicatorHeight,
    };
  }

  lerpFrom(a: unknown, t: number): TabIndicator | undefined {
    if (!(a instanceof TabIndicator)) return undefined;
    return new TabIndicator({
      indicatorPadding: lerpInsets(a.indicatorPadding, this.indicatorPadding, t),
    });
  }

  lerpTo(b: unknown, t: number): TabIndicator | undefined {
    if (!(b instanceof TabIndicator)) return undefined;
    return new TabIndicator({
      indicatorPadding: lerpInsets(this.indicatorPadding, b.indicatorPadding, t),
    });
  }

  /** Props for antd-mobile `Tabs`: a fixed-width bar centred under the active title. */
  tabsProps(): { activeLineMode: 'fixed'; className: string; style: CSSProperties } {
    const style: Record<string, string> = {
      '--fixed-active-line-width': u(this.indicatorWidth),
      '--active-line-height': u(this.indicatorHeight),
      '--active-line-border-radius': u(this.indicatorRadius),
      '--active-line-color': this.indicatorColor,
    };
    if (this.indicatorBottom !== undefined) style['--tab-indicator-bottom'] = u(this.indicatorBottom);
    return { activeLineMode: 'fixed', className: 'tab-indicator', style: style as CSSProperties };
  }
}

/** The short gold bar under the current tab of the statistics screens. */
export const goldTabIndicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 40,
  indicatorRadius: 10,
  indicatorColor: colors.gold,
});
