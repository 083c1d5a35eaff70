import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { BasicInfoRows } from './basic_info_rows';
import { CompanyBlock } from './company_block';
import * as form from './form_styles.css.ts';
import { JointBlock } from './joint_block';
import { LabelsRow } from './labels_row';
import { RemarkRows } from './note_with_pictures';
import { PhoneRows, type PhoneRowsProps } from './phone_rows';

/**
 * A customer's own profile: name and sex, phones, companies, joint customers, labels and the
 * remark. Registration and editing differ only in what may be added, changed or removed, which
 * they pass in.
 */
export function ProfileBlocks({
  context,
  record,
  redraw,
  nameEditable,
  nameTrailing,
  phones,
  clientId,
  joints,
  remarkKey,
}: {
  context: BuildContext;
  record: CustomerRegisterModel;
  redraw: () => void;
  nameEditable?: boolean;
  /** shown after the name field (the address book button of registration) */
  nameTrailing?: ReactNode;
  phones: Omit<PhoneRowsProps, 'entries' | 'onListChanged'>;
  /** the stored customer being edited: its own companies are no duplicates */
  clientId?: string;
  joints: { canAdd: boolean; canRemove: (index: number) => boolean; onRemove: (index: number) => void };
  /** a new key starts the remark's text field afresh */
  remarkKey?: string;
}) {
  return (
    <>
      <BasicInfoRows
        name={record.name}
        onName={(text) => {
          record.name = text;
          redraw();
        }}
        nameEditable={nameEditable}
        nameTrailing={nameTrailing}
        sex={record.sexName}
        onSex={(sex) => {
          record.sexName = sex;
          redraw();
        }}
      />
      <div className={form.formGap} />
      <PhoneRows entries={record.phoneList} onListChanged={redraw} {...phones} />
      <div className={form.formGap} />
      <CompanyBlock
        context={context}
        companies={record.jqClientCompanyMessageList}
        redraw={redraw}
        clientId={clientId}
      />
      <div className={form.formGap} />
      <JointBlock context={context} record={record} {...joints} redraw={redraw} />
      <div className={form.formGap} />
      <LabelsRow context={context} record={record} redraw={redraw} />
      <div className={form.formGap} />
      <RemarkRows record={record} redraw={redraw} textKey={remarkKey} />
    </>
  );
}
