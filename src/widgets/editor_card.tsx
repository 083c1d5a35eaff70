import { colors } from '../common/design_tokens';
import type { CSSProperties, ReactNode } from 'react';
import { u } from '../platform/design_unit';
import { IconCodes, IconFont } from './icon_font';

// The pieces of the list editors (labels, groups, filter items, common words): a grey line of
// hints, and white cards with glyph buttons that a reorderable column lifts and moves.

export const editorPalette = {
  hint: colors.textTertiary,
  card: colors.groundCard,
  text: colors.textPrimary,
  shadow: colors.cardShadow,
  danger: colors.danger,
  success: colors.success,
  gold: colors.gold,
  drag: colors.textPrimary,
} as const;

const hintLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: u(4),
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(24),
  color: editorPalette.hint,
};

/** The editor's help: texts and glyphs in one grey line. */
export function HintLine({ children }: { children: ReactNode }) {
  return (
    <div style={hintLine} data-testid="hint-line">
      {children}
    </div>
  );
}

/** The glyphs the hints and the cards use, each in its colour. */
export const EditorGlyph = {
  remove: (size = 32) => <IconFont code={IconCodes.remove} size={size} color={editorPalette.danger} />,
  add: (size = 32) => <IconFont code={IconCodes.addCircle} size={size} color={editorPalette.success} />,
  edit: (size = 30) => <IconFont code={IconCodes.edit} size={size} color={editorPalette.gold} />,
  drag: (size = 32) => <IconFont code={IconCodes.drag} size={size} color={editorPalette.drag} />,
  delete: (size = 32) => <IconFont code={IconCodes.delete} size={size} color={editorPalette.danger} />,
};

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  boxSizing: 'border-box',
  minHeight: u(75),
  margin: `${u(10)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  borderRadius: u(12),
  background: editorPalette.card,
  boxShadow: `0 ${u(2)} ${u(10)} ${editorPalette.shadow}`,
  fontSize: u(28),
  color: editorPalette.text,
};
const nameStyle: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const glyphButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};

/** A glyph that acts: its tap does not reach the card. */
export function GlyphButton({ label, glyph, onTap }: { label: string; glyph: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      style={glyphButton}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {glyph}
    </button>
  );
}

/** One entry of an editor: what goes before the name, the name, what follows it, and the drag glyph at the end. */
export function EditorCard({
  leading,
  name,
  after,
  trailing,
  draggable = true,
  testId,
}: {
  leading?: ReactNode;
  name: string;
  after?: ReactNode;
  /** at the right end, before the drag glyph */
  trailing?: ReactNode;
  draggable?: boolean;
  testId?: string;
}) {
  return (
    <div style={card} data-testid={testId}>
      {leading}
      <span style={nameStyle}>{name}</span>
      {after}
      <span style={{ flex: 1 }} />
      {trailing}
      {draggable && <span style={{ flex: 'none', display: 'flex' }}>{EditorGlyph.drag()}</span>}
    </div>
  );
}
