/*
 * Draws the customer card and the pinned toolbar above it, and handles the taps on the avatar, the
 * phone buttons, the notices and the remark. Each draw reads the role and the phone visibility
 * afresh and derives from them and the customer's category what is shown. The copy, message and
 * call handlers check their number again at the tap, since visibility may have changed after the
 * draw. The customer object is changed in place by the avatar sheet, which then asks for a redraw
 * through a callback. The toolbar's fade runs outside React: scroll events set a CSS variable once
 * a frame.
 */
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Ellipsis } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Clipboard } from '@/platform/clipboard';
import { OriginPaths } from '@/platform/origin_paths';
import { appStores } from '@/provider/app_stores';
import { cx } from '@/utils/class_names';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { Dialogs } from '@/dialogs/dialogs';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { AppBarBackButton } from '../appbar_widget';
import { assetImagePath } from '../asset_image';
import { IconCodes, IconFont } from '../icon_font';
import { InquiryBoxDialog } from '../inquiry_box_dialog';
import { Label } from '../label';
import { ImagePreview } from '../image_preview';
import { MASK, showPhoneNumber, usableNumber, visiblePhoneNumber } from './phone_visibility';
import { openAvatarSheet } from './avatar_sheet';
import './customer_header.css';
import * as css from './customer_header_widget.css.ts';
import { scrollRegion } from '../scroll_region';
import { oncePerFrame, scrollParentOf } from '../frame_strokes';

export interface CustomerHeaderWidgetProps {
  /** the avatar upload writes its `clientAvatar` in place */
  customer: CustomerDetailModel;
  /** the right end of the toolbar; a 45-pixel gap when absent */
  actions?: ReactNode;
  /**
   * Permits the message and call buttons but does not force them: full numbers, at least one phone
   * and an unmasked default number are still required. The copy icon ignores this flag.
   */
  showCallButtons?: boolean;
}

/**
 * Keyed by `clientCategory`. A category without an entry, such as '2', looks up undefined, and the
 * avatar is then drawn without a mark.
 */
const MARKS: Readonly<Record<string, { text: string; color: string; textColor: string }>> = {
  '3': { text: '无效客户', color: colors.markInvalid, textColor: colors.white },
  '6': { text: '撞单客户', color: colors.markDuplicate, textColor: colors.warning },
  '7': { text: '重复客户', color: colors.markDuplicate, textColor: colors.warning },
};

/** Fades the toolbar in as the card scrolls away under it. */
function useCollapse(
  toolbar: React.RefObject<HTMLDivElement | null>,
  card: React.RefObject<HTMLDivElement | null>,
) {
  // Runs once the elements are in the document, so both refs are filled. The refs keep their
  // identity between draws, so the listener is set up once per mount and not on every redraw.
  useLayoutEffect(() => {
    const bar = toolbar.current;
    const body = card.current;
    if (!bar || !body) return;
    // the host screen's scroll view, looked up in the first frame
    let scroller: HTMLElement | undefined | null = null;
    // once a frame, in the frame: the reads, then the one write
    const update = oncePerFrame(() => {
      // Null means the lookup has not been made yet. A lookup that gives undefined is not
      // repeated, and the fade is then left alone.
      if (scroller === null) {
        scroller = scrollParentOf(body);
        // The listener only asks for a frame and never cancels the scroll, so it can be passive
        // and the browser need not wait for it.
        scroller?.addEventListener('scroll', update.ask, { passive: true });
      }
      if (!scroller) return;
      // The distance the card can travel before only the toolbar's height is left. With a card of
      // 300 and a bar of 100 it is 200, so a scroll of 50 gives 0.25 and one of 260 is capped at
      // 1. A negative `scrollTop`, as in an overscroll bounce, gives 0. When the card is no taller
      // than the bar the fade is complete at once, which also avoids dividing by zero.
      const room = body.offsetHeight - bar.offsetHeight;
      const t = room > 0 ? Math.min(1, Math.max(0, scroller.scrollTop / room)) : 1;
      // Written straight to the element's style, so scrolling does not redraw the component.
      bar.style.setProperty('--collapse', t.toFixed(3));
    });
    // The first request does more than set the starting value: the scroll listener is attached
    // inside that frame, so without it no scroll would ever be heard.
    update.ask();
    return () => {
      // Must be the same `update.ask` reference that was added. If the first frame has not run,
      // `scroller` is still null and there is nothing to remove.
      scroller?.removeEventListener('scroll', update.ask);
      // A frame left pending could still look up the scroll view and add a listener after this
      // cleanup.
      update.cancel();
    };
  }, [toolbar, card]);
}

/**
 * Holds no state of its own. Closing is reported to the caller, whose flag decides whether the
 * band is drawn again.
 */
