import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { PHONE_KINDS, CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './phone_rows.css.ts';
import * as form from './form_styles.css.ts';

// The phone rows of the customer forms (registration, editing, joint customers): one row per
// entry with its kind, the default tag and a digits-only field. Each form runs its own checks
// on a change; this part only edits the list.

export const MAX_PHONES = 4;

/** Appends an entry of the first kind no entry has; at four entries it toasts instead. */
export function addPhoneEntry(entries: CustomerPhoneModel[]): boolean {
  if (entries.length >= MAX_PHONES) {
    Util.showToast('最多添加4个手机号');
    return false;
  }
  const kind = PHONE_KINDS.find((k) => !entries.some((e) => e.type === k)) ?? PHONE_KINDS[0];
  entries.push(new CustomerPhoneModel(kind, { isNew: true }));
  return true;
}

/** Removes an entry; when it was the default, the first remaining entry becomes the default. */
export function removePhoneEntry(entries: CustomerPhoneModel[], index: number): void {
  const [removed] = entries.splice(index, 1);
  if (removed?.isDefault && entries.length > 0 && !entries.some((e) => e.isDefault)) {
    entries[0].isDefault = true;
  }
}

export function setDefaultPhone(entries: CustomerPhoneModel[], entry: CustomerPhoneModel): void {
  for (const e of entries) e.isDefault = e === entry;
}

/** Entries for numbers (at most four), taking the kinds in order, the first one default. */
export function phoneEntriesOf(numbers: string[]): CustomerPhoneModel[] {
  return numbers
    .slice(0, MAX_PHONES)
    .map((number, i) => new CustomerPhoneModel(PHONE_KINDS[i], { number, isDefault: i === 0, isNew: true }));
}

export interface PhoneRowsProps {
  entries: CustomerPhoneModel[];
  /** a row's text changed (digits only, at most 11) */
  onChanged: (entry: CustomerPhoneModel, text: string) => void;
  /** the list changed (add, remove, default) */
  onListChanged: () => void;
  /** whether a row carries the add button; by default only the first */
  showsAdd?: (index: number) => boolean;
  /** whether a row's number may be typed and removed; by default every row */
  isEditable?: (entry: CustomerPhoneModel) => boolean;
  /** masked numbers: each row shows its number as text, followed by this (the completion link) */
  masked?: { trailing?: (entry: CustomerPhoneModel, index: number) => ReactNode };
}

export function PhoneRows({
  entries,
  onChanged,
  onListChanged,
  showsAdd = (index) => index === 0,
  isEditable = () => true,
  masked,
}: PhoneRowsProps) {
  const several = entries.length > 1;
  const trailingOf = (entry: CustomerPhoneModel, index: number, editable: boolean) => {
    if (showsAdd(index)) {
      return (
        <button
          type="button"
          className={css.iconButton}
          aria-label="添加号码"
          onClick={() => {
            if (addPhoneEntry(entries)) onListChanged();
          }}
        >
          <IconFont code={IconCodes.addCircle} size={36} color={colors.gold} />
        </button>
      );
    }
    if (!editable) return <span className={css.spacer} />;
    return (
      <button
        type="button"
        className={css.iconButton}
        aria-label={`删除${entry.type}`}
        onClick={() => {
          removePhoneEntry(entries, index);
          onListChanged();
        }}
      >
        <IconFont code={IconCodes.remove} size={36} color={colors.danger} />
      </button>
    );
  };
  return (
    <div data-testid="phone-rows">
      {entries.map((entry, index) => (
        <div key={`${entry.type}-${index}`} className={form.formRow} data-testid="phone-row">
          <span className={form.formStar}>{entry.isDefault ? '*' : ''}</span>
          <span className={css.title}>{entry.type}</span>
          {several && (
            <button
              type="button"
              className={entry.isDefault ? css.tagOn : css.tagOff}
              onClick={() => {
                setDefaultPhone(entries, entry);
                onListChanged();
              }}
            >
              {entry.isDefault ? '默认' : '设为默认'}
            </button>
          )}
          {masked ? (
            <>
              <span className={css.maskedText} aria-label={`${entry.type}号码`}>
                {entry.number}
              </span>
              {masked.trailing?.(entry, index)}
            </>
          ) : (
            <>
              <Input
                aria-label={`${entry.type}号码`}
                value={entry.number}
                inputMode="tel"
                type="tel"
                disabled={!isEditable(entry)}
                placeholder={`请输入${entry.type}号码`}
                onChange={(text) => {
                  const digits = text.replace(/\D/g, '').slice(0, 11);
                  if (digits !== entry.number) onChanged(entry, digits);
                }}
                className={entry.hasError ? form.formInputError : form.formInput}
              />
              {trailingOf(entry, index, isEditable(entry))}
            </>
          )}
        </div>
      ))}
    </div>
  );
}
