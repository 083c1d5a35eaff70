import { TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { ConsultantValueModel } from '@/models/consultant_value_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { NumExt } from '@/utils/extensions/num_ext';
import { FormTitle } from '@/widgets/form/form_item';
import { blurFocus } from '@/widgets/overlay_host';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';

// The "跟进内容" block of the follow-up entry and of setting invalid: the call's length, the
// text and the link to the adviser's common phrases.

const block: CSSProperties = { padding: `${u(24)} ${u(30)}`, background: colors.groundCard };
const duration: CSSProperties = {
  margin: `${u(16)} 0 0`,
  fontSize: u(sizes.fontBody),
  color: colors.textTertiary,
};
const field: CSSProperties = {
  marginTop: u(16),
  padding: `${u(16)} ${u(23)}`,
  background: colors.groundField,
};
const fieldText = {
  '--font-size': u(28),
  '--color': colors.textPrimary,
  '--placeholder-color': colors.textPlaceholder,
} as CSSProperties;
const linkRow: CSSProperties = { display: 'flex', justifyContent: 'flex-end', marginTop: u(16) };
const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(26),
  color: colors.link,
  textDecoration: 'underline',
  cursor: 'pointer',
};
const headerRow: CSSProperties = { position: 'relative', display: 'flex', justifyContent: 'center' };
const settingLink: CSSProperties = {
  position: 'absolute',
  right: 0,
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(28),
  color: colors.link,
  cursor: 'pointer',
};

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
    <div style={block} data-testid="follow-content-block">
      <FormTitle title="跟进内容" />
      {callDuration !== undefined && callDuration > 0 && (
        <div style={duration} data-testid="call-duration">
          通话时长：{NumExt.timeLong(callDuration)}
        </div>
      )}
      <div style={field}>
        <TextArea
          aria-label="跟进内容"
          value={value}
          placeholder={hint}
          autoSize={{ minRows, maxRows }}
          style={fieldText}
          onChange={onChange}
        />
      </div>
      <div style={linkRow}>
        <button type="button" style={link} onClick={onAddPhrase}>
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
        <div style={headerRow}>
          <span>{title}</span>
          <button
            type="button"
            style={settingLink}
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
