// index.html draws the splash's first look before any script has run, so the first paint does
// not wait for the code; it stands over the app until the splash has drawn the same picture.

/** Takes the drawn-in-advance start page away; nothing happens once it is gone. */
export function removeAppShell(doc: Document = document): void {
  doc.getElementById('app-shell')?.remove();
}
