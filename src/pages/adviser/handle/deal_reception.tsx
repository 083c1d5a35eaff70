/*
 * Draws the reception of one visitor on top of useDealReception, which is given the customer,
 * hands back the record, the lookup's result and the source options, and takes the edits and both
 * footer actions. The component keeps no state of its own and only works out what is masked,
 * greyed or enabled. While the hook is loading, the body is a spinner, or the failure view once
 * the lookup has failed. Otherwise it is the form, and a later lookup failure appears beneath the
 * fields so that typed values stay. The footer is drawn in all these cases.
 */
import { colors } from '@/common/design_tokens';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { StringExt } from '@/utils/extensions/string_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { FieldType } from '@/models/customer/field_type';
import { FormItem } from '@/widgets/form/form_item';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { sourceOnPicker } from './parts/reception_rules';
import { useDealReception } from './parts/use_deal_reception';
import * as css from './deal_reception.css.ts';
import { failedOptions } from '@/widgets/part_failure';

export interface DealReceptionProps {
  customer?: UncomingCustomerModel;
}

/**
 * Labels of the sex radio. Code '0' shows the first; any other code, a missing one included, shows
 * the second without changing the record.
 */
const SEXES = ['男', '女'];

/** The reception of one arriving visitor: who it is, from which source, and who takes it on. */
export function DealReception({ customer: given }: DealReceptionProps) {
  // Without a customer an empty object takes its place, so its fields read as undefined; hence the
  // fallback for peopleNum further down.
  const customer = given ?? ({} as UncomingCustomerModel);
  const reception = useDealReception(customer);
  const { state, loading, lookup, lookupFailed, sources, sourceGroups } = reception;
  // record holds the values being edited, found what the lookup answered. Companions and arrival
  // time come from the customer itself and can't be edited here.
  const { record, found } = state;
  // May be missing, so the referrer line checks it as well as referrerShown; its absent fields are
  // drawn as empty text.
  const lead = found.leads;
  // a duty visitor's number stays hidden only while nobody can edit it
  const maskPhone = customer.isDuty === '1' && !state.phoneEditable;
  // Against what the name suggests, '1' means that the customer may be set invalid. It governs
  // only colours and aria-disabled, which doesn't stop a click, so setInvalid itself has to turn
  // down a customer who may not be.
  const invalidOn = found.isInvalid === '1';
  // Decides only the colour of 下一步; a tap reaches reception.next either way, so the checks belong
  // there. The test is for a non-blank number, not a full one: 1381234567 keeps the button in its
  // normal colour, although next refuses it. A failed lookup greys the button whatever the number.
  const hasPhone = StringExt.isNotBlank(record.phone) && !lookupFailed;
  // the lookup's failure, or its retry under way; its answer goes on as any answer would
  const lookupState = <QueryStateView query={lookup}>{() => null}</QueryStateView>;

  // loading is tested before lookupFailed: a failure while loading fills the body, whereas one
  // after the form is up leaves the form in place. Masking touches only the value drawn, and
  // record.phone keeps all its digits.
  return (
    <PageFrame
      title="处理接待"
      background={colors.groundGrey}
      footer={
        <div className={css.footer}>
          <button
            type="button"
            className={css.invalidAction}
            aria-disabled={!invalidOn}
            onClick={() => void reception.setInvalid()}
            data-testid="reception-invalid"
          >
            <IconFont
              code={IconCodes.receptionInvalid}
              size={40}
              color={invalidOn ? colors.gold : colors.actionOff}
            />
            <span className={invalidOn ? css.invalidText : css.invalidTextOff}>置为无效</span>
          </button>
          <div className={css.nextBox}>
            <ButtonWidget
              child="下一步"
              color={hasPhone ? undefined : colors.actionOff}
              onTap={reception.next}
            />
          </div>
        </div>
      }
    >
      {loading ? (
        lookupFailed ? (
          lookupState
        ) : (
          <LoadingWidget />
        )
      ) : (
        <div data-testid="deal-reception">
          <div className={css.section}>
            <FormItem
              showStarSlot
              title="真实姓名"
              fieldType={FieldType.INPUT}
              isRequired
              showDivider
              value={record.name}
              onChanged={(v) => reception.setName(String(v))}
            />
            <FormItem
              showStarSlot
              title="性别"
              fieldType={FieldType.RADIO}
              options={SEXES}
              value={record.sex === '0' ? '男' : '女'}
              onChanged={(v) => reception.setSex(String(v))}
            />
            <FormItem
              showStarSlot
              // rebuilt when it locks, so that its text becomes the masked one
              key={state.phoneEditable ? 'phone' : 'phone-locked'}
              title="联系电话"
              fieldType={FieldType.NUMBER}
              isRequired
              digitsOnly
              maxLength={11}
              enabled={state.phoneEditable}
              value={maskPhone ? StringExt.hidePhoneNum(record.phone) : record.phone}
              onChanged={(v) => reception.setPhone(String(v))}
            />
          </div>
          <div className={css.band} />
          <div className={css.section}>
            <FormItem
              showStarSlot
              title="陪同亲友"
              fieldType={FieldType.INPUT}
              enabled={false}
              value={`${customer.peopleNum ?? ''}人`}
            />
            <FormItem
              title="到访时间"
              fieldType={FieldType.INPUT}
              showStarSlot
              enabled={false}
              value={customer.time}
            />
            <FormItem
              showStarSlot
              title="客户来源"
              fieldType={FieldType.SINGLE}
              isSecondary
              options={sourceGroups}
              enabled={state.sourceEditable}
              value={record.clientSource}
              // a visitor's source comes as stored, "group-option"; the picker opens on it all the same
              pickerOpenAt={sourceOnPicker(record.clientSource, sourceGroups)}
              onChanged={(v) => reception.setSource(String(v))}
              // the picker opens only on options that came
              failedOptions={failedOptions(sources)}
            />
          </div>
          {lookupFailed && lookupState}
          {state.referrerShown && lead && (
            <div className={css.referrer} data-testid="reception-referrer">
              {`推荐人：${lead.brokerName ?? ''}`}
              <span className={css.brokerPhone}>{lead.brokerPhone ?? ''}</span>
              {`(经纪人类型：${lead.identityName ?? ''})`}
            </div>
          )}
        </div>
      )}
    </PageFrame>
  );
}
