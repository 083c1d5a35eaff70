import type { HousingTypeModel } from '@/models/house/housing_type_model';
import { viewStateOf, type LoadingQuery } from '../query_state_view';

/**
 * The "户型" row's action of a room: "查看户型图" when its house type has a floor plan; when the
 * house type failed to load, a retry in its place, since nobody can tell yet whether there is one.
 */
export function FloorPlanAction({
  houseType,
  plan,
  className,
  onOpen,
}: {
  houseType: LoadingQuery<HousingTypeModel | null>;
  /** the floor plan's address, none without one */
  plan: string | undefined;
  className: string;
  onOpen: () => void;
}) {
  const retry = !plan && viewStateOf(houseType) === 'failed';
  if (!plan && !retry) return null;
  return (
    <button
      type="button"
      className={className}
      onClick={(e) => {
        e.stopPropagation();
        if (plan) onOpen();
        else void houseType.refetch();
      }}
    >
      {plan ? '查看户型图' : '户型图加载失败，重试'}
    </button>
  );
}
