import { useRef, useState, type CSSProperties } from 'react';
import { colors } from '../../../common/design_tokens';
import type { HousingPlanCostModel } from '../../../models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '../../../models/workbench/housing_plan/housing_plan_payment_model';
import { useListenable } from '../../../platform/change_notifier';
import { u } from '../../../platform/design_unit';
import { Share } from '../../../platform/share/share';
import { useStores } from '../../../provider/stores_provider';
import { DateTimeExt } from '../../../utils/extensions/date_time_ext';
import { NumExt } from '../../../utils/extensions/num_ext';
import { StringExt } from '../../../utils/extensions/string_ext';
import { pictureAddress } from '../../../utils/image_utils';
import { ButtonWidget } from '../../../widgets/button_widget';
import { NUMERALS } from '../../../widgets/housing_plan/result_parts';
import {
  SheetHeading,
  SheetLine,
  SheetPaymentBlock,
  shareSheet,
} from '../../../widgets/housing_plan/plan_sheet_parts';
import { LoadImage } from '../../../widgets/load_image';
import { PageFrame } from '../../../widgets/page_frame';
import { schemeCostText } from './parts/home_scheme_dialog';

const area: CSSProperties = { background: colors.white, paddingBottom: u(30) };
const noteText: CSSProperties = {
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
};
const footLine: CSSProperties = { padding: `${u(6)} ${u(30)}`, fontSize: u(26), color: colors.textSecondary };
const footer: CSSProperties = { padding: `${u(20)} ${u(30)}`, background: colors.white };

const f = (n: number | undefined) => NumExt.format(n);

export interface HomeSchemeResultProps {
  minPrice?: number;
  maxPrice?: number;
  area?: number;
  payments?: HousingPlanPaymentModel[];
  costs?: HousingPlanCostModel[];
  note?: string;
}

/** "浏览": the room-less scheme as a sheet, every money figure a range, shared as one picture. */
export function HomeSchemeResult({
  minPrice = 0,
  maxPrice = 0,
  area: areaSize,
  payments = [],
  costs = [],
  note,
}: HomeSchemeResultProps) {
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const user = useListenable(stores.userInfo);
  const captureRef = useRef<HTMLDivElement>(null);
  const [weChatInstalled] = useState(() => Share.isAvailable());
  const banner = pictureAddress(params.getConfigValue(39, 'value1'));
  const first = payments[0];
  // without a method the totals come from area and prices
  const totals = first
    ? [first.totalPrice, first.maxPayment?.totalPrice]
    : [(areaSize ?? 0) * minPrice, (areaSize ?? 0) * maxPrice];

  return (
    <PageFrame
      title="浏览"
      background={colors.white}
      footer={
        params.getConfigValue(37) === '1' &&
        weChatInstalled && (
          <div style={footer}>
            <ButtonWidget
              isLight
              solid
              child="发送到微信"
              onTap={() => void shareSheet(captureRef.current, '发送失败')}
            />
          </div>
        )
      }
    >
      <div ref={captureRef} style={area} className="plan-sheet">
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
        <SheetHeading title="基本信息" />
        <SheetLine label="建筑面积" value={`${areaSize ?? ''}㎡`} />
        <SheetLine label="预估单价" value={`${f(minPrice)} - ${f(maxPrice)}元/㎡`} />
        <SheetLine label="预估总价" value={`${f(totals[0])} - ${f(totals[1])}元`} />
        {payments.map((p, k) => (
          <SheetPaymentBlock
            key={k}
            payment={p}
            numeral={NUMERALS[k] ?? ''}
            figure={(read) => `${f(read(p))} - ${f(p.maxPayment ? read(p.maxPayment) : undefined)}`}
            amount={(row, r) => `${f(row.amount)}\n~\n${f(p.maxPayment?.customerPayDetail[r]?.amount)}`}
          />
        ))}
        {costs.length > 0 && (
          <>
            <SheetHeading title="相关费用" />
            {costs.map((cost, i) => (
              <SheetLine
                key={i}
                label={cost.name}
                value={schemeCostText(cost, minPrice, maxPrice, areaSize)}
              />
            ))}
          </>
        )}
        {StringExt.isNotBlank(note) && (
          <>
            <SheetHeading title="备注" />
            <div style={noteText}>{note}</div>
          </>
        )}
        <div style={{ height: u(70) }} />
        {params.getConfigValue(38) !== '1' && (
          <div style={footLine}>{`置业顾问：${user.name}      手机号：${user.phone}`}</div>
        )}
        <div style={footLine}>{`计划书生成日期：${DateTimeExt.format(new Date(), 'Y/m/d')}`}</div>
      </div>
    </PageFrame>
  );
}
