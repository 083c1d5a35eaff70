import { colors } from '@/common/design_tokens';
import { useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import type { CustomerModel } from '@/models/customer/customer_model';
import { assetImagePath } from '@/widgets/asset_image';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PlacedPopover } from '@/widgets/popover';
import { useRowState } from '@/widgets/recycled_rows';
import './customer_item_widget.css';
import * as css from './customer_item_widget.css.ts';

const palette = {
  orange: colors.warning,
  star: colors.star,
  menuText: colors.white,
} as const;

/** The pictures that mark a colliding ("6") and a repeated ("7") customer. */
const CATEGORY_MARKS: Readonly<Record<string, string>> = {
  '6': 'collision_client',
  '7': 'repeat_client',
};

export interface CustomerItemWidgetProps {
  customer: CustomerModel;
  /** the list's context, read once by the list rather than by every row */
  context: BuildContext;
  /** tenant parameter 64: the whole number, or a masked one */
  fullPhone: boolean;
  onTap?: () => void;
  /** after the row changed the customer's focus or labels */
  onChanged?: () => void;
  /** after the relation screen opened from the row has closed */
  onRelated?: () => void;
}

/** Whether the rows show a customer's whole number (tenant parameter 64): read once per list. */
export const showsFullPhone = (params: { getConfigValue(id: number): string | undefined }) =>
  params.getConfigValue(64) === '1';

/** "最近跟进：" and the time and method of the latest follow-up, or "无". */
export function latestFollowText(time: string | undefined, meth: string | undefined): string {
  const hasTime = StringExt.isNotBlank(time);
  const hasMeth = StringExt.isNotBlank(meth);
  if (!hasTime && !hasMeth) return '最近跟进：无';
  return `最近跟进：${hasTime ? time : ''}${hasTime && hasMeth ? ' | ' : ''}${hasMeth ? meth : ''}`;
}

/** One customer of the adviser's lists, with its menu to follow, label and relate it. */
export function CustomerItemWidget({
  customer,
  context,
  fullPhone,
  onTap,
  onChanged,
  onRelated,
}: CustomerItemWidgetProps) {
  // kept with the row's key in a recycled list, which hands the row's element to other rows; its
  // change draws this row alone
  const [menuOpen, setMenuOpen] = useRowState('menu', false);
  const moreButton = useRef<HTMLButtonElement>(null);
  const focused = customer.isFocus === '1';
  const number = customer.defaultPhoneNumber;
  const phone = fullPhone ? number : StringExt.hidePhoneNum(number);
  const mark = CATEGORY_MARKS[customer.clientCategory ?? ''];

  const focus = async () => {
    setMenuOpen(false);
    try {
      if (!(await customer.focus())) return;
    } catch {
      // the HTTP service has told the user
      return;
    }
    customer.isFocus = focused ? '0' : '1';
    onChanged?.();
    if (pageGone(context)) return;
    Util.showToast(`${focused ? '取消' : ''}关注成功`);
  };
  const label = async () => {
    setMenuOpen(false);
    const labels = await NavigatorUtils.customerLabel(context, { id: customer.id, saveClientLabel: true });
    if (!labels) return;
    customer.labels = labels;
    onChanged?.();
  };
  const relate = async () => {
    setMenuOpen(false);
    await NavigatorUtils.customerRelation(context, customer.id ?? '');
    onRelated?.();
  };
  const stop = (e: MouseEvent) => e.stopPropagation();
  // the menu's popover is made only while it is open: a long list draws many rows
  const more = (
    <button
      ref={moreButton}
      type="button"
      aria-label="更多"
      className={css.moreButton}
      onClick={(e) => {
        e.stopPropagation();
        setMenuOpen(true);
      }}
    >
      <IconFont code={IconCodes.more} size={36} />
    </button>
  );

  const menu = (
    <div className="customer-item-menu" role="menu" onClick={stop}>
      <button type="button" role="menuitem" onClick={() => void focus()}>
        <IconFont
          code={focused ? IconCodes.star : IconCodes.starOutline}
          size={30}
          color={focused ? palette.orange : palette.menuText}
        />
        <span>{focused ? '已关注' : '关注'}</span>
      </button>
      <button type="button" role="menuitem" onClick={() => void label()}>
        <IconFont code={IconCodes.label} size={30} color={palette.menuText} />
        <span>标签</span>
      </button>
      <button type="button" role="menuitem" onClick={() => void relate()}>
        <IconFont code={IconCodes.relation} size={30} color={palette.menuText} />
        <span>关联</span>
      </button>
    </div>
  );

  return (
    <div data-testid={`customer_${customer.id ?? ''}`} className="customer-item">
      <div className={css.block} onClick={onTap}>
        <div className={css.line}>
          <div className={cx(css.main, !mark && css.mainBeforeMenu)}>
            <div className={css.line}>
              {focused && (
                <IconFont code={IconCodes.star} size={28} color={palette.star} className={css.star} />
              )}
              <span className={css.name}>{StringExt.subStr(customer.name ?? '')}</span>
              {StringExt.isNotBlank(customer.intentionLevel) && (
                <span className={css.intentionTag}>{customer.intentionLevel}</span>
              )}
              {customer.clientCategory === '3' ? (
                <span className={css.invalidTag}>无效</span>
              ) : (
                <span className={css.levelTag}>{customer.clientStatusName ?? '其他'}</span>
              )}
            </div>
            <div className={css.lineSecond}>
              <span className={css.phone}>{phone}</span>
              {/* the tags scroll sideways: a keyboard reaches them too */}
              <div className={css.strip} onClick={stop} tabIndex={0} role="group" aria-label="客户标签">
                {customer.isAssociateCustomers === '1' && <span className={css.relatedTag}>关联客户</span>}
                {customer.labels.map((l, i) => (
                  <span key={`${i}-${l}`} className={css.labelTag}>
                    {l}
                  </span>
                ))}
              </div>
            </div>
          </div>
          {mark && (
            <img
              src={assetImagePath(mark)}
              alt={customer.clientCategory === '6' ? '撞单' : '重复'}
              className={css.categoryMark}
            />
          )}
          {more}
          {menuOpen && (
            <PlacedPopover
              anchor={moreButton}
              content={menu}
              onVisibleChange={setMenuOpen}
              mode="dark"
              placement="bottom-end"
              className="customer-item-popover"
            />
          )}
        </div>
        <div className={css.followLine}>
          <span className={css.followTime}>{latestFollowText(customer.time, customer.meth)}</span>
          {StringExt.isNotBlank(customer.content) && (
            <span className={css.followContent}>{customer.content}</span>
          )}
        </div>
      </div>
      <div className={css.divider} />
      {/* on the page itself: inside the list's blocks, which contain their paint, a fixed box
          would cover its block only */}
      {menuOpen &&
        createPortal(
          <div
            className={css.barrier}
            data-testid="menu-barrier"
            onClick={(e) => {
              e.stopPropagation();
              setMenuOpen(false);
            }}
          />,
          document.body,
        )}
    </div>
  );
}
