import { useEffect, useRef, useState } from 'react';
import { PasscodeInput } from 'antd-mobile';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { Util } from '@/utils/util';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import * as css from './customer_fill_phone_dialog.css.ts';

// Masked numbers come as three digits, "****", then the rest: the adviser types the four
// hidden digits of the first number, and the back end is told it was completed.

export const MASK = '****';

/** Whether a number is masked the way the completion expects: "****" in places 4 to 7. */
const FIELD_NAME = '号码中间四位';

export function isCompletable(number: string | undefined): boolean {
  return number !== undefined && number.length >= 7 && number.substring(3, 7) === MASK;
}

export function CustomerFillPhoneDialog({
  maskedPhone,
  onDigitsChanged,
}: {
  maskedPhone: string;
  onDigitsChanged: (digits: string) => void;
}) {
  const [digits, setDigits] = useState('');
  const box = useRef<HTMLDivElement>(null);
  // no autofill of a code from a message: these are a customer's digits
  useEffect(() => {
    const input = box.current?.querySelector('input');
    input?.setAttribute('autocomplete', 'off');
    // the four cells are one field: the box only groups them, and the field itself, which takes
    // the typing, is the control a screen reader names (the toolkit hides it and makes the box
    // a button around it)
    const root = box.current?.querySelector('.adm-passcode-input');
    root?.setAttribute('role', 'group');
    root?.setAttribute('aria-label', FIELD_NAME);
    input?.removeAttribute('aria-hidden');
    input?.setAttribute('aria-label', FIELD_NAME);
  }, []);
  return (
    <div className={css.bodyRow} data-testid="fill-phone" ref={box}>
      <span>{maskedPhone.substring(0, 3)}</span>
      <PasscodeInput
        length={4}
        plain
        seperated
        className={css.cells}
        inputMode="numeric"
        value={digits}
        onChange={(v) => {
          const only = v.replace(/\D/g, '');
          setDigits(only);
          onDigitsChanged(only);
        }}
      />
      <span>{maskedPhone.substring(7)}</span>
    </div>
  );
}

/**
 * Opens the completion of the record's first number. "确定" with four digits fills them in,
 * asks the back end with the completion flag and keeps its repeat marks; "取消" changes nothing.
 */
export function showFillPhoneDialog(
  context: BuildContext | undefined,
  record: CustomerRegisterModel,
  redraw: () => void,
): void {
  const first = record.phoneList[0];
  if (!first || !isCompletable(first.number)) return;
  let typed = '';
  const dialog = InquiryBoxDialog.show(
    context,
    <CustomerFillPhoneDialog maskedPhone={first.number} onDigitsChanged={(d) => (typed = d)} />,
    {
      label: '补齐全号',
      cancelText: '取消',
      confirmText: '确定',
      barrierDismissible: false,
      closeOnConfirm: false,
      onConfirm: async () => {
        const digits = typed.trim();
        if (digits.length !== 4) {
          Util.showToast('请将手机号补充完整');
          return;
        }
        first.number = first.number.replace(MASK, digits);
        const answer = await CustomerPhoneModel.check(true, first.number);
        if (answer.hint !== undefined) {
          record.isRepeat = answer.isRepeat ?? '0';
          record.isHidden = answer.isHide ?? '0';
        }
        redraw();
        dialog.close();
      },
    },
  );
}
