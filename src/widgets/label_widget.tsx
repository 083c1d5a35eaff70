import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import { type EdgeInsets, insetsCss } from './edge_insets';
import { radiusCss } from './label';
import * as css from './label_widget.css.ts';

export interface LabelWidgetProps {
  isChecked: boolean;
  text: string;
  /** CSS border of the unselected chip */
  border?: string;
  borderRadius?: number | string;
  /** CSS border of the selected chip */
  checkedBorder?: string;
  checkedColor?: string;
  checkedTextColor?: string;
  fontSize?: number;
  height?: number;
  isLight?: boolean;
  margin?: EdgeInsets;
  maxWidth?: number;
  minWidth?: number;
  onTap?: () => void;
  padding?: EdgeInsets;
  shadow?: boolean;
  unCheckedTextColor?: string;
  style?: CSSProperties;
  /** what the chip is to a screen reader inside its group: a tab of a tab list, or a radio */
  role?: 'tab' | 'radio';
}

/**
 * A selectable chip of a filter or option group. It keeps no state: the owner flips its own
 * record in `onTap` and rebuilds the chip, which then animates to the other look.
 */
export function LabelWidget({
  isChecked,
  text,
  border,
  borderRadius,
  checkedBorder,
  checkedColor,
  checkedTextColor,
  fontSize = 28,
  height = 62,
  isLight = true,
  margin = { left: 10, top: 8, right: 10, bottom: 8 },
  maxWidth,
  minWidth = 0,
  onTap,
  padding = { left: 18, top: 8, right: 18, bottom: 8 },
  shadow = true,
  unCheckedTextColor,
  style,
  role,
}: LabelWidgetProps) {
  const background = isChecked
    ? (checkedColor ?? (isLight ? colors.gold : colors.blue))
    : isLight
      ? colors.white
      : colors.darkCard;
  const color = isChecked
    ? (checkedTextColor ?? (isLight ? colors.white : colors.darkTitle))
    : (unCheckedTextColor ?? (isLight ? colors.lightChipText : colors.darkChipText));
  const frame = isChecked ? checkedBorder : border;
  return (
    <div
      className={cx('label-widget', css.chip, onTap && css.chipTappable)}
      data-checked={isChecked}
      role={role}
      aria-selected={role === 'tab' ? isChecked : undefined}
      aria-checked={role === 'radio' ? isChecked : undefined}
      tabIndex={role ? 0 : undefined}
      onClick={onTap}
      style={{ padding: insetsCss(margin), ...style }}
    >
      <div
        className={cx(
          'label-widget-box',
          css.box,
          shadow && (isChecked ? css.boxShadowChecked : css.boxShadowUnchecked),
        )}
        style={{
          height: u(height),
          minWidth: u(minWidth),
          maxWidth: maxWidth === undefined ? undefined : u(maxWidth),
          padding: insetsCss(padding),
          borderRadius: radiusCss(borderRadius, 26),
          background,
          border: frame ?? '0 solid transparent',
          color,
        }}
      >
        <span className={css.text} style={{ fontSize: u(fontSize) }}>
          {text}
        </span>
      </div>
    </div>
  );
}
