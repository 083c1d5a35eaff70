import type { JsonMap } from '@/utils/json_reader';
import type { FilterValueModel } from '../customer/customer_filter/filter_value_model';

/** The filter a manager customer list sends: category, group, sort, keyword and field filters. */
export class ConsultantClientFilterModel {
  /** never set */
  allHomeConsultantId?: string;
  /** "0" follow-up, "3" invalid, "4" public pool, "6" colliding, "7" repeated; unset for the waiting visits */
  clientCategory?: string;
  feature: FilterValueModel[] = [];
  /** unset while the group menu stands on "全部分组" */
  groupId?: string;
  sort?: string;
  /** the keyword of the list's search field */
  value?: string;

  constructor(clientCategory?: string) {
    this.clientCategory = clientCategory;
  }

  toJson(): JsonMap {
    return { ...this.head(), ...this.tail() };
  }

  protected head(): JsonMap {
    return {
      allHomeConsultantId: this.allHomeConsultantId ?? null,
      clientCategory: this.clientCategory ?? null,
      feature: this.feature.map((f) => f.toJson()),
      groupId: this.groupId ?? null,
    };
  }

  protected tail(): JsonMap {
    return { sort: this.sort ?? null, value: this.value ?? null };
  }
}

/** The filter of the one paged pool list, the visits waiting for distribution. */
export class PagedConsultantClientFilterModel extends ConsultantClientFilterModel {
  /** 1 to reload; advanced to load the next page */
  pageNum = 1;
  readonly pageSize = 15;

  override toJson(): JsonMap {
    return { ...this.head(), pageNum: this.pageNum, pageSize: this.pageSize, ...this.tail() };
  }
}
