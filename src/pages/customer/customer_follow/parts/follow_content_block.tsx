import { TextArea } from 'antd-mobile';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { ConsultantValueModel } from '@/models/consultant_value_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { NumExt } from '@/utils/extensions/num_ext';
import { FormTitle } from '@/widgets/form/form_item';
import { blurFocus } from '@/widgets/overlay_host';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import * as css from './follow_content_block.css.ts';

// The "跟进内容" block of the follow-up entry and of setting invalid: the call's length, the
// text and the link to the adviser's common phrases.

export interface FollowContentBlockProps {
  callDuration?: number;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  minRows: number;
  maxRows: number;
  onAddPhrase: () => void;
}

export function FollowContentBlock({
  callDuration,
  value,
  onChange,
  hint,
  minRows,
  maxRows,
  onAddPhrase,
}: FollowContentBlockProps) {
  return (
    <div className={css.block} data-testid="follow-content-block">
      <FormTitle title="跟进内容" />
      {callDuration !== undefined && callDuration > 0 && (
        <div className={css.duration} data-testid="call-duration">
          通话时长：{NumExt.timeLong(callDuration)}
        </div>
      )}
      <div className={css.field}>
        <TextArea
          aria-label="跟进内容"
          value={value}
          placeholder={hint}
          autoSize={{ minRows, maxRows }}
          className={css.fieldText}
          onChange={onChange}
        />
      </div>
      <div className={css.linkRow}>
        <button type="button" className={css.link} onClick={onAddPhrase}>
          添加常用语
        </button>
      </div>
    </div>
  );
}

/**
 * The wheel over the phrases, headed by `title` with "设置" at its right. A confirmed pick
 * (when there is a phrase) goes to `onPicked`; "设置" closes the wheel and opens the phrase
 * manager, whose stored list goes to `onWords`.
 */
export function showPhrasePicker(
  context: BuildContext,
  words: readonly ConsultantValueModel[],
  title: string,
  onPicked: (phrase: string) => void,
  onWords: (words: ConsultantValueModel[]) => void,
): void {
  blurFocus();
  const texts = words.map((w) => w.value ?? '');
  const manage = async () => {
    const stored = await NavigatorUtils.customerFollowCommonWordManage(context, [...words]);
    if (stored) onWords(stored);
  };
  PickerBottomSheet.showPicker(
    texts,
    (_wheel, selected) => {
      if (texts.length === 0) return;
      onPicked(texts[selected[0] ?? 0] ?? texts[0]);
    },
    {
      title,
      customerHeader: (dismiss) => (
        <div className={css.headerRow}>
          <span>{title}</span>
          <button
            type="button"
            className={css.settingLink}
            onClick={() => {
              dismiss();
              void manage();
            }}
          >
            设置
          </button>
        </div>
      ),
    },
  );
}
