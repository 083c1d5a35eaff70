/*
 * Loads one customer's information and turns it into a list of sections: the overdue exemption,
 * joint customers, associated customers, and two classes of collected fields. Tenant parameters
 * and the user's type decide up front how numbers are masked and whether joint customers can be
 * removed, and the results are handed down as props. Folds hold the unfilled rows, and their open
 * state is stored on the loaded model objects, so a fold change must be followed by a forced
 * render. Deleting a joint customer goes from a question dialog through runJoinAction to the
 * shared save.
 */
import { useReducer, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { Clipboard } from '@/platform/clipboard';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useCustomerInfo, useJointCustomerSave } from '@/queries/customer';
import { Dialogs } from '@/dialogs/dialogs';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import type {
  CustomerInfoModel,
  AssociateCustomerModel,
  ClientCollectFieldModel,
} from '@/models/customer/customer_detail/customer_info_model';
import type { JoinClientDtoModel } from '@/models/customer/join_client_model';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { QueryStateView } from '@/widgets/query_state_view';
import { useChangedHandsDialog, useFreshKey, whileChangedHands } from './customer_loads';
import * as css from './customer_detail_info.css.ts';

export interface CustomerDetailInfoProps {
  id: string;
}

/** A value shown masked holds this; such a value is never offered for copying. */
const MASKED = '****';
const UNFILLED = '--';

/** How the tab shows numbers, by the tenant's parameters 64 (phones) and 60 (ID numbers). */
export interface Masking {
  phone: (n: string | undefined) => string | undefined;
  card: (n: string) => string;
}

/**
 * With both parameters on, numbers pass through unchanged; otherwise StringExt hides part of them.
 * The two switches are independent, so a tenant can show phones in full and still mask ID numbers.
 */
export function maskingOf(fullPhones: boolean, fullCards: boolean): Masking {
  return {
    phone: (n) => (fullPhones ? n : StringExt.hidePhoneNum(n)),
    card: (n) => (fullCards ? n : StringExt.hideCardNum(n)),
  };
}

/** Whether the signed-in user may remove a joint customer: an adviser by parameter 58, else the sales manager. */
export function mayDeleteJoinClient(userType: string, param58: boolean): boolean {
  // Parameter 58 has no effect on type "4", which may delete even with it off; types other than
  // "0" and "4" never may.
  return userType === '0' ? param58 : userType === '4';
}

/**
 * All five parts must be missing or empty. They are the same parts CustomerDetailInfo builds its
 * sections from, so a new section needs a test here too, or a customer with only that part would
 * be shown as empty. A class whose fields are all unfilled still counts as content.
 */
export function infoIsEmpty(info: CustomerInfoModel): boolean {
  const none = (l: unknown[] | undefined) => l === undefined || l.length === 0;
  return (
    StringExt.isBlank(info.noOverdueDesc) &&
    none(info.joinClientDtoList) &&
    none(info.associateCustomersVoList) &&
    none(info.clientIntention) &&
    none(info.clientFeature)
  );
}

/** One row: the label, the value on the right, and a copy icon for a number shown in full. */
function InfoItem({ label, value, copy = false }: { label: string; value?: string; copy?: boolean }) {
  const text = value ?? '';
  // The stars are how a masked number is recognised: "138****5678" gets no copy icon, a full
  // number does, and an absent value does not.
  const copyable = copy && text !== '' && !text.includes(MASKED);
  const copyValue = async () => {
    if (await Clipboard.setText(text)) Util.showToast('已复制到剪贴板');
  };
  return (
    <div className={css.row} data-testid="info-row">
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue}>{text}</span>
      {copyable && (
        <button
          type="button"
          className={css.iconButton}
          aria-label={`复制${label}`}
          onClick={() => void copyValue()}
        >
          <IconFont code={IconCodes.copy} size={28} />
        </button>
      )}
    </div>
  );
}

/** The unfilled rows under their toggle line, below them: "展开未填写" or "隐藏未填写". */
function Unfilled({
  expanded,
  onChange,
  children,
}: {
  expanded: boolean;
  onChange: (expanded: boolean) => void;
  children: ReactNode;
}) {
  // ExpansionContainer gets expanded only as its starting state, while the toggle text and arrow
  // read it on each render, so the parent has to redraw after onChange or the text would lag
  // behind the fold.
  return (
    <ExpansionContainer
      expandUpward
      initiallyExpanded={expanded}
      onExpansionChanged={onChange}
      trailing={null}
      title={
        <div className={css.toggle}>
          <span>{expanded ? '隐藏' : '展开'}未填写</span>
          <IconFont code={IconCodes.arrowDown} size={22} className={expanded ? css.arrowUp : undefined} />
        </div>
      }
    >
      {children}
    </ExpansionContainer>
  );
}

interface Row {
  label: string;
  value?: string;
  copy?: boolean;
}

const rowsOf = (rows: Row[]) => rows.map((r, i) => <InfoItem key={i} {...r} />);

