import { CallStatus, TrackedCallState, type CallStateTracker } from './call_state_tracker';

/** A tracker that a test drives through the call states itself. */
export class FakeCallTracker implements CallStateTracker {
  readonly calls: TrackedCallState[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  startCall(number: string): TrackedCallState {
    const call = new TrackedCallState(number, new Date(this.now()));
    this.calls.push(call);
    return call;
  }

  get last(): TrackedCallState | undefined {
    return this.calls[this.calls.length - 1];
  }

  /** Moves the last call through connecting and connected to the end, after `seconds`. */
  talk(seconds: number): void {
    const call = this.last;
    if (!call) return;
    call.move(CallStatus.connecting);
    call.move(CallStatus.connected);
    call.durationMs = seconds * 1000;
    call.move(CallStatus.disconnected);
  }

  end(status: CallStatus): void {
    this.last?.move(status);
  }
}
