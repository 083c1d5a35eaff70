/*
 * Registers a customer who phoned. The form can't be shown or saved until the definition of the
 * source field has loaded, since that decides the field's type, options and whether it is
 * required. On saving, `phoneCustomerRecord` turns the form into a record, `phoneCustomerProblem`
 * checks it, and only a record without a problem is sent. Success closes the page; a failure
 * leaves the form as typed.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { FieldType } from '@/models/customer/field_type';
import { useSingleRun } from '@/provider/use_load';
import { SOURCE_FIELD, useCustomerSourceField, usePhoneCustomerSave } from '@/queries/mine';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { FormItem, FormTitle } from '@/widgets/form/form_item';
import { ImageGrid } from '@/widgets/image_grid';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';
import { NavigatorUtils } from '@/routes/navigator_utils';
import * as css from './phone_customer_register.css.ts';

/**
 * Serves both as the label when the loaded field has no name and as the start of the "必填" message.
 */
const SOURCE = SOURCE_FIELD;
const MAX_PICTURES = 6;

const C = { ground: colors.groundGrey } as const;

/**
 * What the user has entered so far, kept as plain values apart from the record. `source` is absent
 * until one is chosen, and `pictures` holds the paths that uploads returned, in the order shown.
 */
export interface PhoneCustomerForm {
  name: string;
  sexName: string;
  phone: string;
  source?: string;
  remark: string;
  pictures: string[];
}

/** The registration of a caller: the record the form fills, followed up by "来电". */
export function phoneCustomerRecord(
  form: PhoneCustomerForm,
  sourceField: ClientInfoCollectModel,
): CustomerRegisterModel {
  const r = new CustomerRegisterModel();
  // Only the name is trimmed; phone and remark go into the record as typed.
  r.name = form.name.trim();
  r.sexName = form.sexName;
  // Relies on a new record already having a first entry in its phone list.
  r.phoneList[0].number = form.phone;
  r.followMeth = '来电';
  r.remark = form.remark;
  // A copy, so that changing the record's list can't alter the form's state.
  r.remarkFile = [...form.pictures];
  // Writes the choice into the field object that was passed in, which is the loaded definition
  // itself and not a copy. Each submit overwrites it, so after a failed save the next try carries
  // the current choice.
  sourceField.value = form.source;
  r.clientInfoCollectList = [sourceField];
  return r;
}

/** The first problem of the form as its message; undefined when it may be saved. */
export function phoneCustomerProblem(record: CustomerRegisterModel, sourceField: ClientInfoCollectModel) {
  // `check` reports a problem by throwing, so the error's message becomes the text to show. Its
  // problems come before a missing source, which is looked at only when `check` passes.
  try {
    record.check();
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  // The source is demanded only when its definition says "1". With that and nothing chosen, the
  // message is the source label followed by "必填"; with any other setting a blank source passes.
  if (sourceField.isRequired === '1' && StringExt.isBlank(sourceField.value)) return `${SOURCE}必填`;
  return undefined;
}

/** Registers a customer who called: name, sex, mobile number, source, remark and pictures. */
export function PhoneCustomerRegister() {
  const context = useBuildContext();
  const source = useCustomerSourceField();
  // "男" is selected from the start, so the sex is never blank, while the source begins unset.
  const [form, setForm] = useState<PhoneCustomerForm>({
    name: '',
    sexName: '男',
    phone: '',
    remark: '',
    pictures: [],
  });
  // Merges into the latest form, so two changes before the next render don't undo each other.
  const set = (change: Partial<PhoneCustomerForm>) => setForm((f) => ({ ...f, ...change }));
  const save = usePhoneCustomerSave();

  // Takes the loaded field as an argument, since `source.data` may be undefined and the button has
  // already ruled that out.
  const submit = useSingleRun(async (field: ClientInfoCollectModel) => {
    // Must run before the check: it puts the chosen source into `field`, and
    // `phoneCustomerProblem` reads it from there.
    const record = phoneCustomerRecord(form, field);
    const problem = phoneCustomerProblem(record, field);
    // Stops before the loading toast and the request, so an incomplete form costs no call and
    // stays open for correction.
    if (problem) {
      Util.showToast(problem);
      return;
    }
    const loading = LoadingToast.show('保存中');
    let saved = false;
    try {
      // Anything but an exact `true` is treated as not saved, and the page then stays open with
      // its entries.
      saved = (await save.start(record)) === true;
      // If the user left while saving, neither the success message nor the step back may follow;
      // `finally` closes the loading toast on this path too.
      if (pageGone(context)) return;
    } catch (e) {
      // HttpUtil has shown why
      print('留电客户登记失败', errorText(e));
    } finally {
      loading.close();
    }
    if (!saved) return;
    Util.showToast('保存成功');
    // Closes the page without a result, unlike the business card, which returns `true`.
    NavigatorUtils.goBackWith(context, undefined);
  });

  // The save button appears only once the source field is there, and its handler checks again
  // before passing the field on. Uploaded pictures are added to the latest form state, so uploads
  // that finish close together all stay in the list. Deleting goes by position: removing index 1
  // of three pictures keeps the first and the third.
  return (
    <PageFrame
      title="登记留电客户"
      background={C.ground}
      footer={
        source.data ? (
          <div className={css.footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => source.data && void submit(source.data)} />
          </div>
        ) : undefined
      }
    >
      <QueryStateView query={source}>
        {(field) =>
          field && (
            <div className={css.card}>
              <FormItem
                title="姓名"
                fieldType={FieldType.INPUT}
                value={form.name}
                onChanged={(v) => set({ name: String(v) })}
                isRequired
                showStarSlot
                showDivider
                textAlign="end"
                maxLength={20}
              />
              <FormItem
                title="性别"
                fieldType={FieldType.RADIO}
                options={['男', '女']}
                value={form.sexName}
                onChanged={(v) => set({ sexName: String(v) })}
                isRequired
                showStarSlot
                showDivider
              />
              <FormItem
                title="手机号"
                fieldType={FieldType.NUMBER}
                value={form.phone}
                onChanged={(v) => set({ phone: String(v) })}
                isRequired
                showStarSlot
                showDivider
                digitsOnly
                textAlign="end"
                maxLength={11}
              />
              <FormItem
                title={field.fieldName ?? SOURCE}
                fieldType={field.fieldTypeName}
                isSecondary={field.optionLevel === '2'}
                options={field.items}
                value={form.source}
                onChanged={(v) => set({ source: String(v) })}
                isRequired={field.isRequired === '1'}
                showStarSlot
                showDivider
              />
              <FormItem
                title="备注"
                fieldType={FieldType.TEXTAREA}
                value={form.remark}
                onChanged={(v) => set({ remark: String(v) })}
                showStarSlot
              />
              <div className={css.pictureTitle}>
                <FormTitle title="图片" showStarSlot />
              </div>
              <ImageGrid
                images={form.pictures}
                maxCount={MAX_PICTURES}
                onUploaded={(path) => setForm((f) => ({ ...f, pictures: [...f.pictures, path] }))}
                onDelete={(index) =>
                  setForm((f) => ({ ...f, pictures: f.pictures.filter((_, i) => i !== index) }))
                }
              />
            </div>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