function CollectFields({
  title,
  fields,
  masking,
  expanded,
  onChange,
}: {
  title: string;
  fields: ClientCollectFieldModel[];
  masking: Masking;
  expanded: boolean;
  onChange: (expanded: boolean) => void;
}) {
  // A field is sorted by value but displayed by valueString, so one with a value and no
  // valueString lands among the filled rows with an empty text.
  const filled = fields.filter((f) => StringExt.isNotBlank(f.value));
  const unfilled = fields.filter((f) => !StringExt.isNotBlank(f.value));
  const shown = (f: ClientCollectFieldModel) => {
    const text = f.valueString ?? '';
    return f.option === '证件号码' ? masking.card(text) : text;
  };
  return (
    <section data-testid={`info-${title}`}>
      <div className={css.heading}>{title}</div>
      {rowsOf(filled.map((f) => ({ label: f.option ?? '', value: shown(f) })))}
      {unfilled.length > 0 && (
        <Unfilled expanded={expanded} onChange={onChange}>
          {rowsOf(unfilled.map((f) => ({ label: f.option ?? '', value: UNFILLED })))}
        </Unfilled>
      )}
    </section>
  );
}

function AssociateCustomer({
  customer,
  position,
  masking,
}: {
  customer: AssociateCustomerModel;
  position: number;
  masking: Masking;
}) {
  const context = useBuildContext();
  // Only "1" in isNoOverdue reads as 是, so a missing flag shows 否.
  return (
    <section data-testid="associate-customer">
      <div className={css.heading}>
        <span>关联客户{position}</span>
        <button
          type="button"
          className={css.iconButton}
          aria-label="什么是关联客户"
          onClick={() => Dialogs.showAssociateCustomerDialog(context)}
        >
          <IconFont code={IconCodes.help} size={30} />
        </button>
      </div>
      {rowsOf([
        { label: '姓名', value: `${customer.name ?? ''}(${customer.clientStatusName ?? ''})` },
        { label: '电话', value: masking.phone(customer.phoneNumber), copy: true },
        { label: '关联原因', value: customer.relation },
        { label: '是否免逾期', value: customer.isNoOverdue === '1' ? '是' : '否' },
      ])}
    </section>
  );
}

function JoinClient({
  client,
  position,
  masking,
  onDelete,
  onFold,
}: {
  client: JoinClientDtoModel;
  position: number;
  masking: Masking;
  onDelete?: () => void;
  onFold: (expanded: boolean) => void;
}) {
  // These four rows are listed even when their value is missing, and the phone is masked before it
  // reaches InfoItem, which then decides on the copy icon.
  const filled: Row[] = [
    { label: '创建时间', value: client.createTime },
    { label: '姓名', value: client.name },
    { label: '性别', value: client.sex },
    { label: '手机号码', value: masking.phone(client.phoneNumber), copy: true },
  ];
  const others: [string, string][] = [
    ['备选电话', client.alternatePhone],
    ['工作电话', client.workPhone],
    ['家庭电话', client.homePhone],
  ];
  for (const [label, number] of others) {
    // A blank extra phone is left out altogether; it does not go to the unfilled rows as the
    // papers below do. With a work phone alone, one row is added to the first four.
    if (StringExt.isNotBlank(number)) filled.push({ label, value: masking.phone(number), copy: true });
  }
  const unfilled: Row[] = [];
  // An empty ID number is not sent through the mask, so it stays blank and the loop below puts it
  // with the unfilled rows.
  const papers: [string, string | undefined][] = [
    ['证件类型', client.paperworkType],
    ['证件号码', StringExt.isNotBlank(client.paperworkNumber) ? masking.card(client.paperworkNumber) : ''],
    ['关系', client.jointNameBind],
    ['联系地址', client.address],
  ];
  for (const [label, value] of papers) {
    if (StringExt.isNotBlank(value)) filled.push({ label, value });
    else unfilled.push({ label, value: UNFILLED });
  }
  return (
    <section data-testid="join-client">
      <div className={css.heading}>
        <span>联名客户{position}</span>
        {onDelete && (
          <button type="button" className={css.deleteAction} onClick={onDelete}>
            删除
          </button>
        )}
      </div>
      {rowsOf(filled)}
      <Unfilled expanded={client.expanded} onChange={onFold}>
        {rowsOf(unfilled)}
      </Unfilled>
    </section>
  );
}

type JointSave = ReturnType<typeof useJointCustomerSave>;

/** A joint-customer action under the loading notice; true when it went through. */
async function runJoinAction(
  context: BuildContext,
  action: () => Promise<boolean>,
  done: string,
): Promise<boolean> {
  const loading = LoadingToast.show();
  try {
    if (!(await action())) return false;
    // The action has already gone through here, so false after a left page means only that no
    // message was shown, not that nothing changed.
    if (pageGone(context)) return false;
    Util.showToast(done);
    return true;
  } catch (e) {
    print('联名客户操作失败', errorText(e));
    return false;
  } finally {
    loading.close();
  }
}

