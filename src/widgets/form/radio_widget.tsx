/*
 * Draws one radio option that keeps no state of its own. A tap reports the opposite of isSelected,
 * so a selected option reports false, and the mark changes only when the caller passes the new
 * value back.
 */
import { colors } from '@/common/design_tokens';
import { FontGlyph } from './form_icons';
import * as css from './radio_widget.css.ts';

/** One radio option: the mark, then the label. */
export function RadioWidget({
  isSelected,
  label,
  onChanged,
}: {
  isSelected: boolean;
  label?: string;
  onChanged?: (selected: boolean) => void;
}) {
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      onClick={() => onChanged?.(!isSelected)}
      className={css.radio}
    >
      {isSelected ? (
        <FontGlyph code={0xe63d} size={30} color={colors.accent} />
      ) : (
        <FontGlyph code={0xe658} size={30} color={colors.radioOff} />
      )}
      {label !== undefined && <span className={css.label}>{label}</span>}
    </div>
  );
}
