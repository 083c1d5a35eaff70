import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { assetUrl } from '@/widgets/asset_image';

const cell: CSSProperties = {
  aspectRatio: '1',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(16),
  padding: 0,
  border: 0,
  background: colors.groundCard,
  color: colors.textSecondary,
  fontSize: u(26),
};
const tappableCell: CSSProperties = { ...cell, cursor: 'pointer' };
const picture: CSSProperties = { width: u(88), height: u(88), display: 'block' };

export type WorkbenchItemProps =
  { blank: true } | { blank?: false; icon?: string; title?: string; onTap: () => void };

/** One square of the board: a tile's picture over its title, or a blank cell that does nothing. */
export function WorkbenchItem(props: WorkbenchItemProps) {
  if (props.blank) return <div style={cell} data-blank="true" />;
  return (
    <button type="button" style={tappableCell} onClick={props.onTap}>
      {props.icon && <img src={assetUrl(props.icon)} alt="" style={picture} />}
      <span>{props.title}</span>
    </button>
  );
}
