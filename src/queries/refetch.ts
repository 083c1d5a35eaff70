import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

const ignore = () => {};

/**
 * A home's reload of a tab that its screen would make with `refetch()`: every load under the
 * keys that a screen shows loads again, a load held back by `enabled` too (where an
 * invalidation would leave it waiting). A failure shows in the screen's view.
 */
export function useRefetch(): (...keys: readonly QueryKey[]) => void {
  const client = useQueryClient();
  return useCallback(
    (...keys) => {
      for (const queryKey of keys)
        for (const query of client.getQueryCache().findAll({ queryKey }))
          if (query.getObserversCount() > 0) query.fetch(undefined, { cancelRefetch: true }).catch(ignore);
    },
    [client],
  );
}
