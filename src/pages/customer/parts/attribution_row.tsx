import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { StringExt } from '@/utils/extensions/string_ext';
import type { CustomerModel } from '@/models/customer/customer_model';
import { HighlightTextWidget } from '@/widgets/highlight_text_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import * as css from './attribution_row.css.ts';

/** The switches of the tenant that an attribution row reads. */
export interface AttributionSwitches {
  /** 45: the name and the creation, former-adviser and last-follow-up lines */
  showDetails: boolean;
  /** 16: a public customer may be followed directly */
  publicFollow: boolean;
}

export interface AttributionRowProps {
  customer: CustomerModel;
  /** the text now in the field, not the text that was searched */
  keyword: string;
  switches: AttributionSwitches;
  onNotify: (customer: CustomerModel) => void;
  onFollow: (customer: CustomerModel) => void;
}

const text = (s: string | undefined) => s ?? '';

type RowKind = { action?: 'notify' | 'follow'; status?: ReactNode };

function pooled(pool: string, tail: string): ReactNode {
  return (
    <>
      该客户为<span className={css.gold}>{pool}</span>
      {tail}
    </>
  );
}

/** The action and the status line of a customer by its category. */
export function attributionKind(customer: CustomerModel, publicFollow: boolean): RowKind {
  switch (customer.clientCategory) {
    case '0':
    case '1':
    case '2':
    case '6':
      return { action: 'notify', status: `被业务员${text(customer.homeConsultantName)}跟进，可以通知接待 ` };
    case '4':
      return publicFollow
        ? { action: 'follow', status: pooled('公共客户', '，可以直接进行跟进') }
        : { status: pooled('公共客户', '，联系销售经理分配') };
    case '5':
      return { status: pooled('垃圾箱客户', '，联系销售经理分配') };
    case '8':
      return { status: pooled('丢弃客户', '，联系销售经理分配') };
    default:
      return {};
  }
}

/** A match that is not the adviser's own: who owns it, in which pool, and what the adviser may do. */
export function AttributionRow({ customer, keyword, switches, onNotify, onFollow }: AttributionRowProps) {
  const kind = attributionKind(customer, switches.publicFollow);
  const showName = switches.showDetails || customer.name === keyword;
  const shownPhone =
    customer.phone === keyword ? customer.phone : StringExt.hidePhoneNum(customer.defaultPhoneNumber);
  return (
    <div className={css.block} data-testid="attribution-row">
      <div className={css.line}>
        {showName && <span className={css.name}>{customer.name}</span>}
        <span className={css.phone}>{shownPhone}</span>
        {kind.action === 'notify' && (
          <button type="button" className={css.action} onClick={() => onNotify(customer)}>
            <IconFont code={IconCodes.phone} size={26} />
            通知接待
          </button>
        )}
        {kind.action === 'follow' && (
          <button type="button" className={css.action} onClick={() => onFollow(customer)}>
            跟进客户
          </button>
        )}
      </div>
      {StringExt.isNotBlank(customer.joinClientName) && (
        <div className={css.line}>
          <span className={css.phone}>{customer.joinClientName}</span>
          <Label text="联名客户" color={colors.gold} textColor={colors.gold} />
          {/* a joint line without its numbers keeps the name and the label */}
          <HighlightTextWidget text={text(customer.showJoinPhone)} keyword={keyword} />
        </div>
      )}
      {switches.showDetails && (
        <>
          <span className={css.detail}>新增日期：{text(customer.createTime)}</span>
          {customer.clientCategory === '4' && StringExt.isNotBlank(customer.homeConsultantName) && (
            <span className={css.detail}>前置业顾问：{customer.homeConsultantName}</span>
          )}
          <span className={css.detail}>
            最后一次跟进：{text(customer.time)} {text(customer.meth)}
          </span>
        </>
      )}
      {kind.status !== undefined && <span className={css.status}>{kind.status}</span>}
    </div>
  );
}
