import type { CSSProperties, ReactElement } from 'react';
import { u } from '../platform/design_unit';

// The app's own glyphs, addressed by the code points that screens name; drawn as SVG so that
// no icon font has to be shipped.

export const IconCodes = {
  /** left arrow: back button, previous page of a chart */
  arrowLeft: 0xe6e6,
  /** right arrow: next page of a chart */
  arrowRight: 0xe9c1,
  /** downward arrow of the expansion container */
  arrowDown: 0xe9c3,
  /** close cross */
  close: 0xe690,
  /** medal of the first three places */
  medal: 0xe706,
  /** badge of the other places */
  badge: 0xe638,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const glyphs: Record<number, ReactElement> = {
  [IconCodes.arrowLeft]: <path d="M16 3 7 12l9 9" strokeWidth={2.4} {...stroke} />,
  [IconCodes.arrowRight]: <path d="m8 3 9 9-9 9" strokeWidth={2.4} {...stroke} />,
  [IconCodes.arrowDown]: <path d="m4 8 8 8 8-8" strokeWidth={2.2} {...stroke} />,
  [IconCodes.close]: <path d="M5 5l14 14M19 5 5 19" strokeWidth={2.2} {...stroke} />,
  [IconCodes.medal]: (
    <g fill="currentColor">
      <path d="M5.5 0h4.6l4 7.4L12 9.2 9.8 8.6zM18.5 0h-4.6l-4 7.4L12 9.2l2.2-.6z" opacity={0.75} />
      <circle cx={12} cy={15} r={8.6} />
      <circle cx={12} cy={15} r={6.8} fill="none" stroke="#ffffff" strokeOpacity={0.45} strokeWidth={0.8} />
    </g>
  ),
  [IconCodes.badge]: (
    <g fill="currentColor">
      <path
        d="M7.2 14.5 4.6 23l3.6-1.2L10.6 24l1.4-7.4zM16.8 14.5l2.6 8.5-3.6-1.2-2.4 2.2-1.4-7.4z"
        opacity={0.75}
      />
      <circle cx={12} cy={10} r={9.4} />
      <circle cx={12} cy={10} r={7.4} fill="none" stroke="#ffffff" strokeOpacity={0.45} strokeWidth={0.8} />
    </g>
  ),
};

export interface IconFontProps {
  code: number;
  /** font size in design units */
  size: number;
  color?: string;
  style?: CSSProperties;
}

/** One glyph of the app's icon set, sized like a character of `size` design units. */
export function IconFont({ code, size, color, style }: IconFontProps) {
  const glyph = glyphs[code];
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={code.toString(16)}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: u(size),
        height: u(size),
        color,
        verticalAlign: 'middle',
        ...style,
      }}
    >
      {glyph}
    </svg>
  );
}
