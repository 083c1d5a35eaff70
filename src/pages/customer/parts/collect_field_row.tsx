import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { FormItem, type FormChange } from '@/widgets/form/form_item';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import * as css from './collect_field_row.css.ts';
import * as form from './form_styles.css.ts';

// The rows of the tenant-defined fields of a customer form: the identity document as one row
// of kind and number, the number field never alone, the source hidden when a reception gave it.

export const CARD_TYPE = '证件类型';
export const CARD_NUMBER = '证件号码';
export const SOURCE = '客户来源';
export const ID_CARD = '身份证';

/** The kind and number of the identity document, stored in the fields and in the record. */
function CardField({
  record,
  typeField,
  redraw,
  editing,
}: {
  record: CustomerRegisterModel;
  typeField: ClientInfoCollectModel;
  redraw: () => void;
  editing: boolean;
}) {
  if (!typeField.value) {
    record.paperworkType = ID_CARD;
    typeField.value = ID_CARD;
  }
  const kind = typeField.value ?? ID_CARD;
  const numberField_ =
    record.clientInfoCollectList?.find((f) => f.fieldName === CARD_NUMBER) ?? new ClientInfoCollectModel();
  const options = typeField.items as string[];
  const choose = () =>
    PickerBottomSheet.showPicker(
      options,
      (wheel) => {
        const chosen = wheel.selectedValues[0];
        if (chosen === undefined) return;
        record.paperworkType = chosen;
        typeField.value = chosen;
        redraw();
      },
      { title: CARD_TYPE, value: [Math.max(0, options.indexOf(kind))] },
    );
  return (
    <div className={form.formRow} data-testid="card-field">
      <span className={form.formStar}>{typeField.isRequired === '1' ? '*' : ''}</span>
      <button
        type="button"
        className={css.kindButton}
        onClick={choose}
        disabled={editing && typeField.isAllowUpdate !== '1'}
        aria-label={CARD_TYPE}
      >
        {kind}
        <IconFont code={IconCodes.arrowDown} size={22} color={colors.textHint} />
      </button>
      <Input
        aria-label={`${kind}号码`}
        value={numberField_.value ?? ''}
        placeholder={`请输入${kind}号码`}
        maxLength={kind === ID_CARD ? 18 : undefined}
        disabled={editing && typeField.isAllowUpdate !== '1'}
        onChange={(text) => {
          record.paperworkNumber = text;
          numberField_.value = text;
          redraw();
        }}
        className={form.formInput}
      />
    </div>
  );
}

/** One tenant field of a customer form by the field rule; nothing for the fields it hides. */
export function CollectFieldRow({
  record,
  field,
  showClientSource,
  redraw,
  editing = false,
}: {
  record: CustomerRegisterModel;
  field: ClientInfoCollectModel;
  showClientSource: boolean;
  redraw: () => void;
  /** a stored customer: a field may be changed only where the tenant allows it */
  editing?: boolean;
}) {
  if (field.fieldName === CARD_TYPE)
    return <CardField record={record} typeField={field} redraw={redraw} editing={editing} />;
  if (field.fieldName === CARD_NUMBER) return null;
  if (field.fieldName === SOURCE && !showClientSource) return null;
  return (
    <FormItem
      title={field.fieldName ?? ''}
      fieldType={field.fieldTypeName}
      isRequired={field.isRequired === '1'}
      showStarSlot
      showDivider
      options={field.items}
      value={field.value}
      isSecondary={field.optionLevel === '2'}
      roomDisplayRange={field.houseDisplayRange}
      digitsOnly={field.isInt === '1'}
      enabled={!editing || field.isAllowUpdate === '1'}
      textAlign="end"
      onChanged={(v: FormChange) => {
        field.value = v;
        if (field.fieldName === SOURCE) record.clientSource = field.value;
        redraw();
      }}
    />
  );
}
