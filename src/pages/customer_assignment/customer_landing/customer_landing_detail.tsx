/*
 * Lists the customers of one room and lets the user switch the order between time and intention.
 * The sort state is turned into a single code that goes into the customer query, and the rows are
 * drawn in the order the query returns them, with no sorting here. Opening a customer leads to the
 * detail screen, and the list is fetched again afterwards.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { FallClientModel } from '@/models/customer_assign/client_fall_model';
import type { FallHouseDetailModel } from '@/models/customer/customer_landing_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useLandingRoomCustomers } from '@/queries/assignment';
import * as css from './customer_landing_detail.css.ts';

// The customers landed on one room of an activity, by landing time or by intention.

export interface CustomerLandingDetailProps {
  fallId?: string;
  house?: FallHouseDetailModel;
}

/**
 * Both fields are numbers because `sortCode` calculates with them. Intention upwards is key 1 and
 * up 1, so 1 + 2 * 1 + 1 gives 4.
 */
export interface LandingSort {
  /** 0 time, 1 intention */
  key: 0 | 1;
  /** 0 down, 1 up */
  up: 0 | 1;
}

/** The code the back end takes: 1 and 2 by time, 3 and 4 by intention, each down then up. */
export const sortCode = (s: LandingSort) => 1 + 2 * s.key + s.up;

/** A tap on a half: the same key flips its direction, the other key starts down. */
export function tapSort(s: LandingSort, key: 0 | 1): LandingSort {
  // From time down, a tap on time gives time up, and a tap on intention gives intention down. The
  // direction of the key being left is not remembered.
  return s.key === key ? { key, up: s.up === 0 ? 1 : 0 } : { key, up: 0 };
}

export function CustomerLandingDetail({ fallId = '', house }: CustomerLandingDetailProps) {
  const context = useBuildContext();
  // Starts with time down, which is code 1.
  const [sort, setSort] = useState<LandingSort>({ key: 0, up: 0 });
  // A missing house gives an empty room id, and the hook is still called because hooks must run on
  // each render.
  const customers = useLandingRoomCustomers(fallId, house?.id ?? '', sortCode(sort));

  // Draws one half of the sort bar. The active half shows an arrow for its direction and the other
  // a neutral caret. The updater form makes quick taps build on the latest sort rather than on the
  // one of this render.
  const half_ = (key: 0 | 1, text: string) => {
    const on = sort.key === key;
    return (
      <div
        role="button"
        className={on ? css.halfOn : css.half}
        data-testid={key === 0 ? 'sort-time' : 'sort-intention'}
        onClick={() => setSort((s) => tapSort(s, key))}
      >
        {text}
        <IconFont
          code={on ? (sort.up ? IconCodes.arrowUp : IconCodes.arrowDown) : IconCodes.caretDown}
          size={22}
          color={on ? colors.gold : colors.landingGrey}
        />
      </div>
    );
  };

  const open = async (c: FallClientModel) => {
    // The refetch waits for this promise, so changes made on the detail screen can show up in the
    // list. If the promise rejects, no refetch happens.
    await NavigatorUtils.customerDetail(context, { id: c.id });
    void customers.refetch();
  };

  return (
    <PageFrame title={house?.houseName ?? ''} background={colors.groundGrey} scroll={false}>
      <div className={css.bar}>
        {half_(0, '按时间排序')}
        <span className={css.vline} />
        {half_(1, '按意向排序')}
      </div>
      <div className={css.gap} />
      <QueryStateView query={customers}>
        {(rows) => (
          <ScrollView className={css.list} label="落位客户">
            {rows.map((c, i) => (
              <div
                key={c.id ?? i}
                role="button"
                className={css.row}
                data-testid="room-customer"
                onClick={() => void open(c)}
              >
                <div className={css.first}>
                  <span>{c.name ?? ''}</span>
                  {StringExt.isNotBlank(c.intentionLevel) && (
                    <Label text={c.intentionLevel!} color={colors.landingForSale} fontSize={22} />
                  )}
                  <Label text={c.clientStatusName ?? ''} color={colors.gold} fontSize={22} />
                  <span className={css.right}>
                    <Label text={c.fallIntentionLevelName ?? ''} color={colors.gold} fill fontSize={22} />
                  </span>
                </div>
                <div className={css.line}>{c.defaultPhoneNumber}</div>
                <div className={css.line}>置业顾问：{c.consultantName ?? ''}</div>
                <div className={css.line}>
                  最后一次跟进：{c.time ?? ''} {c.meth ?? ''}
                </div>
                {StringExt.isNotBlank(c.content) && <div className={css.oneLine}>{c.content}</div>}
              </div>
            ))}
          </ScrollView>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
