import { colors } from '@/common/design_tokens';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './search_strip.css.ts';

// A search row that is no field: a tap opens the screen's search.

export function SearchStrip({ hint, onTap }: { hint: string; onTap: () => void }) {
  return (
    <button type="button" className={css.strip} aria-label={hint} onClick={onTap}>
      <IconFont code={IconCodes.search} size={30} color={colors.textHint} />
      <span className={css.hint}>{hint}</span>
    </button>
  );
}
