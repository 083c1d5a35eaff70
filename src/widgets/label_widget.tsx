import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { type EdgeInsets, insetsCss } from './edge_insets';
import { radiusCss } from './label';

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

const checkedShadow = `1px 3px 4px 1px ${colors.chipShadowChecked}`;
const uncheckedShadow = `0 0.5px 3px 1px ${colors.chipShadow}`;
const animated = 'all 100ms linear';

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
      className="label-widget"
      data-checked={isChecked}
      role={role}
      aria-selected={role === 'tab' ? isChecked : undefined}
      aria-checked={role === 'radio' ? isChecked : undefined}
      tabIndex={role ? 0 : undefined}
      onClick={onTap}
      style={{
        display: 'inline-block',
        verticalAlign: 'top',
        padding: insetsCss(margin),
        transition: animated,
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    >
      <div
        className="label-widget-box"
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: u(height),
          minWidth: u(minWidth),
          maxWidth: maxWidth === undefined ? undefined : u(maxWidth),
          padding: insetsCss(padding),
          borderRadius: radiusCss(borderRadius, 26),
          background,
          border: frame ?? '0 solid transparent',
          boxShadow: shadow ? (isChecked ? checkedShadow : uncheckedShadow) : 'none',
          color,
          transition: animated,
        }}
      >
        <span
          style={{
            fontSize: u(fontSize),
            fontWeight: 400,
            lineHeight: 1,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
