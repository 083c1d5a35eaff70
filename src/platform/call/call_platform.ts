/*
 * Holds the current tracker and call log for callers to read; `set` replaces both at once, so
 * whichever is left out returns to its default.
 */
import { BrowserCallTracker, type CallStateTracker } from './call_state_tracker';
import { unavailableCallLog, type CallLog } from './call_log';

let tracker: CallStateTracker | undefined;
let callLog: CallLog = unavailableCallLog;

/** The phone's call facilities; tests put fakes here. */
export const CallPlatform = {
  get tracker(): CallStateTracker {
    // Built on first read, because the constructor's default argument reads `window`.
    tracker ??= new BrowserCallTracker();
    return tracker;
  },
  get callLog(): CallLog {
    return callLog;
  },
  set(next: { tracker?: CallStateTracker; callLog?: CallLog } = {}): void {
    tracker = next.tracker;
    callLog = next.callLog ?? unavailableCallLog;
  },
};
