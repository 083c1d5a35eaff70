/*
 * Shows one pool customer read-only and lets the adviser take it over. The query result drives the
 * page: a customer brings the body and the grab button, null closes the screen, and a failure
 * shows an app bar with the failure view. A grab saves first, then marks the customer list for a
 * reload, closes this screen with true and opens the customer's record. The true reaches whoever
 * opened the screen, and the mark reaches the adviser home through stored preferences.
 */
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { navigatorOf, pageGone } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { usePullCustomerDetails, usePullCustomerSave } from '@/queries/workbench';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type { CustomerInfoModel } from '@/models/customer/customer_detail/customer_info_model';
import type {
  CustomerIntentionModel,
  TransactionIntentionVo,
} from '@/models/customer/customer_detail/customer_intention_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { BlockTitle, ClientInfoBlocks, InfoRow, TitleHead } from '@/widgets/client_collect_block';
import { CustomerHeaderWidget } from '@/widgets/customer_header/customer_header_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, viewStateOf } from '@/widgets/query_state_view';
import { useCloseWhenMissing } from '@/widgets/use_close_when_missing';
import * as css from './pull_customer_details.css.ts';

export interface PullCustomerDetailsProps {
  id?: string;
}

/** Read by the adviser home when its customer tab is tapped. */
const SHOULD_REFRESH_CUSTOMER_LIST = 'should_refresh_customer_list';

/**
 * Without projects both titles are dropped and a plain gap takes their place. The index is part of
 * the key because two projects may share a name or have none.
 */
function IntentionProjects({ projects }: { projects: TransactionIntentionVo[] }) {
  if (projects.length === 0) return <div className={css.spacer} />;
  return (
    <>
      <TitleHead title="购房意向" />
      <BlockTitle title="未成交意向" />
      {projects.map((p, i) => (
        <InfoRow
          key={`${p.intentionProject ?? ''}-${i}`}
          name={p.intentionProject}
          value={<Label text={p.clientStatusName ?? ''} color={colors.gold} />}
        />
      ))}
    </>
  );
}

/**
 * Expects all three parts loaded, as the query delivers them together; a missing list of projects
 * counts as empty.
 */
function CustomerBody({
  detail,
  info,
  intention,
}: {
  detail: CustomerDetailModel;
  info: CustomerInfoModel;
  intention: CustomerIntentionModel;
}) {
  return (
    <>
      <CustomerHeaderWidget customer={detail} />
      <div className={css.ground}>
        <TitleHead title="资料信息" />
        <ClientInfoBlocks info={info} />
        <IntentionProjects projects={intention.noTransactionIntentionVo ?? []} />
      </div>
    </>
  );
}

/** A public-pool customer, read-only, with "抢客" that makes the adviser its owner. */
export function PullCustomerDetails({ id = '' }: PullCustomerDetailsProps) {
  const context = useBuildContext();
  const customer = usePullCustomerDetails(id);
  const pull = usePullCustomerSave();
  // Strictly null means that the customer does not exist. Undefined, as while loading, must not
  // close the screen.
  useCloseWhenMissing(context, customer.data === null);

  // Takes the loaded detail as an argument, so the grab works on the customer shown when the
  // button was tapped. A falsy answer and a thrown error are kept apart: the first needs a toast
  // here, the second is just logged.
  const grab = useSingleRun(async (detail: CustomerDetailModel) => {
    const loading = LoadingToast.show();
    try {
      if (await pull.start(detail)) {
        // the grab stands even when the user has left: the customer list still refreshes
        SpUtil.putBool(SHOULD_REFRESH_CUSTOMER_LIST, true);
        // Stands after the mark and before any navigation: with the page gone, going back would
        // close a screen the user has since moved to.
        if (pageGone(context)) return;
        // Closing comes before opening the record. The other way round, the back would hit the
        // record instead of this screen.
        NavigatorUtils.goBackWith(context, true);
        void NavigatorUtils.customerDetail(navigatorOf(context), { id: detail.id });
      } else if (!pageGone(context)) {
        // Shown while the page is still there; a user who has left gets no message about it.
        Util.showToast('操作失败');
      }
    } catch (e) {
      // the HTTP rule has shown why
      print('抢客失败', errorText(e));
    } finally {
      // Runs after success, refusal and error, and also after the early return above, so the
      // loading toast cannot stay on screen.
      loading.close();
    }
  });

  // Turns null into undefined, so a missing customer gets no footer and thus no grab button.
  const loaded = customer.data ?? undefined;
  // the customer's card carries the back arrow; while loading there is nothing, after a
  // failure a bare app bar leads back
  const failed = viewStateOf(customer) === 'failed';
  return (
    <PageFrame
      appBar={failed ? undefined : null}
      footer={
        loaded && (
          <FooterBar>
            <ButtonWidget expanded child="抢客" onTap={() => void grab(loaded.detail)} />
          </FooterBar>
        )
      }
    >
      <QueryStateView query={customer} empty={null}>
        {(data) => data && <CustomerBody {...data} />}
      </QueryStateView>
    </PageFrame>
  );
}
