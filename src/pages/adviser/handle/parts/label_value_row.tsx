import type { CSSProperties, ReactNode } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  padding: `${u(10)} 0`,
  fontSize: u(sizes.fontSmall),
  lineHeight: 1.4,
};
const label: CSSProperties = { flex: 'none', width: u(170), color: colors.textSecondary };
const value: CSSProperties = { flex: 1, minWidth: 0, color: colors.textTertiary, wordBreak: 'break-all' };

/** A label in a box of fixed width and its value, so that the values of a block share one column. */
export function LabelValueRow({ label: text, children }: { label: string; children: ReactNode }) {
  return (
    <div style={row} data-testid="label-value">
      <span style={label}>{text}</span>
      <span style={value}>{children}</span>
    </div>
  );
}
