// Portrait only. Browsers grant the lock only to installed or full-screen apps; elsewhere the
// request is refused and the page simply follows the device.

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export function lockPortrait(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}
