// The phone's address book in a browser: the Contact Picker API where the browser has it
// (only the contacts the user picks ever leave the device), otherwise a fixture source that
// the demo and the tests install, otherwise no address book at all.

export interface ContactPhone {
  /** as the address book holds it */
  number: string;
  /** digits with an optional leading "+", e.g. "+8613800000000" */
  normalizedNumber: string;
}

export interface DeviceContact {
  id: string;
  displayName: string;
  phones: ContactPhone[];
}

export class ContactsUnavailableError extends Error {
  constructor() {
    super('无通讯录权限');
    this.name = 'ContactsUnavailableError';
  }
}

export type ContactSource = () => Promise<DeviceContact[]>;

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
}

/** "+86 138-0000 0000" → "+8613800000000". */
export function normalizePhone(raw: string): string {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

function pickerOf(nav: Navigator | undefined): ContactsManager | undefined {
  const c = (nav as (Navigator & { contacts?: ContactsManager }) | undefined)?.contacts;
  return c && typeof c.select === 'function' ? c : undefined;
}

let fixture: ContactSource | undefined;

export const Contacts = {
  /** Whether the browser offers its own contact picker. */
  get hasPicker(): boolean {
    return pickerOf(typeof navigator === 'undefined' ? undefined : navigator) !== undefined;
  },

  /** Whether any source of contacts exists. */
  get available(): boolean {
    return Contacts.hasPicker || fixture !== undefined;
  },

  /** The demo and the tests install a source of their own; `undefined` removes it. */
  setFixture(source: ContactSource | undefined): void {
    fixture = source;
  },

  /** The contacts the user lets the app see; fails with "无通讯录权限" when there is no source. */
  async read(): Promise<DeviceContact[]> {
    const picker = pickerOf(typeof navigator === 'undefined' ? undefined : navigator);
    if (picker) {
      let picked: PickedContact[];
      try {
        picked = await picker.select(['name', 'tel'], { multiple: true });
      } catch {
        throw new ContactsUnavailableError();
      }
      return picked.map((p, i) => ({
        id: `picked-${i}-${(p.tel ?? []).join(',')}`,
        displayName: p.name?.[0] ?? '',
        phones: (p.tel ?? []).map((t) => ({ number: t, normalizedNumber: normalizePhone(t) })),
      }));
    }
    if (fixture) return fixture();
    throw new ContactsUnavailableError();
  },
};
