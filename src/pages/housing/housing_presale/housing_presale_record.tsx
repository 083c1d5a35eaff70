/*
 * Draws the log entries it is handed in the order given, without fetching or sorting, and shows an
 * empty view when there are none. The wording comes from logLines; the component only sets the
 * first line and the further lines beside an icon.
 */
import { colors } from '@/common/design_tokens';
import type { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { cx } from '@/utils/class_names';
import { logLines } from './parts/hold_text';
import * as css from './housing_presale_record.css.ts';

/** A room's hold log, newest first as it came. */
export function HousingPresaleRecord({ logs = [] }: { logs?: HouseControlLogModel[] }) {
  return (
    <PageFrame title="预销控日志" background={colors.housingGround}>
      {logs.length === 0 ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        logs.map((log, i) => {
          // An expired ('2') or cancelled entry has an empty more and so draws one line; a set
          // hold draws two, or three when it has a remark.
          const { first, more } = logLines(log);
          return (
            <div key={log.id ?? i} className={cx('presale-log', css.entry)}>
              <IconFont code={IconCodes.document} size={36} color={colors.holdLogIcon} />
              <div className={css.lines}>
                <div className={css.firstLine}>{first}</div>
                {more.map((m) => (
                  <div key={m} className={css.moreLine}>
                    {m}
                  </div>
                ))}
              </div>
            </div>
          );
        })
      )}
    </PageFrame>
  );
}
