import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { useListenable } from '@/platform/change_notifier';
import { Share } from '@/platform/share/share';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { pictureAddress } from '@/utils/image_utils';
import { ButtonWidget } from '../button_widget';
import { LoadImage } from '../load_image';
import { PageFrame } from '../page_frame';
import { SheetHeading, SheetLine, SheetPaymentBlock, type SheetFigure } from './plan_sheet_parts';
import { NUMERALS } from './result_parts';
import * as css from './plan_sheet_page.css.ts';

// What both shared plan sheets draw alike: the page with its send button and the banner, and
// below the basic lines the methods, the costs, the note, who made the sheet and when.

/**
 * The page of a sheet: the send button where the tenant allows sharing and the messaging app
 * is there, and the captured area with the tenant's banner above `children`.
 */
export function PlanSheetPage({
  title,
  sendText,
  onSend,
  className,
  style,
  children,
}: {
  title: string;
  sendText: string;
  /** hands over the area to capture */
  onSend: (sheet: HTMLDivElement | null) => void;
  /** the captured area's look, a class */
  className?: string;
  /** the captured area's values of the run */
  style?: CSSProperties;
  children: ReactNode;
}) {
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const captureRef = useRef<HTMLDivElement>(null);
  const [weChatInstalled] = useState(() => Share.isAvailable());
  const banner = pictureAddress(params.getConfigValue(39, 'value1'));
  return (
    <PageFrame
      title={title}
      background={colors.white}
      footer={
        params.getConfigValue(37) === '1' &&
        weChatInstalled && (
          <div className={css.footer}>
            <ButtonWidget isLight solid child={sendText} onTap={() => onSend(captureRef.current)} />
          </div>
        )
      }
    >
      <div ref={captureRef} style={style} className={cx('plan-sheet', className)}>
        {banner && (
          <LoadImage
            image={banner}
            hero={false}
            crossOrigin="anonymous"
            width={750}
            height={317}
            fit="cover"
          />
        )}
        {children}
      </div>
    </PageFrame>
  );
}

/** The methods, the costs and the note of a sheet, then its adviser (unless by unit) and its date. */
export function PlanSheetTail({
  payments,
  figure,
  amount,
  costs,
  costText,
  note,
  today = DateTimeExt.format(new Date(), 'Y/m/d'),
}: {
  payments: HousingPlanPaymentModel[];
  /** how method p writes a figure: plain or a range */
  figure: (p: HousingPlanPaymentModel) => SheetFigure;
  /** how method p writes the amount of instalment row r */
  amount: (p: HousingPlanPaymentModel) => (row: CustomPaymentResult, r: number) => string;
  costs: HousingPlanCostModel[];
  /** a cost's value, "元" and cycle included */
  costText: (cost: HousingPlanCostModel) => string;
  note?: string;
  today?: string;
}) {
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const user = useListenable(stores.userInfo);
  return (
    <>
      {payments.map((p, k) => (
        <SheetPaymentBlock
          key={k}
          payment={p}
          numeral={NUMERALS[k] ?? ''}
          figure={figure(p)}
          amount={amount(p)}
        />
      ))}
      {costs.length > 0 && (
        <>
          <SheetHeading title="相关费用" />
          {costs.map((cost, i) => (
            <SheetLine key={i} label={cost.name} value={costText(cost)} />
          ))}
        </>
      )}
      {StringExt.isNotBlank(note) && (
        <>
          <SheetHeading title="备注" />
          <div className={css.note}>{note}</div>
        </>
      )}
      <div className={css.tailGap} />
      {params.getConfigValue(38) !== '1' && (
        <div className={css.footLine}>{`置业顾问：${user.name}      手机号：${user.phone}`}</div>
      )}
      <div className={css.footLine}>{`计划书生成日期：${today}`}</div>
    </>
  );
}
