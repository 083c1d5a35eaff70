import type {
  FollowDetailModel,
  FollowGroupModel,
} from '@/models/administrator_statistic/follow_group_model';
import type { ReceptionStatisticProcessDetailListModel } from '@/models/administrator_statistic/reception_statistic_processing_detail_model';
import { distributeVisitCards } from '@/models/customer_assign/visit_wait_distribution_model';
import { CardAssignFrame } from '@/widgets/card_assign_frame';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';

// "卡片分配" of the statistics' card lists: one screen behind three routes, which differ only
// in where a card keeps its visit id. `type` 0 keeps the customers' owner, 1 moves it to the
// receiving adviser; the waiting and no-phone lists always move it.

function CardAssign({ visitIds, type }: { visitIds: (string | undefined)[] | undefined; type: number }) {
  if (!visitIds)
    return (
      <PageFrame title="卡片分配" scroll={false}>
        {/* a reload of the browser loses the cards */}
        <LostArgumentView />
      </PageFrame>
    );
  return (
    <CardAssignFrame
      count={visitIds.length}
      send={(advisers) => distributeVisitCards(type === 0 ? 0 : 1, visitIds, advisers)}
    />
  );
}

export function ReceptionCardAssign({
  cards,
  type = 1,
}: {
  cards?: ReceptionStatisticProcessDetailListModel[];
  type?: number;
}) {
  return <CardAssign visitIds={cards?.map((c) => c.id)} type={type} />;
}

export function CustomerWaitDistributionAssign({ cards }: { cards?: FollowGroupModel[] }) {
  return <CardAssign visitIds={cards?.map((c) => c.id)} type={1} />;
}

export function CustomerNoPhoneAssign({ cards }: { cards?: FollowDetailModel[] }) {
  return <CardAssign visitIds={cards?.map((c) => c.visitId)} type={1} />;
}
