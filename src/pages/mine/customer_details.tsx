import { useBuildContext } from '@/platform/navigator/navigator';
import { useLibraryCustomer } from '@/queries/mine';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerInfoModel } from '@/models/customer/customer_detail/customer_info_model';
import { ClientInfoBlocks, TitleHead } from '@/widgets/client_collect_block';
import { CustomerHeaderWidget } from '@/widgets/customer_header/customer_header_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useCloseWhenMissing } from '@/widgets/use_close_when_missing';
import * as css from './customer_details.css.ts';

export interface CustomerDetailsProps {
  id?: string;
  /** the project that holds the customer; absent: the session's project */
  projectId?: string;
}

function CustomerBody({ detail, info }: { detail: CustomerDetailModel; info: CustomerInfoModel }) {
  return (
    <>
      <CustomerHeaderWidget customer={detail} />
      <div className={css.ground}>
        <TitleHead title="资料信息" />
        {/* the open state of the unfilled rows lives in the record, which every load makes anew */}
        <ClientInfoBlocks info={info} showUnfilled />
      </div>
    </>
  );
}

/** A customer of the library, read-only, in whichever of the adviser's projects holds it. */
export function CustomerDetails({ id = '', projectId }: CustomerDetailsProps) {
  const context = useBuildContext();
  const customer = useLibraryCustomer(id, projectId);
  useCloseWhenMissing(context, customer.data === null);
  return (
    <PageFrame appBar={null}>
      <QueryStateView query={customer} empty={null}>
        {(data) => data && <CustomerBody {...data} />}
      </QueryStateView>
    </PageFrame>
  );
}
