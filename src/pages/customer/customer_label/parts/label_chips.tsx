import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { Label } from '@/widgets/label';

export const labelPalette = {
  white: colors.groundCard,
  onGold: colors.white,
  text: colors.textPrimary,
  title: colors.textTitle,
  hint: colors.textPlaceholder,
  field: colors.groundGrey,
  gold: colors.gold,
  chip: colors.groundGrey,
  chipText: colors.textSecondary,
  danger: colors.danger,
} as const;

export const sectionTitle: CSSProperties = {
  padding: `${u(30)} ${u(30)} ${u(20)}`,
  fontSize: u(30),
  fontWeight: 500,
  color: labelPalette.title,
};

const closeMark: CSSProperties = {
  position: 'absolute',
  top: u(-10),
  right: u(-10),
  width: u(28),
  height: u(28),
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  background: labelPalette.danger,
  color: labelPalette.onGold,
  fontSize: u(20),
  lineHeight: u(28),
  cursor: 'pointer',
};

/** A chosen label: a gold chip with a small red close mark; a tap takes the label away. */
export function LabelChip({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }} data-testid="chosen-label">
      <Label text={text} color={labelPalette.gold} fill onTap={onRemove} />
      <button type="button" aria-label={`删除${text}`} style={closeMark} onClick={onRemove}>
        ×
      </button>
    </span>
  );
}
