import { colors } from '@/common/design_tokens';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import type { CustomerModel } from '@/models/customer/customer_model';
import { assetImagePath } from '@/widgets/asset_image';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Popover } from '@/widgets/popover';
import './customer_item_widget.css';

const palette = {
  ground: colors.groundCard,
  name: colors.textTitle,
  phone: colors.textPrimary,
  gold: colors.gold,
  paleGold: colors.goldPale,
  grey: colors.textTertiary,
  paleGrey: colors.groundGrey,
  invalid: colors.markInvalid,
  onInvalid: colors.white,
  orange: colors.warning,
  paleOrange: colors.warningPale,
  star: colors.star,
  follow: colors.textMuted,
  more: colors.textTitle,
  moreGround: colors.groundGrey,
  divider: colors.divider,
  menuText: colors.white,
  barrier: colors.barrierClear,
} as const;

/** The pictures that mark a colliding ("6") and a repeated ("7") customer. */
const CATEGORY_MARKS: Readonly<Record<string, string>> = {
  '6': 'collision_client',
  '7': 'repeat_client',
};

export interface CustomerItemWidgetProps {
  customer: CustomerModel;
  onTap?: () => void;
  /** after the row changed the customer's focus or labels */
  onChanged?: () => void;
  /** after the relation screen opened from the row has closed */
  onRelated?: () => void;
}

const block: CSSProperties = {
  position: 'relative',
  background: palette.ground,
  padding: `${u(25)} ${u(20)}`,
  cursor: 'pointer',
};
const line: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };
const nameText: CSSProperties = {
  fontSize: u(28),
  fontWeight: 500,
  color: palette.name,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
const levelTag: CSSProperties = {
  flex: 'none',
  fontSize: u(24),
  lineHeight: 1.3,
  padding: `${u(2)} ${u(10)}`,
  borderRadius: u(6),
  color: palette.gold,
  background: palette.paleGold,
  whiteSpace: 'nowrap',
};
const invalidTag: CSSProperties = { ...levelTag, color: palette.onInvalid, background: palette.invalid };
const phoneText: CSSProperties = { flex: 'none', fontSize: u(28), color: palette.phone };
const strip: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: u(36),
  display: 'flex',
  gap: u(10),
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};
const tag: CSSProperties = {
  flex: 'none',
  height: u(36),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(12)}`,
  fontSize: u(22),
  whiteSpace: 'nowrap',
  borderRadius: `${u(13)} ${u(4)} ${u(13)} ${u(4)}`,
};
const labelTag: CSSProperties = { ...tag, color: palette.grey, background: palette.paleGrey };
const relatedTag: CSSProperties = { ...tag, color: palette.orange, background: palette.paleOrange };
const moreButton: CSSProperties = {
  flex: 'none',
  alignSelf: 'flex-start',
  marginTop: u(5),
  width: u(56),
  height: u(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: u(10),
  background: palette.moreGround,
  color: palette.more,
  padding: 0,
  cursor: 'pointer',
};
const followLine: CSSProperties = {
  ...line,
  marginTop: u(10),
  fontSize: u(24),
  color: palette.follow,
};
const followContent: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: u(40),
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
// at least one pixel: a hair of half a pixel comes and goes as the rows move
const divider: CSSProperties = {
  height: `max(1px, ${u(1)})`,
  margin: `0 ${u(20)}`,
  background: palette.divider,
};
const barrier: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  background: palette.barrier,
};

/** "最近跟进：" and the time and method of the latest follow-up, or "无". */
export function latestFollowText(time: string | undefined, meth: string | undefined): string {
  const hasTime = StringExt.isNotBlank(time);
  const hasMeth = StringExt.isNotBlank(meth);
  if (!hasTime && !hasMeth) return '最近跟进：无';
  return `最近跟进：${hasTime ? time : ''}${hasTime && hasMeth ? ' | ' : ''}${hasMeth ? meth : ''}`;
}

/** One customer of the adviser's lists, with its menu to follow, label and relate it. */
export function CustomerItemWidget({ customer, onTap, onChanged, onRelated }: CustomerItemWidgetProps) {
  const params = useListenable(useStores().paramConfig);
  const context = useBuildContext();
  const [menuOpen, setMenuOpen] = useState(false);
  const focused = customer.isFocus === '1';
  const number = customer.defaultPhoneNumber;
  const phone = params.getConfigValue(64) === '1' ? number : StringExt.hidePhoneNum(number);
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
      type="button"
      aria-label="更多"
      style={moreButton}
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
      <div style={block} onClick={onTap}>
        <div style={line}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={line}>
              {focused && (
                <IconFont
                  code={IconCodes.star}
                  size={28}
                  color={palette.star}
                  style={{ marginRight: u(5) }}
                />
              )}
              <span style={nameText}>{StringExt.subStr(customer.name ?? '')}</span>
              <span style={{ width: u(20), flex: 'none' }} />
              {StringExt.isNotBlank(customer.intentionLevel) && (
                <span style={{ ...levelTag, marginRight: u(10) }}>{customer.intentionLevel}</span>
              )}
              {customer.clientCategory === '3' ? (
                <span style={invalidTag}>无效</span>
              ) : (
                <span style={levelTag}>{customer.clientStatusName ?? '其他'}</span>
              )}
            </div>
            <div style={{ ...line, marginTop: u(10) }}>
              <span style={phoneText}>{phone}</span>
              <span style={{ width: u(10), flex: 'none' }} />
              {/* the tags scroll sideways: a keyboard reaches them too */}
              <div style={strip} onClick={stop} tabIndex={0} role="group" aria-label="客户标签">
                {customer.isAssociateCustomers === '1' && <span style={relatedTag}>关联客户</span>}
                {customer.labels.map((l, i) => (
                  <span key={`${i}-${l}`} style={labelTag}>
                    {l}
                  </span>
                ))}
              </div>
            </div>
          </div>
          {mark ? (
            <img
              src={assetImagePath(mark)}
              alt={customer.clientCategory === '6' ? '撞单' : '重复'}
              style={{ width: u(140), flex: 'none', margin: `0 ${u(10)}` }}
            />
          ) : (
            <span style={{ width: u(40), flex: 'none' }} />
          )}
          {menuOpen ? (
            <Popover
              content={menu}
              visible
              onVisibleChange={setMenuOpen}
              mode="dark"
              placement="bottom-end"
              className="customer-item-popover"
            >
              {more}
            </Popover>
          ) : (
            more
          )}
        </div>
        <div style={followLine}>
          <span style={{ flex: 'none' }}>{latestFollowText(customer.time, customer.meth)}</span>
          {StringExt.isNotBlank(customer.content) && <span style={followContent}>{customer.content}</span>}
        </div>
      </div>
      <div style={divider} />
      {menuOpen && <div style={barrier} data-testid="menu-barrier" onClick={() => setMenuOpen(false)} />}
    </div>
  );
}
