import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import * as css from './button_widget.css.ts';
import { insetsCss, withOpacity, type EdgeInsets } from './edge_insets';

export interface ButtonWidgetProps {
  isLight?: boolean;
  /** design units; absent: the width the parent offers */
  width?: number;
  /** design units, 76 when absent */
  height?: number;
  solid?: boolean;
  color?: string;
  margin?: EdgeInsets;
  /** an expanded child of the enclosing flex row or column */
  expanded?: boolean;
  child: ReactNode;
  onTap?: () => void;
  showShadow?: boolean;
  /** a CSS box shadow, drawn when `showShadow` is set */
  boxShadow?: string;
  showBorder?: boolean;
  fontSize?: number;
  radius?: number;
}

/** The colours of a button: fill, text and border. */
export function buttonPalette({
  isLight = true,
  solid = true,
  color,
  showBorder = true,
}: Pick<ButtonWidgetProps, 'isLight' | 'solid' | 'color' | 'showBorder'>) {
  const accent = color ?? (isLight ? colors.gold : colors.blue);
  if (solid)
    return { background: accent, text: isLight ? colors.white : colors.darkButtonText, border: undefined };
  return {
    background: isLight ? colors.white : colors.darkGround,
    text: accent,
    border: showBorder ? `1px solid ${accent}` : undefined,
  };
}

/** The rounded button of the app. Without `onTap` it looks the same and ignores taps. */
export function ButtonWidget(props: ButtonWidgetProps) {
  const { width, height = 76, margin, expanded = false, child, onTap, showShadow = true, boxShadow } = props;
  const { fontSize = 30, radius = 38 } = props;
  const palette = buttonPalette(props);
  const style: CSSProperties = {
    margin: insetsCss(margin) ?? 0,
    height: u(height),
    width: width === undefined ? undefined : u(width),
    borderRadius: u(radius),
    background: palette.background,
    color: palette.text,
    border: palette.border ?? 'none',
    boxShadow: showShadow ? (boxShadow ?? `1px 4px 4px 1px ${withOpacity(palette.background, 0.3)}`) : 'none',
    fontSize: u(fontSize),
  };
  return (
    <div
      role="button"
      tabIndex={onTap ? 0 : -1}
      className={cx(css.button, onTap && css.tappable, expanded && css.expanded)}
      style={style}
      onClick={onTap}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {child}
    </div>
  );
}
