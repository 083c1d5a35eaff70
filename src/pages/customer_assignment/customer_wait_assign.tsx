import { ClientListItem } from '@/models/customer_assign/visit_wait_distribution_model';
import { CardAssignFrame } from '@/widgets/card_assign_frame';

// "卡片分配" of the waiting visits of the assignment home.

export interface CustomerWaitAssignProps {
  cards?: ClientListItem[];
  /** sent as `isChangeAffiliation`; the waiting list passes 1 */
  type?: number;
}

export function CustomerWaitAssign({ cards = [], type = 1 }: CustomerWaitAssignProps) {
  return (
    <CardAssignFrame
      count={cards.length}
      send={(advisers) => ClientListItem.distribute(type, cards, advisers)}
    />
  );
}
