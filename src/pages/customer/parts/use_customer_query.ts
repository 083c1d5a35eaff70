import { useState } from 'react';
import { useLoad } from '@/provider/use_load';
import { CustomerModel } from '@/models/customer/customer_model';

export interface CustomerQueryRequest {
  searchAttributionType: '1' | '2';
  value: string;
  newSearchType: string;
  type?: number;
  /** a new search of the same words is a new load */
  seq: number;
}

const noRequest = (): Promise<CustomerModel[]> => Promise.resolve([]);

/**
 * One search of "queryClient" at a time on screen. Each search is its own keyed load, so an
 * older, slower answer never replaces the one the adviser asked for last.
 */
export function useCustomerQuery(name: string) {
  const [request, setRequest] = useState<CustomerQueryRequest | undefined>();
  const load = useLoad(
    name,
    [request],
    (r) =>
      r
        ? CustomerModel.fetchQueryList(r.searchAttributionType, '1', r.value, {
            newSearchType: r.newSearchType,
            type: r.type,
          })
        : noRequest(),
    { enabled: request !== undefined },
  );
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
