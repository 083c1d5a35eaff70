import { useState, type CSSProperties } from 'react';
import { colors } from '../../../common/design_tokens';
import { HousingDetailModel } from '../../../models/house/housing_detail_model';
import type { HousingPlanCostModel } from '../../../models/workbench/housing_plan/housing_plan_cost_model';
import {
  defaultDiscountOf,
  type HousingPlanPaymentModel,
} from '../../../models/workbench/housing_plan/housing_plan_payment_model';
import { u } from '../../../platform/design_unit';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { DateTimeExt } from '../../../utils/extensions/date_time_ext';
import { NumExt } from '../../../utils/extensions/num_ext';
import { AppBarBackButton, AppbarWidget } from '../../../widgets/appbar_widget';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { ButtonWidget } from '../../../widgets/button_widget';
import { CalendarPicker } from '../../../widgets/calendar_picker_dialog';
import { ExpansionContainer } from '../../../widgets/expansion_container';
import { InputWidget } from '../../../widgets/form/input_widget';
import { BusinessPayBlock } from '../../../widgets/housing_plan/business_pay_block';
import type { PlanEditor } from '../../../widgets/housing_plan/plan_editor';
import { PlanListItem } from '../../../widgets/housing_plan/plan_list_item';
import { PriceBlock } from '../../../widgets/housing_plan/price_block';
import { NUMERALS } from '../../../widgets/housing_plan/result_parts';
import { IconCodes, IconFont } from '../../../widgets/icon_font';
import { InquiryBoxDialog } from '../../../widgets/inquiry_box_dialog';
import { LabelWidget } from '../../../widgets/label_widget';
import { useLeaveConfirmation } from '../../../widgets/leave_confirmation';
import { blurFocus } from '../../../widgets/overlay_host';
import { PageFrame } from '../../../widgets/page_frame';
import { HousingPlanResultDialog } from './parts/housing_plan_result_dialog';
import { useHousingPlanState } from './parts/use_housing_plan_state';

const separator: CSSProperties = { height: u(4), background: colors.statisticsBand };
const grey: CSSProperties = { color: colors.textSubtle };
const hint: CSSProperties = { color: colors.textHint };
const choices: CSSProperties = { display: 'flex', gap: u(40) };
const choiceButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(8),
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.textTitle,
  cursor: 'pointer',
};
const addRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(10),
  width: '100%',
  padding: `${u(24)} 0`,
  border: 0,
  background: colors.white,
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
};
const deleteRow: CSSProperties = { ...addRow, color: colors.danger };
const sectionTitle: CSSProperties = { fontSize: u(30), color: colors.textTitle, fontWeight: 600 };
const chips: CSSProperties = { display: 'flex', overflowX: 'auto', padding: `${u(10)} ${u(20)}` };
const table: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1.4fr 1.6fr',
  textAlign: 'center',
};
const tableHead: CSSProperties = {
  ...table,
  padding: `${u(16)} 0`,
  fontSize: u(24),
  color: colors.chartTableHeader,
};
const tableRow: CSSProperties = {
  ...table,
  padding: `${u(20)} 0`,
  fontSize: u(26),
  color: colors.textPrimary,
};
const costLink: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
};
const noteBox: CSSProperties = { padding: `${u(20)} ${u(30)}`, background: colors.white };
const footer: CSSProperties = { padding: `${u(20)} ${u(30)}`, background: colors.white };

function CostRow({ cost, room }: { cost: HousingPlanCostModel; room: HousingDetailModel }) {
  return (
    <PlanListItem title={cost.name} right={false}>
      <span className="cost-amount" style={grey}>{`  ${cost.amountText(room)}元`}</span>
      {cost.cycleSuffix && <span style={hint}>{cost.cycleSuffix}</span>}
    </PlanListItem>
  );
}

function PaymentItem({
  payment: p,
  index,
  editor,
  count,
  onDelete,
}: {
  payment: HousingPlanPaymentModel;
  index: number;
  editor: PlanEditor;
  count: number;
  onDelete: () => void;
}) {
  const numeral = NUMERALS[index] ?? '';
  const choose = (payType: number) => {
    blurFocus();
    p.payType = payType;
    p.defaultDiscount =
      payType === 0
        ? defaultDiscountOf(p.loanType)
        : (p.customPaymentModels[payType - 1]?.defaultDiscount ?? 100);
    editor.redraw();
  };
  return (
    <div className="payment-item" data-numeral={numeral}>
      <div style={separator} />
      <ExpansionContainer
        initiallyExpanded
        backgroundColor={colors.white}
        title={<span style={sectionTitle}>{`付款方式${numeral}`}</span>}
      >
        <div style={chips}>
          <LabelWidget isChecked={p.payType === 0} text="商业付款" minWidth={186} onTap={() => choose(0)} />
          {p.customPaymentModels.map((plan, i) => (
            <LabelWidget
              key={plan.id ?? i}
              isChecked={p.payType === i + 1}
              text={plan.name ?? ''}
              minWidth={186}
              onTap={() => choose(i + 1)}
            />
          ))}
        </div>
        {p.payType === 0 ? (
          <BusinessPayBlock payment={p} editor={editor} />
        ) : (
          <>
            <PriceBlock payment={p} editor={editor} edit />
            <div style={tableHead}>
              <span>期数</span>
              <span>付款比例</span>
              <span>付款金额(元)</span>
              <span>截止日期</span>
            </div>
            {p.customerPayDetail.map((row, i) => (
              <div
                key={i}
                className="instalment-row"
                style={{ ...tableRow, background: i % 2 === 0 ? colors.chartTableBand : undefined }}
              >
                <span>{row.name ?? ''}</span>
                <span>{`${row.ratio ?? 0}%`}</span>
                <span>{NumExt.format(row.amount)}</span>
                <span>{row.date}</span>
              </div>
            ))}
          </>
        )}
      </ExpansionContainer>
      {count > 1 && (
        <button type="button" style={deleteRow} onClick={onDelete}>
          <IconFont code={IconCodes.delete} size={28} color={colors.danger} />
          {`删除付款方式${numeral}`}
        </button>
      )}
    </div>
  );
}

