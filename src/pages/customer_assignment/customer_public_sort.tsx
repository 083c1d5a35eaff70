/*
 * Draws a filter screen from constant tables, where the boolean beside each text decides whether
 * its chip is shown checked. The two recycle dates are component state, and each limits the
 * calendar of the other. "保存分组" makes sure the groups are there before it opens its sheet. "确定"
 * closes the page with a constant result that does not depend on the dates.
 */
import { useState, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { showCustomerSortEditGroup } from '@/widgets/customer_sort_edit_group';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { useFilterGroups } from '@/queries/shared';
import * as css from './customer_public_sort.css.ts';

// The public pool's filter screen as a sample: its chips and choices are fixed, only the two
// dates of the last recycling change, and nothing is sent.

const CHOSEN = ['跟进方式：来访', '是否无效：有效', '最近一次回收日期：10-27 至11-08'];
/**
 * Each pair is a chip's text and whether it is checked. The text is also the React key, so it must
 * be unique within its section; titles must be unique across this table for the same reason.
 */
const SECTIONS: readonly { title: string; chips: readonly (readonly [string, boolean])[] }[] = [
  {
    title: '跟进方式',
    chips: [
      ['来访', true],
      ['来电', false],
      ['去电', true],
      ['主动拜访', false],
      ['微信', true],
    ],
  },
  {
    title: '是否无效',
    chips: [
      ['有效', true],
      ['无效', false],
    ],
  },
];
/**
 * Kept apart from `SECTIONS`, which is drawn as one run: the row for the former adviser stands
 * between the two.
 */
const STATES: readonly (readonly [string, boolean])[] = [
  ['问询', true],
  ['来访', false],
  ['认筹', false],
  ['认购', false],
  ['签约', false],
];
/** What "确定" hands back. */
export const PUBLIC_SORT_RESULT = { name: '微信', value: true } as const;

function Title({ text, marked }: { text: string; marked: boolean }) {
  return (
    <span className={css.titleText}>
      {text}
      {marked && <span className={css.dot} />}
    </span>
  );
}

/**
 * The divider lies outside the folding container, so it stays visible when the section is folded.
 */
function Section({ title, marked, children }: { title: string; marked: boolean; children: ReactNode }) {
  return (
    <>
      <ExpansionContainer title={<Title text={title} marked={marked} />} initiallyExpanded>
        {children}
      </ExpansionContainer>
      <div className={css.divider} />
    </>
  );
}

/**
 * The chips get no tap handler, so what they show comes from the table alone.
 */
function Chips({ chips }: { chips: readonly (readonly [string, boolean])[] }) {
  return (
    <div className={css.chipsWrap}>
      {chips.map(([text, on]) => (
        <LabelWidget key={text} text={text} isChecked={on} minWidth={150} />
      ))}
    </div>
  );
}

/**
 * The row only reports the tap. `marked` and the hint text do not depend on what a picker answers,
 * so the row looks the same after a choice.
 */
function PickRow({ title, marked, onTap }: { title: string; marked: boolean; onTap: () => void }) {
  return (
    <>
      <div className={css.pickRow} role="button" onClick={onTap}>
        <Title text={title} marked={marked} />
        <span className={css.hint}>
          请选择
          <IconFont code={IconCodes.arrowRight} size={22} />
        </span>
      </div>
      <div className={css.divider} />
    </>
  );
}

export function CustomerPublicSort() {
  const context = useBuildContext();
  // Undefined means no day chosen and therefore no bound for the other calendar. With 3 November
  // as the start, the end calendar gets that day as `minDate`; with 8 November as the end, the
  // start calendar gets it as `maxDate`.
  const [startDay, setStartDay] = useState<Date>();
  const [endDay, setEndDay] = useState<Date>();
  // the sheet saves into the user's own groups; this sample has no filters to save
  const groups = useFilterGroups();
  // the sheet offers the groups to save into: groups that never came are asked for first, and
  // without them it does not open (the HTTP service said why), never as if there were none
  const saveGroup = async () => {
    // `??` asks again only when there is no data at all. An empty list counts as loaded, and since
    // `[]` is truthy the sheet also opens for a user without groups.
    const list = groups.data ?? (await groups.refetch()).data;
    // The page may have been closed while the groups were loading, and the sheet must not open
    // over a page that is gone.
    if (list && !pageGone(context)) await showCustomerSortEditGroup(context, list, []);
  };
  // Draws either date button. The label stays its accessible name even when a day is shown, so it
  // is found as "开始日期" while its text reads 2026-11-03.
  const day = (d: Date | undefined, label: string, pick: () => void) => (
    <button type="button" aria-label={label} className={d ? css.dateChosen : css.dateEmpty} onClick={pick}>
      {d ? DateTimeExt.format(d, 'Y-m-d') : '请选择'}
    </button>
  );
  return (
    <PageFrame
      title="筛选"
      background={colors.groundCard}
      footer={
        <FooterBar>
          <ButtonWidget child="重置" expanded isLight={false} solid={false} />
          <ButtonWidget child="保存分组" expanded solid={false} onTap={() => void saveGroup()} />
          <ButtonWidget
            child="确定"
            expanded
            onTap={() => NavigatorUtils.goBackWith(context, { ...PUBLIC_SORT_RESULT })}
          />
        </FooterBar>
      }
    >
      <div className={css.heading}>已选筛选</div>
      <div className={css.chosenBand}>
        {CHOSEN.map((text) => (
          <Label
            key={text}
            text={text}
            fill
            color={colors.gold}
            icon={<IconFont code={IconCodes.close} size={20} color={colors.white} />}
          />
        ))}
      </div>
      {SECTIONS.map((s) => (
        <Section key={s.title} title={s.title} marked>
          <Chips chips={s.chips} />
        </Section>
      ))}
      <PickRow title="原置业顾问" marked onTap={() => void NavigatorUtils.selectAdviser(context)} />
      <Section title="客户状态" marked>
        <Chips chips={STATES} />
      </Section>
      <PickRow title="客户标签" marked onTap={() => void NavigatorUtils.selectLabel(context)} />
      <Section title="回收次数" marked={false}>
        <div className={css.fieldBox}>
          <Input aria-label="回收次数" placeholder="请输入" type="number" />
        </div>
      </Section>
      <Section title="最后一次回收日期" marked={false}>
        <div className={css.dateRow}>
          {day(startDay, '开始日期', () => CalendarPicker.show(setStartDay, startDay, { maxDate: endDay }))}
          <span className={css.dash} />
          {day(endDay, '结束日期', () => CalendarPicker.show(setEndDay, endDay, { minDate: startDay }))}
        </div>
      </Section>
      <Section title="备注" marked={false}>
        <div className={css.fieldBox}>
          <Input aria-label="备注" placeholder="请输入" />
        </div>
      </Section>
      <div className={css.changeOptions}>
        <IconFont code={IconCodes.edit} size={26} />
        修改选项
      </div>
    </PageFrame>
  );
}
