import { OriginPaths } from '../platform/origin_paths';

export const ImageUtils = {
  getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  },
};

/**
 * A picture address from the back end, when it is one to load as an image: http(s), or
 * relative to the page, as the page reaches it. Any other scheme (javascript:, data:, file:)
 * gives undefined.
 */
export function pictureAddress(address: string | null | undefined): string | undefined {
  const a = address?.trim();
  if (!a) return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(a);
  if (!scheme) return a;
  return /^https?$/i.test(scheme[1]) ? OriginPaths.reachable(a) : undefined;
}
