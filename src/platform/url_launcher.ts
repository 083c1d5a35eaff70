// Opens tel:, sms: and web links the way a browser can.

type Opener = (url: string) => boolean;

/**
 * False means no browser was there or the anchor threw; true means only that the click was made,
 * not that a dialler or page opened.
 */
const defaultOpener: Opener = (url) => {
  if (typeof window === 'undefined') return false;
  try {
    const a = document.createElement('a');
    a.href = url;
    // Web links get a new tab; tel: and sms: keep the current one.
    if (/^https?:/i.test(url)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  } catch {
    return false;
  }
};

let opener: Opener = defaultOpener;

export const UrlLauncher = {
  async launch(url: string): Promise<boolean> {
    return opener(url);
  },
  // Undefined brings the default opener back.
  setOpener(next: Opener | undefined): void {
    opener = next ?? defaultOpener;
  },
};
