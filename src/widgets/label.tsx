import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { IconFont } from './icon_font';
import { cx } from '../utils/class_names';
import { type EdgeInsets, insetsCss } from './edge_insets';
import * as css from './label.css.ts';

export interface LabelProps {
  /** shown after the text, 10 units to its right */
  action?: ReactNode;
  /** CSS border; default a 1-pixel solid border in `color` */
  border?: string;
  /** design units on all corners, or a CSS radius */
  borderRadius?: number | string;
  color?: string;
  fill?: boolean;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  height?: number;
  /** a glyph code of the app's icon set, or an icon element drawn in the text colour */
  icon?: number | ReactElement;
  minWidth?: number;
  onTap?: () => void;
  padding?: EdgeInsets;
  textColor?: string;
  style?: CSSProperties;
  className?: string;
}

const defaultPadding: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 5 };

export function radiusCss(r: number | string | undefined, fallback: number): string {
  if (typeof r === 'string') return r;
  return u(r ?? fallback);
}

/** A short text in a rounded frame: outlined by default, filled on request. */
export function Label({
  text,
  action,
  border,
  borderRadius,
  color = colors.white,
  fill = false,
  fontSize = 24,
  fontWeight = 500,
  height,
  icon,
  minWidth,
  onTap,
  padding = defaultPadding,
  textColor,
  style,
  className,
}: LabelProps & { text: string }) {
  const fg = textColor ?? (fill ? colors.white : color);
  return (
    <div
      className={cx('label', css.frame, onTap && css.frameTappable, className)}
      onClick={onTap}
      style={{
        background: fill ? color : 'transparent',
        border: border ?? `1px solid ${color}`,
        borderRadius: radiusCss(borderRadius, 10),
        minWidth: minWidth === undefined ? undefined : u(minWidth),
        height: height === undefined ? undefined : u(height),
        padding: insetsCss(padding),
        color: fg,
        ...style,
      }}
    >
      {icon !== undefined && (
        <span className={css.icon} style={{ color: fg }}>
          {typeof icon === 'number' ? <IconFont code={icon} size={25} color={fg} /> : icon}
        </span>
      )}
      <span className={css.text} style={{ fontSize: u(fontSize), fontWeight }}>
        {text}
      </span>
      {action !== undefined && <span className={css.action}>{action}</span>}
    </div>
  );
}
