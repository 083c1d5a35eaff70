/*
 * Edits a working copy of an activity's buildings, period and customer groups, and passes the
 * prepared record to the second step. Each input has its own state, filled from the copy when the
 * screen opens, and the record is written only when the checks of the next button pass. The mode
 * decides what is prefilled, what may be changed and whether the record is new, kept or turned
 * into a copy. Nothing is saved in this step.
 */
import { useMemo, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageRoute } from '@/platform/navigator/route';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { Util } from '@/utils/util';
import { DatePicker } from '@/widgets/date_picker';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import {
  canEditIn,
  ChipSection,
  EditFooter,
  editTitle,
  ExplanationStrip,
  RUNNING,
} from './parts/landing_edit_parts';
import { useLandingLevels } from '@/queries/assignment';
import * as css from './customer_landing_edit.css.ts';

// The first step of the landing activity editor: buildings, period, and which customers may land.

export interface CustomerLandingEditProps {
  /** 1 new, 2 edit, 3 copy, 0 view */
  type?: number;
  fallModel?: ConsultantFallModel;
  falls?: ConsultantFallModel[];
}

/**
 * Stands in for the tenant's own levels until the field has loaded.
 */
const LEVELS = ['必买', '高意向', '一般意向', '无意向'];
const TYPES = [
  { code: 1, text: '来访' },
  { code: 2, text: '已认筹' },
];
const NOT_STARTED = '未开始';

/**
 * Splitting an empty string gives one empty entry. Without the filter, an activity with no
 * buildings would seem to have one and pass the first check.
 */
const split = (s: string | undefined) => (s ?? '').split(';').filter((e) => e !== '');

/** Buildings grouped by their group name, in the order each group first shows: 一期-1栋,2栋;二期-5栋. */
export function buildingNameText(buildings: readonly HouseNumModel[]): string {
  // A Map keeps the order in which keys were first added, and that gives the order of the groups
  // in the text.
  const groups = new Map<string, string[]>();
  for (const b of buildings) {
    const key = b.projectName ?? '';
    groups.set(key, [...(groups.get(key) ?? []), b.buildName ?? '']);
  }
  return [...groups].map(([group, names]) => `${group}-${names.join(',')}`).join(';');
}

/**
 * Drops the time of day so that periods are compared by whole local days.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Whether the range shares a day with another activity's period; unreadable periods share none. */
export function overlaps(first: Date, last: Date, others: readonly ConsultantFallModel[]): boolean {
  return others.some((o) => {
    const start = o.startDate;
    const end = o.endDate;
    if (!start || !end) return false;
    // Both ends count. For 20 February to 1 March against 1 to 31 March, the start is before 31
    // March and the end equals 1 March, so they overlap.
    return midnight(first) <= midnight(end) && midnight(last) >= midnight(start);
  });
}

/** The first failing check of "下一步", in order, or nothing. */
export function nextStepRefusal(state: {
  buildIds: string[];
  start?: Date;
  end?: Date;
  types: number[];
  levels: string[];
}): string | undefined {
  if (state.buildIds.length === 0) return '请选择楼栋';
  if (!state.start || !state.end) return '请选择起止时间';
  if (state.types.length === 0) return '请选择购房意向类型';
  // Levels matter only when type 1 is chosen. Types [2] with no levels pass, types [2, 1] with no
  // levels don't.
  if (state.types.includes(1) && state.levels.length === 0) return '请选择购房意向级别';
  return undefined;
}

/**
 * Returns a new array, as React state needs. A value ticked again goes to the end, so the joined
 * text follows the order of the taps.
 */
const toggle = <T,>(list: T[], v: T) => (list.includes(v) ? list.filter((e) => e !== v) : [...list, v]);

