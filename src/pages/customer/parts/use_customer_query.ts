import { useState } from 'react';
import type { CustomerModel } from '@/models/customer/customer_model';
import { useCustomerSearch, type CustomerQueryRequest } from '@/queries/customer';

/**
 * One search of "queryClient" at a time on screen. Each search is its own keyed load, so an
 * older, slower answer never replaces the one the adviser asked for last.
 */
export function useCustomerQuery() {
  const [request, setRequest] = useState<CustomerQueryRequest | undefined>();
  const load = useCustomerSearch(request);
  const loading = request !== undefined && load.data === undefined;
  const results: CustomerModel[] = request !== undefined ? (load.data ?? []) : [];
  return {
    loading,
    searched: request !== undefined && !loading,
    results,
    run: (r: Omit<CustomerQueryRequest, 'seq'>) => setRequest((old) => ({ ...r, seq: (old?.seq ?? 0) + 1 })),
    reset: () => setRequest(undefined),
  };
}
