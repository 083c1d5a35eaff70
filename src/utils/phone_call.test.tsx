// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttp, signInForTests } from '../test/http';
import { renderApp, settle } from '../test/app';
import { toasts } from '../test/toasts';
import { DevicePlatform } from '../platform/package_info';
import { UrlLauncher } from '../platform/url_launcher';
import { CallPlatform } from '../platform/call/call_platform';
import { FakeCallTracker } from '../platform/call/fake_call_tracker';
import { BrowserCallTracker, CallStatus, TrackedCallState } from '../platform/call/call_state_tracker';
import type { CallLog, CallLogEntry } from '../platform/call/call_log';
import { UiBridge } from './ui_bridge';
import { Util, type CallableCustomer } from './util';

setupHttp();

const customer: CallableCustomer & { name: string } = { name: '张伟', defaultPhoneNumber: '138 0013 8000' };
/**
 * Both are rebuilt before each test: the fake stands in for the tracker, and `opened` collects the
 * links that code under test hands to the launcher.
 */
let tracker: FakeCallTracker;
let opened: string[];
/**
 * Customer and seconds pairs, one for each time the result overlay is asked for; an empty list
 * means no overlay was shown.
 */
let results: [unknown, number][];

beforeEach(() => {
  tracker = new FakeCallTracker();
  CallPlatform.set({ tracker });
  opened = [];
  // The comma expression records the link and then answers true, so the launch counts as a success
  // and `launchTelURL` shows no failure toast.
  UrlLauncher.setOpener((url) => (opened.push(url), true));
  results = [];
  UiBridge.showPhoneCallResult = (c, s) => void results.push([c, s]);
});

// Tracker, opener, device kind, brand and clock are shared by the whole module graph, so a value
// left behind would steer the next test, for example into the Android branch.
afterEach(() => {
  CallPlatform.set();
  UrlLauncher.setOpener(undefined);
  DevicePlatform.setKind('web');
  DevicePlatform.brand = '';
  vi.useRealTimers();
});

/**
 * Runs `makePhoneCall` up to the confirmed reminder. Callers sign in first, because the confirm
 * handler reads the session's `userType` to pick between timing the call and a plain dial.
 * `makePhoneCall` does not wait for the dialog, hence the `settle` before looking for its text and
 * another after the click.
 */
async function confirmReminder() {
  await renderApp();
  // the app installs the real overlay as the hand-off
  UiBridge.showPhoneCallResult = (c, s) => void results.push([c, s]);
  await act(() => Util.makePhoneCall(customer));
  await settle();
  expect(screen.getByText('禀大人，圣上有旨！')).toBeTruthy();
  expect(screen.getByText(/需求套数、是否购房决策者/)).toBeTruthy();
  expect(screen.queryByText('取消')).toBeNull();
  fireEvent.click(screen.getByText('我知道了'));
  await settle();
}

describe('makePhoneCall', () => {
  it('gives a group leader the plain dial, untimed', async () => {
    // Any `userType` other than "0" takes the `launchTelURL` branch. The stored "138 0013 8000"
    // loses its blanks on the way into the link, and the tracker is never started.
    signInForTests({ userType: '1' });
    await confirmReminder();
    expect(opened).toEqual(['tel:13800138000']);
    expect(tracker.calls).toHaveLength(0);
  });

  it("times an adviser's call and hands the customer and the seconds to the result overlay", async () => {
    signInForTests({ userType: '0' });
    await confirmReminder();
    expect(tracker.last?.number).toBe('13800138000');
    // 37.9 seconds are floored to 37. The device kind is "web" here, so no call log is consulted
    // and the tracker's length stands.
    await act(async () => tracker.talk(37.9));
    await settle();
    expect(results).toEqual([[customer, 37]]);
    expect(toasts).toEqual([]);
  });

  it.each([CallStatus.timedOut, CallStatus.cancelled, CallStatus.error])(
    'a call ending %s shows "通话失败" and no overlay',
    async (status) => {
      // Only `disconnected` leads on to `getCallTime`; these three statuses fall into the other
      // branch of `waitForCompletion`, which just toasts.
      signInForTests({ userType: '0' });
      await confirmReminder();
      await act(async () => tracker.end(status));
      await settle();
      expect(toasts).toEqual(['通话失败']);
      expect(results).toEqual([]);
    },
  );
});

/** A call log answering these entries, with the permission as given. */
function callLog(entries: CallLogEntry[], granted = true) {
  // Keeps the start time of each query, so a test can check both the time window and that the log
  // was left unread.
  const asked: Date[] = [];
  const log: CallLog & { requests: number } = {
    available: true,
    requests: 0,
    async query(since) {
      asked.push(since);
      return entries;
    },
    async requestPhonePermission() {
      // Counts prompts only; reading the granted state through `phonePermissionGranted` leaves the
      // count alone.
      log.requests++;
      return granted;
    },
    async phonePermissionGranted() {
      return granted;
    },
  };
  return { log, asked };
}

