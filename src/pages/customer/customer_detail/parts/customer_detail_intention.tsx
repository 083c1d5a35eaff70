/*
 * Draws a customer's purchase intentions from one state hook, whose query supplies the data and
 * whose callbacks add, delete, land and cancel. CustomerDetailIntention chooses the body by
 * customer category, by what there is to list and by the user's role. It hands each open project
 * to ProjectItem along with the hook's state, and each deal to DealItem, which only displays. No
 * component here holds state of its own, so a change made through a callback becomes visible when
 * the hook delivers new data.
 */
import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { Util } from '@/utils/util';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type {
  IntentionHouse,
  TransactionIntentionVo,
} from '@/models/customer/customer_detail/customer_intention_model';
import type { IntentionHouseModel } from '@/models/customer/customer_detail/intention_house_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { QueryStateView } from '@/widgets/query_state_view';
import { canDeleteProject, useCustomerIntentionState } from './customer_intention_state';
import * as css from './customer_detail_intention.css.ts';

/**
 * Stands in for a value the deal may not show; units are added outside it.
 */
const MASK = '****';

/** The slot's name: 第一意向 … 第三意向, a higher level by its number. */
export function slotName(slot: IntentionHouse): string {
  // A slot named 第一意向 gives 第一意向房间. Without a name, level 4 gives 第4意向房间, and with neither the
  // number is simply left out.
  return `${slot.intentionLevelName ?? `第${slot.intentionLevel ?? ''}意向`}房间`;
}

/**
 * Tests for the three empty values one by one instead of by truthiness, so a 0 is shown as '0' and
 * not as a dash.
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));

/**
 * One label and value line. highlight only changes the look and onTap only the behaviour, so a
 * caller that wants a visible link has to pass both.
 */
function InfoItem({
  label,
  value,
  highlight = false,
  onTap,
}: {
  label: string;
  value: ReactNode;
  highlight?: boolean;
  onTap?: () => void;
}) {
  return (
    <div className={css.row} data-testid="intention-info">
      <span className={css.rowLabel}>{label}</span>
      <span className={highlight ? css.rowHighlight : css.rowValue} onClick={onTap}>
        {value}
      </span>
    </div>
  );
}

/** The "购房意向" tab: open intentions with their landing slots, deals and saved plans. */
export function CustomerDetailIntention({ customer }: { customer: CustomerDetailModel }) {
  // Called once here and passed down as s, so that the projects act on the same query and a reload
  // refreshes the whole tab.
  const s = useCustomerIntentionState(customer);
  const adviser = s.userType === '0';
  // isEmpty is fixed to false because an empty answer still has something to draw: the button for
  // a first intention, or the saved plans. A failed first load is left to QueryStateView and never
  // reaches the function below.
  return (
    <QueryStateView query={s.view} isEmpty={() => false} keepDataOnError>
      {(data) => {
        // A missing intention counts as three empty lists, so the branches below can rely on
        // arrays.
        const open = data.intention?.noTransactionIntentionVo ?? [];
        const dealt = data.intention?.transactionIntentionVo ?? [];
        const deals = data.intention?.intentionHouseVos ?? [];
        let body: ReactNode;
        // The order matters: category '3' wins whatever the lists hold. The empty box with its
        // button is for advisers only; other users with empty lists fall through to the bare
        // heading. There, 新增 appears for an adviser when several intentions are allowed or none is
        // open yet. It turns grey when canAdd is false, and a tap then does nothing.
        if (customer.clientCategory === '3') body = <EmptyWidget text="当前没有成交的意向" top={120} />;
        else if (open.length === 0 && dealt.length === 0 && adviser)
          body = (
            <div className={css.emptyBox}>
              <EmptyWidget text="无激活的购房意向" top={120} />
              <ButtonWidget isLight solid width={300} child="新增意向" onTap={() => void s.addIntention()} />
            </div>
          );
        else
          body = (
            <>
              <div className={css.section}>
                <span>未成交意向</span>
                {adviser && (s.allowMultipleIntents || open.length === 0) && (
                  <span
                    role="button"
                    className={s.canAdd ? css.accentLink : css.greyLink}
                    onClick={() => s.canAdd && void s.addIntention()}
                  >
                    新增
                  </span>
                )}
              </div>
              {open.length > 0 && (
                <>
                  <div className={css.divider} />
                  {open.map((p, i) => (
                    <ProjectItem
                      key={p.intentionProjectId ?? i}
                      project={p}
                      all={open}
                      customer={customer}
                      s={s}
                    />
                  ))}
                  <div className={css.band} />
                </>
              )}
              {deals.length > 0 && (
                <>
                  <div className={css.section}>已成交意向</div>
                  <div className={css.divider} />
                  {deals.map((d, i) => (
                    <DealItem key={i} deal={d} />
                  ))}
                  <div className={css.band} />
                </>
              )}
            </>
          );
        // The plan history sits outside the chosen body, so it follows each of the three variants,
        // including the empty ones.
        return (
          <div data-testid="customer-intention">
            {body}
            {data.planRecords.length > 0 && (
              <>
                <div className={css.section}>置业计划历史纪录</div>
                <div className={css.divider} />
                {data.planRecords.map((r, i) => (
                  <div key={r.id ?? i} className={css.planRow} data-testid="plan-record">
                    <span className={css.planCell}>{r.calculateDate ?? '--'}</span>
                    <span className={css.planCell}>{`${r.area ?? '--'}㎡`}</span>
                    <span className={css.planCell}>{`${r.priceRange ?? '--'}元`}</span>
                  </div>
                ))}
              </>
            )}
          </div>
        );
      }}
    </QueryStateView>
  );
}

