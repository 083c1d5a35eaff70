import type { AppRouter } from '../platform/navigator/router';

/** The app-wide router, created once by the root application. */
export const Application = {
  router: undefined as AppRouter | undefined,
};
