/**
 * Builds the production flavour; given settings override the inherited environment, and a failed
 * build returns false.
 */
export function productionEnv(settings?: Record<string, string>): Record<string, string | undefined>;
export function buildProduction(
  outDir: string,
  settings?: Record<string, string>,
  options?: { quiet?: boolean },
): boolean;
export function demoDeploymentSettings(host: string, tenantPort?: string): Record<string, string>;