/**
 * Derived from the hook, so the prop type follows when the hook gains or loses a member.
 */
type State = ReturnType<typeof useCustomerIntentionState>;

function ProjectItem({
  project,
  all,
  customer,
  s,
}: {
  project: TransactionIntentionVo;
  /**
   * The customer's open projects including this one; whether it may be deleted depends on the
   * others too.
   */
  all: TransactionIntentionVo[];
  customer: CustomerDetailModel;
  s: State;
}) {
  const canFall = project.canFall === '1';
  const title = (
    <div className={css.titleRow} data-testid="intention-project">
      <span>{project.intentionProject ?? ''}</span>
      {canDeleteProject(project, all) && (
        <span
          role="button"
          className={css.deleteLink}
          onClick={(e) => {
            // The button lies inside the title that folds the section, so without this the tap
            // would bubble up and toggle the section as well.
            e.stopPropagation();
            s.deleteProject(project);
          }}
        >
          删除
        </span>
      )}
      <span className={css.grow} />
      {s.landingOn && customer.clientCategory !== '7' && canFall && (
        <Label text="落位" color={colors.accent} />
      )}
      <Label text={project.clientStatusName ?? ''} color={colors.accent} />
    </div>
  );
  // Without landing the project is a plain row that cannot be opened, and its customer and adviser
  // details are then not reachable either.
  if (!(s.landingOn && canFall)) return <div className={css.row}>{title}</div>;
  // The slots are drawn as they come in intentionHouse; none are added here, so empty ones must
  // already be in the list. houseId decides whether a slot is taken, and a taken slot without a
  // room name still shows '--'. The last argument of land tells the cases apart: true for a taken
  // slot, false for an empty one. Levels serve as keys and so must not repeat within a project.
  // Category '7' keeps the room but gets no cancel icon.
  return (
    <ExpansionContainer title={title}>
      {project.clientStatus === '2' && (
        <>
          <InfoItem label="客户信息" value={customer.name ?? ''} />
          <InfoItem
            label="置业顾问"
            value={`${project.homeConsultantName ?? ''}(${project.homeConsultantPhone ?? ''})`}
          />
          <InfoItem label="预约日期" value={project.appointmentTime ?? ''} />
          <InfoItem label="失效日期" value={orDash(project.invalidTime)} />
          <InfoItem label="项目编号" value={project.projectRowGroup ?? ''} />
        </>
      )}
      {project.intentionHouse.map((slot, i) => (
        <div key={slot.intentionLevel ?? i} className={css.row} data-testid="intention-slot">
          <span className={css.rowLabel}>{slotName(slot)}</span>
          {slot.houseId ? (
            <span className={css.slotRight}>
              <span role="button" className={css.roomName} onClick={() => void s.land(project, slot, true)}>
                {slot.house ?? '--'}
              </span>
              {s.landingOn && customer.clientCategory !== '7' && (
                <span
                  role="button"
                  aria-label="取消落位"
                  className={css.link}
                  onClick={() => s.cancelLanding(slot)}
                >
                  <IconFont code={IconCodes.delete} size={30} color={colors.danger} />
                </span>
              )}
            </span>
          ) : s.userType === '0' && s.landingOn ? (
            <span role="button" className={css.accentLink} onClick={() => void s.land(project, slot, false)}>
              点击落位
            </span>
          ) : (
            <span className={css.hint}>无</span>
          )}
        </div>
      ))}
    </ExpansionContainer>
  );
}

