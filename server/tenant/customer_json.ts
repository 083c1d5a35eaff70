/*
 * Turns stored customers into the plain objects the back end answers with. customerRow is the
 * common base: libraryRow and customerDetailVo spread it and add or replace keys, so a key changed
 * there shows up in all three shapes. dataMessageVo is built on its own from the field
 * definitions, the joint customers and the associations. Masking follows two separate rules: the
 * row shapes obey the customer's own phonesMasked flag, while the profile block obeys the switches
 * its caller passes in. Nothing here writes to the stores.
 */
import {
  adviserById,
  associations,
  defaultNumber,
  findCustomer,
  type DemoCustomer,
  type DemoJoinClient,
} from '../db/customers.ts';
import { findUser } from '../db/users.ts';
import { demoFields, fieldJson } from '../db/customer_fields.ts';

// The shapes in which the back end writes customers.

const phoneKeys = (p: DemoCustomer | DemoJoinClient) => ({
  phoneNumber: p.phoneNumber,
  alternatePhone: p.alternatePhone,
  homePhone: p.homePhone,
  workPhone: p.workPhone,
  defaultPhone: p.defaultPhone,
});

/**
 * The owning customer's id comes from the caller. Numbers are copied in full here; dataMessageVo
 * masks them afterwards on its own copy.
 */
export function joinClientDto(j: DemoJoinClient, clientId: string) {
  return {
    id: j.id,
    clientId,
    name: j.name,
    ...phoneKeys(j),
    jointNameBind: j.jointNameBind,
    paperworkType: j.paperworkType,
    paperworkNumber: j.paperworkNumber,
    address: j.address,
    sex: j.sex,
    createTime: j.createTime,
  };
}

/**
 * An association counts from either end, so both linked customers get "1".
 */
const hasAssociates = (c: DemoCustomer) =>
  associations.some((a) => a.clientId === c.id || a.otherId === c.id) ? '1' : '0';

/** Characters 4 to 7 of a number as "****", the form in which masked numbers leave the back end. */
export const hidePhone = (p: string) => (p.length <= 3 ? p : `${p.substring(0, 3)}****${p.substring(7)}`);

const shownPhoneKeys = (c: DemoCustomer) => {
  const keys = phoneKeys(c);
  if (!c.phonesMasked) return keys;
  // The masked keys must follow the spread to replace the full numbers. Numbers that are empty
  // stay empty, because hidePhone returns up to three characters unchanged; "13812345678" becomes
  // "138****5678".
  return {
    ...keys,
    phoneNumber: hidePhone(keys.phoneNumber),
    alternatePhone: hidePhone(keys.alternatePhone),
    homePhone: hidePhone(keys.homePhone),
    workPhone: hidePhone(keys.workPhone),
  };
};

/** A row of the adviser's list and of the searches. */
export function customerRow(c: DemoCustomer) {
  // An owner that is not found leaves name and phone as empty strings, and libraryRow relies on
  // that empty name to try another source.
  const owner = adviserById(c.homeConsultantId);
  return {
    id: c.id,
    name: c.name,
    clientStatus: c.clientStatus,
    clientCategory: c.clientCategory,
    intentionLevel: c.intentionLevel,
    label: c.label,
    isFocus: c.isFocus,
    isAssociateCustomers: hasAssociates(c),
    ...shownPhoneKeys(c),
    content: c.followContent,
    meth: c.followMeth,
    time: c.followTime,
    createTime: c.createTime,
    homeConsultantId: c.homeConsultantId,
    homeConsultantName: owner?.name ?? '',
    homeConsultantPhone: owner?.phone ?? '',
    isFollow: '1',
    ver: c.ver,
    joinClientList: c.joinClients.map((j) => ({
      id: j.id,
      clientName: j.name,
      phone: j.phoneNumber || j.alternatePhone,
      relation: j.jointNameBind,
      ver: 1,
    })),
  };
}

/** A row of the customer library and of a copy's failures: the list row with its phone and last follow-up. */
export function libraryRow(c: DemoCustomer) {
  // customerRow returns a new object, so filling in the owner below does not touch the stored
  // customer.
  const row = customerRow(c);
  // An empty name means the adviser lookup gave none, so the general user table is asked instead.
  // If that fails too, both strings stay empty.
  if (row.homeConsultantName === '') {
    const owner = findUser(c.homeConsultantId);
    row.homeConsultantName = owner?.name ?? '';
    row.homeConsultantPhone = owner?.phone ?? '';
  }
  const phone = c.phonesMasked ? hidePhone(defaultNumber(c)) : defaultNumber(c);
  // An empty follow-up time goes out as null under followTime, while the row's own "time" key
  // keeps the stored value.
  return { ...row, phone, followTime: c.followTime || null };
}

/** The stored information values as field definitions carrying them. */
export function featureDefinitions(c: DemoCustomer, followType = '1') {
  // Every definition yields an entry, also one the customer has no value for; fieldJson then
  // receives undefined.
  return demoFields.map((f) => fieldJson(f, followType, c.features[f.id]));
}

