import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { IconCodes, IconFont } from '@/widgets/icon_font';

// A search row that is no field: a tap opens the screen's search.

const strip: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  margin: `${u(20)} ${u(30)}`,
  padding: `0 ${u(28)}`,
  height: u(72),
  boxSizing: 'border-box',
  border: 0,
  borderRadius: u(36),
  background: colors.groundSubtle,
  fontSize: u(26),
  color: colors.textHint,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

export function SearchStrip({ hint, onTap }: { hint: string; onTap: () => void }) {
  return (
    <button type="button" style={strip} aria-label={hint} onClick={onTap}>
      <IconFont code={IconCodes.search} size={30} color={colors.textHint} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{hint}</span>
    </button>
  );
}