/**
 * A call that has already ended, started at 100,000 ms on the clock. The fixed start makes the log
 * query's lower bound predictable.
 */
function finishedCall(number: string, seconds: number): TrackedCallState {
  const call = new TrackedCallState(number, new Date(100_000));
  call.durationMs = seconds * 1000;
  call.move(CallStatus.disconnected);
  return call;
}

// A log with entries overrides the tracker even when none of them matches: the prefixed number
// gives 0, not the tracker's 41. Only an empty log, or a brand whose log is not read, keeps the
// tracker's figure.
describe('getCallTime on Android', () => {
  it.each([
    ['an exact match gives its length', 'xiaomi', [{ number: '13800138000', duration: 52 }], 52],
    [
      'a number with a country prefix does not match',
      'xiaomi',
      [{ number: '+8613800138000', duration: 52 }],
      0,
    ],
    ['a match without a length gives 0', 'oppo', [{ number: '13800138000' }], 0],
    ['an empty log falls back to the tracker', 'vivo', [], 41],
    ['HONOR never reads the log', 'HONOR', [{ number: '13800138000', duration: 52 }], 41],
  ] as const)('%s', async (_what, brand, entries, seconds) => {
    // `getCallTime` sleeps 1000 ms before it queries the log, so the promise is kept unawaited in
    // `done` while the fake clock is moved past that pause.
    vi.useFakeTimers();
    DevicePlatform.setKind('android');
    DevicePlatform.brand = brand;
    const { log, asked } = callLog([...entries]);
    CallPlatform.set({ tracker, callLog: log });
    const done = Util.getCallTime(customer, finishedCall('13800138000', 41.5));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // A length of 0 opens no overlay, so those cases expect an empty list.
    expect(results).toEqual(seconds > 0 ? [[customer, seconds]] : []);
    // The query reaches back 10 seconds before the call's start: 100,000 - 10,000 = 90,000.
    if (brand !== 'HONOR') expect(asked).toEqual([new Date(90_000)]);
    else expect(asked).toEqual([]);
  });

  // The permission is requested before the reminder opens, so neither call needs its dialog
  // confirmed. The brand is compared in lower case, which is why "HONOR" is exempt, while "Xiaomi"
  // brings the count to 1.
  it('asks no permission on a HONOR phone before the reminder', async () => {
    DevicePlatform.setKind('android');
    DevicePlatform.brand = 'HONOR';
    const { log } = callLog([]);
    CallPlatform.set({ tracker, callLog: log });
    signInForTests({ userType: '0' });
    await renderApp();
    await act(() => Util.makePhoneCall(customer, { phone: '13900000000' }));
    expect(log.requests).toBe(0);
    DevicePlatform.brand = 'Xiaomi';
    await act(() => Util.makePhoneCall(customer));
    expect(log.requests).toBe(1);
  });
});

describe('the browser tracker', () => {
  // The own property hides the document's built-in getter. It must stay configurable, or the
  // second call could not redefine it. Setting the value fires no event, so one is dispatched by
  // hand.
  function setVisibility(state: 'hidden' | 'visible') {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('times the call from the page hidden to the page shown again', async () => {
    vi.useFakeTimers({ now: 0 });
    const links: string[] = [];
    const t = new BrowserCallTracker(window, async (url) => (links.push(url), true));
    const call = t.startCall('13800138000');
    await vi.advanceTimersByTimeAsync(500);
    expect(links).toEqual(['tel:13800138000']);
    // The page hides 500 ms after the start and shows again 37,000 ms later; the expected duration
    // leaves out those first 500 ms.
    setVisibility('hidden');
    expect(call.status).toBe(CallStatus.connected);
    await vi.advanceTimersByTimeAsync(37_000);
    setVisibility('visible');
    expect(await call.done).toBe(CallStatus.disconnected);
    expect(call.durationMs).toBe(37_000);
  });

  it('a call still dialling at 60 s times out; coming back to the front within 30 s cancels', async () => {
    vi.useFakeTimers({ now: 0 });
    const t = new BrowserCallTracker(window, async () => true);
    const call = t.startCall('13800138000');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await call.done).toBe(CallStatus.timedOut);

    const second = t.startCall('13800138000');
    window.dispatchEvent(new Event('focus'));
    // With the clock faked, any timer the outcome depends on fires only when time is advanced, so
    // this comes before the await.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await second.done).toBe(CallStatus.cancelled);

    // An opener that answers false ends the call with `error`, without any time passing.
    const refused = new BrowserCallTracker(window, async () => false).startCall('1');
    expect(await refused.done).toBe(CallStatus.error);
  });

  it('a make-phone-call that dials for 60 s shows "通话失败"', async () => {
    signInForTests({ userType: '0' });
    CallPlatform.set({ tracker: new BrowserCallTracker(window, async () => true) });
    // `shouldAdvanceTime` lets the fake clock follow real time, so waits during rendering and the
    // reminder can finish; the 60 seconds of dialling are then skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await confirmReminder();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(toasts).toEqual(['通话失败']);
  });
});
