import type { DeviceContact } from '@/platform/contacts/contacts';
import type { CustomerContactModel } from './customer_address_book_model';

/** Mainland mobile numbers, as the registration accepts them. */
export const MOBILE_PATTERN =
  /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;

export const OTHER_INITIAL = '#';

/**
 * A number as the address book holds it, made comparable: the first "+86" goes, and so do the
 * hyphens and blanks people type (a browser hands the numbers over as typed).
 */
export function cleanContactNumber(typed: string): string {
  return typed.replace('+86', '').replace(/[-\s]/g, '');
}

/**
 * The index letter of a name: the first letter of its first syllable, upper-cased, or "#".
 * `firstSyllable` turns a name into its first pinyin syllable (non-Chinese text as it is).
 */
export function initialOf(name: string, firstSyllable: (name: string) => string): string {
  if (name === '') return OTHER_INITIAL;
  const letter = firstSyllable(name).charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : OTHER_INITIAL;
}

/** A contact of the phone's contact book, as the contact picker lists and gives it. */
export class ContactInfo {
  id: string;
  name: string;
  /** "A" to "Z", or "#" */
  initial: string;
  /** the numbers that are mainland mobile numbers */
  validNumbers: string[];
  /** every number, cleaned */
  allNumbers: string[];
  /** the back end already knows the contact */
  selected: boolean;
  /** the first of its letter in the list shown */
  isShowSuspension = false;

  constructor(init: {
    id: string;
    name: string;
    initial: string;
    validNumbers: string[];
    allNumbers: string[];
    selected?: boolean;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.initial = init.initial;
    this.validNumbers = init.validNumbers;
    this.allNumbers = init.allNumbers;
    this.selected = init.selected ?? false;
  }

  /** The picker's entries, in the order of the contact book. */
  static listOf(
    contacts: DeviceContact[],
    matches: CustomerContactModel[],
    firstSyllable: (name: string) => string,
  ): ContactInfo[] {
    const known = new Set(matches.map((m) => m.id));
    return contacts.map((c) => {
      const allNumbers = c.phones.map((p) => cleanContactNumber(p.number));
      return new ContactInfo({
        id: c.id,
        name: c.displayName,
        initial: initialOf(c.displayName, firstSyllable),
        validNumbers: allNumbers.filter((n) => MOBILE_PATTERN.test(n)),
        allNumbers,
        selected: known.has(c.id),
      });
    });
  }

  /**
   * What the list shows for a search text: the contacts whose name or valid numbers contain
   * it (all of them for a blank text), by index letter with "#" last, the first of each
   * letter marked to carry its header (a mark of the list shown, set again by each filter).
   */
  static filter(contacts: ContactInfo[], keyword: string): ContactInfo[] {
    const hits =
      keyword.trim() === ''
        ? [...contacts]
        : contacts.filter((c) => c.name.includes(keyword) || c.validNumbers.join(',').includes(keyword));
    const rank = (c: ContactInfo) => (c.initial === OTHER_INITIAL ? '[' : c.initial);
    hits.sort((a, b) => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0));
    hits.forEach((c, i) => (c.isShowSuspension = i === 0 || hits[i - 1].initial !== c.initial));
    return hits;
  }

  toString(): string {
    return `ContactInfo{${this.name}: ${this.allNumbers.join(',')}}`;
  }
}
