import { useEffect } from 'react';
import { inIdleSlice } from '../widgets/idle_slice';
import { NavigatorUtils } from './navigator_utils';

/**
 * Once the screen has drawn, loads in idle time the code of the screens its shown tiles and
 * rows open, so that a first tap waits for no download; one path per idle slice. Nothing
 * while `paths` is empty.
 */
export function useIdlePreload(paths: readonly string[]): void {
  const key = paths.join(' ');
  useEffect(() => {
    const left = key === '' ? [] : key.split(' ');
    let cancel = () => {};
    const next = () => {
      const path = left.shift();
      if (path === undefined) return;
      cancel = inIdleSlice(() => {
        NavigatorUtils.preload(path);
        next();
      });
    };
    next();
    return () => cancel();
  }, [key]);
}
