import { colors } from '../common/design_tokens';
import type { ReactNode } from 'react';
import * as css from './editor_card.css.ts';
import { IconCodes, IconFont } from './icon_font';

// The pieces of the list editors (labels, groups, filter items, common words): a grey line of
// hints, and white cards with glyph buttons that a reorderable column lifts and moves.

export const editorPalette = {
  danger: colors.danger,
  success: colors.success,
  gold: colors.gold,
  drag: colors.textPrimary,
} as const;

/** The editor's help: texts and glyphs in one grey line. */
export function HintLine({ children }: { children: ReactNode }) {
  return (
    <div className={css.hintLine} data-testid="hint-line">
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

/** A glyph that acts: its tap does not reach the card. */
export function GlyphButton({ label, glyph, onTap }: { label: string; glyph: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={css.glyphButton}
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
    <div className={css.card} data-testid={testId}>
      {leading}
      <span className={css.name}>{name}</span>
      {after}
      <span className={css.spring} />
      {trailing}
      {draggable && <span className={css.dragBox}>{EditorGlyph.drag()}</span>}
    </div>
  );
}
