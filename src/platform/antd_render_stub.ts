// Stands in the build for antd-mobile's fallback render (React 17's legacy API, with its
// helpers): the app installs its own render before any dialog or toast, so it is never used.
export function render(): void {
  throw new Error('the antd-mobile render is installed at start-up');
}

export function unmount(): Promise<boolean> {
  return Promise.resolve(false);
}
