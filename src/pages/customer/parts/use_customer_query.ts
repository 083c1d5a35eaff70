import { useState } from 'react';
import type { CustomerModel } from '@/models/customer/customer_model';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { customerQueries, useCustomerSearch, type CustomerQueryRequest } from '@/queries/customer';

/**
 * One search of "queryClient" at a time on screen. Each search is its own keyed load, so an
 * older, slower answer never replaces the one the adviser asked for last; the same words
 * searched again are asked again, from the loading view.
 */
export function useCustomerQuery() {
  const [request, setRequest] = useState<CustomerQueryRequest | undefined>();
  const load = useCustomerSearch(request);
  const askAfresh = useAskAfresh();
  const loading = request !== undefined && load.data === undefined;
  const results: CustomerModel[] = request !== undefined ? (load.data ?? []) : [];
  return {
    loading,
    searched: request !== undefined && !loading,
    results,
    run: (r: CustomerQueryRequest) => {
      askAfresh(oneLoad(customerQueries.search, r));
      setRequest(r);
    },
    reset: () => setRequest(undefined),
  };
}
