/*
 * Renders customer records as rows without state or tap handling, which is left to whoever places
 * them. The follow-up row builds on the shared head, while the invalid row draws its own.
 */
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import * as css from './pool_rows.css.ts';

// The customer rows of the pool lists by adviser.

/** The first line of a row: name, phone as sent, and "免" for an overdue-exempt customer. */
export function RowHead({ row }: { row: ClientListModel }) {
  // The category is compared with the string '2', and nothing is drawn in the mark's place for
  // other values.
  return (
    <div className={css.nameLine}>
      <span className={css.name}>{row.name ?? ''}</span>
      <span className={css.phone}>{row.defaultPhoneNumber}</span>
      {row.clientCategory === '2' && <span className={css.exempt}>免</span>}
    </div>
  );
}

export function FollowUpRow({ row }: { row: ClientListModel }) {
  // The follow-up text is cut to one line here, and its line is left out altogether when the text
  // is blank.
  return (
    <>
      <RowHead row={row} />
      <div className={css.line}>
        最后一次跟进：{row.time ?? ''} {row.meth ?? ''}
      </div>
      {StringExt.isNotBlank(row.content) && <div className={css.lineOneLine}>{row.content}</div>}
    </>
  );
}

export function InvalidRow({ row }: { row: ClientListModel }) {
  // Draws the name line itself, so "免" does not appear here even for category '2'. The follow-up
  // text may wrap. An absent reason reads "无", but an empty string stays empty.
  return (
    <>
      <div className={css.nameLine}>
        <span className={css.name}>{row.name ?? ''}</span>
        <span className={css.phone}>{row.defaultPhoneNumber}</span>
      </div>
      <div className={css.line}>置业顾问：{row.homeConsultant ?? ''}</div>
      <div className={css.line}>
        最后一次跟进：{row.time ?? ''} {row.meth ?? ''}
      </div>
      {StringExt.isNotBlank(row.content) && <div className={css.line}>{row.content}</div>}
      <div className={css.line}>无效原因：{row.invalidDesc ?? '无'}</div>
    </>
  );
}
