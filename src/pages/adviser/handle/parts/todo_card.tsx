import { colors } from '@/common/design_tokens';
import type { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import * as css from './todo_card.css.ts';

const ORANGE = colors.warning;
const RED = colors.danger;

/** The colour of a to-do kind, from its ARGB number. */
function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** One kind of pending work: its glyph, its name and how many wait in it. */
export function TodoCard({ counter, onTap }: { counter: UncomingListNumModel; onTap: () => void }) {
  const item = counter.item;
  return (
    <div
      role="button"
      tabIndex={0}
      className={css.card}
      onClick={onTap}
      data-todo-type={counter.upcomingType}
    >
      {item ? (
        <IconFont code={item.icon} size={56} color={cssColor(item.color)} />
      ) : (
        <IconFont code={IconCodes.plainPlus} size={56} color={RED} />
      )}
      <span className={css.name}>{counter.upcomingName}</span>
      <Label
        text={String(counter.upcomingNum ?? 0)}
        fill
        color={ORANGE}
        minWidth={61}
        borderRadius={20}
        className={css.count}
      />
    </div>
  );
}
