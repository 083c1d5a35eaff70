import { colors } from '@/common/design_tokens';
import type { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { Label } from '@/widgets/label';
import { CardMark } from './visit_cards';
import * as css from './follow_rows.css.ts';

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
    <div className={css.row} data-testid="follow-row">
      {marking ? (
        <button
          type="button"
          className={css.markBox}
          role="checkbox"
          aria-checked={row.selected}
          aria-label={`选择${row.name ?? ''}`}
          onClick={onMark}
        >
          <CardMark selected={row.selected} unticked={colors.gold} />
        </button>
      ) : (
        <span className={css.markSpace} />
      )}
      <button type="button" className={css.body} onClick={onOpen}>
        <div className={css.firstLine}>
          <span>{`${row.name ?? ''} ${row.phoneNumber ?? ''}`}</span>
          {row.label ? (
            <Label text={row.label} color={colors.gold} textColor={colors.gold} className={css.label} />
          ) : null}
        </div>
        <div className={css.secondLine}>{followSecondLine(row, kind)}</div>
      </button>
    </div>
  );
}
