import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './overview_block_parts.css.ts';

// What the core-business and business-process blocks share: the title row, the tile ground
// and the number forms.

/** Two digits after the point; a missing figure counts as 0. */
export const twoDecimals = (n: number | undefined) => (n ?? 0).toFixed(2);
/** The number's own text, without rounding. */
export const plain = (n: number | undefined) => String(n ?? 0);

export interface BlockTitleProps {
  title: string;
  /** grey text after the title */
  unit?: string;
  onHelp: () => void;
  /** the forward arrow at the right end; none when absent */
  onForward?: () => void;
  /** the row's own text after the title, before the flexible space */
  children?: ReactNode;
  /** the row's own link at the right end */
  end?: ReactNode;
}

export function BlockTitle({ title: text, unit, onHelp, onForward, children, end }: BlockTitleProps) {
  return (
    <div className={css.titleRow}>
      <span className={css.title}>{text}</span>
      {unit !== undefined && <span className={css.greyCaption}>{unit}</span>}
      <button type="button" aria-label="统计口径" className={css.iconButton} onClick={onHelp}>
        <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
      </button>
      {children}
      <span className={css.spring} />
      {end}
      {onForward && (
        <button type="button" aria-label="查看更多" className={css.iconButton} onClick={onForward}>
          <IconFont code={IconCodes.arrowRight} size={28} color={colors.textSecondary} />
        </button>
      )}
    </div>
  );
}

export function BlockColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} className={css.block}>
      {children}
    </section>
  );
}
