import { appBarButton } from '@/widgets/appbar_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';

/** The app bar's order switch of the to-do lists; its glyph shows which of the two orders holds. */
export function SortButton({ first, onTap }: { first: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="排序" style={appBarButton} onClick={onTap}>
      <IconFont code={first ? IconCodes.sortFirst : IconCodes.sortSecond} size={40} />
    </button>
  );
}
