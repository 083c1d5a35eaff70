import { useCallback, useEffect, useState } from 'react';
import { appStores } from '@/provider/app_stores';
import { sameJsonForm } from '@/provider/use_load';
import { useWorkbenchAppId, useWorkbenchFigures } from '@/queries/workbench';
import { currentTileSession } from '@/routes/workbench_access';
import { workbenchTiles, type WorkbenchTile } from '@/routes/workbench_tile';

/**
 * The figures and the tiles. The app id loads once (quietly: it decides a tile only), then
 * every load of the figures (the first, a refresh, a tap on the home's bar item) rebuilds the
 * tiles from the role and switches as they stand. A failed refresh keeps the figures shown, a
 * failed first load shows the failure view in their place, and of overlapping refreshes the one
 * started last is shown.
 */
export function useWorkbenchState() {
  const appId = useWorkbenchAppId();
  // a failed app id reads as none: the figures and tiles go on without the marketing tile
  const appIdSettled = appId.status !== 'pending';
  const figures = useWorkbenchFigures(appIdSettled);
  const [tiles, setTiles] = useState<WorkbenchTile[]>([]);
  const id = appId.data ?? undefined;

  const buildTiles = useCallback(() => {
    const next = workbenchTiles(currentTileSession(), id, appStores.userInfo.phone);
    // the same tiles again draw nothing again
    setTiles((shown) => (sameJsonForm(shown, next) ? shown : next));
  }, [id]);

  // the first tiles once the app id is known, then again as each load of the figures starts
  // and ends (a refresh, a tap on the home's bar item) and when an app id comes after a
  // failure: the same tiles draw nothing again
  const { refetch, isFetching, dataUpdatedAt, errorUpdatedAt } = figures;
  useEffect(() => {
    if (appIdSettled || isFetching) buildTiles();
  }, [appIdSettled, buildTiles, isFetching, dataUpdatedAt, errorUpdatedAt]);

  const getData = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return { figures, tiles, getData };
}
