import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { cx } from '@/utils/class_names';
import { IconCodes, IconFont } from '../icon_font';
import * as css from './plan_list_item.css.ts';

// The row of the purchase-plan editors: the title left (with an optional icon behind it and a
// grey subtitle under it), the content right-aligned, a chevron, a thin divider.

export interface PlanListItemProps {
  title: string;
  children?: ReactNode;
  divider?: boolean;
  right?: boolean;
  subTitle?: string;
  titleIcon?: ReactNode;
  onTap?: () => void;
}

export function PlanListItem({
  title,
  children,
  divider = true,
  right = true,
  subTitle,
  titleIcon,
  onTap,
}: PlanListItemProps) {
  return (
    <>
      <div
        className={cx('plan-list-item', css.row, onTap && css.rowTappable)}
        data-title={title}
        onClick={onTap}
      >
        <div className={css.titleBox}>
          <div className={css.titleLine}>
            <span>{title}</span>
            {titleIcon}
          </div>
          {subTitle !== undefined && <div className={css.subTitle}>{subTitle}</div>}
        </div>
        <div className={css.content}>{children}</div>
        {right && <IconFont code={IconCodes.arrowRight} size={24} color={colors.textSubtle} />}
      </div>
      {divider && <div className={css.divider} />}
    </>
  );
}

/** The grey information mark behind a title; a tap runs `onTap` and stays in the icon. */
export function InfoIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={css.infoButton}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IconFont code={IconCodes.help} size={28} color={colors.chartGrey} />
    </button>
  );
}
