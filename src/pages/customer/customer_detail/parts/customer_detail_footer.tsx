import { colors } from '@/common/design_tokens';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { ButtonWidget } from '@/widgets/button_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './customer_detail_footer.css.ts';

export type FootAction = 'completeInfo' | 'followAdd' | 'recycle' | 'trash' | 'assign';

/**
 * The footer's buttons for the signed-in role and the customer's category; none for a
 * colliding customer ("6"), for a manager without the management permission, and for an
 * adviser on a customer in the trash (the screen closes).
 */
export function footActions(
  userType: string,
  category: string | undefined,
  allowManage: boolean,
): FootAction[] {
  if (category === '6') return [];
  if (userType === '0') {
    if (category === '5') return [];
    if (category === '7') return ['completeInfo'];
    return ['completeInfo', 'followAdd'];
  }
  if (!allowManage) return [];
  if (category === '5') return ['assign'];
  if (category === '4') return ['trash', 'assign'];
  return ['recycle', 'assign'];
}

/** A team manager assigns only while parameter 19 is on; every other role always. */
export function assignEnabled(userType: string, param19: boolean): boolean {
  return userType !== '2' || param19;
}

export interface CustomerDetailFooterProps {
  actions: FootAction[];
  /** the reactivation bubble over "新增跟进" (an invalid customer) */
  bubble: boolean;
  assignEnabled: boolean;
  onAction: (action: FootAction) => void;
}

const LABELS: Record<FootAction, string> = {
  completeInfo: '完善资料',
  followAdd: '新增跟进',
  recycle: '回收',
  trash: '垃圾箱',
  assign: '分配客户',
};
const ICONS: Record<FootAction, number> = {
  completeInfo: IconCodes.document,
  followAdd: IconCodes.edit,
  recycle: IconCodes.recycle,
  trash: IconCodes.delete,
  assign: IconCodes.person,
};

function IconAction({ action, onTap }: { action: FootAction; onTap: () => void }) {
  return (
    <button type="button" className={css.iconAction} onClick={onTap}>
      <IconFont code={ICONS[action]} size={40} />
      <span>{LABELS[action]}</span>
    </button>
  );
}

function FilledAction({
  action,
  enabled,
  onTap,
}: {
  action: FootAction;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonWidget
      expanded
      color={enabled ? colors.gold : colors.inactive}
      showShadow={false}
      onTap={enabled ? onTap : undefined}
      child={
        <span className={css.buttonText} data-disabled={enabled ? undefined : 'true'}>
          <IconFont code={ICONS[action]} size={34} />
          {LABELS[action]}
        </span>
      }
    />
  );
}

/**
 * The row of the customer's actions at the bottom of the detail: icons above their texts,
 * then one filled button. The adviser's "新增跟进" takes the rest of the width; the managers'
 * row is centred.
 */
export function CustomerDetailFooter({
  actions,
  bubble,
  assignEnabled,
  onAction,
}: CustomerDetailFooterProps) {
  const safeArea = useSafeAreaInsetBottom();
  if (actions.length === 0) return null;
  const adviser = actions[0] === 'completeInfo';
  const icons = adviser ? actions.filter((a) => a === 'completeInfo') : actions.slice(0, -1);
  const filled = actions.find((a) => !icons.includes(a));
  return (
    <div data-testid="customer-detail-footer" className={safeArea > 0 ? css.bar : css.barRaised}>
      {icons.map((action) => [
        <IconAction key={action} action={action} onTap={() => onAction(action)} />,
        filled && <div key={`${action}-gap`} className={css.spacer} />,
      ])}
      {filled && (
        <div className={adviser ? css.grow : css.fixed}>
          {bubble && (
            <div className={css.bubbleBox} data-testid="reactivate-bubble">
              {'  新增跟进'}
              <span className={css.bubbleMark}>可激活</span>
              无效客户哦！
              <span className={css.bubbleTip} />
            </div>
          )}
          <FilledAction
            action={filled}
            enabled={filled !== 'assign' || assignEnabled}
            onTap={() => onAction(filled)}
          />
        </div>
      )}
    </div>
  );
}
