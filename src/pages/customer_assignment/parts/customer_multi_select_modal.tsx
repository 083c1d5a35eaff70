import { useState } from 'react';
import { Slider } from 'antd-mobile';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { KeyboardRidingButton, SheetTitle, showModalSheet } from '@/widgets/modal_sheet';
import { blurFocus } from '@/widgets/overlay_host';
import './customer_multi_select_modal.css';
import * as css from './customer_multi_select_modal.css.ts';

// "多选": the first N customers of a long list chosen in one step.

/** The most customers one action takes. */
export const MULTI_SELECT_LIMIT = 1000;

/** The sheet over the context's navigator; completes with the count, or nothing when closed by its icon. */
export function showCustomerMultiSelectModal(
  context: BuildContext | undefined,
  count: number,
  total: number,
): Promise<number | undefined> {
  return showModalSheet<number>(
    context,
    (close) => <CustomerMultiSelectModal count={count} total={total} close={close} />,
    { testId: 'multi-select-sheet' },
  );
}

/** The count a text means: a whole number, else 0 (an empty field, or one with a point). */
export function countOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export function CustomerMultiSelectModal({
  count: start,
  total,
  close,
}: {
  count: number;
  total: number;
  close: (count?: number) => void;
}) {
  const [count, setCount] = useState(start);
  const [text, setText] = useState(String(start));
  const [formatter] = useState(
    () => new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: total, clampToMax: true }),
  );
  const type = (next: string) => {
    const edited = formatter.formatEditUpdate(
      { text, selection: { start: text.length, end: text.length } },
      { text: next, selection: { start: next.length, end: next.length } },
    );
    setText(edited.text);
    setCount(countOf(edited.text));
  };
  const confirm = () => {
    if (count > MULTI_SELECT_LIMIT) {
      Util.showToast(`最多可分配${MULTI_SELECT_LIMIT}个客户`);
      return;
    }
    close(count);
  };
  return (
    <div
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <SheetTitle title="多选客户" onClose={() => close()} />
      <div className={css.line}>您想要选择的客户是：</div>
      <div className={css.numberRow}>
        前
        <input
          aria-label="选择人数"
          inputMode="decimal"
          className={css.field}
          value={text}
          onChange={(e) => type(e.target.value)}
        />
        位
      </div>
      <div className={css.sliderBox}>
        {/* with nothing loaded the range is empty: the slider stands still at 0 */}
        <Slider
          className={cx('multi-select-slider', css.slider)}
          min={0}
          max={Math.max(total, 1)}
          disabled={total === 0}
          value={Math.min(count, total)}
          onChange={(v) => {
            const n = Math.trunc(typeof v === 'number' ? v : v[0]);
            setCount(n);
            setText(String(n));
          }}
        />
        <div className={css.ends}>
          <span>0</span>
          <span>{total}</span>
        </div>
      </div>
      <KeyboardRidingButton text="确认选择" onTap={confirm} />
    </div>
  );
}
