import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import type { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  margin: `${u(20)} ${u(30)} 0`,
  padding: `${u(36)} ${u(30)}`,
  borderRadius: u(16),
  background: colors.groundCard,
  cursor: 'pointer',
};
const name: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const ORANGE = colors.warning;
const RED = colors.danger;

/** The colour of a to-do kind, from its ARGB number. */
const countStyle: CSSProperties = { justifyContent: 'center' };

function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** One kind of pending work: its glyph, its name and how many wait in it. */
export function TodoCard({ counter, onTap }: { counter: UncomingListNumModel; onTap: () => void }) {
  const item = counter.item;
  return (
    <div role="button" tabIndex={0} style={card} onClick={onTap} data-todo-type={counter.upcomingType}>
      {item ? (
        <IconFont code={item.icon} size={56} color={cssColor(item.color)} />
      ) : (
        <IconFont code={IconCodes.plainPlus} size={56} color={RED} />
      )}
      <span style={name}>{counter.upcomingName}</span>
      <Label
        text={String(counter.upcomingNum ?? 0)}
        fill
        color={ORANGE}
        minWidth={61}
        borderRadius={20}
        style={countStyle}
      />
    </div>
  );
}
