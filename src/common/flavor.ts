/**
 * Lists three flavors and turns one into text such as "Flavor.PRODUCTION".
 */
export enum Flavor {
  DEVELOPMENT = 'DEVELOPMENT',
  HUIGUI = 'HUIGUI',
  PRODUCTION = 'PRODUCTION',
}

export function flavorText(f: Flavor): string {
  return `Flavor.${f}`;
}
