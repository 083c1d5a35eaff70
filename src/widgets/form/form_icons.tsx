import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { cx } from '@/utils/class_names';
import * as css from './form_icons.css.ts';

// Our own drawings of the icon-font glyphs that the form controls show, keyed by code point.
const PATHS: Record<number, (color: string) => React.ReactNode> = {
  // arrow at the end of picker lines
  0xe9c1: (c) => (
    <path
      d="M9 4l8 8-8 8"
      fill="none"
      stroke={c}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // tick of chosen option rows
  0xe666: (c) => (
    <path
      d="M4 12.5l5 5L20 6.5"
      fill="none"
      stroke={c}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // radio mark, chosen
  0xe63d: (c) => (
    <>
      <circle cx="12" cy="12" r="10" fill={c} />
      <path
        d="M7 12.3l3.4 3.4L17.2 9"
        fill="none"
        stroke={colors.white}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // radio mark, not chosen
  0xe658: (c) => <circle cx="12" cy="12" r="9.5" fill="none" stroke={c} strokeWidth="1.6" />,
  // address line
  0xe9c3: (c) => (
    <>
      <path
        d="M12 22s-7-6.6-7-12a7 7 0 0114 0c0 5.4-7 12-7 12z"
        fill="none"
        stroke={c}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="10" r="2.6" fill="none" stroke={c} strokeWidth="2" />
    </>
  ),
};

/** One glyph, `size` design units square. */
export function FontGlyph({
  code,
  size,
  color,
  style,
  className,
}: {
  code: number;
  size: number;
  color: string;
  style?: CSSProperties;
  className?: string;
}) {
  const draw = PATHS[code];
  return (
    <svg
      viewBox="0 0 24 24"
      width={u(size)}
      height={u(size)}
      aria-hidden="true"
      data-glyph={code.toString(16)}
      className={cx(css.glyph, className)}
      style={style}
    >
      {draw?.(color)}
    </svg>
  );
}
