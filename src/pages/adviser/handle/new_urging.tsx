import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { OVERDUE_REASONS, SIGNING_TYPE } from './parts/urging_samples';

const gutter = u(sizes.gutter);
const page: CSSProperties = { background: colors.groundCard, paddingBottom: u(30) };
const heading: CSSProperties = {
  padding: `${u(30)} ${gutter} ${u(16)}`,
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
};
const chips: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `${u(10)} ${gutter} ${u(30)}`,
};
const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };
const hair: CSSProperties = {
  height: `max(1px, ${u(1)})`,
  margin: `0 ${gutter}`,
  background: colors.divider,
};
const area: CSSProperties = {
  margin: `0 ${gutter}`,
  padding: u(20),
  borderRadius: u(sizes.radiusSmall),
  background: colors.groundSubtle,
  caretColor: colors.gold,
};
const dateRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(32)} ${gutter}`,
  cursor: 'pointer',
};
const dateLabel: CSSProperties = { flex: 1, color: colors.textPrimary, fontSize: u(sizes.fontBody) };
const dateValue: CSSProperties = { color: colors.textHint, fontSize: u(sizes.fontBody) };

export interface NewUrgingProps {
  /** the urging type, 1 to 4 */
  index?: number;
}

function DateRow({ label, value, onPicked }: { label: string; value: Date; onPicked: (d: Date) => void }) {
  return (
    <div role="button" tabIndex={0} style={dateRow} onClick={() => CalendarPicker.show(onPicked, value)}>
      <span style={dateLabel}>{label}</span>
      <span style={dateValue}>{DateTimeExt.format(value, 'Y-m-d')}</span>
      <IconFont code={IconCodes.arrowRight} size={26} color={colors.textHint} />
    </div>
  );
}

/** The urging of an overdue customer, as a prototype: its input lives while it is open. */
export function NewUrging({ index }: NewUrgingProps) {
  const context = useBuildContext();
  const [reason, setReason] = useState(0);
  const [result, setResult] = useState('');
  const [nextUrging, setNextUrging] = useState(() => new Date());
  const [expectedSigning, setExpectedSigning] = useState(() => new Date());
  const text = useRef<TextAreaRef>(null);
  useEffect(() => {
    // the result is typed on the number pad
    const el = text.current?.nativeElement;
    if (el) el.inputMode = 'numeric';
  }, []);

  return (
    <PageFrame
      title="新增催办"
      footer={
        <FooterBar>
          {/* nothing is checked, kept or sent */}
          <ButtonWidget expanded child="保存" onTap={() => NavigatorUtils.goBackWith(context, undefined)} />
        </FooterBar>
      }
    >
      <div style={page}>
        <div style={heading}>逾期原因</div>
        <div style={chips}>
          {OVERDUE_REASONS.map((r, i) => (
            <LabelWidget
              key={r.id}
              text={r.name}
              isChecked={i === reason}
              minWidth={150}
              margin={noMargin}
              onTap={() => setReason(i)}
            />
          ))}
        </div>
        <div style={hair} />
        <div style={heading}>催办结果</div>
        <div style={area}>
          <TextArea
            ref={text}
            aria-label="催办结果"
            placeholder="请输入内容"
            rows={5}
            value={result}
            onChange={setResult}
            style={{ '--font-size': u(sizes.fontBody), '--placeholder-color': colors.textHint }}
          />
        </div>
        <DateRow label="下次催办时间" value={nextUrging} onPicked={setNextUrging} />
        {index === SIGNING_TYPE && (
          <>
            <div style={hair} />
            <DateRow label="预计签约时间" value={expectedSigning} onPicked={setExpectedSigning} />
          </>
        )}
      </div>
    </PageFrame>
  );
}
