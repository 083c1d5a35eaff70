/*
 * Lets the user pick a device contact for registration and hands it back as the result of the
 * closed route. On mount the contacts, the back end's matches and the pinyin converter are brought
 * together into one list, which the keyword then filters. Picking a contact first checks its
 * numbers: a contact that is free or already the user's own is returned, any other is explained in
 * a dialog and the picker stays open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { ContactInfo } from '@/models/customer/contact_info';
import {
  CustomerAddressBookModel,
  CustomerContactModel,
} from '@/models/customer/customer_address_book_model';
import { useStores } from '@/provider/stores_provider';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { ContactIndexList } from './parts/contact_index_list';
import * as css from './customer_select_phone.css.ts';

type Syllable = (name: string) => string;

/**
 * Module-level, so later visits reuse the same promise and the library is not set up again.
 */
let converter: Promise<Syllable> | undefined;
/**
 * The first pinyin syllable of a name, by the converter's character and phrase tables: a
 * shared library of its own, loaded with the first visit. The converter builds its tables on
 * first use: while the address book is read, not after.
 */
function loadFirstSyllable(): Promise<Syllable> {
  // `??=` stores the promise before the import finishes, so overlapping calls share one load.
  converter ??= import('pinyin-pro').then(
    ({ pinyin }) => {
      // The array form holds one syllable per character: 张三 gives ['zhang', 'san'], hence 'zhang'.
      // An empty name has no first element and gives ''.
      const first: Syllable = (name) => pinyin(name, { toneType: 'none', type: 'array' })[0] ?? '';
      first('通');
      return first;
    },
    () => {
      // Clearing the cache lets the next visit try the import again, while this visit goes on with
      // the fallback function.
      converter = undefined;
      // without the tables the names stand under "#"
      return () => '';
    },
  );
  return converter;
}

/** Reads the contacts and the matches of the back end; refused access closes the picker. */
async function loadContacts(context: BuildContext): Promise<ContactInfo[] | undefined> {
  // Started but not awaited here, so the library loads alongside the contact read; the result is
  // awaited only when the list is built.
  const syllables = loadFirstSyllable();
  let contacts;
  try {
    contacts = await CustomerContactModel.readDeviceContacts();
  } catch {
    Util.showToast('无通讯录权限');
    if (context.route) context.navigator.removeRoute(context.route);
    // `undefined` means no access and differs from an empty address book, which still yields a
    // list.
    return undefined;
  }
  let matches: CustomerContactModel[] = [];
  try {
    // Kept apart from the device read because a failure here must not close the picker; `matches`
    // simply stays empty.
    matches = await CustomerContactModel.fetch(contacts);
  } catch {
    // without matches no contact is marked as added
  }
  return ContactInfo.listOf(contacts, matches, await syllables);
}

/**
 * `withCall` is false for category '5', whose notice points to the administrator instead of a
 * consultant.
 */
function FoundCustomerContent({ found, withCall }: { found: CustomerAddressBookModel; withCall: boolean }) {
  return (
    <div>
      <div className={css.found}>
        <div>
          <div>{found.name}</div>
          <div>{found.defaultPhoneNumber}</div>
        </div>
        {withCall && (
          <button
            type="button"
            className={css.callButton}
            onClick={() => void Util.launchTelURL(found.homeConsultantPhone ?? '')}
          >
            <IconFont code={IconCodes.phone} size={24} color={colors.white} />
            通知接待
          </button>
        )}
      </div>
      <div className={css.noticeLine}>{`新增日期：${found.createTime ?? ''}`}</div>
      <div className={css.noticeLine}>
        {`最后一次跟进：${found.lastFollowTime ?? ''}  ${found.followMeth ?? ''}`}
      </div>
    </div>
  );
}

/** Explains why a contact that is someone else's customer cannot be registered. */
function explainFound(context: BuildContext, found: CustomerAddressBookModel, keyword: string): void {
  // Spread into each dialog, leaving a single confirm button. Category '5' and '4' have their own
  // notices, and every other value falls through to the one naming the consultant.
  const options = { showCancelButton: false, confirmText: '我知道了' } as const;
  if (found.clientCategory === '5') {
    void InquiryBoxDialog.show(context, <FoundCustomerContent found={found} withCall={false} />, {
      ...options,
      title: '该客户是垃圾箱客户，可联系管理员处理',
    });
  } else if (found.clientCategory === '4') {
    void InquiryBoxDialog.show(context, `号码${keyword}的客户是公共客户， 可联系销售经理分配`, {
      ...options,
      title: '提示',
    });
  } else {
    void InquiryBoxDialog.show(context, <FoundCustomerContent found={found} withCall />, {
      ...options,
      title: `该客户是${found.homeConsultantName ?? ''}的客户，可通知接待`,
    });
  }
}

/** The contact book: pick a contact whose numbers the registration takes. */
export function CustomerSelectPhone() {
  const context = useBuildContext();
  const { userInfo } = useStores();
  // `undefined` shows the loading view; an empty array shows the list without rows.
  const [contacts, setContacts] = useState<ContactInfo[] | undefined>(undefined);
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    let live = true;
    void loadContacts(context).then((list) => {
      // `live` blocks a state update when the page unmounts before the read ends, and `list` is
      // missing when access was refused.
      if (live && list) setContacts(list);
    });
    return () => {
      live = false;
    };
    // one read per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The full list stays in `contacts`, so clearing the keyword needs no new read.
  const shown = useMemo(() => ContactInfo.filter(contacts ?? [], keyword), [contacts, keyword]);
  const add = async (contact: ContactInfo) => {
    // The check needs at least one valid number, so a contact without one stops here before any
    // request.
    if (contact.validNumbers.length === 0) {
      Util.showToast('此联系人无手机号码');
      return;
    }
    let found: CustomerAddressBookModel | undefined;
    try {
      found = await CustomerAddressBookModel.check(contact.validNumbers);
    } catch {
      // the HTTP service has said why; the picker stays
      return;
    }
    // No match means nobody holds the contact; a match held by the signed-in user passes as well.
    if (!found || found.homeConsultantId === userInfo.userId) {
      // Looks the contact up by id in the unfiltered list, and returns the tapped one only if that
      // finds nothing.
      const original = contacts?.find((c) => c.id === contact.id) ?? contact;
      if (context.route) context.navigator.removeRoute(context.route, original);
      return;
    }
    explainFound(context, found, keyword);
  };

  return (
    <PageFrame title="登记客户" scroll={false}>
      <div className={css.searchStrip}>
        <IconFont code={IconCodes.search} size={30} color={colors.textHint} />
        <Input
          aria-label="搜索联系人"
          value={keyword}
          placeholder="请输入客户姓名或电话"
          enterKeyHint="search"
          onChange={setKeyword}
          onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
          className={css.searchField}
        />
      </div>
      <div className={css.listBox} data-testid="contact-list">
        {contacts === undefined ? (
          <LoadingWidget />
        ) : (
          <ContactIndexList
            contacts={shown}
            row={(c) => (
              <div className={css.row} data-testid="contact-row">
                <div className={css.who}>
                  <div className={css.nameText}>{c.name}</div>
                  <div className={css.numbersText}>{c.allNumbers.join(',')}</div>
                </div>
                {c.selected ? (
                  <span className={css.added}>已添加</span>
                ) : (
                  <button type="button" className={css.addButton} onClick={() => void add(c)}>
                    添加
                  </button>
                )}
              </div>
            )}
          />
        )}
      </div>
    </PageFrame>
  );
}
