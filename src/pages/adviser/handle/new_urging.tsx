/*
 * Draws a form for one urging: a reason, a result text and one or two dates. Everything typed or
 * picked sits in this component's state and is gone when the page closes; the save button only
 * goes back, with undefined as the result. The type decides a single thing, whether the expected
 * signing date is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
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
import * as css from './new_urging.css.ts';

/**
 * The chips container already spaces its children with a flex gap, so the labels' own margin is
 * set to zero.
 */
const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

export interface NewUrgingProps {
  /** the urging type, 1 to 4 */
  index?: number;
}

/**
 * Holds no state: it shows the date it is given, opens the calendar on that date, and hands the
 * picked one to the caller, whose new value comes back through the props.
 */
function DateRow({ label, value, onPicked }: { label: string; value: Date; onPicked: (d: Date) => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={css.dateRow}
      onClick={() => CalendarPicker.show(onPicked, value)}
    >
      <span className={css.dateLabel}>{label}</span>
      <span className={css.dateValue}>{DateTimeExt.format(value, 'Y-m-d')}</span>
      <IconFont code={IconCodes.arrowRight} size={26} color={colors.textHint} />
    </div>
  );
}

/** The urging of an overdue customer, as a prototype: its input lives while it is open. */
export function NewUrging({ index }: NewUrgingProps) {
  const context = useBuildContext();
  // An index into OVERDUE_REASONS, not a reason's id. A single number means exactly one chip is
  // checked: with 1 held, only the second chip compares equal.
  const [reason, setReason] = useState(0);
  const [result, setResult] = useState('');
  // The initialiser is a function, so the date is made once on mount and not on each render. The
  // two dates are separate states, so picking one leaves the other as it was.
  const [nextUrging, setNextUrging] = useState(() => new Date());
  const [expectedSigning, setExpectedSigning] = useState(() => new Date());
  const text = useRef<TextAreaRef>(null);
  // The input mode is set on the DOM element through the ref, which is filled only after mounting,
  // hence an effect. The empty dependency list runs it once per mount, enough while the text area
  // stays mounted.
  useEffect(() => {
    // the result is typed on the number pad
    const el = text.current?.nativeElement;
    // A hint for the on-screen keyboard only: it does not restrict the text, so result can still
    // hold other characters.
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
      <div className={css.page}>
        <div className={css.heading}>逾期原因</div>
        <div className={css.chips}>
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
        <div className={css.hair} />
        <div className={css.heading}>催办结果</div>
        <div className={css.area}>
          <TextArea
            ref={text}
            aria-label="催办结果"
            placeholder="请输入内容"
            rows={5}
            value={result}
            onChange={setResult}
            className={css.textArea}
          />
        </div>
        <DateRow label="下次催办时间" value={nextUrging} onPicked={setNextUrging} />
        {index === SIGNING_TYPE && (
          <>
            <div className={css.hair} />
            <DateRow label="预计签约时间" value={expectedSigning} onPicked={setExpectedSigning} />
          </>
        )}
      </div>
    </PageFrame>
  );
}
