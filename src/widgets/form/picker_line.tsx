import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { FontGlyph } from './form_icons';

/** A line at the right end of a row: the value or "请选择", then the arrow; the whole line takes taps. */
export function PickerLine({
  text,
  onTap,
  ellipsis = false,
  testId,
}: {
  text: string;
  onTap: () => void;
  ellipsis?: boolean;
  testId?: string;
}) {
  return (
    <div
      role="button"
      className="picker-line"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        padding: `${u(28)} 0`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          fontSize: u(28),
          color: colors.textHint,
          fontWeight: 400,
          lineHeight: 1,
          textAlign: 'right',
          minWidth: 0,
          ...(ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
        }}
      >
        {text}
      </span>
      <FontGlyph code={0xe9c1} size={22} color={colors.textSecondary} />
    </div>
  );
}
