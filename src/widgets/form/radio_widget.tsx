import { u } from '../../platform/design_unit';
import { FontGlyph } from './form_icons';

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
        <FontGlyph code={0xe63d} size={30} color="var(--primary)" />
      ) : (
        <FontGlyph code={0xe658} size={30} color="#AFAFAF" />
      )}
      {label !== undefined && (
        <span style={{ marginLeft: u(21), fontSize: u(28), color: '#888888', lineHeight: 1.1 }}>{label}</span>
      )}
    </div>
  );
}
