import type { QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useInvalidate } from '@/provider/query_defs';
import { useRefetch } from '@/queries/refetch';

type Reload = (...keys: readonly QueryKey[]) => void;

/**
 * What a home's bar item does to a tab, for a tab rendered alone: render `<Invalidator />`
 * beside the screen (inside its cache), then `invalidate(...keys)` or `refetch(...keys)`.
 */
export function invalidator() {
  let reloads: { invalidate: Reload; refetch: Reload } | undefined;
  function Invalidator() {
    const invalidate = useInvalidate();
    const refetch = useRefetch();
    useEffect(() => {
      reloads = { invalidate, refetch };
    }, [invalidate, refetch]);
    return null;
  }
  const rendered = () => {
    if (!reloads) throw new Error('the invalidator is not rendered');
    return reloads;
  };
  return {
    Invalidator,
    invalidate: (...keys: readonly QueryKey[]) => rendered().invalidate(...keys),
    refetch: (...keys: readonly QueryKey[]) => rendered().refetch(...keys),
  };
}
