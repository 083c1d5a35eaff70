// The phone's call log and the phone permission. No browser has either: the log reports
// itself unavailable and the permission is never granted, so a tracked call is timed by the
// tracker alone.

export interface CallLogEntry {
  number: string;
  /** seconds; absent when the log has no length */
  duration?: number;
}

export interface CallLog {
  readonly available: boolean;
  /** the calls since a moment, in the log's own order */
  query(since: Date): Promise<CallLogEntry[]>;
  requestPhonePermission(): Promise<boolean>;
  phonePermissionGranted(): Promise<boolean>;
}

export const unavailableCallLog: CallLog = {
  available: false,
  async query() {
    throw new Error('no call log in a browser');
  },
  async requestPhonePermission() {
    return false;
  },
  async phonePermissionGranted() {
    return false;
  },
};
