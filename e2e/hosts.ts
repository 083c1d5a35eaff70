// Every browser-test worker has a demo back end and an app server of its own, on a loopback
// address of its own, so that one worker's saves are never seen by another's.

/** The loopback address of worker `index`: the base address (DEMO_HOST) with its last part raised by `index`. */
export function workerHostOf(index: number, base = process.env.DEMO_HOST ?? '127.0.0.1'): string {
  const parts = base.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255) || parts[0] !== 127) {
    throw new Error(`DEMO_HOST=${base} is not an IPv4 loopback address`);
  }
  const last = parts[3] + index;
  if (last > 254) throw new Error(`DEMO_HOST=${base} leaves no loopback address for worker ${index}`);
  return [...parts.slice(0, 3), last].join('.');
}

/** The app server's port of every worker. */
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);

/** This worker's address (Playwright numbers its parallel workers from 0). */
export const workerHost = workerHostOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
/** This worker's demo tenant back end. */
export const tenant = `http://${workerHost}:10011`;
/** This worker's app. */
export const appOrigin = `http://${workerHost}:${APP_PORT}`;
