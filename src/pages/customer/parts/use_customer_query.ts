import { useState } from 'react';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { customerQueries, useCustomerSearch, type CustomerQueryRequest } from '@/queries/customer';

/**
 * One search of "queryClient" at a time on screen. Each search is its own keyed load, so an
 * older, slower answer never replaces the one the adviser asked for last; the same words
 * searched again are asked again, from the loading view. A search that failed shows the
 * failure view with "重试", never "没有符合条件的客户".
 */
export function useCustomerQuery() {
  const [request, setRequest] = useState<CustomerQueryRequest | undefined>();
  const load = useCustomerSearch(request);
  const askAfresh = useAskAfresh();
  return {
    /** a search was asked for (its load shows instead of the screen's start) */
    asked: request !== undefined,
    load,
    run: (r: CustomerQueryRequest) => {
      askAfresh(oneLoad(customerQueries.search, r));
      setRequest(r);
    },
    reset: () => setRequest(undefined),
  };
}