export function CustomerLandingEdit({ type = 1, fallModel, falls = [] }: CustomerLandingEditProps) {
  const context = useBuildContext();
  // the editor's own copy: the tab's record changes only through a save
  const [working] = useState(() =>
    fallModel ? ConsultantFallModel.fromJson(fallModel.toJson()) : undefined,
  );
  // A new activity ignores any record passed in and starts with empty fields.
  const source = type === 1 ? undefined : working;
  const [buildIds, setBuildIds] = useState(() => split(source?.fallBuildId));
  const [buildName, setBuildName] = useState(() => source?.fallBuildName ?? '');
  // Edit and view take over the stored period. A copy starts without one, because the source's own
  // period would collide with the source.
  const [period, setPeriod] = useState<{ start?: Date; end?: Date }>(() =>
    type === 2 || type === 0 ? { start: source?.startDate, end: source?.endDate } : {},
  );
  const [types, setTypes] = useState(() => split(source?.purchaseIntentionType).map(Number));
  const [levels, setLevels] = useState(() => split(source?.purchaseIntentionLevel));
  const field = useLandingLevels('意向级别');
  const levelOptions = useMemo(
    () => (field.data ? field.data.optionInfoVoList.map((o) => o.optionName ?? '') : LEVELS),
    [field.data],
  );

  const canEdit = canEditIn(type, source);
  const state = source?.state;

  // A running activity may still open the picker even where the other fields are fixed, so that
  // buildings can be added.
  const chooseBuildings = async () => {
    if (!canEdit && state !== RUNNING) return;
    // When editing, buildings can be taken away only before the activity has started. New and
    // copied activities have no such limit.
    const canRemove = type === 2 ? state === NOT_STARTED : true;
    const chosen = await NavigatorUtils.customerLandingEditBuilding(context, buildIds, canRemove);
    // Going back gives undefined and keeps the old choice. An empty array is truthy, so confirming
    // with nothing chosen does clear it.
    if (!chosen) return;
    setBuildIds(chosen.map((b) => b.buildId ?? ''));
    setBuildName(buildingNameText(chosen));
  };

  const choosePeriod = async () => {
    if (type === 0) return;
    const navigator = context.navigator;
    if (!navigator) return;
    // The picker closes itself through `navigator.pop`, and the value given there is what this
    // promise resolves to.
    const range = await navigator.push(
      pageRoute<[Date, Date]>(() => (
        <DatePicker
          startDate={period.start}
          endDate={period.end}
          minDate={new Date()}
          startEditable={canEdit}
          onPop={(r) => navigator.pop(r)}
        />
      )),
    );
    if (!range) return;
    // While editing, the activity has to be left out of the comparison, or it would overlap with
    // its own old period. A copy is compared with all of them, its source included.
    const others = type === 2 ? falls.filter((f) => f !== fallModel && f.id !== fallModel?.id) : falls;
    // Checked before the state is set, so a refused range leaves the earlier period in place.
    if (overlaps(range[0], range[1], others)) {
      Util.showToast('活动时间与其他落位活动重叠，请重新选择');
      return;
    }
    setPeriod({ start: range[0], end: range[1] });
  };

  const next = () => {
    // The checks run in view mode as well, and the first failure ends the step before the record
    // is touched.
    const refusal = nextStepRefusal({ buildIds, ...period, types, levels });
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    let record: ConsultantFallModel;
    if (type === 1 || !working) {
      record = new ConsultantFallModel();
      // Starting values for the second step, which works on the same record.
      record.intentionNum = 3;
      record.maxClientNum = 10;
    } else {
      // The copy is written to in place, so coming back and pressing next again continues with the
      // same object. The caller's record stays as it was.
      record = working;
      if (type === 3) {
        // Without its id the copy no longer stands for the source activity, and the counts of
        // landed customers start again from zero.
        record.id = undefined;
        record.supplyDemandRatio = undefined;
        record.todayFallNum = 0;
        record.totalFallNum = 0;
      }
    }
    // Joined with the same separator that `split` uses when the record is opened again.
    record.fallBuildId = buildIds.join(';');
    record.fallBuildName = buildName;
    // Both dates are present here because `nextStepRefusal` has already turned away a period with
    // a gap.
    record.startTime = DateTimeExt.format(period.start, 'Y-m-d');
    record.endTime = DateTimeExt.format(period.end, 'Y-m-d');
    record.purchaseIntentionType = types.join(';');
    record.purchaseIntentionLevel = levels.join(';');
    record.fallWay = '1';
    // not waited for: a save closes both screens and hands the record to the tab
    void NavigatorUtils.customerLandingEditNext(context, type, record);
  };

  const periodText = period.start
    ? `${DateTimeExt.format(period.start, 'Y.m.d')}—${DateTimeExt.format(period.end, 'Y.m.d')}`
    : '请选择';

  return (
    <PageFrame
      title={editTitle(type)}
      background={colors.groundGrey}
      footer={<EditFooter text="下一步" onTap={next} />}
    >
      <ExplanationStrip>请选择本轮要落位的楼栋，不能选择已售罄楼栋。</ExplanationStrip>
      <div
        role="button"
        className={css.row}
        data-testid="landing-edit-buildings"
        onClick={() => void chooseBuildings()}
      >
        <span>落位楼栋</span>
        <span className={css.rowValue}>{buildIds.length === 0 ? '请选择楼栋' : buildName}</span>
        <IconFont code={IconCodes.arrowRight} size={28} color={colors.textHint} />
      </div>
      <ExplanationStrip>
        请设置起止时间段，只有在此时间段内，顾问才可以进行落位；而且不同的落位活动，时间段不能有重叠。
      </ExplanationStrip>
      <div
        role="button"
        className={css.row}
        data-testid="landing-edit-period"
        onClick={() => void choosePeriod()}
      >
        <span>起止时间</span>
        <span className={css.rowValue}>{periodText}</span>
        <IconFont code={IconCodes.arrowRight} size={28} color={colors.textHint} />
      </div>
      <ExplanationStrip>
        请选择可落位的客群，对意向度较高的客群进行落位， 对开盘更有指导意义。
      </ExplanationStrip>
      <ChipSection
        title="购房意向类型"
        multiple
        fixed={!canEdit}
        chips={TYPES.map((t) => ({ key: String(t.code), text: t.text, checked: types.includes(t.code) }))}
        onTap={(key) => setTypes((old) => toggle(old, Number(key)))}
      />
      {types.includes(1) && (
        <ChipSection
          title="购房意向级别"
          multiple
          fixed={!canEdit}
          chips={levelOptions.map((l) => ({ key: l, text: l, checked: levels.includes(l) }))}
          onTap={(key) => setLevels((old) => toggle(old, key))}
        />
      )}
    </PageFrame>
  );
}
