/*
 * Keeps one overlay state in a shared store and draws it above the page. Callers change the state
 * through the store, which notifies its listeners after each change, and the layer reads it back
 * through `useListenable`. Progress stays until something replaces or dismisses it, while a
 * success message sets a timer that dismisses it. One timer serves the whole store, so each change
 * first cancels the one still pending.
 */
import { ChangeNotifier, useListenable } from './change_notifier';

// The loading-overlay layer: a progress box with a fraction and a text, or a tick with a text
// that goes away by itself. It stands over every screen and dialog and takes no input.

type Shown = { kind: 'progress'; fraction: number; text: string } | { kind: 'success'; text: string };

class ProgressOverlayStore extends ChangeNotifier {
  /**
   * Undefined means that nothing is shown. Each change puts a new object here before the listeners
   * are told, so they read the new state.
   */
  shown: Shown | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  progress(fraction: number, text: string): void {
    // A success shown just before may still have its timer running; left alone, it would hide this
    // progress box in the middle of the work.
    clearTimeout(this.timer);
    // Keeps the fraction within 0 to 1, so 1.4 is stored as 1 and -0.2 as 0, and the bar cannot
    // outgrow its track.
    this.shown = { kind: 'progress', fraction: Math.min(Math.max(fraction, 0), 1), text };
    this.notifyListeners();
  }

  success(text: string, durationMs: number): void {
    // Without this a second success would inherit the first one's deadline: shown 1500 ms into a
    // 2000 ms message, it would vanish after 500 ms.
    clearTimeout(this.timer);
    this.shown = { kind: 'success', text };
    this.notifyListeners();
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  dismiss(): void {
    // Makes an early dismissal final, as no old timer is left to close whatever is shown next.
    // Calling it with nothing shown only notifies again.
    clearTimeout(this.timer);
    this.shown = undefined;
    this.notifyListeners();
  }
}

export const ProgressOverlay = new ProgressOverlayStore();

/**
 * Has to be mounted for the overlay to appear, since the store only holds state. The label is
 * rounded but the bar is not: a fraction of 0.125 reads 13% over a bar 12.5% wide.
 */
export function ProgressOverlayLayer() {
  const { shown } = useListenable(ProgressOverlay);
  if (!shown) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 3000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          minWidth: 120,
          padding: '16px 20px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.75)',
          color: '#fff',
          fontSize: 14,
          textAlign: 'center',
        }}
      >
        {shown.kind === 'progress' ? (
          <>
            <div style={{ fontSize: 18, marginBottom: 8 }}>{Math.round(shown.fraction * 100)}%</div>
            <div
              style={{ height: 4, borderRadius: 2, background: 'rgba(255,255,255,0.25)', marginBottom: 8 }}
            >
              <div
                style={{
                  width: `${shown.fraction * 100}%`,
                  height: '100%',
                  borderRadius: 2,
                  background: '#fff',
                }}
              />
            </div>
          </>
        ) : (
          <div style={{ fontSize: 28, lineHeight: 1, marginBottom: 8 }} aria-hidden="true">
            ✓
          </div>
        )}
        <div>{shown.text}</div>
      </div>
    </div>
  );
}
