/*
 * Draws the name and sex rows without any state of its own. The values come in as props and each
 * edit goes out through onName or onSex, so the parent must store it and render again for the
 * change to show.
 */
import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { FieldType } from '@/models/customer/field_type';
import { FormItem } from '@/widgets/form/form_item';
import * as form from './form_styles.css.ts';

const SEXES = ['男', '女'];

/** The real name and the sex of a customer form, both required. */
export function BasicInfoRows({
  name,
  onName,
  nameEditable = true,
  nameTrailing,
  sex,
  onSex,
}: {
  /**
   * Undefined is shown as an empty string, which keeps the input controlled from the first render.
   */
  name: string | undefined;
  onName: (text: string) => void;
  /**
   * False disables the name input alone; the sex row and nameTrailing are still drawn as before.
   */
  nameEditable?: boolean;
  /** shown after the name field (the address book button of registration) */
  nameTrailing?: ReactNode;
  sex: string | undefined;
  onSex: (sex: string) => void;
}) {
  return (
    <>
      <div className={form.formLine}>
        <span className={form.formStar}>*</span>
        <span>真实姓名</span>
        <Input
          aria-label="真实姓名"
          value={name ?? ''}
          placeholder="请输入真实姓名"
          disabled={!nameEditable}
          onChange={onName}
          className={form.formInput}
        />
        {nameTrailing}
      </div>
      <FormItem
        title="性别"
        fieldType={FieldType.RADIO}
        options={SEXES}
        value={sex}
        onChanged={(v) => onSex(String(v))}
        isRequired
        showStarSlot
        showDivider
      />
    </>
  );
}
