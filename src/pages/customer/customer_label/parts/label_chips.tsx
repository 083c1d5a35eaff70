import { colors } from '@/common/design_tokens';
import { Label } from '@/widgets/label';
import * as css from './label_chips.css.ts';

/** The colours the picker hands to its widgets. */
export const labelPalette = {
  white: colors.groundCard,
  gold: colors.gold,
  chip: colors.groundGrey,
  chipText: colors.textSecondary,
} as const;

/** A chosen label: a gold chip with a small red close mark; a tap takes the label away. */
export function LabelChip({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <span className={css.chip} data-testid="chosen-label">
      <Label text={text} color={labelPalette.gold} fill onTap={onRemove} />
      <button type="button" aria-label={`删除${text}`} className={css.closeMark} onClick={onRemove}>
        ×
      </button>
    </span>
  );
}
