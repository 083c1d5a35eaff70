/** Address of a file among the app's assets, by its path ("assets/images/…"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Address of a picture among the app's assets, by its short name. */
export function assetImagePath(name: string): string {
  return assetUrl(`assets/images/${name}.png`);
}
