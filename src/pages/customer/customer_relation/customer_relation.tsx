/*
 * Shows one customer's links and lets the user remove one or go on to add another.
 * `useJoinClients` supplies the rows through `QueryStateView`, while `useJoinClientSave` carries
 * the removal, both for the same customer id. A removal passes through a confirming dialog before
 * anything is sent. The loaded list also goes along to the add page, which hands it to the
 * customer search.
 */
import { Fragment } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { useJoinClientSave, useJoinClients } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { JoinClientModel } from '@/models/customer/join_client_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import * as css from './customer_relation.css.ts';

export interface CustomerRelationProps {
  id?: string;
}

/**
 * One entry per paragraph of the help dialog; each text is also its React key, so no two may be
 * equal.
 */
const HELP = [
  '关联客户顾名思义就是有关系的客户，譬如亲戚、朋友、同学、筹带筹、团购客户等，将项目下的老客户添加为关联客户，便于销售时统一话术以及联合打单。',
  '注:客户关系可由销售助理在后台自定义配置哦',
];

/** "关联客户": the customers linked to one customer, with removal and the way to link another. */
export function CustomerRelation({ id = '' }: CustomerRelationProps) {
  const context = useBuildContext();
  const list = useJoinClients(id);
  const links = useJoinClientSave(id);

  const showHelp = () =>
    void InquiryBoxDialog.show(
      context,
      HELP.map((line) => <p key={line}>{line}</p>),
      { title: '什么是关联客户？', confirmText: '我知道了' },
    );
  // The dialog's own promise is not used: the work happens in `onConfirm`, so nothing is sent
  // unless the user confirms.
  const askRemove = (join: JoinClientModel) =>
    void InquiryBoxDialog.show(context, '是否确认删除', {
      confirmText: '删除',
      onConfirm: async () => {
        try {
          // Success is strictly `true`; another result ends here without a toast. In the test, the
          // answer with code 500 for link `A1` leaves its row and shows no "删除成功".
          if ((await links.start({ remove: join })) !== true) return;
          // The request may outlast the page, so the context is checked after the wait; a page
          // already left shows no toast.
          if (pageGone(context)) return;
          Util.showToast('删除成功');
        } catch {
          // the HTTP service has told what went wrong; the row stays
        }
      },
    });
  // Passes an empty list when the links have not loaded, so the add page can be opened while the
  // load is running or has failed.
  const add = async () => {
    // the added link reloads the list by its own save
    await NavigatorUtils.customerRelationAdd(context, id, list.data ?? []);
  };

  // A divider stands before each row but the first, so two rows get one line. A link without
  // `associateId` takes its index as key.
  return (
    <PageFrame
      title="关联客户"
      footer={
        <FooterBar>
          <ButtonWidget
            expanded
            solid
            onTap={() => void add()}
            child={
              <span className={css.buttonText}>
                <IconFont code={IconCodes.relation} size={30} color={colors.white} />
                关联其他客户
              </span>
            }
          />
        </FooterBar>
      }
    >
      <div className={css.head}>
        已关联客户
        <button type="button" aria-label="什么是关联客户？" className={css.help} onClick={showHelp}>
          <IconFont code={IconCodes.help} size={30} />
        </button>
      </div>
      <QueryStateView query={list}>
        {(joins) =>
          joins.map((join, i) => (
            <Fragment key={join.associateId ?? i}>
              {i > 0 && <div className={css.divider} />}
              <div className={css.row} data-testid="relation-row">
                <button
                  type="button"
                  aria-label="删除关联"
                  className={css.remove}
                  onClick={() => askRemove(join)}
                >
                  <IconFont code={IconCodes.remove} size={34} />
                </button>
                <span className={css.rowText}>{`${join.name ?? ''}  ${join.phone ?? ''}`}</span>
                <Label text={join.relation ?? ''} color={colors.gold} textColor={colors.gold} />
              </div>
            </Fragment>
          ))
        }
      </QueryStateView>
    </PageFrame>
  );
}
