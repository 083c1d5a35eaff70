import type { CSSProperties, ReactNode } from 'react';

// The two glyphs of the shared components (the app's icon font is not shipped to the web):
// the back arrow and the close cross, drawn at the font size and colour around them.

interface GlyphProps {
  size: number | string;
  color?: string;
  style?: CSSProperties;
}

function StrokeGlyph({ size, color, style, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      style={{ display: 'block', color, ...style }}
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
