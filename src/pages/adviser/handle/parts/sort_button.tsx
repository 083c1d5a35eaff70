import { IconCodes, IconFont } from '@/widgets/icon_font';
import { appBarButton } from './bar_button.css.ts';

/** The app bar's order switch of the to-do lists; its glyph shows which of the two orders holds. */
export function SortButton({ first, onTap }: { first: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="排序" className={appBarButton} onClick={onTap}>
      <IconFont code={first ? IconCodes.sortFirst : IconCodes.sortSecond} size={40} />
    </button>
  );
}
