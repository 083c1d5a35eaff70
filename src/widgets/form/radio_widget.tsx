import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { FontGlyph } from './form_icons';

const labelStyle = { marginLeft: u(21), fontSize: u(28), color: colors.textSubtle, lineHeight: 1.1 };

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
      style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer', flex: 'none' }}
    >
      {isSelected ? (
        <FontGlyph code={0xe63d} size={30} color={colors.accent} />
      ) : (
        <FontGlyph code={0xe658} size={30} color={colors.radioOff} />
      )}
      {label !== undefined && <span style={labelStyle}>{label}</span>}
    </div>
  );
}
