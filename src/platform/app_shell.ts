// index.html draws the splash's first look before any script has run, so the first paint does
// not wait for the code; it stands over the app until the splash has drawn the same picture.
// The page's own script also starts what the start needs before the code has arrived, and
// leaves it here on `window.__pageStart`.

/** An answer that the page's script received, as it came. */
export type EarlyAnswer =
  { status: number; statusText: string; headers: [string, string][]; body: string } | { failed: true };

interface PageStart {
  /** when the page's splash was first on screen (`performance.now()`) */
  shownAt?: number;
  /** the app's stylesheets, applied */
  styles?: Promise<unknown>;
  /** the version check, asked on a later launch with the session fields it carries */
  version?: { url: string; project: string; answer: Promise<EarlyAnswer> };
}

const pageStart = (): PageStart => (globalThis as { __pageStart?: PageStart }).__pageStart ?? {};

/** Takes the drawn-in-advance start page away; nothing happens once it is gone. */
export function removeAppShell(doc: Document = document): void {
  doc.getElementById('app-shell')?.remove();
}

/**
 * Takes the start page away once the pictures of `drawn`, which replaces it, are on screen: the
 * page's carry theirs within, the app's come by request.
 */
export function removeAppShellWhenDrawn(drawn: HTMLElement | null, doc: Document = document): void {
  const pending = [...(drawn?.querySelectorAll('img') ?? [])].filter((img) => !img.complete);
  if (pending.length === 0) {
    removeAppShell(doc);
    return;
  }
  const settled = (img: HTMLImageElement) =>
    new Promise((done) => {
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
    });
  void Promise.all(pending.map(settled)).then(() => removeAppShell(doc));
}

/** How long the page's splash has stood; 0 when the page did not draw it. */
export function shellShownFor(): number {
  const shown = pageStart().shownAt;
  return shown === undefined ? 0 : Math.max(0, performance.now() - shown);
}

/** Resolves once the app's stylesheets apply, so that nothing is drawn unstyled. */
export async function pageStyles(): Promise<void> {
  await pageStart().styles;
}

const pathOf = (url: string) => url.split('?')[0];

/**
 * The answer to a request that the page's script has already sent, for the first request to
 * its address: given when `url` and the project header are what it sent, otherwise nothing,
 * and the caller sends its own. Later requests are always the caller's.
 */
export function takeEarlyAnswer(url: string, project: string): Promise<EarlyAnswer> | undefined {
  const start = pageStart();
  const early = start.version;
  if (!early || pathOf(early.url) !== pathOf(url)) return undefined;
  start.version = undefined;
  return early.url === url && early.project === project ? early.answer : undefined;
}
