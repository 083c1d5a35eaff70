import { colors } from '@/common/design_tokens';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './search_action.css.ts';

/** The white search icon of a deal list's app bar. */
export function SearchAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="搜索" className={css.action} onClick={onTap}>
      {/* 20 logical pixels */}
      <IconFont code={IconCodes.search} size={40} color={colors.white} />
    </button>
  );
}
