/*
 * Shows phone numbers in an action sheet and turns the user's answer into a promise. A tapped row
 * settles it with the number, closing the sheet settles it with undefined, and the first of the
 * two stands.
 */
import { showActionSheet } from '@/platform/action_sheet';
import { u } from '@/platform/design_unit';

export interface PhoneRow {
  number: string;
  /** "(默认)", "(手机)" … or "(联系人：name)" */
  note: string;
}

const GOLD = '#B8985F';
const GREY = '#999999';

/** The bottom sheet of phone numbers; resolves with the tapped number, or undefined. */
export function showPhoneSheet(title: string, rows: PhoneRow[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    // A tap also closes the sheet, so `onClose` can follow `onClick`; this flag keeps the late
    // undefined from counting.
    let settled = false;
    const settle = (v: string | undefined) => {
      if (settled) return;
      settled = true;
      resolve(v);
    };
    showActionSheet({
      label: title,
      extra: <span style={{ color: GREY, fontSize: u(26) }}>{title}</span>,
      actions: rows.map((r, i) => ({
        key: i,
        text: (
          <span style={{ fontSize: u(30) }}>
            <span style={{ color: GOLD }}>{r.number}</span>
            <span style={{ color: GREY }}>{r.note}</span>
          </span>
        ),
        onClick: () => settle(r.number),
      })),
      cancelText: '取消',
      cancelStyle: { color: GREY },
      closeOnAction: true,
      safeArea: true,
      styles: { mask: { background: 'rgba(0, 0, 0, 0.5)' } },
      // Without this, dismissing the sheet would leave the promise pending and the caller waiting
      // forever.
      onClose: () => settle(undefined),
    });
  });
}
