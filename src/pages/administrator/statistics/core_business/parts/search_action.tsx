import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { IconCodes, IconFont } from '@/widgets/icon_font';

/** The white search icon of a deal list's app bar. */
export function SearchAction({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="搜索"
      style={{ border: 'none', background: 'none', cursor: 'pointer', padding: `0 ${u(30)}` }}
      onClick={onTap}
    >
      {/* 20 logical pixels */}
      <IconFont code={IconCodes.search} size={40} color={colors.white} />
    </button>
  );
}