function DealItem({ deal }: { deal: IntentionHouseModel }) {
  // Only an exact '1' reveals the amounts; a missing flag masks them.
  const shown = deal.isShowPrice === '1';
  // With the flag set, 3260000 becomes '3260000' and a missing value an empty string, so the row
  // shows just its unit. Without it, even a missing value is masked, which keeps its absence from
  // being visible.
  const price = (v: unknown) => (shown ? String(v ?? '') : MASK);
  // Held in a constant so that TypeScript keeps it narrowed to a present value inside the tap
  // callback below.
  const phone = deal.consultantPhone;
  const title = (
    <div className={css.titleRow} data-testid="intention-deal">
      <span>{deal.intentionProject ?? ''}</span>
      <span className={css.grow} />
      <Label text={deal.saleStatusName} color={colors.accent} />
      {deal.isOtherDeal === '1' && <Label text="他人成交" color={colors.textTertiary} />}
    </div>
  );
  // With no payments the heading is dropped together with the table.
  const payments = deal.financeVo ?? [];
  // Amounts, discount and the whole payment table obey the flag; room, buyer, dates of signing and
  // adviser are shown regardless. The phone row keeps its link colour without a number but gets no
  // tap handler. team uses || so that an empty string also becomes 无, which ?? would let through.
  return (
    <ExpansionContainer title={title}>
      <div className={css.blockTitle}>房源信息</div>
      <InfoItem label="房间名称" value={orDash(deal.house)} />
      <InfoItem label="房间面积" value={deal.houseArea ? `${deal.houseArea}㎡` : '--'} />
      <div className={css.blockTitle}>成交信息</div>
      <InfoItem label="权益人" value={orDash(deal.clientName)} />
      <InfoItem label="成交金额" value={`${price(deal.totalAgreementPrice)}元`} />
      <InfoItem label="成交单价" value={`${price(deal.constructionDealPrice)}元/㎡`} />
      <InfoItem label="成交时间" value={orDash(deal.signTime)} />
      <InfoItem label="交易状态" value={deal.saleStatusName} />
      <InfoItem label="折扣" value={shown ? orDash(deal.discount) : MASK} />
      <InfoItem label="折扣说明" value={orDash(deal.disountDesc)} />
      <InfoItem label="付款方式" value={orDash(deal.payMethod)} />
      <InfoItem label="置业顾问" value={orDash(deal.consultantName)} />
      <InfoItem
        label="置业顾问电话"
        value={phone ?? ''}
        highlight
        onTap={phone ? () => void Util.launchTelURL(phone) : undefined}
      />
      <InfoItem label="所属团队" value={deal.team || '无'} />
      {payments.length > 0 && (
        <>
          <div className={css.blockTitle}>付款信息</div>
          <table className={css.table} data-testid="intention-payments">
            <thead>
              <tr>
                {['款项名称', '金额(元)', '付款期限', '欠款(元)'].map((h) => (
                  <th key={h} className={css.headCell}>
                    {h}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {payments.map((f, i) => (
                <tr key={f.id ?? i}>
                  {[f.paymentName, f.money, f.payTime, f.arrears].map((v, j) => (
                    <td key={j} className={css.cell}>
                      {price(v)}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </ExpansionContainer>
  );
}
