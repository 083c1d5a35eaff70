/**
 * Types the calls that find Caddy, start it from CaddyOptions and hand back a RunningCaddy, which
 * the caller stops.
 */
export const CADDYFILE: string;
export function findCaddy(): string | undefined;
export function missingCaddy(): string[];
export function localRootCertificate(dataDir: string): string;
export function presentedKeys(host: string, port: number, name: string): Promise<string[]>;
export interface CaddyOptions {
  name: string;
  port: number;
  host: string;
  httpPort: number;
  /**
   * "internal" when left out
   */
  tls?: string;
  root: string;
  csp: string;
  platform: string;
  tenants: string[];
  imageHost: string;
  marketingPort: string | number;
  dataDir: string;
}
export interface RunningCaddy {
  origin: string;
  rootCertificate: string;
  /**
   * the last 20,000 characters of its output
   */
  log(): string;
  /**
   * SIGTERM, then SIGKILL after 5 s; returns at once if it has exited
   */
  stop(): Promise<void>;
}
export function startCaddy(options: CaddyOptions): Promise<RunningCaddy>;
