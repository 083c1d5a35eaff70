/*
 * Splits a text around the last match of a keyword and colours that match in a nested span;
 * without a match the text is rendered plain.
 */
import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';

export interface HighlightTextWidgetProps {
  text: string;
  keyword: string;
  highlightColor?: string;
  style?: CSSProperties;
  className?: string;
}

/** The text with the last occurrence of `keyword` (exact case) in the highlight colour. */
export function HighlightTextWidget({
  text,
  keyword,
  highlightColor = colors.accent,
  style,
  className,
}: HighlightTextWidgetProps) {
  // lastIndexOf('') returns the text's length, not -1, so an empty keyword would otherwise add an
  // empty coloured span.
  const at = keyword === '' ? -1 : text.lastIndexOf(keyword);
  if (at < 0)
    return (
      <span className={className} style={style}>
        {text}
      </span>
    );
  return (
    <span className={className} style={style}>
      {text.slice(0, at)}
      <span style={{ color: highlightColor }}>{text.slice(at, at + keyword.length)}</span>
      {text.slice(at + keyword.length)}
    </span>
  );
}
