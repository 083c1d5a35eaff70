import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { u } from '@/platform/design_unit';
import { Label } from '@/widgets/label';
import { CardMark } from './visit_cards';

// The customer rows of the follow info screen and its search, by visit kind: kind 14 is a
// visit without a phone, with its companions and no customer to open.

/** the visits at which no phone number was left: the kind with visit cards */
export const NO_PHONE_KIND = 14;

/** What each visit kind is called, and how the screen's copy of the query asks for it. */
export interface FollowKind {
  title: string;
  /** the header note of the visit kinds */
  note: boolean;
  /** written into the copy, 0-based (sent one higher) */
  queryType?: number;
  dimesionType: string;
}

export const FOLLOW_KINDS: Readonly<Record<number, FollowKind>> = {
  1: { title: '来访', note: true, queryType: 7, dimesionType: '10' },
  2: { title: '来访新客', note: true, queryType: 2, dimesionType: '10' },
  3: { title: '来访老客', note: true, queryType: 3, dimesionType: '10' },
  4: { title: '来电', note: false, dimesionType: '1' },
  5: { title: '来电新客', note: false, dimesionType: '2' },
  6: { title: '来电老客', note: false, dimesionType: '3' },
  7: { title: '去电', note: false, dimesionType: '4' },
  8: { title: '其他', note: false, dimesionType: '5' },
  13: { title: '来访待分配', note: false, dimesionType: '10' },
  14: { title: '来访未留电', note: false, dimesionType: '10' },
};

/** The second line: time, method, companions and reception, joined by single blanks. */
export function followSecondLine(row: FollowDetailModel, kind: number | undefined): string {
  const noPhone = kind === NO_PHONE_KIND;
  const reception =
    row.consultantName === undefined || row.clientCategory === '4' || row.clientCategory === '5'
      ? ''
      : `接待：${row.consultantName}`;
  return [
    row.lastVisitTime ?? '',
    noPhone ? '来访' : (row.followMeth ?? ''),
    noPhone ? `${row.peopleNum ?? ''}人陪同` : '',
    reception,
  ].join(' ');
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `0 ${u(30)} 0 ${u(10)}`,
  boxSizing: 'border-box',
  background: colors.groundCard,
};
const markBox: CSSProperties = {
  flex: 'none',
  width: u(60),
  display: 'flex',
  justifyContent: 'center',
  alignSelf: 'stretch',
  alignItems: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};
const body: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: `${u(20)} 0`,
  border: 0,
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const firstLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
  fontSize: u(28),
  color: colors.textTitle,
};
const secondLine: CSSProperties = { marginTop: u(10), fontSize: u(24), color: colors.textTertiary };

export interface FollowRowProps {
  row: FollowDetailModel;
  kind: number | undefined;
  marking: boolean;
  /** the mark was tapped */
  onMark: () => void;
  /** the row was tapped outside its mark */
  onOpen: () => void;
}

export function FollowRow({ row, kind, marking, onMark, onOpen }: FollowRowProps) {
  return (
    <div style={rowStyle} data-testid="follow-row">
      {marking ? (
        <button
          type="button"
          style={markBox}
          role="checkbox"
          aria-checked={row.selected}
          aria-label={`选择${row.name ?? ''}`}
          onClick={onMark}
        >
          <CardMark selected={row.selected} unticked={colors.gold} />
        </button>
      ) : (
        <span style={{ ...markBox, cursor: 'default' }} />
      )}
      <button type="button" style={body} onClick={onOpen}>
        <div style={firstLine}>
          <span>{`${row.name ?? ''} ${row.phoneNumber ?? ''}`}</span>
          {row.label ? (
            <Label
              text={row.label}
              color={colors.gold}
              textColor={colors.gold}
              style={{ flex: 'none', background: colors.groundCard }}
            />
          ) : null}
        </div>
        <div style={secondLine}>{followSecondLine(row, kind)}</div>
      </button>
    </div>
  );
}