/** The purchase plan for one room: customer, date, up to three ways of paying, costs, note. */
export function HousingPlan({ housingDetail }: { housingDetail?: HousingDetailModel }) {
  const [room] = useState(() => housingDetail ?? new HousingDetailModel());
  const s = useHousingPlanState(room);
  const { context, data, redraw, editor } = s;
  const leave = useLeaveConfirmation(context);

  const pickCustomer = async () => {
    blurFocus();
    const picked = await NavigatorUtils.housingSearchCustomer(context, '', []);
    if (!picked) return;
    data.customer = picked;
    redraw();
  };

  const pickDate = () => {
    blurFocus();
    CalendarPicker.show((day) => {
      data.subscriptionDate = day;
      redraw();
    }, data.subscriptionDate);
  };

  const editCosts = async () => {
    blurFocus();
    const edited = await NavigatorUtils.housingPlanCostEdit(context, data.costs);
    if (!edited) return;
    data.costs = edited;
    redraw();
  };

  const askDelete = (p: HousingPlanPaymentModel) => {
    blurFocus();
    void InquiryBoxDialog.show(context, '确定删除此付款方式？', {
      title: '提示',
      onConfirm: () => s.removePayment(p),
    });
  };

  const calculate = () => {
    blurFocus();
    void showBottomSheet(context, () => (
      <HousingPlanResultDialog
        housingDetail={room}
        payments={data.payments}
        costs={data.costs}
        note={data.note}
        customer={data.customer}
        showInsideInfo={data.showInsideInfo}
      />
    ));
  };

  const setInside = (value: boolean) => {
    blurFocus();
    data.showInsideInfo = value;
    redraw();
  };

  return (
    <PageFrame
      appBar={<AppbarWidget title="置业计划" leading={<AppBarBackButton onBack={leave} />} />}
      background={colors.white}
      footer={
        <div style={footer}>
          <ButtonWidget isLight solid child="计算" onTap={calculate} />
        </div>
      }
    >
      <PlanListItem title="房间名称" right={false}>
        <span style={grey}>{room.houseName ?? ''}</span>
      </PlanListItem>
      <PlanListItem title="客户" onTap={() => void pickCustomer()}>
        <span style={hint}>{data.customer ? (data.customer.name ?? '') : '请输入手机号码查询'}</span>
      </PlanListItem>
      <PlanListItem title="认购日期" onTap={pickDate}>
        <span style={grey}>{DateTimeExt.format(data.subscriptionDate, 'Y-m-d')}</span>
      </PlanListItem>
      <PlanListItem title="建筑单价" right={false}>
        {`${room.standardPriceBuild ?? ''}  元/㎡`}
      </PlanListItem>
      <PlanListItem title="标准总价" right={false}>
        {`${room.standardPriceSum ?? ''}  元`}
      </PlanListItem>
      <PlanListItem title="是否显示套内面积与单价" right={false} divider={false}>
        <span style={choices}>
          {[true, false].map((value) => {
            const chosen = data.showInsideInfo === value;
            return (
              <button
                key={String(value)}
                type="button"
                role="radio"
                aria-checked={chosen}
                style={choiceButton}
                onClick={() => setInside(value)}
              >
                <IconFont
                  code={chosen ? IconCodes.checked : IconCodes.unchecked}
                  size={30}
                  color={chosen ? colors.gold : colors.radioOff}
                />
                {value ? '是' : '否'}
              </button>
            );
          })}
        </span>
      </PlanListItem>
      {data.payments.map((p, i) => (
        <PaymentItem
          key={paymentKey(p)}
          payment={p}
          index={i}
          editor={editor}
          count={data.payments.length}
          onDelete={() => askDelete(p)}
        />
      ))}
      <div style={separator} />
      {data.payments.length < 3 && (
        <>
          <button type="button" style={addRow} onClick={s.addPayment}>
            <IconFont code={IconCodes.addCircle} size={30} color={colors.gold} />
            新增付款方式
          </button>
          <div style={separator} />
        </>
      )}
      <ExpansionContainer
        initiallyExpanded
        backgroundColor={colors.white}
        title={<span style={sectionTitle}>相关费用</span>}
        trailing={
          <button
            type="button"
            style={costLink}
            onClick={(e) => {
              e.stopPropagation();
              void editCosts();
            }}
          >
            调整费用
          </button>
        }
      >
        {data.costs.map((cost, i) => (
          <CostRow key={i} cost={cost} room={room} />
        ))}
      </ExpansionContainer>
      <div style={separator} />
      <div style={noteBox}>
        <div style={{ ...sectionTitle, marginBottom: u(16) }}>备注</div>
        <InputWidget
          hintText="请填写置业计划备注"
          maxLines={6}
          maxLength={50}
          value={data.note}
          onChanged={(text) => (data.note = text)}
        />
      </div>
    </PageFrame>
  );
}

const keys = new WeakMap<HousingPlanPaymentModel, number>();
let nextKey = 1;
/** A stable key per method, so that a deletion keeps the others' open sections. */
function paymentKey(p: HousingPlanPaymentModel): number {
  let key = keys.get(p);
  if (key === undefined) {
    key = nextKey++;
    keys.set(p, key);
  }
  return key;
}
