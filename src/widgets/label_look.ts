import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { type EdgeInsets, insetsCss } from './edge_insets';

/** A label's look in classes (`labelLook` of label_classes.ts), for fixed look props. */
export interface LabelLook {
  frame: string;
  text: string;
  /** the text colour, for the label's icon */
  fg: string;
}

/** The props that make a label's look. */
export interface LabelLookProps {
  /** CSS border; default a 1-pixel solid border in `color` */
  border?: string;
  /** design units on all corners, or a CSS radius */
  borderRadius?: number | string;
  color?: string;
  fill?: boolean;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  height?: number;
  minWidth?: number;
  padding?: EdgeInsets;
  textColor?: string;
}

const defaultPadding: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 5 };

export function radiusCss(r: number | string | undefined, fallback: number): string {
  if (typeof r === 'string') return r;
  return u(r ?? fallback);
}

/**
 * A label's look worked out from its props: written inline by a label whose props vary, and
 * made into classes once where they are fixed (`labelLook` in label_classes.ts).
 */
export function labelLookOf({
  border,
  borderRadius,
  color = colors.white,
  fill = false,
  fontSize = 24,
  fontWeight = 500,
  height,
  minWidth,
  padding = defaultPadding,
  textColor,
}: LabelLookProps): { frame: CSSProperties; text: CSSProperties; fg: string } {
  const fg = textColor ?? (fill ? colors.white : color);
  return {
    fg,
    frame: {
      background: fill ? color : 'transparent',
      border: border ?? `1px solid ${color}`,
      borderRadius: radiusCss(borderRadius, 10),
      minWidth: minWidth === undefined ? undefined : u(minWidth),
      height: height === undefined ? undefined : u(height),
      padding: insetsCss(padding),
      color: fg,
    },
    text: { fontSize: u(fontSize), fontWeight },
  };
}
