/*
 * Shows the form for a joint customer, whose callbacks change one private copy and then call
 * `redraw`. Results leave through `closePage`: saving returns the copy once `check()` passes,
 * turning independent returns it with a mark, and the back button returns no record. What may be
 * edited depends on numbered settings and on whether a record was passed in. Phone numbers are
 * checked while typing, beside the rest of the form.
 */
import { useReducer, useState } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import type { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { JoinClientDtoModel } from '@/models/customer/join_client_model';
import { useStores } from '@/provider/stores_provider';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { closePage } from './customer_detail/parts/customer_loads';
import type { PhoneCheckEnv } from './parts/register_phone_check';
import { BasicInfoRows } from './parts/basic_info_rows';
import * as form from './parts/form_styles.css.ts';
import { checkJointPhone } from './parts/joint_phone_check';
import { PhoneRows } from './parts/phone_rows';
import * as css from './customer_union_add.css.ts';

/**
 * The order matters: the picker opens at a type's position in this list.
 */
const PAPER_TYPES = ['身份证', '护照'];

export interface CustomerUnionAddArgs {
  /**
   * Its presence puts the page in editing mode; left out, the form starts from an empty record.
   */
  joinClient?: JoinClientDtoModel;
  /**
   * Not shown or changed by the form itself, only handed on to the phone check.
   */
  registerClient?: CustomerRegisterModel;
}

/**
 * Enters a new joint customer or changes one. It works on a copy and hands it back on "保存";
 * leaving by "back" changes nothing in the caller's record.
 */
export function CustomerUnionAdd({ joinClient, registerClient }: CustomerUnionAddArgs) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const user = useListenable(stores.userInfo);
  // The initializer runs on the first render only, so typed values survive later renders and a new
  // `joinClient` prop would not replace the copy.
  const [joint] = useState(() => joinClient?.copy() ?? new JoinClientDtoModel());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the exact text '1' switches a setting on; a missing or different value counts as off.
  const ticked = (n: number) => params.getConfigValue(n) === '1';
  // Taken from the prop, not from the record's id. A new entry has all phone rows open; in an
  // edited one the add button needs setting 43 and stands on the first row only, and numbers that
  // are not new stay locked unless 44 is on.
  const editing = joinClient !== undefined;
  const nameEditable = joint.isNew || ticked(100);

  // Built anew for each check, so a check gets the user, project and settings of the render it
  // starts from.
  const env = (): PhoneCheckEnv => ({
    context,
    userId: user.userId,
    projectId: user.projectId,
    keepsLeads: ticked(90),
    redraw,
  });
  const onPhoneChanged = (entry: CustomerPhoneModel, text: string) => {
    // An error mark belongs to the previous text, so any edit clears it.
    entry.hasError = false;
    entry.number = text;
    redraw();
    // The check starts at exactly 11 characters: '1390000000' has 10 and starts none, one more
    // digit does.
    if (text.length !== 11) return;
    void checkJointPhone(env(), joint, entry, registerClient, joinClient, redraw);
  };
  // Opens at the current type: '护照' is position 1, while an empty or unlisted type gives -1, which
  // `Math.max` raises to 0.
  const choosePaperType = () =>
    PickerBottomSheet.showPicker(
      PAPER_TYPES,
      (wheel) => {
        const chosen = wheel.selectedValues[0];
        // An empty selection leaves the type as it was.
        if (chosen === undefined) return;
        joint.paperworkType = chosen;
        redraw();
      },
      { title: '证件类型', value: [Math.max(0, PAPER_TYPES.indexOf(joint.paperworkType ?? ''))] },
    );
  // Asks first and acts only on confirmation; the link that calls it is drawn for user types other
  // than '0'.
  const turnIndependent = () => {
    void InquiryBoxDialog.show(
      context,
      '是否将客户一键转为独立客户？注：转为独立客户后，客户跟进和资料维护均与原客户无关哦~请谨慎操作！',
      {
        title: '提示',
        cancelText: '取消',
        confirmText: '转换',
        onConfirm: async () => {
          // one not yet stored has nothing to turn at the back end
          if (StringExt.isBlank(joint.id)) return;
          const toast = LoadingToast.show();
          // `finally` closes the toast even when the request fails, before the result is looked
          // at.
          const done = await joint.turnIndependence().finally(() => toast.close());
          // The page may have been left during the request; a refused turn keeps it open and
          // unmarked.
          if (!done || pageGone(context)) return;
          Util.showToast('转独立成功');
          // Set before closing, so that the caller can tell this result from an ordinary save.
          joint.turnedIndependent = true;
          closePage(context, joint);
        },
      },
    );
  };
  // `check()` reports a problem by throwing, and its message becomes the toast while the form
  // stays open. Closing stands outside the `try`, so an error from there is not shown as a form
  // mistake.
  const save = () => {
    try {
      joint.check();
    } catch (e) {
      Util.showToast(e instanceof Error ? e.message : String(e));
      return;
    }
    closePage(context, joint);
  };
  // Builds one labelled input; `set` writes into the copy and the row then redraws. The title also
  // serves as the accessible name by which the tests find the field, and a missing value is shown
  // as ''.
  const textRow = (
    title: string,
    value: string | undefined,
    set: (v: string) => void,
    { required = false, enabled = true }: { required?: boolean; enabled?: boolean } = {},
  ) => (
    <div className={form.formLine}>
      <span className={form.formStar}>{required ? '*' : ''}</span>
      <span>{title}</span>
      <Input
        aria-label={title}
        value={value ?? ''}
        placeholder={`请输入${title}`}
        disabled={!enabled}
        onChange={(v) => {
          set(v);
          redraw();
        }}
        className={form.formInput}
      />
    </div>
  );

  return (
    <PageFrame
      appBar={
        <AppbarWidget
          title={`${editing ? '编辑' : '新增'}联名客户`}
          leading={<AppBarBackButton onBack={() => closePage(context)} />}
        />
      }
      footer={
        <div className={form.formFooter}>
          <ButtonWidget isLight solid child="保存" onTap={save} />
        </div>
      }
    >
      <div
        className={form.formBody}
        data-testid="customer-union-add"
        onClick={(e) => {
          const active = document.activeElement;
          // Only a tap on the bare form background drops the focus; a tap on a row or input has
          // another target and keeps it.
          if (e.target === e.currentTarget && active instanceof HTMLElement) active.blur();
        }}
      >
        <BasicInfoRows
          name={joint.name}
          onName={(v) => {
            joint.name = v;
            redraw();
          }}
          nameEditable={nameEditable}
          sex={joint.sex}
          onSex={(sex) => {
            joint.sex = sex;
            redraw();
          }}
        />
        <PhoneRows
          entries={joint.phoneList}
          onChanged={onPhoneChanged}
          onListChanged={redraw}
          showsAdd={(index) => !editing || (index === 0 && ticked(43))}
          isEditable={(entry) => !editing || entry.isNew || ticked(44)}
        />
        <div className={form.formGap} />
        <div className={form.formLine} role="button" onClick={choosePaperType}>
          <span className={form.formStar} />
          <span>证件类型</span>
          <span className={joint.paperworkType ? css.pickedValue : css.pickedHint}>
            {joint.paperworkType || '请选择证件类型'}
          </span>
          <IconFont code={IconCodes.arrowRight} size={24} color={colors.textHint} />
        </div>
        {textRow('证件号', joint.paperworkNumber, (v) => (joint.paperworkNumber = v))}
        {textRow('关系', joint.jointNameBind, (v) => (joint.jointNameBind = v))}
        {textRow('联系地址', joint.address, (v) => (joint.address = v))}
        {user.userType !== '0' && (
          <button type="button" className={css.link} onClick={turnIndependent}>
            一键转为独立客户
          </button>
        )}
      </div>
    </PageFrame>
  );
}