function Notice({ text, onHelp, onClose }: { text: string; onHelp: () => void; onClose: () => void }) {
  return (
    <div className="customer-header-notice" data-testid="customer-header-notice">
      <span>{text}</span>
      <button type="button" className="customer-header-icon-button" aria-label="说明" onClick={onHelp}>
        <IconFont code={IconCodes.help} size={30} color={colors.warning} />
      </button>
      <button
        type="button"
        className="customer-header-icon-button customer-header-notice-close"
        aria-label="关闭提示"
        onClick={onClose}
      >
        <IconFont code={IconCodes.close} size={26} />
      </button>
    </div>
  );
}

/**
 * The top of a screen that shows one customer: a card on a background picture that collapses
 * into a toolbar with the back button, the name and the screen's actions. The host places it
 * first in its scroll view; the toolbar stays pinned at the top of that view.
 */
export function CustomerHeaderWidget({
  customer,
  actions,
  showCallButtons = false,
}: CustomerHeaderWidgetProps) {
  // Each kind of notice has its own flag, so closing one does not silence the other. The flags
  // live as long as the component: a newly opened screen shows the notice again.
  const [showCollisionTip, setShowCollisionTip] = useState(true);
  const [showRepeatTip, setShowRepeatTip] = useState(true);
  // The customer is changed in place and its reference stays the same, so React sees no new prop.
  // Raising this counter is what forces the draw after an avatar upload.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const toolbar = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  useCollapse(toolbar, card);

  // read on every draw, without listening
  const fullNumbers = showPhoneNumber();
  const userType = appStores.userInfo.userType;
  const category = customer.clientCategory;
  const defaultNumber = customer.defaultPhoneNumber;
  const phoneNumber = visiblePhoneNumber(customer);
  // Tells whether the stored number itself already contains the mask. This is separate from
  // `fullNumbers`, which is about the current user: a number stored as 138****5678 stays unusable
  // even for a user who may see full ones.
  const masked = defaultNumber.includes(MASK);
  const mark = category === undefined ? undefined : MARKS[category];

  // Category 6 never gets the copy icon, whatever the role.
  const showCopy = fullNumbers && StringExt.isNotBlank(defaultNumber) && !masked && category !== '6';
  // Decides on the group as a whole. Inside it category 6 loses the message button and keeps the
  // call button for user type 4 only.
  const showButtons = showCallButtons && fullNumbers && customer.phoneList.length > 0 && !masked;

  const copy = async () => {
    // Worked out anew at the tap. The number from the last draw may have become hidden since, and
    // `usableNumber` then gives undefined and nothing is copied.
    const number = usableNumber(visiblePhoneNumber(customer));
    if (number === undefined) return;
    // The toast waits for the clipboard to report success; otherwise nothing is said here.
    if (await Clipboard.setText(number)) Util.showToast('已复制到剪贴板');
  };

  const sendMessage = async () => {
    // With one phone its number is taken directly, and the user is asked only when there are two
    // or more. An empty list gives undefined, which goes through the same check as a hidden
    // number.
    const number =
      customer.phoneList.length < 2 ? customer.phoneList[0]?.number : await customer.selectPhone('发送短信');
    const usable = usableNumber(number);
    if (usable !== undefined) await Util.launchSmsURL(usable);
  };

  const call = async () => {
    // The choice is left to `selectPhone` for any count of phones, and the check comes after it,
    // so a number that was hidden while the user was choosing is not dialled.
    const usable = usableNumber(await customer.selectPhone('拨打电话'));
    if (usable !== undefined) await Util.makePhoneCall(customer, { phone: usable });
  };

  const tapAvatar = () => {
    // The element keeps its click handler for every user type, so the refusal has to be here as
    // well as in the `role` attribute below.
    if (userType !== '0') return;
    openAvatarSheet(context, customer, redraw);
  };

  // A missing or blank address falls back to a built-in picture. Only sex '1' selects `nv`; every
  // other value, undefined included, gives `nan`.
  const avatar = StringExt.isNotBlank(customer.clientAvatar)
    ? customer.clientAvatar
    : assetImagePath(customer.sex === '1' ? 'nv' : 'nan');

  const labels = customer.labels;
  const remarkFile = customer.remarkFile;
  // Pictures alone are enough to show the remark line, which then reads 备注：无 beside the attachment
  // icon.
  const hasRemark = StringExt.isNotBlank(customer.remark) || remarkFile.length > 0;
  // The reason is shown only while the category is '3'; one left on a customer of another category
  // stays out of sight.
  const hasInvalid = category === '3' && StringExt.isNotBlank(customer.invalidDesc);
  // Without labels, remark or reason the white card is left out altogether, so no empty box is
  // drawn.
  const showCard = labels.length > 0 || hasRemark || hasInvalid;

  let notice: ReactNode = null;
  // At most one notice can stand, since the category has a single value. Once its flag is off,
  // `notice` stays null and takes no room.
  if (showCollisionTip && category === '6') {
    notice = (
      <Notice
        text="【撞单客户】是什么？"
        onHelp={() => Dialogs.showCollisionDialog(context)}
        onClose={() => setShowCollisionTip(false)}
      />
    );
  } else if (showRepeatTip && category === '7') {
    notice = (
      <Notice
        text="【重复客户】是什么？"
        onHelp={() => Dialogs.showRepeatCustomerDialog(context)}
        onClose={() => setShowRepeatTip(false)}
      />
    );
  }

  return (
    <>
      <div ref={toolbar} className="customer-header-toolbar" data-testid="customer-header-toolbar">
        <AppBarBackButton />
        <div className="customer-header-title">{customer.name}</div>
        {actions ?? <div className={css.actionsGap} />}
      </div>
      <div ref={card} className={cx('customer-header', css.card)} data-testid="customer-header">
        {notice}
        <div className="customer-header-main">
          <div
            className="customer-header-avatar"
            // a named group when it takes no tap, so that its name still stands
            role={userType === '0' ? 'button' : 'group'}
            // the mark it shows is part of its name
            aria-label={mark ? `客户头像 ${mark.text}` : '客户头像'}
            onClick={tapAvatar}
          >
            <img src={OriginPaths.reachable(avatar)} alt="" />
            {mark && (
              <div className="customer-header-mark">
                <Label
                  text={mark.text}
                  fill
                  color={mark.color}
                  textColor={mark.textColor}
                  fontSize={22}
                  height={35}
                />
              </div>
            )}
          </div>
          <div className="customer-header-lines">
            <div className="customer-header-name">
              <span className="customer-header-name-text">{customer.name}</span>
              {customer.intentions.map((text, i) => (
                <Label key={i} text={text} fontSize={24} fontWeight={400} height={38} />
              ))}
            </div>
            <div className="customer-header-phone" data-testid="customer-header-phone">
              <span>{phoneNumber}</span>
              {showCopy && (
                <button
                  type="button"
                  className="customer-header-icon-button"
                  aria-label="复制号码"
                  onClick={() => void copy()}
                >
                  <IconFont code={IconCodes.copy} size={28} />
                </button>
              )}
            </div>
            <div className="customer-header-completion">
              <span>资料完整度：{customer.dataCompletion ?? 0}%</span>
              {showButtons && (
                <div className="customer-header-buttons">
                  {category !== '6' && (
                    <button
                      type="button"
                      className="customer-header-button"
                      aria-label="发短信"
                      onClick={() => void sendMessage()}
                    >
                      <IconFont code={IconCodes.message} size={34} />
                    </button>
                  )}
                  {(userType === '4' || category !== '6') && (
                    <button
                      type="button"
                      className="customer-header-button"
                      aria-label="打电话"
                      onClick={() => void call()}
                    >
                      <IconFont code={IconCodes.phone} size={34} />
                    </button>
                  )}
                </div>
              )}
            </div>
          </div>
        </div>
        {showCard && (
          <div className="customer-header-card" data-testid="customer-header-card">
            {labels.length > 0 && (
              <div className="customer-header-labels" {...scrollRegion('标签')}>
                {labels.map((text, i) => (
                  <Label
                    key={i}
                    text={text}
                    fill
                    color={colors.customerLabel}
                    textColor={colors.customerLabelText}
                    height={38}
                  />
                ))}
              </div>
            )}
            {hasRemark && (
              <div className="customer-header-remark">
                <Ellipsis
                  content={`备注：${customer.remark ?? '无'}`}
                  rows={2}
                  expandText={
                    <span
                      onClick={(e) => {
                        // `Ellipsis` unfolds its text in place when the expand action is clicked.
                        // Stopping the click here keeps the remark at two lines and shows the full
                        // text in the dialog instead.
                        e.stopPropagation();
                        InquiryBoxDialog.show(context, customer.remark ?? '', {
                          title: '备注',
                          showCancelButton: false,
                        });
                      }}
                    >
                      更多
                    </span>
                  }
                />
                {remarkFile.length > 0 && (
                  <button
                    type="button"
                    className="customer-header-icon-button"
                    aria-label="备注图片"
                    onClick={() => ImagePreview.preview(context, remarkFile, 0)}
                  >
                    <IconFont code={IconCodes.attachment} size={34} color={colors.gold} />
                  </button>
                )}
              </div>
            )}
            {hasInvalid && <div className="customer-header-invalid">无效原因：{customer.invalidDesc}</div>}
          </div>
        )}
      </div>
    </>
  );
}

/** Height of the pinned toolbar with the status bar, for a tab bar pinned right under it. */
export const CUSTOMER_HEADER_TOOLBAR = 'calc(46px + env(safe-area-inset-top))';
