/*
 * Edits one end time and one remark and applies them to each hold record it was given. The form
 * starts from the first record, and the wheel sheet reports back through a callback in which
 * undefined means an open end. Saving writes the form into the records themselves, sends them
 * together, and closes the page with true only if the request reports success.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { dateTimeOf, dateTimePositions, dateTimeWheel } from '@/widgets/date_time_wheel';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { useSingleRun } from '@/provider/use_load';
import { useHoldSave } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import * as css from './housing_presale_edit.css.ts';

const LAST_YEAR = 2100;
/**
 * Used both for the text in the row and for the value sent, so the user sees exactly what is
 * saved; it carries no seconds.
 */
const END_FORMAT = 'Y-m-d H:i';

/**
 * Opens the five-wheel sheet at `endDate` (the present moment when there is none or it has
 * passed); "确认" gives the picked moment, "未确定" gives none.
 */
export function pickEndTime(endDate: Date | undefined, onPicked: (end: Date | undefined) => void): void {
  const now = new Date();
  // Cuts the present to a whole minute, the wheel's smallest step. At 10:05:30 it becomes
  // 10:05:00, and an end of 10:05 is then not later than it, so the wheel starts at the present.
  now.setSeconds(0, 0);
  const start = endDate && endDate.getTime() > now.getTime() ? endDate : now;
  PickerBottomSheet.showPicker(
    dateTimeWheel(now, LAST_YEAR),
    (wheel) => {
      const picked = dateTimeOf(wheel.selectedValues);
      // A selection that yields no date is dropped, because passing undefined on would be taken as
      // "未确定".
      if (picked) onPicked(picked);
    },
    {
      value: dateTimePositions(start, now),
      title: '预销控结束日期',
      customerHeader: (close) => (
        <div className={css.headerTitle}>
          预销控结束日期
          <button
            type="button"
            className={css.undecided}
            onClick={() => {
              close();
              onPicked(undefined);
            }}
          >
            未确定
          </button>
        </div>
      ),
    },
  );
}

/** The end time and remark of one or more holds, saved in one request. */
export function HousingPresaleEdit({ logs = [] }: { logs?: HouseControlLogModel[] }) {
  const context = useBuildContext();
  const stores = useStores();
  const first = logs[0] as HouseControlLogModel | undefined;
  // Without a record, or with a blank end time, the form starts undecided. The initializer runs
  // once, so later changes to `logs` do not reset what the user picked.
  const [endDate, setEndDate] = useState<Date | undefined>(() =>
    first && StringExt.isNotBlank(first.expireTime) ? parseDateTime(first.expireTime) : undefined,
  );
  const [remark, setRemark] = useState(first?.remarks ?? '');

  const { start: saveHolds } = useHoldSave();
  const save = useSingleRun(async () => {
    // Repeats the condition that disables the button, so an empty remark cannot reach the request
    // by this route either.
    if (remark === '') return;
    const loading = LoadingToast.show();
    let saved: boolean | undefined;
    try {
      // The given records are changed in place before the request, and stay changed if it fails.
      // End and flag are set as a pair: a picked end gives its text with '0', none gives undefined
      // with '1'. The user id becomes that of the signed-in user.
      for (const log of logs) {
        log.expireTime = endDate ? DateTimeExt.format(endDate, END_FORMAT) : undefined;
        log.isForever = endDate ? '0' : '1';
        log.remarks = remark;
        log.userId = stores.userInfo.userId;
      }
      saved = await saveHolds(logs);
      // The page may have been left during the request; then neither the toast nor the navigation
      // below may run. `finally` still closes the loading toast.
      if (pageGone(context)) return;
    } finally {
      loading.close();
    }
    // False or undefined keeps the page open with its input, so the user can save again.
    if (saved !== true) return;
    Util.showToast('预销控设置成功');
    NavigatorUtils.goBackWith(context, true);
  });

  return (
    <PageFrame
      title="预销控设置"
      background={colors.housingGround}
      footer={
        <div className={css.footer}>
          <ButtonWidget
            isLight
            solid
            color={remark === '' ? colors.textTertiary : undefined}
            child="保存"
            onTap={remark === '' ? undefined : () => void save()}
          />
        </div>
      }
    >
      <div
        role="button"
        className={cx('presale-end-row', css.row)}
        onClick={() => pickEndTime(endDate, setEndDate)}
      >
        <div>
          <div className={css.label}>预销控结束时间</div>
          <div className={css.note}>未确定表示长期有效</div>
        </div>
        <span className={css.value} data-testid="presale-end">
          {endDate ? DateTimeExt.format(endDate, END_FORMAT) : '未确定'}
        </span>
        <IconFont code={IconCodes.arrowRight} size={24} color={colors.textHint} />
      </div>
      <div className={css.divider} />
      <div className={css.remarkBlock}>
        <div className={css.remarkLabel}>备注</div>
        <TextArea
          aria-label="备注"
          placeholder="请输入备注"
          maxLength={100}
          showCount
          rows={6}
          value={remark}
          onChange={setRemark}
          className={css.remark}
        />
      </div>
    </PageFrame>
  );
}
