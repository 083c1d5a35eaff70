import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { IconCodes, IconFont } from '../icon_font';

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

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(81),
  boxSizing: 'border-box',
  padding: `0 ${u(30)}`,
  background: colors.white,
  gap: u(16),
};
const titleBox: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
const titleLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  fontSize: u(28),
  color: colors.textTitle,
  whiteSpace: 'nowrap',
};
const subTitleStyle: CSSProperties = { fontSize: u(24), color: colors.housingDetailLabel };
const content: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: u(8),
  fontSize: u(28),
  color: colors.textSubtle,
};
const dividerLine: CSSProperties = { height: 1, margin: `0 ${u(30)}`, background: colors.dividerForm };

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
        className="plan-list-item"
        data-title={title}
        style={{ ...row, cursor: onTap ? 'pointer' : undefined }}
        onClick={onTap}
      >
        <div style={titleBox}>
          <div style={titleLine}>
            <span>{title}</span>
            {titleIcon}
          </div>
          {subTitle !== undefined && <div style={subTitleStyle}>{subTitle}</div>}
        </div>
        <div style={content}>{children}</div>
        {right && <IconFont code={IconCodes.arrowRight} size={24} color={colors.textSubtle} />}
      </div>
      {divider && <div style={dividerLine} />}
    </>
  );
}

/** The grey information mark behind a title; a tap runs `onTap` and stays in the icon. */
export function InfoIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      style={infoButton}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IconFont code={IconCodes.help} size={28} color={colors.chartGrey} />
    </button>
  );
}

const infoButton: CSSProperties = {
  display: 'inline-flex',
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
};