/**
 * "删除" on a joint customer: an adviser confirms the removal; the sales manager chooses
 * between "是" (a customer of its own) and "否" (removed), or closes the dialog.
 */
function askJoinAction(
  context: BuildContext,
  userType: string,
  client: JoinClientDtoModel,
  save: JointSave,
): void {
  // Calling run only builds the action; the save starts when runJoinAction calls it, after the
  // loading notice is up.
  const run = (action: 'delete' | 'independent') => async () =>
    (await save.start({ joint: client, action })) === true;
  const remove = async () => {
    await runJoinAction(context, run('delete'), '删除成功');
  };
  if (userType === '0') {
    void InquiryBoxDialog.show(context, '是否确定删除此联名客户？', {
      title: '提示',
      confirmTextColor: colors.danger,
      onConfirm: remove,
    });
    return;
  }
  // In this dialog the cancel button also does work: "否" calls remove, the same deletion the
  // adviser confirms above, so it must not be treated as a way out.
  void InquiryBoxDialog.show(context, '是否一键转独立', {
    title: '提示',
    confirmText: '是',
    cancelText: '否',
    confirmTextColor: colors.danger,
    showClose: true,
    onConfirm: async () => {
      await runJoinAction(context, run('independent'), '转独立成功');
    },
    onCancel: remove,
  });
}

/** The "资料信息" tab: exemption, joint and associated customers, and the collected fields. */
export function CustomerDetailInfo({ id }: CustomerDetailInfoProps) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  // Writing to the model's fold flags does not make React render, so this counter is raised to do
  // it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const key = useFreshKey();
  const info = useCustomerInfo(id, key);
  useChangedHandsDialog(info);
  // Part of the section keys below: when it moves from 1000 to 2000, join-1000-0 becomes
  // join-2000-0, the section mounts afresh and its fold reads the starting state of the new model.
  const { dataUpdatedAt } = info;

  // A parameter is on only when its stored value is the string "1"; an unset one counts as off.
  const on = (paramId: number) => params.getConfigValue(paramId) === '1';
  const masking = maskingOf(on(64), on(60));
  const userType = user.userType;
  const canDelete = mayDeleteJoinClient(userType, on(58));
  const jointSave = useJointCustomerSave(id);

  return (
    <QueryStateView query={whileChangedHands(info)} isEmpty={infoIsEmpty} keepDataOnError>
      {(m) => {
        // a new answer starts every fold closed again
        const fold = (set: (open: boolean) => void) => (open: boolean) => {
          // The flag has to be set first, because the redraw reads it back from the model.
          set(open);
          redraw();
        };
        // Sections appear in the order they are pushed, and one without data adds neither a
        // heading nor a band.
        const sections: ReactNode[] = [];
        if (StringExt.isNotBlank(m.noOverdueDesc)) {
          sections.push(
            <section key="exempt" data-testid="info-免逾期">
              <div className={css.heading}>免逾期</div>
              <InfoItem label="免逾期原因" value={m.noOverdueDesc} />
            </section>,
          );
        }
        const joins = m.joinClientDtoList ?? [];
        if (joins.length > 0) {
          sections.push(
            ...joins.map((j, i) => (
              <JoinClient
                key={`join-${dataUpdatedAt}-${i}`}
                client={j}
                position={i + 1}
                masking={masking}
                onDelete={canDelete ? () => askJoinAction(context, userType, j, jointSave) : undefined}
                onFold={fold((open) => (j.expanded = open))}
              />
            )),
            <div key="join-band" className={css.band} />,
          );
        }
        // These keys need no load time, since an associated customer has no fold to reset.
        const associates = m.associateCustomersVoList ?? [];
        if (associates.length > 0) {
          sections.push(
            ...associates.map((a, i) => (
              <AssociateCustomer key={`associate-${i}`} customer={a} position={i + 1} masking={masking} />
            )),
            <div key="associate-band" className={css.band} />,
          );
        }
        // The third entry names the model's own flag, so the loop can read and write the right
        // fold for each class, and opening one leaves the other alone.
        const classes: [
          string,
          ClientCollectFieldModel[] | undefined,
          'intentionExpanded' | 'featureExpanded',
        ][] = [
          ['客户意向', m.clientIntention, 'intentionExpanded'],
          ['客户特征', m.clientFeature, 'featureExpanded'],
        ];
        for (const [title, fields, flag] of classes) {
          if (!fields || fields.length === 0) continue;
          sections.push(
            <CollectFields
              key={`${title}-${dataUpdatedAt}`}
              title={title}
              fields={fields}
              masking={masking}
              expanded={m[flag]}
              onChange={fold((open) => (m[flag] = open))}
            />,
            <div key={`${title}-band`} className={css.band} />,
          );
        }
        return <div data-testid="customer-info">{sections}</div>;
      }}
    </QueryStateView>
  );
}
