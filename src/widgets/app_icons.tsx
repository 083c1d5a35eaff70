import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../utils/class_names';
import * as css from './app_icons.css.ts';

// The two glyphs of the shared components (the app's icon font is not shipped to the web):
// the back arrow and the close cross, drawn at the font size and colour around them.

interface GlyphProps {
  size: number | string;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

function StrokeGlyph({ size, color, style, className, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      className={cx(css.strokeGlyph, className)}
      style={{ color, ...style }}
    >
      {children}
    </svg>
  );
}

export function BackArrowIcon(props: GlyphProps) {
  return (
    <StrokeGlyph {...props}>
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </StrokeGlyph>
  );
}

export function CloseIcon(props: GlyphProps) {
  return (
    <StrokeGlyph {...props}>
      <path
        d="M5 5l14 14M19 5 5 19"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </StrokeGlyph>
  );
}
