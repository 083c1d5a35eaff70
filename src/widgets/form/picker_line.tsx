import { colors } from '@/common/design_tokens';
import { cx } from '@/utils/class_names';
import { FontGlyph } from './form_icons';
import * as css from './picker_line.css.ts';

/** A line at the right end of a row: the value or "请选择", then the arrow; the whole line takes taps. */
export function PickerLine({
  text,
  onTap,
  ellipsis = false,
  testId,
}: {
  text: string;
  onTap: () => void;
  ellipsis?: boolean;
  testId?: string;
}) {
  return (
    <div role="button" className={cx('picker-line', css.line)} data-testid={testId} onClick={onTap}>
      <span className={cx(css.text, ellipsis && css.ellipsis)}>{text}</span>
      <FontGlyph code={0xe9c1} size={22} color={colors.textSecondary} />
    </div>
  );
}
