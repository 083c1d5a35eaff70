import { normalizePhone, type ContactSource, type DeviceContact } from './contacts';

// A small address book for the demo build, where no browser picker is available.
const DEMO_CONTACTS: DeviceContact[] = [
  ['c1', '张明', ['+86 138 1001 0001']],
  ['c2', '李娜', ['139-1001-0002', '+86 021 5566 7788']],
  ['c3', '王强', ['+8613710010003']],
  ['c4', '刘芳', ['13610010004']],
  ['c5', '陈杰', []],
  ['c6', '赵丽', ['+86 135 1001 0006']],
].map(([id, displayName, numbers]) => ({
  id: id as string,
  displayName: displayName as string,
  phones: (numbers as string[]).map((n) => ({ number: n, normalizedNumber: normalizePhone(n) })),
}));

export const demoContacts: ContactSource = async () =>
  DEMO_CONTACTS.map((c) => ({ ...c, phones: [...c.phones] }));
