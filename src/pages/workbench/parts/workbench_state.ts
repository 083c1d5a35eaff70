import { useCallback, useEffect, useRef, useState } from 'react';
import { WorkbenchAppModel } from '../../../models/workbench/workbench_app_model';
import { WorkbenchInfoModel } from '../../../models/workbench/workbench_info_model';
import { appStores } from '../../../provider/app_stores';
import { currentTileSession } from '../../../routes/workbench_access';
import { workbenchTiles, type WorkbenchTile } from '../../../routes/workbench_tile';

/**
 * The figures and the tiles. The app id loads once, then every refresh rebuilds the tiles
 * from the role and switches as they stand and reloads the figures; a failed figures call
 * keeps the figures shown, and of overlapping refreshes the one started last is shown.
 */
export function useWorkbenchState() {
  const [info, setInfo] = useState(() => new WorkbenchInfoModel());
  const [tiles, setTiles] = useState<WorkbenchTile[]>([]);
  const appId = useRef<string | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  const getData = useCallback(async () => {
    if (!mounted.current) return;
    setTiles(workbenchTiles(currentTileSession(), appId.current, appStores.userInfo.phone));
    const asked = ++latest.current;
    try {
      const figures = await WorkbenchInfoModel.fetch();
      if (mounted.current && asked === latest.current) setInfo(figures);
    } catch {
      // the HTTP service has said why; the figures shown stay
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // without an app id there is no marketing tile; the HTTP service has said why
      appId.current = await WorkbenchAppModel.fetchAppId().catch(() => undefined);
      await getData();
    })();
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  return { info, tiles, getData };
}
