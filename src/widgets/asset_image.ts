/** Address of a picture among the app's assets, by its short name. */
export function assetImagePath(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.png`;
}