/** One customer in full: what the detail, the edit form and the registration record read. */
export function customerDetailVo(c: DemoCustomer) {
  const owner = adviserById(c.homeConsultantId);
  // Only a missing value counts as unfilled; a stored empty string counts as filled. With 11
  // definitions and 4 filled, dataCompletion below is floor((6 + 4) * 100 / (9 + 11)) = 50.
  const filled = demoFields.filter((f) => c.features[f.id] !== undefined).length;
  // the row's joint-customer entries have another shape than the full ones below
  const { joinClientList: _rowEntries, ...row } = customerRow(c);
  // Row keys come first so that the keys below win on a clash. The label list needs its own empty
  // case because splitting an empty string would give one empty label.
  return {
    ...row,
    clientId: c.id,
    projectId: c.projectId,
    sex: c.sex,
    remark: c.remark,
    remarkFile: c.remarkFile,
    labelList: c.label === '' ? [] : c.label.split(';'),
    dataCompletion: Math.floor(((6 + filled) * 100) / (9 + demoFields.length)),
    fieldTemplate: '1',
    followMeth: c.followMeth,
    followTime: c.followTime,
    followContent: c.followContent,
    nextFollowTime: c.nextFollowTime,
    expireTime: c.expireTime,
    overdueProtectionDays: c.overdueProtectionDays,
    invalidDesc: c.invalidDesc,
    isClientInvalid: c.clientCategory === '3' ? '1' : '0',
    recycleDesc: c.recycleDesc,
    visitNum: c.visitNum,
    visitId: null,
    vaildFollowNum: c.vaildFollowNum,
    clientAvatar: c.clientAvatar,
    clientSource: c.clientSource,
    registerTerm: c.registerTerm,
    homeConsultant: owner?.name ?? '',
    paperworkType: c.features.F04 ?? '',
    paperworkNumber: c.features.F05 ?? '',
    joinClientDtoList: c.joinClients.map((j) => joinClientDto(j, c.id)),
    jqClientCompanyMessageList: c.companies.map((co) => ({ ...co })),
    clientFeature: featureDefinitions(c),
  };
}

/**
 * Keeps the first and last character and the length: "A12345" becomes "A****5". Two characters
 * come back unchanged, and anything shorter becomes a single "*".
 */
const hideCard = (n: string) =>
  n.length < 2 ? '*' : n.length === 2 ? n : n[0] + '*'.repeat(n.length - 2) + n.at(-1);

/** Which numbers the profile may carry in full: the project's parameters 64 (phones) and 60 (ID numbers). */
export interface ShownNumbers {
  /**
   * When false, the phones of joint customers and of associated customers are masked.
   */
  phones: boolean;
  /**
   * When false, the joint customers' paperwork numbers and the customer's own ID number field are
   * masked.
   */
  cards: boolean;
}

/** The information block of the profile tab. */
export function dataMessageVo(c: DemoCustomer, shown: ShownNumbers = { phones: true, cards: true }) {
  const phone = (p: string) => (shown.phones || p === '' ? p : hidePhone(p));
  // The empty check matters here: hideCard would turn an empty number into "*", which would look
  // like a stored one.
  const card = (n: string) => (shown.cards || n === '' ? n : hideCard(n));
  // Lists the displayed definitions of one class, leaving out the two names below. A field without
  // a value still gets its entry, with null as the value.
  const value = (classify: string) =>
    demoFields
      .filter(
        (f) =>
          f.fieldClassify === classify &&
          f.isDisplay === '1' &&
          !['意向级别', '跟进方式'].includes(f.fieldName),
      )
      .map((f) => ({
        clientId: c.id,
        fieldType: f.fieldType,
        createBy: c.homeConsultantId,
        fieldClassify: f.fieldClassify,
        id: `V${c.id}${f.id}`,
        isDel: '0',
        option: f.fieldName,
        optionId: f.id,
        value:
          f.fieldName === '证件号码' && c.features[f.id]
            ? card(c.features[f.id])
            : (c.features[f.id] ?? null),
        valueId: null,
      }));
  const links = associations.filter((a) => a.clientId === c.id || a.otherId === c.id);
  return {
    clientFeature: value('1'),
    clientIntention: value('2'),
    joinClientDtoList: c.joinClients.map((j) => {
      // The dto is a fresh object, so replacing its numbers below leaves the stored joint customer
      // intact.
      const dto = joinClientDto(j, c.id);
      return {
        ...dto,
        phoneNumber: phone(dto.phoneNumber),
        alternatePhone: phone(dto.alternatePhone),
        homePhone: phone(dto.homePhone),
        workPhone: phone(dto.workPhone),
        paperworkNumber: card(dto.paperworkNumber),
      };
    }),
    associateCustomersVoList: links.flatMap((a) => {
      // The customer may stand at either end of the link, so the opposite end is looked up. A link
      // whose other customer is not found contributes an empty array, which flatMap drops.
      const other = findCustomer(a.clientId === c.id ? a.otherId : a.clientId);
      if (!other) return [];
      return [
        {
          id: other.id,
          name: other.name,
          clientStatus: other.clientStatus,
          phoneNumber: phone(other.phoneNumber),
          relation: a.relation,
          isNoOverdue: other.clientCategory === '2' ? '1' : '0',
        },
      ];
    }),
    noOverdueDesc: c.noOverdueDesc || null,
  };
}
