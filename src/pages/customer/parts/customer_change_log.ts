/*
 * Turns the difference between an edited customer and its loaded values into log entries.
 * calcChangeDesc judges one value as added, deleted or changed; buildChangeLog runs it over the
 * customer's fields and over joint customers matched by id, and writes the entries for whole joint
 * customers itself. The old values come from the originals the record carries, so these must still
 * be untouched when the log is built.
 */
import { ChangeDescModel } from '@/models/customer/change_desc_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import type { JoinClientDtoModel } from '@/models/customer/join_client_model';
import type { PhoneEntries } from '@/models/customer/customer_phone_model';

const blank = (s: string | undefined | null) => s === undefined || s === null || s === '';

/** One entry for a change of one item, or none when nothing changed (absent and empty alike). */
export function calcChangeDesc(
  clientId: string | undefined,
  label: string,
  oldValue: string | undefined | null,
  newValue: string | undefined | null,
): ChangeDescModel | undefined {
  // Must come before the comparison below: undefined and '' are not identical, so that pair would
  // otherwise be logged as an addition of nothing.
  if (blank(oldValue) && blank(newValue)) return undefined;
  if (oldValue === newValue) return undefined;
  const entry = (desc: string, operateType: string) =>
    new ChangeDescModel({ clientId, content: label, desc, operateType });
  // At most one side is blank from here on, so the three cases exclude each other: '' to '139'
  // gives type '1', '139' to '' gives '3', '138' to '139' gives '2'.
  if (blank(oldValue)) return entry(`新增${label}${newValue}`, '1');
  if (blank(newValue)) return entry(`删除${label}${oldValue}`, '3');
  return entry(`${label}由${oldValue}修改为${newValue}`, '2');
}

/**
 * Pairs each label with the getter for its number, so the customer (empty prefix) and the joint
 * customers share one table and one order.
 */
const phoneLabels = (prefix: string) =>
  [
    [`${prefix}手机`, (p: PhoneEntries) => p.phoneNumber],
    [`${prefix}备选电话`, (p: PhoneEntries) => p.alternatePhone],
    [`${prefix}工作电话`, (p: PhoneEntries) => p.workPhone],
    [`${prefix}家庭电话`, (p: PhoneEntries) => p.homePhone],
  ] as const;

const numbersOf = (j: JoinClientDtoModel) => j.phoneList.map((p) => p.number).join(',');

/**
 * The change log of an edit: name, sex and numbers, then added, removed and changed joint
 * customers. Companies, labels, remark, images and collected fields are not logged.
 */
export function buildChangeLog(
  clientId: string | undefined,
  record: CustomerRegisterModel,
  removedJoinClients: JoinClientDtoModel[],
): ChangeDescModel[] {
  const loaded = record.originalModel;
  const out: ChangeDescModel[] = [];
  const push = (e: ChangeDescModel | undefined) => {
    if (e) out.push(e);
  };
  push(calcChangeDesc(clientId, '姓名', loaded?.name, record.name));
  push(calcChangeDesc(clientId, '性别', loaded?.sexName, record.sexName));
  for (const [label, read] of phoneLabels('')) {
    // Without an original the old value reads as empty, so each number present is logged as added.
    push(calcChangeDesc(clientId, label, loaded ? read(loaded) : '', read(record)));
  }
  for (const j of record.joinClientList.filter((j) => j.isNew)) {
    out.push(
      new ChangeDescModel({
        clientId,
        content: '联名客户',
        desc: `新增联名客户${j.name ?? ''}(${numbersOf(j)})`,
        operateType: '1',
      }),
    );
  }
  // These come from the caller because the record's own list no longer holds them.
  for (const j of removedJoinClients) {
    out.push(
      new ChangeDescModel({
        clientId,
        content: '联名客户',
        desc: `删除联名客户${j.name ?? ''}(${numbersOf(j)})`,
        operateType: '3',
      }),
    );
  }
  // With neither source of originals the list is empty, and no joint customer is logged as
  // changed.
  const loadedJoints = record.originalJoinClientList ?? loaded?.joinClientList ?? [];
  for (const j of record.joinClientList) {
    // A joint customer without an id cannot be matched; two undefined ids would even count as
    // equal in the search below.
    if (blank(j.id?.trim())) continue;
    const before = loadedJoints.find((o) => o.id === j.id);
    if (!before) continue;
    push(calcChangeDesc(clientId, '联名客户-姓名', before.name, j.name));
    push(calcChangeDesc(clientId, '联名客户-性别', before.sex, j.sex));
    for (const [label, read] of phoneLabels('联名客户-'))
      push(calcChangeDesc(clientId, label, read(before), read(j)));
    push(calcChangeDesc(clientId, '联名客户-证件类型', before.paperworkType, j.paperworkType));
    push(calcChangeDesc(clientId, '联名客户-证件号', before.paperworkNumber, j.paperworkNumber));
    push(calcChangeDesc(clientId, '联名客户-关系', before.jointNameBind, j.jointNameBind));
    push(calcChangeDesc(clientId, '联名客户-联系地址', before.address, j.address));
  }
  return out;
}
