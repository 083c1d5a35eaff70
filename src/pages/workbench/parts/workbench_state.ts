import { useCallback, useEffect, useState } from 'react';
import { WorkbenchInfoModel } from '@/models/workbench/workbench_info_model';
import { appStores } from '@/provider/app_stores';
import { sameJsonForm } from '@/provider/use_load';
import { useWorkbenchAppId, useWorkbenchFigures } from '@/queries/workbench';
import { currentTileSession } from '@/routes/workbench_access';
import { workbenchTiles, type WorkbenchTile } from '@/routes/workbench_tile';

const NO_FIGURES = new WorkbenchInfoModel();

/**
 * The figures and the tiles. The app id loads once, then every load of the figures (the first,
 * a refresh, a tap on the home's bar item) rebuilds the tiles from the role and switches as they
 * stand. A failed figures call keeps the figures shown (zeros at first), and of overlapping
 * refreshes the one started last is shown.
 */
export function useWorkbenchState() {
  const appId = useWorkbenchAppId();
  const figures = useWorkbenchFigures(appId.isSuccess);
  const [tiles, setTiles] = useState<WorkbenchTile[]>([]);
  const id = appId.data ?? undefined;

  const buildTiles = useCallback(() => {
    const next = workbenchTiles(currentTileSession(), id, appStores.userInfo.phone);
    // the same tiles again draw nothing again
    setTiles((shown) => (sameJsonForm(shown, next) ? shown : next));
  }, [id]);

  // the first tiles once the app id is known, then again as each load of the figures starts
  // and ends (a refresh, a tap on the home's bar item): the same tiles draw nothing again
  const { refetch, isFetching, dataUpdatedAt, errorUpdatedAt } = figures;
  useEffect(() => {
    if (appId.isSuccess || isFetching) buildTiles();
  }, [appId.isSuccess, buildTiles, isFetching, dataUpdatedAt, errorUpdatedAt]);

  const getData = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return { info: figures.data ?? NO_FIGURES, tiles, getData };
}
