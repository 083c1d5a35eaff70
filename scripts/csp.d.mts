/**
 * Builds the policy header from settings, tenants and the built page; BUILD_DEFAULTS fill absent
 * or empty settings.
 */
export const BUILD_DEFAULTS: Record<string, string>;
export function contentSecurityPolicy(options: {
  settings?: Record<string, string | undefined>;
  tenants?: string[];
  fileHosts?: string[];
  indexHtml: string;
}): string;
export function platformHost(settings: Record<string, string | undefined>): string;
